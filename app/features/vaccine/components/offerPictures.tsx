/*
 * Draws the two pictures an offer can carry, a gift and a voucher, each in the same square box of
 * SIZE by SIZE, so one can take the other's place without moving the layout. The caller's label
 * makes each picture a single image for screen readers.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { VaccinePhoto } from './VaccinePhoto';
import { colors } from '@/components/theme/colors';

/**
 * Equal to the side of the voucher's 60 by 60 viewBox, so its path units match layout units one to
 * one; another size scales the drawing.
 */
const SIZE = 60;

/** The gift's picture, or the default vaccine picture when it has none or it fails to load. */
export function GiftPicture({ uri, label }: { uri?: string | null; label: string }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      <VaccinePhoto uri={uri} style={styles.picture} label={label} />
    </View>
  );
}

/** The voucher drawing of the money offer. */
export function VoucherPicture({ label }: { label: string }) {
  return (
    <View style={styles.picture} accessibilityRole="image" accessibilityLabel={label} accessible>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 60 60">
        <Path d="M6 18h48v8a4 4 0 0 0 0 8v8H6v-8a4 4 0 0 0 0-8z" fill={colors.WARNING} />
        <Circle cx={22} cy={26} r={3} fill={colors.COLOR_WHITE} />
        <Circle cx={38} cy={34} r={3} fill={colors.COLOR_WHITE} />
        <Path d="M20 36 40 24" stroke={colors.COLOR_WHITE} strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
