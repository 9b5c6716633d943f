/*
 * Shows the details of an awaited bank transfer, with the amount and the transfer content each
 * copied by a tap, followed by the two receiving accounts. The texts are derived from the booking
 * on every draw, and both taps go through one helper that reports the outcome in a message.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { colors } from '@/components/theme/colors';
import { showMessage } from '@/core/api/showMessage';
import { paymentConfig } from '@/core/config/paymentConfig';
import { useI18n } from '@/core/i18n';
import { vnd } from '@/core/layout/format';
import { clipboard } from '@/platform/clipboard';
import type { Booking } from '../bookingTypes';
import { BankAccountCard } from '../components/BankAccountCard';
import { plainAmount, transferContent } from './resultDerived';

/**
 * One text for both ways a copy can fail, a false answer and a rejected promise.
 */
const COPY_FAILED = 'Không sao chép được, vui lòng thử lại';

/**
 * The caller passes the success text because it differs by what was copied.
 */
function copy(text: string, done: string) {
  // The clipboard answers with a flag, so a resolved promise alone does not mean success. The
  // second handler covers a rejection, which would otherwise go unhandled.
  clipboard.setString(text).then(
    (copied) => showMessage(copied ? done : COPY_FAILED, copied ? 'success' : 'error'),
    () => showMessage(COPY_FAILED),
  );
}

/** What to transfer and where, while a bank transfer is awaited. */
export function ResultTransferBlock({ booking }: { booking: Partial<Booking> }) {
  const { t } = useI18n();
  // Worked out once, so the text on screen and the text copied cannot differ: phone 84900000001
  // and id BK1 give "84900000001_BK1". The amount does differ on purpose of use: the screen shows
  // it formatted, while the tap copies plain digits such as "1350000", or "0" when it is not a
  // number.
  const content = transferContent(booking);
  return (
    <View style={styles.block} testID="result-transfer-block">
      <Text style={styles.line}>{t('SORVIK_CONFIRM_PAYMENT_UNPAID_TITLE_LOWER')}</Text>
      <View style={styles.shaded}>
        <Pressable accessibilityRole="button" testID="result-copy-amount" style={styles.copyRow} onPress={() => copy(plainAmount(booking.amount), t('COPIED_MONEY'))}>
          <Text style={styles.copyText}>
            Chuyển khoản số tiền: <Text style={styles.bold}>{vnd(booking.amount)}</Text>
          </Text>
          <VectorIcon name="content-copy" size={16} color={colors.PRIMARY} />
        </Pressable>
        <Pressable accessibilityRole="button" testID="result-copy-content" style={styles.copyRow} onPress={() => copy(content, t('COPIED_CONTENT'))}>
          <Text style={styles.copyText}>
            Nội dung: <Text style={styles.bold}>{content}</Text>
          </Text>
          <VectorIcon name="content-copy" size={16} color={colors.PRIMARY} />
        </Pressable>
      </View>
      <Text style={[styles.bold, styles.heading]}>Chuyển khoản đến ngân hàng:</Text>
      <BankAccountCard title={t('NORTHERN')} data={paymentConfig.TRANSFER_ACCOUNTS.NORTHERN} />
      <BankAccountCard title={t('SOUTH')} data={paymentConfig.TRANSFER_ACCOUNTS.SOUTH} />
    </View>
  );
}

/**
 * The copy text may shrink, so a long transfer content wraps instead of pushing the icon out of
 * the row.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  line: { color: colors.TEXT_REGULAR, lineHeight: 21 },
  bold: { fontWeight: '700', color: colors.TEXT_REGULAR },
  shaded: { backgroundColor: colors.NORMAL_BG, borderRadius: 8, padding: 12, marginVertical: 10 },
  copyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  copyText: { color: colors.TEXT_REGULAR, flexShrink: 1, marginRight: 8 },
  heading: { marginTop: 4, marginBottom: 6 },
});
