/*
 * Shows the stored notifications as a paged list and lets the user open one, mark all as read,
 * refresh or close. Pages are requested by dispatch and land in the slice; the screen then copies
 * the slice's list into local state and draws from that copy. Read marks change only the copy,
 * after the server has confirmed them, while paging always counts the slice's list. Two flags,
 * pending and failed, describe the first page and choose what an empty list shows. Callbacks that
 * outlive the screen check a mounted ref before they set its state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/loading/Spinner';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { EmptyDataView } from '@/components/frames/EmptyDataView';
import { LoadFailedView } from '@/components/frames/LoadFailedView';
import { useOncePerTap } from '@/components/hooks/useOncePerTap';
import { useTopInset } from '@/components/frames/insets';
import { CheckIcon, CloseIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { isApiSuccess } from '@/core/api/types';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { appConstants } from '@/core/constants';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/rootState';
import { copyPlain } from '@/core/utils/values';
import { usePaymentLinkBooking } from '@/features/bookingHistory';
import { selectTestResultTermsAccepted } from '@/features/hospital';
import { getBadgeNotification, getSORVIKNotification, sorvikReadNotification } from '../notificationActions';
import { READ_STATUS, type AppNotification, type NotificationId } from '../notificationTypes';
import { createListNotificationRouter } from '../routing/routers';
import { NotificationRow } from './NotificationRow';

export const EMPTY_LIST_TEXT = 'Bạn không có thông báo nào';
export const LIST_FAILED_TEXT = 'Chưa tải được danh sách thông báo. Vui lòng thử lại.';

/**
 * A constant reference while the slice is missing; a new array on each selector run would count as
 * a changed list and set off another copy.
 */
const NONE: AppNotification[] = [];
/**
 * The index keeps keys unique even if the same id turns up twice: n5 at positions 5 and 100 gives
 * "n5-5" and "n5-100".
 */
const keyOf = (item: AppNotification, index: number) => `${String(item.id)}-${index}`;

/** The user's notifications, page by page, with read marks kept on the screen's own copy. */
export function NotificationScreen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const setLoading = useSetLoading();
  const top = useTopInset();
  const list = useSelector((state: RootState) => state.notificationReducer?.sorvikNotifications ?? NONE);
  const total = useSelector((state: RootState) => state.notificationReducer?.total);
  const policyAccepted = useSelector(selectTestResultTermsAccepted);
  const { onPressBooking } = usePaymentLinkBooking();

  // the copy follows the slice; read marks of this screen live on it until the slice changes
  const [copy, setCopy] = useState<AppNotification[]>(() => copyPlain(list));
  // copied again only when the slice changes, not once more on opening
  const copied = useRef(list);
  useEffect(() => {
    if (copied.current === list) return;
    copied.current = list;
    setCopy(copyPlain(list));
  }, [list]);
  // Starts true so the first frame of an empty list shows the spinner and not the message that
  // there are no notifications.
  const [firstPending, setFirstPending] = useState(true);
  const [firstFailed, setFirstFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Serves the opening, the retry and the pull to refresh. Offset 0 makes the reply replace the
  // stored list instead of extending it. useCallback keeps the function stable, otherwise the
  // effect below would load again on every render.
  const loadFirst = useCallback(() => {
    dispatch(
      getSORVIKNotification({ brand: appConstants.BRAND_SORVIK, from: 0 }, (loaded) => {
        if (!mounted.current) return;
        setFirstPending(false);
        // a request already out answers for this one: its own end says how it went
        if (loaded !== undefined) setFirstFailed(!loaded);
      }),
    );
  }, [dispatch]);
  useEffect(loadFirst, [loadFirst]);
  // Both flags are reset before the request goes out, so the spinner takes the place of the
  // failure text while the retry runs.
  const retry = () => {
    setFirstFailed(false);
    setFirstPending(true);
    loadFirst();
  };

  // Only the matching row gets a new object, and its changed status is what makes NotificationRow
  // draw again. Ids are compared strictly, so the number 5 does not match the text "5".
  const markCopyRead = useCallback((id: NotificationId) => {
    if (!mounted.current) return;
    setCopy((rows) => rows.map((row) => (row.id === id ? { ...row, status: READ_STATUS } : row)));
  }, []);

  // Every row receives this handler and compares it by identity, so building it on each render
  // would redraw the whole list.
  const route = useMemo(
    () => createListNotificationRouter({ dispatch, navigate: navigationService.navigate, openBooking: onPressBooking, policyAccepted, markCopyRead }),
    [dispatch, onPressBooking, policyAccepted, markCopyRead],
  );

  // The next offset is the number of rows already stored: with 100 of 130 it asks from 100, and at
  // 130 it asks nothing. Before a total is known nothing is requested either.
  const onEndReached = () => {
    if (typeof total === 'number' && list.length < total) {
      dispatch(getSORVIKNotification({ brand: appConstants.BRAND_SORVIK, from: list.length }));
    }
  };

  const close = () => {
    // Asks for the count again on leaving, as notifications may have been read here and the bell
    // shows the slice's number.
    dispatch(getBadgeNotification());
    navigation.goBack();
  };

  const marking = useOncePerTap();
  // The null id asks the server to mark everything. Rows change only on a successful reply, but
  // the closing callback runs after a failure too, so the overlay and the tap guard are released
  // either way.
  const readAll = () =>
    marking.run((done) => {
      setLoading(true);
      dispatch(
        sorvikReadNotification(
          null,
          (reply) => {
            if (isApiSuccess(reply) && mounted.current) setCopy((rows) => rows.map((row) => ({ ...row, status: READ_STATUS })));
          },
          () => {
            // No mounted check here: the overlay belongs to the app's context and outlives this
            // screen, so it must be lowered even after the screen has closed.
            setLoading(false);
            done();
          },
        ),
      );
    });

  // The order matters: loading wins over failure, and failure over the empty message. FlatList
  // draws this only when it has no rows, so a failed refresh leaves existing rows in place without
  // a message.
  const empty = firstPending && copy.length === 0 ? (
    <Spinner color={colors.PRIMARY} style={styles.empty} testID="notification-list-loading" />
  ) : firstFailed ? (
    <LoadFailedView text={LIST_FAILED_TEXT} onRetry={retry} style={styles.empty} testID="notification-list-failed" />
  ) : (
    <EmptyDataView label={EMPTY_LIST_TEXT} style={styles.empty} testID="notification-list-empty" />
  );

  return (
    <View style={styles.screen} testID="notification-screen">
      <View style={[styles.header, { paddingTop: top }]}>
        <View style={styles.bar}>
          <Pressable onPress={close} style={styles.action} accessibilityRole="button" accessibilityLabel="Đóng" testID="notification-close">
            <CloseIcon size={24} color={colors.COLOR_WHITE} />
          </Pressable>
          <AppText textType="700" fontSize={16} color={colors.COLOR_WHITE} textAlign="center" style={styles.title} accessibilityRole="header">
            {t('TAB_NOTIFICATION')}
          </AppText>
          <Pressable onPress={readAll} style={styles.action} accessibilityRole="button" accessibilityLabel="Đánh dấu tất cả đã đọc" testID="notification-read-all">
            <CheckIcon size={24} color={colors.COLOR_WHITE} />
          </Pressable>
        </View>
      </View>
      <FlatList
        data={copy}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NotificationRow item={item} onPress={route} />}
        initialNumToRender={5}
        windowSize={5}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={30}
        removeClippedSubviews={false}
        onEndReachedThreshold={0.2}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={false} onRefresh={loadFirst} />}
        ListEmptyComponent={empty}
        style={styles.list}
        testID="notification-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  header: { backgroundColor: colors.PRIMARY },
  bar: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 8 },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  list: { flex: 1 },
  empty: { marginTop: HEIGHT_SCREEN * 0.1 },
});
