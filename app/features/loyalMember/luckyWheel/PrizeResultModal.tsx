/*
 * Shows the outcome of a spin over a dark backdrop. prizeLook turns the prize's discount type into
 * one set of coupon picture, button pictures and label, so these always match each other. The
 * pop-up keeps no state and sends no request: its button and the system's close request both call
 * onClose, and the parent does the hiding.
 */
import { Image, StyleSheet, View } from 'react-native';
import claimPressed from '@/assets/images/luckyWheel/btn_claim_touch.png';
import claim from '@/assets/images/luckyWheel/btn_claim.png';
import continuePressed from '@/assets/images/luckyWheel/btn_continue_spin_touch.png';
import continueSpin from '@/assets/images/luckyWheel/btn_continue_spin.png';
import couponGift from '@/assets/images/luckyWheel/coupon-gift.png';
import couponNoPrize from '@/assets/images/luckyWheel/coupon-no-prize.png';
import coupon from '@/assets/images/luckyWheel/coupon.png';
import openBox from '@/assets/images/luckyWheel/open_box_gift.png';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { pictureSource } from '@/platform/assets';
import { Modal } from '@/platform/modal';
import { DiscountType } from '../voucherTypes';
import { ImagePressButton } from './ImagePressButton';
import type { WheelReward } from './SpinningWheel';

export interface PrizeResultModalProps {
  /** the record whose congratulation line is shown; none gives an empty line */
  result?: { displayCongratulation?: string } | null;
  /**
   * May be null, as it is before the first spin when the parent already has the pop-up mounted but
   * not visible.
   */
  prize?: WheelReward | null;
  visible: boolean;
  onClose: () => void;
}

/**
 * Both labels are passed through tAny when drawn, so these Vietnamese texts are also what the
 * translation is looked up by.
 */
export const CLAIM_TEXT = 'Nhận quà';
export const CONTINUE_TEXT = 'Quay tiếp';

/** The pictures of a prize: a voucher or a gift is claimed, the no-prize item spun again. */
export function prizeLook(discountType: unknown) {
  // Compared strictly and without conversion, so a value has to match in type as well as content
  // to count as a voucher. Amount and percent share one look.
  if (discountType === DiscountType.amount || discountType === DiscountType.percent) return { coupon, button: claim, pressed: claimPressed, label: CLAIM_TEXT };
  if (discountType === DiscountType.gift) return { coupon: couponGift, button: claim, pressed: claimPressed, label: CLAIM_TEXT };
  // Whatever is left lands here, including undefined: a slice whose gift has no discountType gets
  // the no-prize coupon and the spin-again label, and so does a null prize.
  return { coupon: couponNoPrize, button: continueSpin, pressed: continuePressed, label: CONTINUE_TEXT };
}

/** The prize of the last spin, over a dark backdrop; its button only closes it. */
export function PrizeResultModal({ result, prize, visible, onClose }: PrizeResultModalProps) {
  const { tAny } = useI18n();
  const look = prizeLook(prize?.discountType);
  // A missing or null name becomes an empty string; without the ?? it would be drawn as the word
  // 'undefined' or 'null'.
  const name = String(prize?.name ?? '');
  // An empty name would leave the dialog unnamed for screen readers, so || swaps in a general
  // title, which ?? would not do for an empty string.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} aria-label={name || tAny('Kết quả quay')}>
      <View style={styles.backdrop} testID="prize-modal">
        <AppText color={colors.COLOR_WHITE} fontSize={16} textAlign="center" testID="prize-congratulation">
          {result?.displayCongratulation ?? ''}
        </AppText>
        <View style={styles.box}>
          <Image source={pictureSource(openBox)} style={styles.boxPicture} resizeMode="contain" />
          <Image source={pictureSource(look.coupon)} style={styles.coupon} resizeMode="contain" testID="prize-coupon" />
        </View>
        <AppText color={colors.COLOR_WHITE} fontSize={18} textType="700" textAlign="center" style={styles.name} testID="prize-name">
          {name}
        </AppText>
        <ImagePressButton source={look.button} pressedSource={look.pressed} label={tAny(look.label)} onPress={onClose} style={styles.button} testID="prize-close" />
      </View>
    </Modal>
  );
}

/**
 * The coupon's bottom margin lifts it above the middle of the box. At a screen width of 400 the
 * box is 200 high, and the coupon of 100 plus its margin of 50 is centred as one block of 150, so
 * the coupon starts 25 from the top instead of 50.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', alignItems: 'center', justifyContent: 'center', padding: 16 },
  box: { width: WIDTH_SCREEN / 1.5, height: WIDTH_SCREEN / 2, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  boxPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  coupon: { width: WIDTH_SCREEN / 4, height: WIDTH_SCREEN / 4, marginBottom: WIDTH_SCREEN / 8 },
  name: { marginTop: 80 },
  button: { width: WIDTH_SCREEN / 3, height: WIDTH_SCREEN / 6, marginTop: 16 },
});
