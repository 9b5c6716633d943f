/*
 * Prints three fixed terms around the two ends of a hold window. The window's texts are inserted
 * as they come, without formatting or checks, and the fee percentages are part of the wording, not
 * computed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, HOLD_DATE_TEXT } from '@/components/theme/colors';
import type { HoldWindow } from '../history/bookingFacts';

/** The terms of a paid retail hold: the window to be vaccinated in and the fees of a refund. */
export function HoldWindowNote({ window }: { window: HoldWindow }) {
  // The first term shows both ends; the third needs just the end, since it covers refunds asked
  // for after it.
  const { start, end } = window;
  // The sentences are string literals with their own spaces because JSX drops whitespace at line
  // breaks; without them the bold and coloured parts would stick to their neighbours.
  return (
    <View style={styles.box} testID="hold-window-note">
      <Text style={styles.title}>Lưu ý:</Text>
      <Text style={styles.line} testID="hold-window-1">
        {'1. Khách hàng đã đặt giữ vaccine theo chương trình ưu đãi, và '}
        <Text style={styles.bold}>cần hoàn tất tiêm/chích ngừa</Text>
        {' trong thời hạn '}
        <Text style={styles.warn}>{`${start} - ${end}`}</Text>
        {'. Nếu quá thời hạn, QK sẽ nộp thêm 20% phí đặt  giữ theo yêu cầu.'}
      </Text>
      <Text style={styles.line}>
        {'2. Khách hàng '}
        <Text style={styles.bold}>có yêu cầu hoàn/hủy</Text>
        {' trong thời gian trên '}
        <Text style={styles.warn}>sẽ chịu phí 8%</Text>
        {' trên giá đã thanh toán.'}
      </Text>
      <Text style={styles.line} testID="hold-window-3">
        {'3. Khách hàng '}
        <Text style={styles.bold}>có yêu cầu hoàn/hủy</Text>
        {`, sau ${end} `}
        <Text style={styles.warn}>sẽ chịu phí 28%</Text>
        {' trên giá đã thanh toán.'}
      </Text>
    </View>
  );
}

/**
 * Nested texts inherit size and line height from the line around them, so the bold and warn styles
 * set no more than weight and colour.
 */
const styles = StyleSheet.create({
  box: { marginTop: 8, padding: 10, borderRadius: 8, backgroundColor: colors.PAPER },
  title: { fontWeight: '700', color: colors.TEXT_REGULAR, marginBottom: 4 },
  line: { color: colors.TEXT_REGULAR, fontSize: 13, lineHeight: 19, marginTop: 2 },
  bold: { fontWeight: '700' },
  // the warning orange, darkened so the text reads on the paper background
  warn: { color: HOLD_DATE_TEXT, fontWeight: '700' },
});
