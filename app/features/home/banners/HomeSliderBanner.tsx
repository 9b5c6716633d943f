/*
 * Renders the store's slider banners as a looping strip that moves on every four seconds. A tap
 * goes straight to the shared banner handler without an analytics call here. There is no early
 * return, so the carousel is mounted even with an empty list.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Carousel } from '@/components/carousel';
import { layoutMetrics } from '@/components/theme/layoutMetrics';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { selectBannerData } from '../homeSelectors';
import { BannerPicture } from './BannerPicture';
import { bannersOfType, SLIDER_BANNER } from './bannerTypes';
import { useBannerTap } from './useBannerTap';

/**
 * Twice as high on a pad; the slide, frame and picture sizes below follow from it.
 */
const SLIDE_HEIGHT = layoutMetrics.isPad ? 140 : 70;

/** The thin carousel under the quick actions; empty without slider banners. */
export function HomeSliderBanner() {
  const all = useSelector(selectBannerData);
  const banners = useMemo(() => bannersOfType(all, SLIDER_BANNER), [all]);
  const tap = useBannerTap();
  return (
    <Carousel
      data={banners}
      width={WIDTH_SCREEN}
      height={SLIDE_HEIGHT}
      autoplayInterval={4000}
      loop
      testID="slider-banner"
      renderItem={(banner, index) => (
        <Pressable
          style={styles.slide}
          onPress={() => void tap(banner)}
          accessibilityRole="button"
          accessibilityLabel={`Banner ${index + 1}`}
          testID={`slider-banner-tap-${index}`}
        >
          <View style={styles.frame}>
            <BannerPicture uri={banner.imageUrl} style={styles.picture} />
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * With a height of 70 the frame is 66.5 high, and on a screen 400 wide it is 360 wide. The
 * picture's 'stretch' replaces the 'cover' that BannerPicture sets, because the passed style comes
 * last there.
 */
const styles = StyleSheet.create({
  slide: { width: WIDTH_SCREEN, height: SLIDE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 0.9 * WIDTH_SCREEN, height: 0.95 * SLIDE_HEIGHT },
  picture: { width: 0.9 * WIDTH_SCREEN, height: 0.95 * SLIDE_HEIGHT, borderRadius: 8, resizeMode: 'stretch' },
});
