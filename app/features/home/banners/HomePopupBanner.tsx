/*
 * Lays a modal carousel over the app whenever the store's list yields pop-up banners. The store's
 * list is filtered, a non-empty result opens the modal, and the open state is mirrored back into
 * the store as parentModal. The veil, the cross, the system's close request and a banner tap share
 * one close function.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import { Carousel, CarouselDots, type CarouselHandle } from '@/components/carousel';
import { updateStore } from '@/core/app/appActions';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { Modal } from '@/platform/modal';
import { selectBannerData } from '../homeSelectors';
import { BannerPicture } from './BannerPicture';
import { bannersOfType, POP_UP_BANNER } from './bannerTypes';
import { popupSlideSize } from './popupSize';
import { useBannerTap } from './useBannerTap';
import { colors } from '@/components/theme/colors';

const MARK = 0.06 * WIDTH_SCREEN;

/**
 * The pop-up carousel the tab bar lays over every tab. It opens whenever a banner load brings
 * pop-up banners (and at start when the saved ones hold one); while it is open the app core
 * holds back its own pop-ups (`parentModal`).
 */
export function HomePopupBanner() {
  const dispatch = useDispatch();
  const all = useSelector(selectBannerData);
  // The memo matters for more than speed: the opening effect depends on this array. A fresh array
  // on every render would run the effect again after closing and reopen the pop-up at once.
  const banners = useMemo(() => bannersOfType(all, POP_UP_BANNER), [all]);
  const [visible, setVisible] = useState(false);
  // Index of the slide in view, set by the carousel's onSnap and read by the dots.
  const [current, setCurrent] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  const tap = useBannerTap();

  // An empty list leaves the state untouched; the check before the render hides the modal in that
  // case.
  useEffect(() => {
    if (banners.length === 0) return;
    animateNextLayout();
    setVisible(true);
  }, [banners]);

  // Also runs on mount, so the store receives an explicit false before any pop-up has opened.
  useEffect(() => {
    dispatch(updateStore({ parentModal: visible }));
  }, [visible, dispatch]);

  // Changes local state alone; the effect above then passes the new value on to the store.
  const close = () => {
    animateNextLayout();
    setVisible(false);
  };

  // The carousel has one height for its slides, so the tallest one sets it: heights of 300 and 420
  // give 420. The trailing 0 keeps Math.max from returning -Infinity for an empty list.
  const height = Math.max(...banners.map((b) => popupSlideSize(b.ratio, WIDTH_SCREEN).height), 0);
  // Placed after the hooks, which must run even while nothing is shown.
  if (!visible || banners.length === 0) return null;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.layer} testID="popup-banner" role="dialog" aria-modal aria-label="Ưu đãi nổi bật" accessibilityViewIsModal>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" accessibilityLabel="Đóng" testID="popup-banner-veil" />
        <View style={styles.column} pointerEvents="box-none">
          <View style={styles.markRow} pointerEvents="box-none">
            <Pressable style={styles.mark} onPress={close} accessibilityRole="button" accessibilityLabel="Đóng" testID="popup-banner-close">
              <Text style={styles.cross}>✕</Text>
            </Pressable>
          </View>
          <Carousel
            ref={carousel}
            data={banners}
            width={WIDTH_SCREEN}
            height={height}
            autoplayInterval={6000}
            loop
            onSnap={setCurrent}
            testID="popup-banner-carousel"
            renderItem={(banner, index) => {
              // Each slide keeps the size of its own ratio, so a lower banner does not stretch to
              // the carousel's height.
              const size = popupSlideSize(banner.ratio, WIDTH_SCREEN);
              return (
                <Pressable
                  onPress={() => void tap(banner, close)}
                  accessibilityRole="button"
                  accessibilityLabel={`Banner ${index + 1}`}
                  testID={`popup-banner-tap-${index}`}
                  style={[styles.slide, size]}
                >
                  <BannerPicture uri={banner.imageUrl} style={[styles.picture, size]} testID={`popup-banner-picture-${index}`} />
                </Pressable>
              );
            }}
          />
          <CarouselDots count={banners.length} current={current} onPress={(i) => carousel.current?.snapTo(i)} style={styles.dots} testID="popup-banner-dots" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The column and the cross row are box-none in the render, so touches beside their children fall
 * through to the veil and close the pop-up.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center' },
  column: { alignItems: 'center' },
  markRow: { width: 0.93 * WIDTH_SCREEN, alignItems: 'flex-end', marginBottom: 6 },
  mark: { width: MARK, height: MARK, backgroundColor: '#262626', alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  cross: { color: colors.COLOR_WHITE, fontSize: MARK * 0.6, lineHeight: MARK * 0.8 },
  slide: { alignSelf: 'center' },
  picture: { borderRadius: 8 },
  dots: { marginTop: 20 },
});
