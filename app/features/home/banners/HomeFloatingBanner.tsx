/*
 * Shows the first floating banner of the store with a close button beside it. Closing is kept in
 * local state, so it lasts until the banner list in the store changes or the component is mounted
 * again. A tap is logged first and then handed to the shared banner handler.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import { elevation } from '@/components/theme/elevation';
import { VIEW_FLOATING_BANNER, zenviLogFirebase } from '@/core/analytics';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { selectBannerData } from '../homeSelectors';
import { BannerPicture } from './BannerPicture';
import { bannersOfType, FLOATING } from './bannerTypes';
import { useBannerTap } from './useBannerTap';
import closeAds from '@/assets/images/ads/closeAds.png';
import { pictureSource } from '@/platform/assets';

const closePicture = pictureSource(closeAds);
/**
 * A quarter of the screen width: 100 on a screen 400 wide.
 */
const SIZE = 0.25 * WIDTH_SCREEN;

/** The small banner at the bottom right of the home screen: the first floating banner. */
export function HomeFloatingBanner(_props: Record<string, unknown>) {
  const all = useSelector(selectBannerData);
  // Undefined when the list holds no floating banner; the check before the render covers that.
  const banner = useMemo(() => bannersOfType(all, FLOATING)[0], [all]);
  const [visible, setVisible] = useState(true);
  const tap = useBannerTap();
  // each banner load shows it again
  useEffect(() => setVisible(true), [all]);
  // Must stay below the hooks, since React needs them to run in the same order on every render.
  if (!visible || !banner) return null;

  return (
    <View style={styles.row} testID="floating-banner">
      <Pressable
        onPress={() => {
          // A banner without a link is logged with '' instead of undefined.
          zenviLogFirebase(VIEW_FLOATING_BANNER, { link: banner.link ?? '' });
          void tap(banner);
        }}
        accessibilityRole="button"
        accessibilityLabel="Banner"
        testID="floating-banner-tap"
      >
        <BannerPicture uri={banner.imageUrl} style={styles.picture} />
      </Pressable>
      <Pressable
        style={styles.close}
        onPress={() => {
          // Called before the state change so that the layout update it causes is the one
          // animated.
          animateNextLayout();
          setVisible(false);
        }}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        testID="floating-banner-close"
      >
        <Image source={closePicture} style={styles.closePicture} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', ...elevation(1) },
  picture: { width: SIZE, height: SIZE, resizeMode: 'contain' },
  close: { width: 20, height: 30, alignItems: 'center', justifyContent: 'flex-start' },
  closePicture: { width: 0.05 * WIDTH_SCREEN, height: 0.05 * WIDTH_SCREEN },
});
