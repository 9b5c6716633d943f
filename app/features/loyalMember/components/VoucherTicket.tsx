import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/core/layout/screen';
import { pictureSource } from '@/platform/assets';
import { DiscountType, IconVoucher, type Voucher } from '../voucherTypes';

// the danger red darkened enough to be read as small text on white
export const DANGER_TEXT = '#C81010';
export const TINT = '#EEF3FD';

/** The coupon picture, with the short label of money and percentage vouchers over it. */
export function CouponPicture({ voucher, size = 45 }: { voucher: Pick<Voucher, 'discountType' | 'type'>; size?: number }) {
  const side = moderateScale(size);
  const labelled = voucher.discountType === DiscountType.amount || voucher.discountType === DiscountType.percent;
  return (
    <View style={{ width: side, height: side }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Image source={pictureSource(IconVoucher(voucher.discountType))} style={{ width: side, height: side }} resizeMode="contain" />
      {labelled && voucher.type ? (
        <View style={styles.label} pointerEvents="none">
          <AppText fontSize={9} textType="800" color={colors.COLOR_WHITE} numberOfLines={1}>
            {voucher.type}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/** A half-circle notch cut into a ticket's edge, in the colour of what lies under the ticket. */
export function Notch({ edge, ground }: { edge: 'top' | 'bottom' | 'left' | 'right'; ground: string }) {
  return <View style={[styles.notch, styles[edge], { backgroundColor: ground }]} />;
}

const N = 12;
const styles = StyleSheet.create({
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingRight: '22%' },
  notch: { position: 'absolute', width: N, height: N, borderRadius: N / 2 },
  top: { top: -N / 2, left: -N / 2 + 0.5 },
  bottom: { bottom: -N / 2, left: -N / 2 + 0.5 },
  left: { left: -N / 2, top: -N / 2 + 0.5 },
  right: { right: -N / 2, top: -N / 2 + 0.5 },
});
