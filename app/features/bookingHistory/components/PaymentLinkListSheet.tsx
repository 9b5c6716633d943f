/*
 * Lists the pre-orders held in the store, with their number above the list and a message when
 * there are none. The sheet keeps no state: pulling down dispatches getListPaymentLink, and the
 * rows follow whatever the selector returns next. Pressing a row passes the whole pre-order to
 * onPressBooking, while closing is left to the owner through onClose.
 */
import { FlatList, Platform, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ChevronRightIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { getListPaymentLink } from '@/features/vaccine';
import { selectVaccinePaymentLink } from '@/features/vaccine';
import type { PaymentLinkBooking } from '@/features/vaccine';
import { expectedDateText, personNames } from '../paymentLinks/paymentLinkRules';
import { usePaymentLinkBooking } from '../paymentLinks/resumePaymentLink';

/**
 * Sets the expected injection date apart from the other values of a row, which pass no colour of
 * their own.
 */
const DATE_BLUE = '#0B4FB3';

/**
 * One label and value pair of a row. Without a colour the value falls back to the default of
 * AppText.
 */
function Line({ label, value, color, testID }: { label: string; value: string; color?: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <AppText color={colors.TEXT_SECONDARY} style={styles.label}>
        {label}
      </AppText>
      <AppText textType="700" color={color} style={styles.value} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/** The open pre-orders; a row resumes its link. */
export function PaymentLinkListSheet({ onClose }: { onClose: () => void }) {
  const dispatch = useDispatch();
  const links = useSelector(selectVaccinePaymentLink);
  // The hook supplies the resume action, so this sheet holds no rules about where a pre-order
  // continues.
  const { onPressBooking } = usePaymentLinkBooking();
  // A store value that is not an array counts as no pre-orders: the band then says 0 and the empty
  // message appears, where reading length or mapping might fail.
  const list: PaymentLinkBooking[] = Array.isArray(links) ? links : [];
  // The list has a computed height, 70% of the screen less 130, so on a screen 800 high it gets
  // 430 and scrolls within that. The refresh spinner is not tied to loading, as refreshing is
  // constantly false. The position serves as key for a pre-order without an id. Pressing a row
  // does not call onClose here.
  return (
    <View style={styles.fill} testID="payment-link-list-sheet">
      <View style={styles.header}>
        <View style={styles.side} />
        <AppText textType="700" fontSize={14} accessibilityRole="header">
          Danh sách đặt trước vắc xin
        </AppText>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.side} testID="payment-link-sheet-close">
          <AppText fontSize={12} color={colors.PRIMARY} textAlign="right">
            Đóng
          </AppText>
        </Pressable>
      </View>
      <View style={styles.band}>
        <AppText fontSize={10} color={colors.TEXT_SECONDARY} testID="payment-link-count">
          {'Quý khách có'}
          <AppText textType="700" fontSize={10} color={colors.TEXT_SECONDARY}>{` ${list.length} danh sách `}</AppText>
          {'đặt trước vắc xin theo lịch hẹn tiêm chủng'}
        </AppText>
      </View>
      <FlatList
        style={{ height: HEIGHT_SCREEN * 0.7 - 130 }}
        data={list}
        keyExtractor={(item, i) => String(item.id ?? i)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => dispatch(getListPaymentLink())} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListEmptyComponent={
          <AppText style={styles.empty} color={colors.TEXT_SECONDARY} testID="payment-link-list-empty">
            Không có đơn đặt trước vắc xin nào
          </AppText>
        }
        ListFooterComponent={Platform.OS === 'android' ? <View style={styles.footer} /> : null}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => onPressBooking(item)} style={styles.row} testID={`payment-link-row-${item.id}`}>
            <View style={styles.rowBody}>
              <Line label="Mã đặt trước:" value={String(item.id)} />
              <Line label="Người được tiêm:" value={personNames(item)} />
              <Line label="Ngày dự kiến tiêm:" value={expectedDateText(item)} color={DATE_BLUE} testID={`payment-link-row-${item.id}-date`} />
            </View>
            <ChevronRightIcon size={18} color={colors.TEXT_SECONDARY} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The side style is used twice in the header, on an empty view at the left and on the close button
 * at the right. The equal widths of 60 keep the title centred. In a row, label and value widths
 * must add up to 100%, now 36% and 64%, and the footer space is added on Android only.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  header: { height: 65, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  side: { width: 60 },
  band: { backgroundColor: colors.PAPER, paddingHorizontal: 16, paddingVertical: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.COLOR_LINE },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  rowBody: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  label: { width: '36%' },
  value: { width: '64%' },
  empty: { padding: 16, textAlign: 'center' },
  footer: { height: 50 },
});
