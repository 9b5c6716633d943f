/*
 * Renders two closing texts for a booking's result: the fee notes with their hold period, and the
 * thank-you with its contact links. The notes take a payment date and get their period from
 * holdPeriod, while the thank-you prints the centre names it is given. Neither block keeps state,
 * and the only actions are the taps on the hotline and the fan page.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/theme/colors';
import { hotlines } from '@/core/config/appConfig';
import { paymentConfig } from '@/core/config/paymentConfig';
import { useI18n } from '@/core/i18n';
import { callNumber, openURL } from '@/core/links';
import { holdPeriod } from './feeNotes';

/**
 * Kept apart from the style sheet because both blocks spread it over nested text, where it changes
 * the weight and leaves colour and line height to the parent.
 */
const bold = { fontWeight: '700' as const };

/** Reservation-fee notes of a payment-link booking. */
export function ResultFeeNotes({ paymentDate }: { paymentDate: string | null | undefined }) {
  const { t } = useI18n();
  // Null for a missing, empty or unreadable date. A payment on 31/12/2024 gives 01/01/2025 to
  // 04/02/2025. The length of the period comes from HOLD_DAYS, but the percentages are written
  // into the sentences below, so a change of terms touches both places.
  const period = holdPeriod(paymentDate);
  // without a payment date there is no period to state; the percentages still hold
  const range = period ? `${period.start} - ${period.end}` : '...';
  // The third note needs only the last day, since its higher fee applies after the period: "sau
  // 04/02/2025" in that example, or "sau ..." without a date.
  const end = period?.end ?? '...';
  return (
    <View style={styles.notes} testID="result-fee-notes">
      <Text style={styles.noteHeading}>
        <Text style={styles.underline}>{t('NOTE')}</Text>:
      </Text>
      <Text style={styles.paragraph} testID="result-fee-note-1">
        {'1.  '}Khách hàng đã đặt giữ vắc xin theo chương trình ưu đãi, và<Text style={bold}> cần hoàn tất tiêm/chích ngừa </Text>trong thời hạn{' '}
        <Text style={styles.warning}>{range}</Text>. Nếu quá thời hạn, QK sẽ nộp thêm 20% phí đặt giữ theo yêu cầu.
      </Text>
      <Text style={styles.paragraph}>
        {'2.  '}Khách hàng <Text style={bold}> có yêu cầu hoàn/hủy </Text>trong thời gian trên <Text style={styles.warning}>sẽ chịu phí 8% </Text>trên giá đã
        thanh toán.
      </Text>
      <Text style={styles.paragraph} testID="result-fee-note-3">
        {'3.  '}Khách hàng<Text style={bold}> có yêu cầu hoàn/hủy </Text>
        {` sau ${end} `}
        <Text style={styles.warning}>sẽ chịu phí 28% </Text>trên giá đã thanh toán.
      </Text>
      <Text style={[styles.paragraph, styles.centred]}>{t('SORVIK_THANK_2')}</Text>
    </View>
  );
}

/** The thank-you block of a paid booking. */
export function ResultPaidBlock({ centres, invite }: { centres: string; invite: boolean }) {
  // The invitation is governed by invite alone. The centres text is not checked, so an empty one
  // with invite set would leave a gap in the sentence.
  return (
    <View style={styles.paid} testID="result-paid-block">
      <Text style={[styles.centred, bold, styles.paragraph]}>{'Xác nhận Thanh toán &\nĐăng ký thông tin tiêm chủng thành công!'}</Text>
      <Text style={[styles.centred, styles.paragraph]}>
        Cảm ơn Quý Khách đã tin tưởng và sử dụng dịch vụ tại <Text style={bold}>SORVIK</Text>. Hệ thống đã tiếp nhận thông tin đăng ký mua vắc xin của Quý
        Khách.
      </Text>
      {invite ? (
        <Text style={[styles.centred, styles.paragraph]} testID="result-invite">
          Kính mời Quý Khách đến Trung tâm tiêm chủng vắc xin <Text style={bold}>{centres}</Text> để tiêm chủng theo lịch đã đăng ký.
        </Text>
      ) : null}
      <Text style={[styles.centred, styles.paragraph]}>
        Mọi thắc mắc xin liên hệ hotline{' '}
        <Text accessibilityRole="link" style={[bold, styles.warning]} onPress={() => callNumber(hotlines.SORVIK_HOTLINE)}>
          {hotlines.SORVIK_HOTLINE}
        </Text>{' '}
        hoặc Fanpage SORVIK -{' '}
        <Text
          accessibilityRole="link"
          style={[bold, styles.link]}
          onPress={() => {
            // A failed opening is swallowed, so the tap simply has no effect and no unhandled
            // rejection is raised.
            openURL(paymentConfig.SORVIK_FANPAGE_URL).catch(() => undefined);
          }}
        >
          {paymentConfig.SORVIK_FANPAGE_NAME}
        </Text>{' '}
        để được giải đáp kịp thời.
      </Text>
    </View>
  );
}

/**
 * Nested text inherits from the paragraph around it, so the warning and link styles need to set
 * only a colour.
 */
const styles = StyleSheet.create({
  notes: { marginTop: 16 },
  noteHeading: { fontWeight: '700', color: colors.TEXT_REGULAR, marginBottom: 6 },
  underline: { textDecorationLine: 'underline' },
  paragraph: { color: colors.TEXT_REGULAR, lineHeight: 21, marginBottom: 6 },
  centred: { textAlign: 'center' },
  warning: { color: '#B45309' },
  link: { color: colors.PRIMARY },
  paid: { marginTop: 16 },
});
