import { Image, StyleSheet, View } from 'react-native';
import couponGift from '@/assets/images/luckyWheel/coupon-gift.png';
import couponNoPrize from '@/assets/images/luckyWheel/coupon-no-prize.png';
import coupon from '@/assets/images/luckyWheel/coupon.png';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/core/layout/screen';
import { pictureSource } from '@/platform/assets';
import { TypeSpin } from '../voucherTypes';
import { spinTime } from './wheelTexts';

/** One past prize of the user, as the prize history sends it. */
export interface SpinHistoryEntry {
  id?: string | number;
  typeSpin?: number;
  voucherType?: string;
  gift?: { name?: string } | null;
  createdAt?: string;
  displayResultSpin?: string;
  displayCongratulation?: string;
}

/** The picture of a past prize: a voucher carries its short label over the coupon. */
export function WheelCoupon({ entry }: { entry: Pick<SpinHistoryEntry, 'typeSpin' | 'voucherType'> }) {
  const side = moderateScale(52);
  const picture = entry.typeSpin === TypeSpin.gift ? couponGift : entry.typeSpin === TypeSpin.spinFailed ? couponNoPrize : coupon;
  return (
    <View style={{ width: side, height: side }} testID="wheel-coupon" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Image source={pictureSource(picture)} style={{ width: side, height: side }} resizeMode="contain" />
      {entry.typeSpin === TypeSpin.voucher && entry.voucherType ? (
        <View style={styles.label} pointerEvents="none">
          <AppText fontSize={9} textType="800" color={colors.COLOR_WHITE} numberOfLines={1} testID="wheel-coupon-label">
            {entry.voucherType}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/** One past prize in a list: its picture, a text, and when it was won. */
export function PrizeRow({ entry, text, testID, textTestID }: { entry: SpinHistoryEntry; text: string; testID: string; textTestID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <WheelCoupon entry={entry} />
      <View style={styles.texts}>
        <AppText textType="700" color={colors.TEXT_BLACK} testID={textTestID}>
          {text}
        </AppText>
        <AppText color={colors.TEXT_SECONDARY}>{spinTime(entry.createdAt)}</AppText>
      </View>
    </View>
  );
}

/** The line between two prize rows. */
export function PrizeRowSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1, marginLeft: 12 },
  line: { height: 1, backgroundColor: colors.COLOR_LINE, marginHorizontal: 16 },
  // our coupon's stub is on its right: the label sits in the wide part
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingRight: '22%' },
});
