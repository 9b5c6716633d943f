/*
 * Lists vouchers as read-only tickets, each with its type in a coloured badge beside its name and,
 * where the date is valid, its expiry. The vouchers come in as props and are drawn in the order
 * given.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { HOLD_DATE_TEXT } from '@/features/booking';
import type { PaymentLinkVoucher } from '../paymentLinks/paymentLinkRules';

/** The vouchers applied to a pre-order, as tickets to read; none can be picked here. */
export function LinkVoucherList({ vouchers }: { vouchers: readonly PaymentLinkVoucher[] }) {
  return (
    <ScrollView style={styles.list} testID="link-voucher-list">
      {vouchers.map((v, i) => {
        // A null or unparsable expiry gives an invalid day, and the expiry line is then left out
        // instead of printing "Invalid Date".
        const expiry = dayjs(v.expired);
        // The index keeps keys unique when a voucher appears twice or has neither id nor code.
        return (
          <View key={`${String(v.id ?? v.code ?? '')}-${i}`} style={styles.ticket} testID={`link-voucher-${i}`}>
            <View style={styles.badge}>
              <AppText textType="800" color={colors.COLOR_WHITE}>
                {v.type}
              </AppText>
            </View>
            <View style={styles.body}>
              <AppText textType="700">{v.name}</AppText>
              {expiry.isValid() ? <AppText color={HOLD_DATE_TEXT}>{`Hết hạn ${expiry.format('DD/MM/YYYY')}`}</AppText> : null}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * A short list takes just the height it needs; a longer one stops at 60% of the screen and
 * scrolls. Clipping the ticket keeps the badge inside its rounded corners.
 */
const styles = StyleSheet.create({
  list: { maxHeight: HEIGHT_SCREEN * 0.6, padding: 16 },
  ticket: { flexDirection: 'row', borderWidth: 1, borderColor: colors.COLOR_LINE, borderRadius: 8, marginBottom: 10, overflow: 'hidden' },
  badge: { width: 80, alignItems: 'center', justifyContent: 'center', backgroundColor: '#B54708' },
  body: { flex: 1, padding: 10 },
});
