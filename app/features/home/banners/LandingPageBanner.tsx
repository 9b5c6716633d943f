/*
 * Shows the landing-page banners in a looping carousel with dots laid over its lower edge. The
 * carousel reports the slide in view through onSnap, and a tap on a dot moves the carousel through
 * its ref. A tap on a banner is logged and then passed to the shared handler.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Carousel, CarouselDots, type CarouselHandle } from '@/components/carousel';
import { elevation } from '@/components/theme/elevation';
import { VIEW_BANNER, zenviLogFirebase } from '@/core/analytics';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import type { BannerData } from '../homeTypes';
import { selectBannerData } from '../homeSelectors';
import { BannerPicture } from './BannerPicture';
import { bannersOfType, LANDING_PAGE } from './bannerTypes';
import { useBannerTap } from './useBannerTap';

/**
 * On a screen 400 wide this is 372 / 2.14, about 174. The height is based on 0.93 of the width
 * while a slide takes 0.9, so a slide is 360 by 174.
 */
export const LANDING_HEIGHT = (0.93 * WIDTH_SCREEN) / 2.14;
const SLIDE_WIDTH = 0.9 * WIDTH_SCREEN;

/** The carousel at the top of the home screen; nothing at all without landing-page banners. */
export function LandingPageBanner() {
  const all = useSelector(selectBannerData);
  const banners = useMemo(() => bannersOfType(all, LANDING_PAGE), [all]);
  const tap = useBannerTap();
  const carousel = useRef<CarouselHandle>(null);
  const [current, setCurrent] = useState(0);
  // Comes after the hooks so that their order stays the same when banners arrive or disappear.
  if (banners.length === 0) return null;

  // The event is sent before the tap is handled, and the handler's promise is not awaited.
  const onTap = (banner: BannerData) => {
    zenviLogFirebase(VIEW_BANNER, { view_banner: banner.link ?? '' });
    void tap(banner);
  };

  return (
    <View style={styles.block} testID="landing-banner">
      <View style={styles.box}>
        <Carousel
          ref={carousel}
          data={banners}
          width={WIDTH_SCREEN}
          itemWidth={SLIDE_WIDTH}
          height={LANDING_HEIGHT}
          autoplayInterval={6000}
          loop
          onSnap={setCurrent}
          testID="landing-banner-carousel"
          renderItem={(banner, index) => (
            <View style={styles.slide}>
              <BannerPicture uri={banner.imageUrl} style={styles.picture} testID={`landing-banner-picture-${index}`} />
              {/* only the left 60 % of the slide answers a tap */}
              <Pressable
                style={styles.tapArea}
                onPress={() => onTap(banner)}
                accessibilityRole="button"
                accessibilityLabel={`Banner ${index + 1}`}
                testID={`landing-banner-tap-${index}`}
              />
            </View>
          )}
        />
        <CarouselDots count={banners.length} current={current} onPress={(i) => carousel.current?.snapTo(i)} style={styles.dots} testID="landing-banner-dots" />
      </View>
    </View>
  );
}

/**
 * The block is 10 higher than the box, which with the top margin of 5 leaves another 5 below it.
 * The dots are positioned absolutely and so take no height of their own.
 */
const styles = StyleSheet.create({
  block: { width: WIDTH_SCREEN, height: LANDING_HEIGHT + 10 },
  box: { marginTop: 5, height: LANDING_HEIGHT, ...elevation(1) },
  slide: { width: SLIDE_WIDTH, height: LANDING_HEIGHT },
  picture: { width: SLIDE_WIDTH, height: LANDING_HEIGHT, borderRadius: 16 },
  tapArea: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '60%' },
  dots: { position: 'absolute', bottom: 6, left: 0, right: 0 },
});
