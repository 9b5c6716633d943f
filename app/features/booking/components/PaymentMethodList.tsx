/*
 * Draws the payment methods as a radio group controlled by the caller. A press reports the
 * method's type through `onChoose`, and the mark moves once the caller passes that type back as
 * `value`. With a null `value` no option is marked.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import type { CheckoutPaymentType } from '../bookingTypes';

/**
 * The order here is the order on screen. Labels are translation keys, resolved with `tAny` at
 * render. Each `type` is also the React key and part of the test id, so it must stay unique.
 */
const METHODS: { type: CheckoutPaymentType; label: string }[] = [
  { type: 'qrCode', label: 'TRANSFER_PAYMENT' },
  { type: 'visa', label: 'ATM_VISA_PAYMENT' },
  { type: 'vnPay', label: 'VNPAY_PAYMENT' },
];

/** One choice among the online methods; the chosen label is bold. */
export function PaymentMethodList({ value, onChoose }: { value: CheckoutPaymentType | null; onChoose: (type: CheckoutPaymentType) => void }) {
  const { tAny } = useI18n();
  return (
    <View accessibilityRole="radiogroup" testID="payment-methods">
      {METHODS.map((m) => {
        const chosen = value === m.type;
        return (
          <Pressable
            key={m.type}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={tAny(m.label)}
            onPress={() => onChoose(m.type)}
            style={styles.row}
            testID={`payment-method-${m.type}`}
          >
            <View style={styles.outer}>{chosen ? <View style={styles.inner} /> : null}</View>
            <AppText textType={chosen ? '700' : '400'} style={styles.label}>
              {tAny(m.label)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring of 20 has a border of 2, leaving 16 inside; the dot of 10 is centred in it with a gap
 * of 3 all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  outer: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.PRIMARY },
  label: { marginLeft: 10, flex: 1 },
});
