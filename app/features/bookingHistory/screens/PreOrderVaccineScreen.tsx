/*
 * Lets the user check a held pre-order before paying: its code, payment deadline, people, vouchers
 * and total. PreOrderVaccineScreen reads the route parameter and either shows a not-found message
 * or hands the record to PreOrderReview. That component passes it to usePreOrderVaccine and draws
 * the people, amounts and vouchers the hook returns, while the code and the deadline come straight
 * from the record. Editing, going back and confirming are left to the hook as well; the only state
 * kept here is whether the voucher sheet is open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { AppButton } from '@/components/buttons/AppButton';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { ChevronRightIcon } from '@/components/icons/VectorIcon';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { AppText } from '@/components/text/AppText';
import { colors, HOLD_DATE_TEXT } from '@/components/theme/colors';
import { vnd } from '@/core/layout/format';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { getDate } from '@/core/utils/dates';
import { isRecord } from '@/core/utils/values';
import { VoucherPickerList, type Voucher } from '@/features/loyalMember';
import { PreOrderPersonCard } from '../components/PreOrderPersonCard';
import { usePreOrderVaccine } from '../paymentLinks/usePreOrderVaccine';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { BookingHistoryRouteParams } from '../bookingHistoryRoutes';


export function PreOrderVaccineScreen() {
  const params: { data?: unknown } = useRoute<ScreenRoute<BookingHistoryRouteParams, 'PreOrderVaccine'>>().params ?? {};
  // The record needs a string id, because it is printed as the pre-order code. A numeric id such
  // as 12 ends at the not-found message, just as a missing record does.
  if (!isRecord(params.data) || typeof params.data.id !== 'string') {
    return (
      <ScreenContainer title="Đặt trước vắc xin" testID="pre-order-screen">
        <AppText style={styles.missing} testID="pre-order-missing">
          Không tìm thấy thông tin đặt trước vắc xin
        </AppText>
      </ScreenContainer>
    );
  }
  return <PreOrderReview data={params.data} />;
}

/**
 * Kept apart from the route check so that usePreOrderVaccine runs with a record that passed it,
 * and so that no hook sits behind the early return of PreOrderVaccineScreen.
 */
function PreOrderReview({ data }: { data: Record<string, any> }) {
  const [sheet, setSheet] = useState(false);
  const review = usePreOrderVaccine(data);
  // Switches on the voucher row, the taller bar and the struck-through price together. With a
  // price of 1,000,000 and 900,000 after vouchers, the bar shows 900,000 with 1,000,000 struck
  // through below it; without vouchers it shows 1,000,000 alone.
  const withVoucher = review.voucherApply.length > 0;
  // Printed as day, month and year. When the value does not make a valid date, the sentence is
  // kept and the place of the date in it is left empty.
  const due = getDate(data.notifyPaymentDateValue);
  return (
    <ScreenContainer title="Đặt trước vắc xin" onPressBack={review.onGoBack} testID="pre-order-screen">
      <ScrollView style={styles.fill}>
        <View style={styles.codeLine}>
          <AppText>
            {'Mã đặt giữ vắc xin: '}
            <AppText textType="800" testID="pre-order-code">
              {data.id}
            </AppText>
          </AppText>
        </View>
        <View style={styles.warning}>
          <AppText fontSize={11} color={HOLD_DATE_TEXT} textAlign="center" testID="pre-order-due">
            {`Quý khách hãy hoàn tất thanh toán đặt trước vắc xin trước ngày ${due.isValid() ? due.format('DD/MM/YYYY') : ''} để được nhận ưu đãi và đảm bảo lịch tiêm đúng hẹn.`}
          </AppText>
        </View>
        <AppText textType="700" fontSize={14} style={styles.title} accessibilityRole="header">
          Thông tin người được tiêm
        </AppText>
        {review.preOrderVaccine.map((person, index) => (
          <PreOrderPersonCard key={`${person.id ?? index}`} data={person} index={index} persons={review.preOrderVaccine} onEdit={review.onEdit} />
        ))}
        <View style={styles.spacer} />
      </ScrollView>
      {withVoucher ? (
        <Pressable accessibilityRole="button" onPress={() => setSheet(true)} style={styles.voucherRow} testID="pre-order-vouchers">
          <AppText testID="pre-order-voucher-count">{`${review.voucherApply.length} Ưu đãi đã được áp dụng`}</AppText>
          <View style={styles.ticket}>
            <AppText textType="700" color={HOLD_DATE_TEXT} testID="pre-order-voucher-discount">{`-${review.shortenPriceDiscount}`}</AppText>
            <ChevronRightIcon size={18} color={colors.TEXT_SECONDARY} />
          </View>
        </Pressable>
      ) : null}
      <View style={[styles.bar, { minHeight: HEIGHT_SCREEN * (withVoucher ? 0.12 : 0.1) }]}>
        <View style={styles.barLeft}>
          <AppText color={colors.TEXT_SECONDARY}>Tổng cộng</AppText>
          <AppText textType="700" fontSize={16} color={colors.PRIMARY} testID="pre-order-total">
            {vnd(withVoucher ? review.totalPriceWithVoucher : review.totalPriceBookingWithoutDiscount)}
          </AppText>
          {withVoucher ? (
            <AppText fontSize={10} color={colors.TEXT_SECONDARY} style={styles.struck} testID="pre-order-total-before">
              {vnd(review.totalPriceBookingWithoutDiscount)}
            </AppText>
          ) : null}
        </View>
        <AppButton
          accessibilityRole="button"
          accessibilityLabel="Xác nhận"
          disabled={review.totalPriceBookingWithoutDiscount === 0}
          onPress={review.handleConfirm}
          style={[styles.button, review.totalPriceBookingWithoutDiscount === 0 && styles.buttonOff]}
          testID="pre-order-confirm"
        >
          <AppText textType="700" color={colors.COLOR_WHITE}>
            Xác nhận
          </AppText>
        </AppButton>
      </View>
      <BottomSheetModal isShow={sheet} onClose={() => setSheet(false)} title="Ưu đãi của SORVIK" textRightHeader="Đóng" testID="pre-order-voucher-sheet">
        {sheet ? <LinkVouchers vouchers={review.voucherApply} /> : null}
      </BottomSheetModal>
    </ScreenContainer>
  );
}

/**
 * Sizes taken from the screen are computed once, when the module loads: at a width of 400 the
 * confirm button is 160 wide. The bar's minimum height is set inline instead, because it depends
 * on whether vouchers apply; at a height of 800 it is 96 with them and 80 without.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  missing: { padding: 16 },
  codeLine: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.COLOR_LINE, backgroundColor: colors.COLOR_WHITE },
  warning: { backgroundColor: '#FFF4E5', padding: 10 },
  title: { paddingHorizontal: 16, paddingTop: 12 },
  spacer: { height: 50 },
  voucherRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.COLOR_WHITE, borderTopWidth: 1, borderTopColor: colors.COLOR_LINE },
  ticket: { flexDirection: 'row', alignItems: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: colors.COLOR_LINE, backgroundColor: colors.COLOR_WHITE },
  barLeft: { width: '54%' },
  struck: { textDecorationLine: 'line-through' },
  button: { width: WIDTH_SCREEN / 2.5, minHeight: HEIGHT_SCREEN * 0.05, borderRadius: 8, backgroundColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  buttonOff: { backgroundColor: colors.TEXT_SECONDARY },
});

/** The vouchers applied to the pre-order, to read: all shown as chosen, none can be picked. */
function LinkVouchers({ vouchers }: { vouchers: readonly Record<string, unknown>[] }) {
  // The id falls back to the code and then to the position, so a second voucher with neither gets
  // link-1. Since ?? tests for null and undefined, an id of 0 is kept. The same array goes in as
  // data and as value, so the ids of both sides match.
  const shown = vouchers.map((v, i) => ({ ...v, id: (v.id ?? v.code ?? `link-${i}`) as Voucher['id'] }) as Voucher);
  return <VoucherPickerList data={shown} value={shown} isEdit={false} />;
}
