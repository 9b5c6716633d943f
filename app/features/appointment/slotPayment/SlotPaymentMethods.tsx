/*
 * Draws the radio list of payment methods for a slot booking and reports each tap to its caller,
 * which holds the choice. The value passed in decides which radio is filled, so a tap changes
 * nothing on screen until the caller sends a new value back. The Trivo option and its three lines
 * of points appear together, and only when trivoListed accepts the switch and the check the caller
 * has already worked out.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { numberText, trivoListed, type TrivoCheck } from './trivoRules';

export type SlotPaymentType = 'vnPay' | 'visa' | 'trivo';

interface Props {
  /**
   * Null leaves all the radios empty, as before a first choice.
   */
  value: SlotPaymentType | null;
  onChoose: (type: SlotPaymentType) => void;
  points: number;
  /**
   * Used here for display only: numberText writes "0" for anything but a finite number. Whether
   * the balance covers the price is read from check.
   */
  price: unknown;
  check: TrivoCheck;
  enableTrivo: boolean;
}

const TRIVO = 'Thanh toán bằng Trivo';

/**
 * One radio row. A disabled row ignores taps but can still be drawn as chosen, since the two flags
 * are independent. For Trivo this needs a shortfall under one point: a remainder of -0.5 is above
 * -1, so the row is listed, yet the balance is below the price, so it is disabled.
 */
function Option({ type, label, chosen, disabled, onChoose }: { type: SlotPaymentType; label: string; chosen: boolean; disabled?: boolean; onChoose: (type: SlotPaymentType) => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen, disabled: !!disabled }}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={() => onChoose(type)}
      style={styles.row}
      testID={`slot-payment-method-${type}`}
    >
      <View style={[styles.outer, disabled && styles.outerOff]}>{chosen ? <View style={styles.inner} /> : null}</View>
      <AppText textType={chosen ? '700' : '400'} color={disabled ? colors.TEXT_SECONDARY : undefined} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The title goes through tAny as a whole sentence, while the unit after the value is fixed text.
 */
function PointLine({ title, value, testID }: { title: string; value: string; testID: string }) {
  const { tAny } = useI18n();
  return (
    <AppText testID={testID}>
      {tAny(title)}
      <AppText textType="700">{` ${value} điểm`}</AppText>
    </AppText>
  );
}

/** The gateway, the card page and, when the balance covers the price, Trivo points. */
export function SlotPaymentMethods({ value, onChoose, points, price, check, enableTrivo }: Props) {
  const { t, tAny } = useI18n();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={t('PAYMENT_METHOD')} testID="slot-payment-methods">
      <Option type="vnPay" label={t('VNPAY_PAYMENT')} chosen={value === 'vnPay'} onChoose={onChoose} />
      <Option type="visa" label={t('ATM_VISA_PAYMENT')} chosen={value === 'visa'} onChoose={onChoose} />
      {trivoListed(enableTrivo, check) ? (
        <>
          <Option type="trivo" label={tAny(TRIVO)} chosen={value === 'trivo'} disabled={check.disabled} onChoose={onChoose} />
          <View style={styles.points} testID="slot-payment-trivo-points">
            <PointLine title="Số điểm đang có :" value={numberText(points)} testID="slot-payment-trivo-balance" />
            <PointLine title="Số điểm thanh toán :" value={numberText(price)} testID="slot-payment-trivo-price" />
            <PointLine title="Số điểm còn lại :" value={numberText(check.remain)} testID="slot-payment-trivo-remain" />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  outer: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  outerOff: { borderColor: colors.COLOR_PLACEHOLDER },
  inner: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.PRIMARY },
  label: { marginLeft: 10, flex: 1 },
  points: { paddingLeft: 30, gap: 4, paddingBottom: 8 },
});
