/*
 * Shows the appointment list, a filter sheet and a sheet for choosing an exam type before booking.
 * The list has two feeds: the app's own appointments come from the store and the chain's from a
 * request whose reply is kept in local state; a hook merges both under the current filter.
 * Applying or resetting the filter updates the state, reloads the own appointments, and asks the
 * chain again only when the date window calls for it. Choosing an exam type leads to the booking
 * screen, and opening a card leads to the detail screen with the whole record.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { LoadFailedView } from '@/components/frames/LoadFailedView';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { CheckIcon, EmptyBoxIcon, MenuIcon, PlusIcon } from '@/components/icons/VectorIcon';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { currencyNumber } from '@/core/layout/format';
import { HEIGHT_BUTTON, HEIGHT_SCREEN, WIDTH_BUTTON } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/rootState';
import { getCovidTestResultGetDependentList, selectActivePerson } from '@/features/hospital';
import { pictureSource } from '@/platform/assets';
import normalCard from '@/assets/images/normal_card.png';
import vipCard from '@/assets/images/vip_card.png';
import { getAppointmentBookingVesk, getListAppointmentInjection, getSlotBookingConfig, type AppointmentFilter } from '../appointmentActions';
import type { AppointmentInjection } from '../appointmentTypes';
import { AppointmentCard } from './AppointmentCard';
import { AppointmentFilterPanel } from './AppointmentFilterPanel';
import { TYPE_FILTER, chainWindow, filtersDiffer, rangeDiffers } from './appointmentFilter';
import { mergeAppointments } from './appointmentList';

/**
 * Both pictures are resolved once at module load, so every exam row and every render reuses the
 * same source objects.
 */
const VIP_CARD = pictureSource(vipCard);
const NORMAL_CARD = pictureSource(normalCard);

/**
 * Appears only while the merged list is empty and the last own load reported failure; chain
 * records that did arrive are shown instead of this text.
 */
export const LIST_FAILED_TEXT = 'Chưa tải được danh sách lịch hẹn. Vui lòng thử lại.';

/** An exam type's label, picture and price text. */
export function handleTypeAppointment(type: string, vipBookingAmount?: number): { label: string; img: ImageSourcePropType; value: string } {
  // The match is exact, so callers must pass the type in lower case: 'VIP' would fall through to
  // the normal look below. A missing or zero amount gives an empty price text rather than "0đ".
  if (type === 'vip') return { label: 'Khám VIP', img: VIP_CARD, value: vipBookingAmount ? `${currencyNumber(vipBookingAmount)}đ / lần` : '' };
  // Every type other than 'vip' lands here, including ones the configuration may add later, and is
  // shown as a free normal visit.
  return { label: 'Khám thường', img: NORMAL_CARD, value: 'Miễn phí' };
}

/**
 * Both sources of the list: the app's own appointments (the slice) and the chain's (this screen's).
 * Of two chain requests in flight, the later one's reply counts.
 */
function useAppointmentListState(filter: AppointmentFilter) {
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  // The optional chaining covers a store without this slice; the list then counts as empty until
  // data arrives.
  const page = useSelector((state: RootState) => state.appointmentInjectionReducer?.listAppointmentInjection);
  const [chain, setChain] = useState<AppointmentInjection[]>([]);
  // A ref rather than state: the number must be current inside callbacks created by earlier
  // renders, and raising it must not cause a render.
  const ticket = useRef(0);
  // Anything but an array counts as no appointments. The memo also keeps the fallback [] the same
  // object between renders; a fresh one each time would make the merge below run on every render.
  const own = useMemo(() => (Array.isArray(page?.data) ? (page.data as AppointmentInjection[]) : []), [page]);
  // The filter takes part in the merge, so a changed status or type takes effect on the chain
  // records already held, without waiting for a new reply.
  const appointments = useMemo(() => mergeAppointments(chain, own, filter), [chain, own, filter]);

  // Takes the filter as an argument instead of reading it from state, so a caller can pass a
  // filter it has only just set. The function keeps its identity as long as dispatch and
  // setLoading do.
  const loadChain = useCallback(
    (applied: AppointmentFilter) => {
      // With two requests in flight they hold 1 and 2. When reply 1 arrives, 1 === 2 fails, so it
      // neither replaces the list nor switches the loading state off; only reply 2 does both.
      const mine = ++ticket.current;
      setLoading(true);
      dispatch(
        getAppointmentBookingVesk(
          chainWindow(applied),
          (list) => mine === ticket.current && setChain(list),
          () => mine === ticket.current && setLoading(false),
        ),
      );
    },
    [dispatch, setLoading],
  );

  // a list that could not be read is said as such, never as "no appointments"
  const [ownFailed, setOwnFailed] = useState(false);
  // Reads the own appointments from offset 0 and leaves the loading state alone, so the first load
  // can use it directly while onRefresh wraps it. The records themselves reach the screen through
  // the store, not through this callback.
  const loadOwn = useCallback(
    (applied?: AppointmentFilter, done?: () => void) =>
      dispatch(
        getListAppointmentInjection({ from: 0, dt: applied }, (loaded) => {
          // Three outcomes: true clears the failure, false sets it, and null leaves the previous
          // verdict standing.
          if (loaded !== null) setOwnFailed(!loaded);
          // Runs whatever the outcome was, null included; if it were skipped on failure, the
          // loading state set by onRefresh would stay on.
          done?.();
        }),
      ),
    [dispatch],
  );
  // loadOwn with the loading state around it. Called without a filter, it asks for the unfiltered
  // list.
  const onRefresh = useCallback(
    (applied?: AppointmentFilter) => {
      setLoading(true);
      loadOwn(applied, () => setLoading(false));
    },
    [loadOwn, setLoading],
  );

  return { appointments, loadChain, onRefresh, loadOwn, ownFailed };
}

/**
 * The hook needs the filter for merging, but the requests are started from here: on the first
 * mount, on apply, on reset and on retry.
 */
export function ListAppointmentScreen() {
  const dispatch = useDispatch();
  const { t } = useI18n();
  // Undefined until the booking configuration has loaded. Check-in minutes, exam types and the vip
  // price all come from it, so each use below has to cope with its absence.
  const rules = useSelector((state: RootState) => state.appointmentInjectionReducer?.slotBookingConfig);
  const userActive = useSelector(selectActivePerson);
  const [filter, setFilter] = useState<AppointmentFilter>(TYPE_FILTER);
  // Closing the sheet does not clear this, so a type picked earlier is still ticked when the sheet
  // opens again.
  const [examType, setExamType] = useState<string | null>(null);
  const [examOpen, setExamOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [panelKey, setPanelKey] = useState(0);
  const { appointments, loadChain, onRefresh, loadOwn, ownFailed } = useAppointmentListState(filter);

  // Keeps the start-up requests to one round even if React runs the mount effect again on the same
  // instance, as Strict Mode does in development.
  const first = useRef(true);
  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    // loadOwn rather than onRefresh: this first request does not touch the loading state, while
    // loadChain handles it for its own request.
    loadOwn();
    dispatch(getSlotBookingConfig());
    // the chain is asked per linked person: the persons first when none are held yet
    if (userActive) loadChain(TYPE_FILTER);
    else dispatch(getCovidTestResultGetDependentList(undefined, () => loadChain(TYPE_FILTER)));
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `next` is handed on explicitly because setFilter only shows in the next render; inside this
  // function `filter` is still the old value, which is what the range comparison needs.
  const apply = (next: AppointmentFilter) => {
    setFilterOpen(false);
    const rangeChanged = rangeDiffers(next, filter);
    setFilter(next);
    onRefresh(next);
    // With no start month and an unchanged range, ticking only a status sends no chain request:
    // the window would be the same and the merge applies the tick locally. With a start month set,
    // the chain is asked on each apply.
    if (rangeChanged || next.startTime) loadChain(next);
  };
  // Serves both the panel's clear action and pull-to-refresh, so pulling the list down also drops
  // the filter. The chain is asked again only if a start month was set; without one, its last
  // request already used the default window.
  const reset = () => {
    const hadRange = Boolean(filter.startTime);
    setFilter(TYPE_FILTER);
    onRefresh();
    if (hadRange) loadChain(TYPE_FILTER);
  };

  // Lower case is what handleTypeAppointment compares with, so "VIP" from the configuration
  // becomes "vip" before it is used as label key, selection and navigation parameter. Without a
  // configuration the list is empty and the sheet offers no type.
  const types = (rules?.typeBookings ?? []).map((type) => String(type).toLowerCase());
  const openExam = () => setExamOpen(true);
  // Memoised so that the cards get the same onOpen on each render of the screen.
  const openDetail = useCallback((record: AppointmentInjection) => navigationService.navigate('DetailAppointment', { data: record }), []);

  return (
    <ScreenContainer
      title={t('APPOINTMENT_2')}
      background={colors.COLOR_WHITE}
      right={
        <Pressable accessibilityRole="button" accessibilityLabel={t('MAKE_A_APPOINTMENT')} onPress={openExam} testID="appointment-list-new">
          <PlusIcon size={26} color={colors.COLOR_WHITE} />
        </Pressable>
      }
      testID="appointment-list"
    >
      <View style={styles.titleRow}>
        <AppText textType="800" style={styles.flex} testID="appointment-list-count">{`Danh sách lịch hẹn (${appointments.length})`}</AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // A new key makes React mount a fresh panel for each opening, so picks that were left
            // unapplied do not carry over.
            setPanelKey((k) => k + 1);
            setFilterOpen(true);
          }}
          style={styles.filterButton}
          testID="appointment-list-filter"
        >
          <MenuIcon size={22} color={colors.PRIMARY} />
          {filtersDiffer(filter) ? (
            <View style={styles.badge} testID="appointment-list-filter-badge">
              <CheckIcon size={10} color={colors.COLOR_WHITE} />
            </View>
          ) : null}
          <AppText textType="700" color={colors.PRIMARY}>Lọc</AppText>
        </Pressable>
      </View>
      {appointments.length ? (
        <FlatList
          data={appointments}
          keyExtractor={(record, index) => `${record.id ?? record.slotBooking?.id ?? 'r'}-${index}`}
          renderItem={({ item, index }) => <AppointmentCard record={item} checkinMinutes={rules?.checkinTime} onOpen={openDetail} testID={`appointment-card-${index}`} />}
          showsVerticalScrollIndicator={false}
          // a screenful first, the rest in later slices that give way to input
          initialNumToRender={3}
          maxToRenderPerBatch={4}
          windowSize={5}
          ListFooterComponent={<View style={styles.footer} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reset} />}
          testID="appointment-list-items"
        />
      ) : ownFailed ? (
        <LoadFailedView text={LIST_FAILED_TEXT} onRetry={() => onRefresh(filtersDiffer(filter) ? filter : undefined)} style={styles.flex} testID="appointment-list-failed" />
      ) : (
        <View style={styles.empty} testID="appointment-list-empty">
          <EmptyBoxIcon size={64} color={colors.PRIMARY} />
          {filter.startTime ? (
            <AppText textAlign="center" style={styles.line}>Quý khách không có lịch hẹn trong thời gian trên</AppText>
          ) : (
            <>
              <AppText textType="700" style={styles.line}>Quý khách chưa có lịch hẹn</AppText>
              <AppText textType="500" fontSize={11} color={colors.TEXT_SECONDARY} textAlign="center" style={styles.line}>
                Tạo đặt hẹn để tiết kiệm thời gian khi đến tiêm chủng tại SORVIK
              </AppText>
            </>
          )}
        </View>
      )}
      <View style={styles.bottom}>
        <AppButton accessibilityRole="button" style={styles.primary} onPress={openExam} testID="appointment-list-book">
          <AppText textType="800" color={colors.COLOR_WHITE}>{t('MAKE_A_APPOINTMENT')}</AppText>
        </AppButton>
      </View>
      <BottomSheetModal isShow={examOpen} onClose={() => setExamOpen(false)} title="Chọn loại khám" titleAlign="start" textRightHeader={t('CLOSE')} testID="exam-type-sheet">
        <View style={styles.sheetBody}>
          {types.map((type) => {
            // The vip price may still be undefined here; the row then shows its label with an
            // empty price.
            const look = handleTypeAppointment(type, rules?.vipBookingAmount);
            const chosen = examType === type;
            return (
              <Pressable
                key={type}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPress={() => setExamType(type)}
                style={[styles.exam, chosen && styles.examOn]}
                testID={`exam-type-${type}`}
              >
                <Image source={look.img} style={styles.examPicture} resizeMode="contain" accessibilityElementsHidden importantForAccessibility="no" />
                <AppText textType="700" style={styles.flex}>{look.label}</AppText>
                <AppText textType="700">{look.value}</AppText>
              </Pressable>
            );
          })}
          <AppButton
            accessibilityRole="button"
            disabled={!examType}
            style={styles.sheetButton}
            onPress={() => {
              // The sheet is closed before navigating, so it is not still open when the user comes
              // back to this screen.
              setExamOpen(false);
              // The button is disabled without a choice; the check also narrows the type from
              // string | null to string for the navigation parameter.
              if (examType) navigationService.navigate('InjectionAppointment', { type: examType });
            }}
            testID="exam-type-next"
          >
            <AppText textType="800" color={colors.COLOR_WHITE}>{t('NEXT')}</AppText>
          </AppButton>
        </View>
      </BottomSheetModal>
      <BottomSheetModal isShow={filterOpen} onClose={() => setFilterOpen(false)} title="Bộ lọc" textRightHeader={t('CLOSE')} testID="filter-sheet">
        {filterOpen ? (
          <AppointmentFilterPanel
            key={panelKey}
            data={filter}
            clearFilter={() => {
              // reset does not close the sheet, since pull-to-refresh uses it too, so closing is
              // done here; apply does its own.
              setFilterOpen(false);
              reset();
            }}
            onPressFilter={apply}
          />
        ) : null}
      </BottomSheetModal>
    </ScreenContainer>
  );
}

/**
 * The badge is placed absolutely in the filter button: left 14 on a 22 wide icon puts it over the
 * icon's upper right corner, and radius 7 on a 14 square makes it a circle. The bottom bar takes a
 * tenth of the screen height, 80 on a screen of 800. examOn is listed after exam where both apply,
 * so its border width and colour win.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  filterButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { position: 'absolute', left: 14, top: -4, width: 14, height: 14, borderRadius: 7, backgroundColor: colors.COLOR_GREEN, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 32 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  line: { marginTop: 8 },
  bottom: { height: 0.1 * HEIGHT_SCREEN, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.COLOR_LINE, alignItems: 'center', justifyContent: 'center' },
  primary: { width: WIDTH_BUTTON, height: HEIGHT_BUTTON, borderRadius: 8, backgroundColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  sheetBody: { gap: 12 },
  // inside the sheet's own padding: as wide as the rows, never past the sheet's edge
  sheetButton: { alignSelf: 'stretch', height: HEIGHT_BUTTON, borderRadius: 8, backgroundColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  examPicture: { width: 50, height: 32, marginRight: 12 },
  exam: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 8, borderWidth: 1, borderColor: colors.COLOR_LINE },
  examOn: { borderWidth: 2, borderColor: colors.PRIMARY, backgroundColor: 'rgba(9, 87, 222, .1)' },
});
