/*
 * Chooses the picture shown for a notification's brand value. One brand is composed from an inline
 * SVG and plain views, the others come from a table of bundled images, and an unmatched value
 * renders nothing. Layouts therefore have to cope with the picture being absent.
 */
import { Image, StyleSheet, View } from 'react-native';
import { appConstants } from '@/core/constants';
import { pictureSource, type PictureAsset } from '@/platform/assets';
import { SvgPicture, svgElement } from '@/platform/svgPicture';
import belmoraLogo from './belmora_logo.png';
import petalisBrand from './petalis_brand.png';
import quentaBrand from './quenta_brand.png';
import zenviBrand from './zenvi_brand.png';
import { colors } from '@/components/theme/colors';

// The chain's logo drawing: a shield with a drop, beside two wordmark bars.
const SORVIK_MARK =
  svgElement('path', { d: 'M4 3h16v8c0 5-4 8-8 10c-4-2-8-5-8-10z', fill: colors.PRIMARY }) +
  svgElement('path', { d: 'M12 7c2 3 3 4.5 3 6a3 3 0 0 1-6 0c0-1.5 1-3 3-6z', fill: colors.COLOR_WHITE });

/**
 * Heights are all 30, so the title below starts at the same place for each image and just the
 * width varies. A new image brand needs an entry here and no change to the component.
 */
const PICTURES: Record<string, { source: PictureAsset; width: number; height: number; label: string }> = {
  [appConstants.BRAND_BELMORA]: { source: belmoraLogo, width: 30, height: 30, label: 'Bệnh viện' },
  [appConstants.BRAND_PETALIS]: { source: petalisBrand, width: 60, height: 30, label: 'Phòng khám dinh dưỡng' },
  [appConstants.BRAND_TARNWELL]: { source: quentaBrand, width: 60, height: 30, label: 'Tập đoàn' },
  '': { source: zenviBrand, width: 80, height: 30, label: 'Ứng dụng' },
};

/** The sender's picture by its brand code; nothing for a brand the app does not know. */
export function BrandPicture({ brand }: { brand: unknown }) {
  // The brand arrives unchecked from the notification record, so a missing, null or numeric value
  // ends here before it is used as a key.
  if (typeof brand !== 'string') return null;
  // Has to come before the lookup: this brand has no table entry and would otherwise render
  // nothing.
  if (brand === appConstants.BRAND_SORVIK) {
    return (
      <View style={styles.sorvik} accessibilityRole="image" accessibilityLabel="Chuỗi tiêm chủng" testID="notification-brand-sorvik">
        <SvgPicture body={SORVIK_MARK} size={30} />
        <View style={styles.words}>
          <View style={styles.wordTop} />
          <View style={styles.wordBottom} />
        </View>
      </View>
    );
  }
  const picture = PICTURES[brand];
  // The Record type hides that a lookup can miss. A brand such as 'other' gives undefined, and
  // reading its source would throw.
  if (!picture) return null;
  return (
    <Image
      source={pictureSource(picture.source)}
      style={{ width: picture.width, height: picture.height }}
      resizeMode="contain"
      accessibilityLabel={picture.label}
      testID={`notification-brand-${brand || 'app'}`}
    />
  );
}

/**
 * Of the 100 width, the 30 mark and the 6 margin leave 64 for the bars, so the lower one at 70 %
 * is about 45 wide. The bars and their gap are 14 high, centred within the 30.
 */
const styles = StyleSheet.create({
  sorvik: { width: 100, height: 30, flexDirection: 'row', alignItems: 'center' },
  words: { marginLeft: 6, flex: 1 },
  wordTop: { height: 6, width: '100%', borderRadius: 3, backgroundColor: colors.PRIMARY },
  wordBottom: { height: 4, width: '70%', borderRadius: 2, marginTop: 4, backgroundColor: colors.COLOR_PRIMARY },
});
