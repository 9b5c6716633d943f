// One row of the history: date, code and status, the vaccines merged over the persons, the
// amounts, the payment deadline and, for a booking that may be paid again, "Thanh toán".
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { HtmlContent } from '@/components/html/HtmlContent';
import { colors } from '@/components/theme/colors';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { useI18n } from '@/core/i18n';
import type { RootState } from '@/core/store/rootState';
import { cardOffersPayment, dayText, moneyText, showsStatus, statusKey, statusTone } from '../history/bookingFacts';
import type { HistoryBooking } from '../history/historyRows';
import { GiftDrawing, selectBookingConfig } from '@/features/vaccine';
import { RePaymentSheet } from './RePaymentSheet';
import { StatusBadge, WARNING_TEXT } from './historyParts';

/**
 * The result begins with a space and is always a string, so `Row` styles it as text; comparisons
 * must allow for that space.
 */
const money = (value: unknown) => ` ${moneyText(value)} VNĐ`;

/**
 * Strings are wrapped in a styled `Text`; any other node is placed as it is and has to bring its
 * own. `valueColor` therefore acts only on string values. An empty string still counts as a
 * string, so a missing phone leaves the row standing with a blank value.
 */
function Row({ label, value, testID, valueColor }: { label: React.ReactNode; value: React.ReactNode; testID?: string; valueColor?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      <View style={styles.valueBox}>
        {typeof value === 'string' ? <Text style={[styles.value, valueColor ? { color: valueColor } : null]}>{value}</Text> : value}
      </View>
    </View>
  );
}

export interface BookingHistoryCardProps {
  /**
   * Already carries `list_vaccine`, which is mapped without a check, so it must be an array even
   * when there are no vaccines.
   */
  data: HistoryBooking;
  /**
   * Receives the whole row object, not just its id. Pass a stable function, since a new one on
   * each render defeats the `memo` below.
   */
  onSeeDetail: (data: HistoryBooking) => void;
  /**
   * Also the prefix of the inner ids, such as 'history-card-open' and 'history-card-pay'. Cards in
   * one list share those ids unless each gets its own prefix.
   */
  testID?: string;
}

/**
 * Two separate press areas: the upper part hands the booking to `onSeeDetail`, while the pay
 * button only opens this card's repayment sheet. The button lies outside the upper `Pressable`, so
 * paying does not also open the detail.
 */
function BookingHistoryCardBase({ data, onSeeDetail, testID = 'history-card' }: BookingHistoryCardProps) {
  const { t, tAny } = useI18n();
  // The selector returns a string and not the config object, so a replaced config with the same
  // text causes no redraw. A missing config gives '', which the gift row swaps for its built-in
  // wording.
  const giftText = useSelector((state: RootState) => selectBookingConfig(state)?.sorvikGiftText ?? '');
  // Held per card, so opening one sheet leaves the other cards alone. The sheet stays mounted and
  // is shown through `visible`.
  const [payOpen, setPayOpen] = useState(false);
  // A code adds the code and phone rows and also suppresses both deadline rows, whatever the
  // status.
  const voucherCode = data.vaccinePromotionVoucherCode;
  // Anything but an array counts as no persons: the count row shows 0 and the voucher's phone
  // stays blank, with no throw.
  const persons = Array.isArray(data.bookingProfiles) ? data.bookingProfiles : [];

  // The index in the vaccine key keeps two entries with the same `vaccineId` apart. A quantity of
  // 2 is written as "(2)", while 1 gets no number. Without a voucher code, 'unpaid' shows the
  // deadline date and 'cancelled' shows the expired text instead; a paid booking has no deadline
  // row. The original total appears only together with a package discount above 0, as the figure
  // before it.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${t('ID_BOOKING')}: ${data.id}`} onPress={() => onSeeDetail(data)} testID={`${testID}-open`}>
        <View style={styles.strip}>
          <View style={styles.stripLeft}>
            <Text style={styles.date}>{dayText(data.createdAt)}</Text>
            <Text style={styles.code} testID={`${testID}-code`}>{`${t('ID_BOOKING')}: ${data.id}`}</Text>
          </View>
          {showsStatus(data) ? <StatusBadge tone={statusTone(data)} text={t(statusKey(data))} testID={`${testID}-badge`} /> : null}
        </View>
        <View style={styles.rows}>
          {voucherCode ? (
            <>
              <Row label={t('PROMOTION_CODE')} value={voucherCode} />
              <Row label={t('PHONE_NUMBER')} value={persons[0]?.phone ?? ''} />
            </>
          ) : null}
          {data.list_vaccine.map((vaccine, i) => (
            <Row
              key={`${vaccine.vaccineId}_${i}`}
              label={`${t('NAME_VACCINE')} ${i + 1}`}
              testID={`${testID}-vaccine-${i}`}
              value={
                <View>
                  <Text style={styles.value}>{`${vaccine.vaccineName ?? ''} ${vaccine.quantity > 1 ? `(${vaccine.quantity})` : ''}`}</Text>
                  {vaccine.isPromotion ? (
                    <View style={styles.giftRow}>
                      <GiftDrawing size={14} color={WARNING_TEXT} />
                      <Text style={styles.gift}>{giftText || 'Quà tặng từ SORVIK'}</Text>
                    </View>
                  ) : null}
                </View>
              }
            />
          ))}
          {Number(data.discountPackageAmount) > 0 ? (
            <>
              <Row label="Tổng tiền" value={money(data.oriAmount)} />
              <Row
                label={
                  <View style={styles.htmlLabel}>
                    <HtmlContent content={`<p>${data.discountPackageDescription ?? ''}</p>`} width={WIDTH_SCREEN / 2} />
                  </View>
                }
                value={money(data.discountPackageAmount)}
              />
            </>
          ) : null}
          {Number(data.vaccineVoucherAmount) ? <Row label={tAny('Ưu đãi giảm giá')} value={`${money(data.vaccineVoucherAmount)}`} /> : null}
          <Row label="Tổng tiền cần thanh toán" value={money(data.amount)} testID={`${testID}-amount`} />
          <Row label="Số người tiêm" value={String(persons.length)} />
          {!voucherCode && data.status === 'unpaid' ? (
            <Row label={t('EXPIRED_PAYMENT')} value={dayText(data.notifyPaymentDate)} testID={`${testID}-deadline`} />
          ) : null}
          {!voucherCode && data.status === 'cancelled' ? (
            <Row label={t('EXPIRED_PAYMENT')} value={t('EXPIRED')} valueColor={WARNING_TEXT} testID={`${testID}-deadline`} />
          ) : null}
        </View>
      </Pressable>
      {cardOffersPayment(data) ? (
        <Pressable accessibilityRole="button" style={styles.pay} onPress={() => setPayOpen(true)} testID={`${testID}-pay`}>
          <Text style={styles.payText}>{t('PAYMENT')}</Text>
        </Pressable>
      ) : null}
      <RePaymentSheet booking={data} visible={payOpen} onClose={() => setPayOpen(false)} testID={`${testID}-repayment`} />
    </View>
  );
}

/**
 * The comparison is shallow: a new `data` object redraws the card, but a field changed in place
 * does not. Its own state and the gift text still redraw it without new props.
 */
export const BookingHistoryCard = memo(BookingHistoryCardBase);

/**
 * The width of `htmlLabel` must match the width given to `HtmlContent` in the discount row, half
 * the screen in both places. Label and value box may both shrink, so long names wrap instead of
 * running off the card. The clipped overflow keeps the strip's background within the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, borderRadius: 10, borderWidth: 1, borderColor: colors.COLOR_LINE, backgroundColor: colors.COLOR_WHITE, overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, backgroundColor: colors.PAPER },
  stripLeft: { flexShrink: 1 },
  date: { fontSize: 12, color: colors.TEXT_SECONDARY },
  code: { fontSize: 14, fontWeight: '700', color: colors.TEXT_REGULAR, marginTop: 2 },
  rows: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 13, color: colors.TEXT_SECONDARY, flexShrink: 1, marginRight: 8 },
  htmlLabel: { width: WIDTH_SCREEN / 2 },
  valueBox: { flexShrink: 1, alignItems: 'flex-end' },
  value: { fontSize: 13, color: colors.TEXT_REGULAR, fontWeight: '600', textAlign: 'right' },
  giftRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4, marginTop: 2 },
  gift: { fontSize: 12, color: WARNING_TEXT, fontWeight: '700', textAlign: 'right' },
  pay: { margin: 12, marginTop: 4, borderRadius: 8, paddingVertical: 11, alignItems: 'center', backgroundColor: colors.PRIMARY },
  payText: { color: colors.COLOR_WHITE, fontWeight: '800' },
});
