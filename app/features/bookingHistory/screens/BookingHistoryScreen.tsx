// The account's bookings, newest first: filtered by status on the back end, searched in memory,
// each opening its detail. A failed load keeps the saved list on screen and says so.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { ChevronDownIcon, EmptyBoxIcon, ArrowRightIcon } from '@/components/icons/VectorIcon';
import { SearchInput } from '@/components/inputs/SearchInput';
import { useSheet } from '@/components/modals/FixedBottomSheet';
import { colors } from '@/components/theme/colors';
import { isApiSuccess } from '@/core/api/types';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/rootState';
import { getBookingDetail, getBookingHistory, selectBookingHistory, setBookingDetail } from '@/features/booking';
import type { Booking } from '@/features/booking';
import { selectAllVaccines, selectCart } from '@/features/vaccine';
import { BookingHistoryCard } from '../components/BookingHistoryCard';
import { StatusFilterSheet } from '../components/StatusFilterSheet';
import { historyRows, rowsOfStatus, searchRows, statusFilterLabel, type HistoryBooking, type StatusFilter } from '../history/historyRows';

/**
 * The failure text needs a failed load and no rows to list; the stale text needs a failed load
 * with rows kept; the empty text covers the other cases without cards.
 */
export const HISTORY_EMPTY_TEXT = 'Bạn chưa có lịch sử đăng ký';
export const HISTORY_FAILED_TEXT = 'Không tải được lịch sử đăng ký. Chạm để thử lại.';
export const HISTORY_STALE_TEXT = 'Không tải được lịch sử mới nhất; danh sách dưới đây là bản đã lưu.';

/**
 * Rows pass through three stages: historyRows builds them from the bookings and the catalogue,
 * listed narrows them after a failed load, and shown applies the search. A change of status goes
 * to the back end through the effect, while typing stays in memory.
 */
export function BookingHistoryScreen() {
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const { t } = useI18n();
  const bookings = useSelector(selectBookingHistory) as Booking[];
  const catalogue = useSelector(selectAllVaccines);
  // Selects the length rather than the cart, so a cart change that keeps its size does not redraw
  // the screen. A missing cart counts as 0.
  const cartSize = useSelector((state: RootState) => selectCart(state)?.length ?? 0);
  const [status, setStatus] = useState<StatusFilter>('all');
  const [search, setSearch] = useState('');
  const [failed, setFailed] = useState(false);
  const sheet = useSheet();
  // Null while the empty view stands in for the list, hence the optional call when scrolling.
  const list = useRef<FlatList<HistoryBooking>>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Anything but an array counts as an empty list. The memo also keeps the same array between
  // renders, which the identity test on searched.from depends on.
  const rows = useMemo(() => historyRows(Array.isArray(bookings) ? bookings : [], Array.isArray(catalogue) ? catalogue : []), [bookings, catalogue]);
  // after a failed load the kept list is narrowed to the status asked for, as a fresh one would be
  const listed = useMemo(() => (failed ? rowsOfStatus(rows, status) : rows), [failed, rows, status]);
  // a new list from the back end shows unfiltered, whatever the search field holds; worked out in
  // the same render, so a reply draws its cards once, in its own commit
  const [searched, setSearched] = useState<{ from: HistoryBooking[]; rows: HistoryBooking[] } | null>(null);
  // Search results count only for the exact array they were made from. Two rows searched for '202'
  // give one; when a reply makes a new array of three, from no longer matches and all three show.
  // Without the memos above, each render would make a new array and drop the results.
  const shown = searched?.from === listed ? searched.rows : listed;

  // Loads the list for one status. Inside this component the name hides the global fetch.
  const fetch = useCallback(
    (filter: StatusFilter) => {
      setLoading(true);
      dispatch(
        getBookingHistory(
          undefined,
          (reply: unknown) => {
            // Runs even after unmount, because the loading indicator belongs to the context and
            // would otherwise stay on; only the screen's own state waits for live.
            setLoading(false);
            if (live.current) setFailed(!isApiSuccess(reply));
          },
          filter,
        ),
      );
    },
    [dispatch, setLoading],
  );

  // Loads on mount and after each change of status, so choosing a filter needs no request of its
  // own.
  useEffect(() => {
    fetch(status);
  }, [fetch, status]);

  // The status does not change here, so the effect above would not run; the load is started
  // directly, with the filter kept.
  const refresh = () => {
    setSearch('');
    Keyboard.dismiss();
    fetch(status);
  };

  // Searches listed and not the rows in view, so deleting a character can bring back rows that the
  // longer text had left out.
  const onSearch = (text: string) => {
    setSearch(text);
    setSearched({ from: listed, rows: searchRows(listed, text) });
  };

  // Picking the status already set scrolls up and closes the sheet but loads nothing, since the
  // state does not change.
  const choose = (value: StatusFilter) => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    sheet.handle.close();
    setStatus(value);
  };

  // The row is stored before navigating, so the detail has a booking to hold while the full one
  // loads. The stable callback keeps the cards' onSeeDetail prop unchanged between renders.
  const seeDetail = useCallback(
    (row: HistoryBooking) => {
      dispatch(setBookingDetail(row));
      dispatch(getBookingDetail({ bookingId: row.id }));
      navigationService.navigate('BookingHistoryTabScreen', { data: row, bookingId: row.id });
    },
    [dispatch],
  );

  // With vaccines in the cart the booking goes on from there; an empty cart leads to the list of
  // profiles first.
  const newBooking = () => {
    if (cartSize > 0) navigationService.navigate('BookingVaccine');
    else navigationService.navigate('ListProfileInjected', { isCheckPromotion: true });
  };

  // Tests listed and not shown: a search without a match leaves listed filled, so it is not
  // reported as a failed load.
  const failedWithNothing = failed && listed.length === 0;
  // After a failure with no rows, a tap retries and the new-booking button is left out, as the
  // account may well have bookings.
  const empty = (
    <View style={styles.empty}>
      <Pressable accessibilityRole="button" onPress={refresh} style={styles.emptyTap} testID="history-empty">
        <EmptyBoxIcon size={64} color={colors.COLOR_PLACEHOLDER} strokeWidth={1.5} />
        <Text style={styles.emptyText} testID="history-empty-text" accessibilityRole={failedWithNothing ? 'alert' : undefined}>
          {failedWithNothing ? HISTORY_FAILED_TEXT : HISTORY_EMPTY_TEXT}
        </Text>
        {failedWithNothing ? null : <Text style={styles.emptyHint}>Chạm để làm mới</Text>}
      </Pressable>
      {failedWithNothing ? null : (
        <Pressable accessibilityRole="button" onPress={newBooking} style={styles.newButton} testID="history-new-booking">
          <Text style={styles.newText}>Đăng ký mũi tiêm mới</Text>
          <ArrowRightIcon size={18} color={colors.COLOR_WHITE} />
        </Pressable>
      )}
    </View>
  );

  // The search field and the filter stay above the empty view, so another status can be chosen
  // when nothing is listed. The list keys join the index with the code, so two rows with the same
  // code still get different keys.
  return (
    <ScreenContainer title={t('INJECTION_REGISTRATION_HISTORY')} background={colors.COLOR_WHITE} testID="booking-history-screen">
      <View style={styles.search}>
        <SearchInput
          iconPosition="left"
          stylesContainer={styles.searchBox}
          value={search}
          filter={onSearch}
          placeholder={t('FIND_VACCINE_BY_NAME')}
          accessibilityLabel={t('FIND_VACCINE_BY_NAME')}
          testID="history-search"
        />
      </View>
      <View style={styles.headRow}>
        <Text style={styles.heading} accessibilityRole="header">
          Danh sách đăng ký
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`Trạng thái: ${statusFilterLabel(status)}`} onPress={sheet.handle.open} style={styles.filter} testID="history-filter">
          <Text style={styles.filterText} testID="history-filter-label">{statusFilterLabel(status)}</Text>
          <ChevronDownIcon size={16} color={colors.PRIMARY} />
        </Pressable>
      </View>
      {failed && listed.length > 0 ? (
        <Text style={styles.stale} accessibilityRole="alert" testID="history-stale">
          {HISTORY_STALE_TEXT}
        </Text>
      ) : null}
      {shown.length === 0 ? (
        empty
      ) : (
        <FlatList
          ref={list}
          data={shown}
          keyExtractor={(item, index) => `${index}_${item.bookingCode ?? item.id}`}
          renderItem={({ item, index }) => <BookingHistoryCard data={item} onSeeDetail={seeDetail} testID={`history-card-${index}`} />}
          initialNumToRender={4}
          maxToRenderPerBatch={5}
          updateCellsBatchingPeriod={30}
          windowSize={5}
          ListFooterComponent={<View style={styles.footer} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          testID="history-list"
        />
      )}
      <StatusFilterSheet sheet={sheet} value={status} onChoose={choose} />
    </ScreenContainer>
  );
}

/**
 * empty fills the height left under the heading and centres its content there; footer leaves 40
 * units free below the last card.
 */
const styles = StyleSheet.create({
  search: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12 },
  // the box takes the row's whole width, not the text field's own
  searchBox: { flex: 1, minWidth: 0 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 12 },
  heading: { fontSize: 15, fontWeight: '800', color: colors.TEXT_REGULAR },
  filter: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8, borderRadius: 16, borderWidth: 1, borderColor: colors.PRIMARY },
  filterText: { color: colors.PRIMARY, fontWeight: '700', marginRight: 4, fontSize: 13 },
  stale: { marginHorizontal: 16, marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: '#FFF4E0', color: '#8A4B00', fontSize: 13 },
  footer: { height: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTap: { alignItems: 'center' },
  emptyText: { marginTop: 12, fontSize: 15, color: colors.TEXT_REGULAR, textAlign: 'center' },
  emptyHint: { marginTop: 4, fontSize: 13, color: colors.TEXT_SECONDARY },
  newButton: { marginTop: 20, flexDirection: 'row', alignItems: 'center', borderRadius: 8, backgroundColor: colors.PRIMARY, paddingHorizontal: 20, paddingVertical: 12 },
  newText: { color: colors.COLOR_WHITE, fontWeight: '700', marginRight: 8 },
});
