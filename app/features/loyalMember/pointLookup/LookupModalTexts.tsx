/*
 * Holds the wording that the search step and the one-time code step share for their notice
 * dialogs, with a component for the not-found sentence because part of it is coloured.
 */
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/components/theme';
import { text_fonts } from '@/components/theme/fonts';

export const NOTICE_TITLE = 'Thông báo';
export const UNDERSTOOD = 'Tôi đã hiểu';
export const BLOCKED_TEXT =
  'Số điện thoại hoặc tài khoản bị khóa khóa do yêu cầu OTP quá nhiều lần, vui lòng quay lại vào ngày hôm sau';

/** "Không tìm thấy … <searched>. Vui lòng thử lại." with the searched value in the primary colour. */
export function NotFoundText({ byPhone, searched }: { byPhone: boolean; searched: string }) {
  // Both leads end in a space on purpose: JSX drops the line break before the nested Text, so the
  // searched value would otherwise touch the last word.
  const lead = byPhone
    ? 'Không tìm thấy thông tin thẻ thành viên tương ứng với số điện thoại '
    : 'Không tìm thấy thông tin thẻ thành viên tương ứng với mã thẻ thành viên ';
  return (
    <Text style={styles.text} testID="lookup-not-found">
      {lead}
      <Text style={styles.searched}>{searched}</Text>
      . Vui lòng thử lại.
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 13, color: colors.TEXT_REGULAR, marginVertical: 12, ...text_fonts.FONT_500 },
  searched: { color: colors.PRIMARY, ...text_fonts.FONT_700 },
});
