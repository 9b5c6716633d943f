// One booking in two tabs, information and the people to vaccinate. Opened by id (a result, the
// history, a notification, a launch link) it loads the booking; opened without one it shows the
// booking already held.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { useScreenNavigation } from '@/components/frames/screenNavigation';
import { PulsingLoader } from '@/components/loading/PulsingLoader';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import { getBookingDetail, getBookingHistory, selectBookingDetail } from '@/features/booking';
import type { Booking } from '@/features/booking';
import { sorvikReadNotification } from '@/core/actions/sharedRequests';
import { getAllVaccine } from '@/features/vaccine';
import { BookingInfoTab } from '../components/BookingInfoTab';
import { BookingPeopleTab } from '../components/BookingPeopleTab';
import { BookingEditEntry } from '../updaters/components/BookingEditEntry';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { HistoryRouteParams } from '../historyRoutes';
import { lacksPersonalData } from '@/core/store/personalData';

export const DETAIL_LOAD_FAILED_TEXT = 'Không tải được thông tin đặt mua vắc xin. Vui lòng thử lại.';

/**
 * Turns a route parameter into trimmed text, whether it came as a string or a number: ' B1 ' gives
 * 'B1', 7 gives '7', and undefined or an object gives ''. The checks below read '' as "no id
 * given".
 */
const textParam = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/**
 * Draws one of three bodies: the loader, the failure text or the tabs. The booking itself comes
 * from the store, not from the reply to the load, so success is judged by comparing the held id
 * with the id asked for. reload is the one way to load; the first effect, the retry button and
 * both tabs share it.
 */
export function BookingDetailScreen() {
  const params = useRoute<ScreenRoute<HistoryRouteParams, 'BookingDetail'>>().params ?? {};
  const bookingId = textParam(params.bookingId);
  const idNotification = textParam(params.idNotification);
  const dispatch = useDispatch();
  const navigation = useScreenNavigation();
  const { t } = useI18n();
  const held = useSelector(selectBookingDetail) as Partial<Booking>;
  const heldId = typeof held.id === 'string' ? held.id : '';
  // Lets reload read the id held at the time of the call without listing it as a dependency, so
  // reload keeps its identity when the store receives another booking.
  const heldRef = useRef(heldId);
  heldRef.current = heldId;

  // Starts true, so a screen opened without an id draws the held booking at once, with no loader
  // before it.
  const [loaded, setLoaded] = useState(true);
  const [tab, setTab] = useState(0);
  // the id the last load asked for; a booking held under another id is not this one
  const [asked, setAsked] = useState('');
  // Turns false on unmount, so a reply that comes in later sets no state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // The route's id wins and the held id is the fallback; with neither, nothing is sent and the
  // state stays as it was.
  const reload = useCallback(() => {
    const id = bookingId || heldRef.current;
    if (!id) return;
    setLoaded(false);
    setAsked(id);
    dispatch(
      getBookingDetail({ bookingId: id }, () => {
        // The reply is not inspected: success and failure both end the loader, and the id
        // comparison below tells them apart.
        if (live.current) setLoaded(true);
      }),
    );
  }, [bookingId, dispatch]);

  useEffect(() => {
    if (idNotification) dispatch(sorvikReadNotification(idNotification, () => undefined));
  }, [dispatch, idNotification]);

  // A given id is loaded even if that booking is already held. Because held is not a dependency,
  // the booking that a load puts in the store does not start another load.
  useEffect(() => {
    // a booking read back from the device lacks its people's data: it is read again
    if (!bookingId && !lacksPersonalData(held)) return;
    reload();
    dispatch(getAllVaccine());
    dispatch(getBookingHistory());
    // only a new id opens the booking again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookingId]);

  // An updater's return is tested first, so it goes to the history even when there is a screen to
  // go back to. Otherwise the screen below is shown, and with none below the navigation is reset.
  const back = () => {
    if (params.isUpdate === true) {
      navigationService.navigate('BookingHistory');
      navigationService.navigate('BookingHistoryNavigator');
    } else if (navigation?.canGoBack?.()) {
      navigation.goBack?.();
    } else {
      navigationService.reset('LoggedIn');
    }
  };

  // With 'B1' held and '999' asked for, a failed load leaves heldId at 'B1', so missing is true
  // and B1 is not drawn. If the held booking has the asked id, a failed load keeps that copy on
  // screen.
  const missing = loaded && asked !== '' && heldId !== asked;
  // before its first load has started, a booking held under another id is not drawn either
  const notAskedYet = bookingId !== '' && asked === '' && heldId !== bookingId;
  let body;
  // Loading is tested before failure because the ids may differ until the reply is in. On the
  // first render for '999' with 'B1' held, loaded is true and asked is '', so notAskedYet brings
  // up the loader.
  if (!loaded || notAskedYet) {
    body = (
      <View style={styles.loader} testID="booking-detail-loading" accessibilityLabel={t('DETAIL_HISTORY_BOOKING')}>
        <PulsingLoader isLoading />
      </View>
    );
  } else if (missing || (!heldId && !bookingId)) {
    // Retry is offered only once an id was asked for; without one, reload would return at once.
    body = (
      <View style={styles.failed} testID="booking-detail-failed">
        <Text style={styles.failedText} accessibilityRole="alert">
          {DETAIL_LOAD_FAILED_TEXT}
        </Text>
        {asked ? (
          <Pressable accessibilityRole="button" onPress={reload} style={styles.retry} testID="booking-detail-retry">
            <Text style={styles.retryText}>Thử lại</Text>
          </Pressable>
        ) : null}
      </View>
    );
  } else {
    // One tab is mounted at a time. A reload swaps this whole block for the loader and so unmounts
    // the tab, but the selected index lives in the screen and is kept.
    body = (
      <>
        <View style={styles.tabs} accessibilityRole="tablist">
          {[t('INFORMATION'), t('LIST_OF_PEOPLE')].map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              onPress={() => setTab(index)}
              style={[styles.tab, index === 0 && styles.tabDivider, tab === index && styles.tabOn]}
              testID={`booking-detail-tab-${index}`}
            >
              <Text style={[styles.tabText, tab === index && styles.tabTextOn]}>{label}</Text>
            </Pressable>
          ))}
        </View>
        {tab === 0 ? <BookingInfoTab onRefreshData={reload} /> : <BookingPeopleTab onRefreshData={reload} />}
        {tab === 1 ? <BookingEditEntry /> : null}
      </>
    );
  }

  // The frame stays around every body, so the back button also works while loading or after a
  // failure.
  return (
    <ScreenContainer title={t('DETAIL_HISTORY_BOOKING')} onPressBack={back} background={colors.COLOR_WHITE} testID="booking-detail-screen">
      {body}
    </ScreenContainer>
  );
}

/**
 * Each tab reserves a transparent 2-pixel bottom border and tabOn changes only its colour, so
 * selecting a tab does not shift the layout.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.COLOR_WHITE },
  tabs: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.COLOR_WHITE, borderBottomWidth: 1, borderColor: colors.COLOR_LINE },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderColor: 'transparent' },
  tabDivider: { borderRightWidth: 1, borderRightColor: colors.COLOR_LINE },
  tabOn: { borderBottomColor: colors.PRIMARY },
  tabText: { fontSize: 14, fontWeight: '700', color: colors.TEXT_REGULAR },
  tabTextOn: { color: colors.PRIMARY },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.COLOR_WHITE },
  failedText: { fontSize: 15, color: colors.TEXT_REGULAR, textAlign: 'center' },
  retry: { marginTop: 16, borderRadius: 8, backgroundColor: colors.PRIMARY, paddingHorizontal: 24, paddingVertical: 10 },
  retryText: { color: colors.COLOR_WHITE, fontWeight: '700' },
});
