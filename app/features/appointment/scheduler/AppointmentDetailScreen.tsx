/*
 * Shows one booking in two tabs, from two sources. The route gives the id and the list item, which
 * holds the planned day, the place and the test type; the store gives the buyer, the payment and
 * the persons. On opening, the screen asks for the detail by id, and the answer comes back through
 * bookingAppointmentReducer, not through a callback. What the store holds is shown only when its
 * id matches the route's, so until then, or after an error reply, the tabs stay empty.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { PulsingLoader } from '@/components/loading/PulsingLoader';
import { AppText } from '@/components/text/AppText';
import { Colors, colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { RootState } from '@/core/store/rootState';
import { getDate } from '@/core/utils/dates';
import { isRecord, textOf } from '@/core/utils/values';
import { getPaymentName } from '@/features/bookingHistory';
import { bookingAppointmentGetDetail } from '../appointmentActions';
import type { AppointmentListRouteParams } from '../appointmentListRoutes';
import { amountVnd } from '../list/appointmentDeadlines';
import { SegmentTabs, type SegmentTab } from './SegmentTabs';

/**
 * The keys are the values that `tab` takes and that the two tab bodies below compare with, so they
 * must change together.
 */
const TABS: SegmentTab[] = [
  { key: '1', name: 'Thông tin' },
  { key: '2', name: 'Danh sách người tiêm' },
];

/** The payment status of a scheduler booking: its label key and colour. */
export function bookingPaymentStatus(status: unknown): { label: 'UNSUCCESS_PAYMENT' | 'CANCELED' | 'SUCCESS_PAYMENT'; color: string } {
  // Only these two statuses are matched, and by exact spelling; each one has its own early return.
  if (status === 'unpaid') return { label: 'UNSUCCESS_PAYMENT', color: colors.WARNING };
  if (status === 'cancelled') return { label: 'CANCELED', color: colors.DANGER };
  // Whatever else comes in ends here, undefined included. For a booking not yet loaded the result
  // is computed but not seen, because the payment card needs a buyer.
  return { label: 'SUCCESS_PAYMENT', color: colors.COLOR_GREEN };
}

/**
 * Formats a date for display, so '2015-03-02T00:00:00' becomes 02/03/2015. An empty or missing
 * value gives '' whatever getDate makes of it, and so does a date that cannot be read.
 */
const day = (value: unknown) => {
  const at = getDate(value as string);
  return value && at.isValid() ? at.format('DD/MM/YYYY') : '';
};
/**
 * The label is translated here but the value is printed as it comes, so callers translate values
 * such as gender or status themselves. The value's text gets its own id with the suffix `-value`;
 * with no testID neither part has one.
 */
function Row({ label, value, color, testID }: { label: string; value: string; color?: string; testID?: string }) {
  const { tAny } = useI18n();
  return (
    <View style={styles.row} testID={testID}>
      <AppText color={colors.TEXT_SECONDARY} style={styles.label}>{`${tAny(label)} : `}</AppText>
      <AppText textType="700" color={color} style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Without a title the coloured header bar is left out. A title also goes through tAny, even when
 * it is a person's name.
 */
function Card({ title, children, testID }: { title?: string; children: React.ReactNode; testID?: string }) {
  const { tAny } = useI18n();
  return (
    <View style={styles.card} testID={testID}>
      {title ? (
        <AppText textType="700" color={colors.COLOR_WHITE} style={styles.cardTitle} accessibilityRole="header">
          {tAny(title)}
        </AppText>
      ) : null}
      <View style={styles.cardBody}>{children}</View>
    </View>
  );
}

/** One test-sampling booking of the scheduler: the booking with its buyer and payment, and its persons. */
export function AppointmentDetailScreen() {
  const params = useRoute<ScreenRoute<AppointmentListRouteParams, 'AppointmentDetail'>>().params;
  const id = textOf(params?.id);
  // Anything but an object becomes {}, so the rows read from it can always look up their fields.
  const item = isRecord(params?.item) ? params.item : {};
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  // This slice holds one booking at a time, whichever was loaded last.
  const held = useSelector((state: RootState) => state.bookingAppointmentReducer?.bookingAppointmentlDetail);
  const isLoading = useSelector((state: RootState) => state.bookingAppointmentReducer?.isLoading === true);
  const [tab, setTab] = useState('1');

  // Runs again when the id changes, and also when a booking with this id is already held, so a
  // saved copy is shown at once and then refreshed.
  useEffect(() => {
    dispatch(bookingAppointmentGetDetail({ id }));
  }, [dispatch, id]);

  // the slice is saved with the store: a booking of another id is never shown as this one
  const booking = isRecord(held) && held.id !== undefined && held.id !== null && String(held.id) === id ? held : {};
  // With no matching booking both this and persons are null, which hides the body of either tab
  // without a separate loaded flag.
  const buyer = isRecord(booking.bookingBuyer) ? booking.bookingBuyer : null;
  // Entries that are not objects are dropped, so the cards can read fields from each person
  // without a check.
  const persons = Array.isArray(booking.bookingProfiles) ? booking.bookingProfiles.filter(isRecord) : null;
  const paid = bookingPaymentStatus(booking.status);

  // The number shown is the route's id in capitals, so bk-7 reads #BK-7. Person cards join the
  // index to the profile id in their key, because two persons may have the same profile id or
  // none. The loader stands outside the ScrollView, so it does not scroll with the content.
  return (
    <ScreenContainer title={tAny('Chi tiết đặt lịch')} testID="appointment-detail">
      <SegmentTabs data={TABS} selectedIndex={tab} onSelected={setTab} testID="appointment-detail-tabs" />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} focusable accessibilityLabel={tAny('Chi tiết đặt lịch')}>
        {tab === '1' && buyer ? (
          <>
            <Card testID="appointment-detail-booking">
              <View style={styles.row}>
                <AppText color={colors.TEXT_SECONDARY} style={styles.label}>{`${t('ID_BOOKING')} : `}</AppText>
                <AppText fontSize={20} textType="800" color={Colors.lightYellow} style={[styles.value, styles.code]} testID="appointment-detail-id">
                  {`#${id.toUpperCase()}`}
                </AppText>
              </View>
              <Row label="Ngày dự kiến" value={day(item.scheduleTime)} testID="appointment-detail-day" />
              <Row label="Địa điểm lấy mẫu" value={textOf(item.location)} />
              <Row label="Loại xét nghiệm" value={textOf(item.serviceName)} />
            </Card>
            <Card title="Thông tin người đặt" testID="appointment-detail-buyer">
              <Row label="Họ và tên" value={textOf(buyer.fullName)} testID="appointment-detail-buyer-name" />
              <Row label="Số điện thoại" value={textOf(buyer.phone)} />
              <Row label="Email" value={textOf(buyer.email)} />
              <Row label="Địa chỉ" value={textOf(buyer.address)} />
              <Row label="CMND" value={textOf(buyer.identityNumber)} />
            </Card>
            <Card title="Thông tin thanh toán" testID="appointment-detail-payment">
              <Row label="Hình Thức" value={getPaymentName(booking.paymentType, tAny)} testID="appointment-detail-method" />
              <Row label="Tổng tiền" value={amountVnd(booking.amount)} testID="appointment-detail-amount" />
              <Row label="Trạng thái" value={t(paid.label)} color={paid.color} testID="appointment-detail-status" />
            </Card>
          </>
        ) : null}
        {tab === '2' && persons
          ? persons.map((person, index) => (
              <Card key={`${textOf(person.profileId)}-${index}`} title={textOf(person.fullName)} testID={`appointment-detail-person-${index}`}>
                <Row label="Mã Tiêm chủng" value={textOf(person.profileId)} />
                <Row label="Ngày sinh" value={day(person.birthday)} />
                <Row label="Giới tính" value={tAny(textOf(person.gender).toUpperCase())} testID={`appointment-detail-person-${index}-gender`} />
                <Row label="Số điện thoại" value={textOf(person.phone)} />
                <Row label="Email" value={textOf(person.email)} />
                <Row label="CMND" value={textOf(person.identityNumber)} />
                <Row label="Địa chỉ" value={textOf(person.address)} />
              </Card>
            ))
          : null}
      </ScrollView>
      <PulsingLoader isLoading={isLoading} testID="appointment-detail-loader" />
    </ScreenContainer>
  );
}

/**
 * Label and value share a row as 40% and 60%, so long values wrap in their own column. The card
 * hides overflow to keep the coloured title inside its rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 12 },
  card: { borderRadius: 8, backgroundColor: colors.COLOR_WHITE, overflow: 'hidden' },
  cardTitle: { backgroundColor: colors.PRIMARY, paddingHorizontal: 12, paddingVertical: 8, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cardBody: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  label: { width: '40%' },
  value: { width: '60%' },
  code: { lineHeight: 26 },
});
