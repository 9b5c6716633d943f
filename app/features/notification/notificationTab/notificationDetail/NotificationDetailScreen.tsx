/*
 * Fetches one notification by the route id, marks it read and draws it with its buttons once it is
 * known to belong to this route. The store slice is shared between visits, so the screen remembers
 * which record it held when it asked and shows a loader until that one is replaced. A timer and a
 * count of unanswered mark-reads then keep the content hidden, after which it fades in. The button
 * handlers stand apart from the component and end in a link, a navigation or nothing, logging
 * analytics on the way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { CtaButton } from '@/components/buttons/CtaButton';
import { ListLoadingView } from '@/components/frames/LoadFailedView';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { HtmlContent } from '@/components/html/HtmlContent';
import { _tagsStyles } from '@/components/html/htmlStyles';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { CTA_NOTIFICATION_NEWS_DETAIL, CTA_NOTIFICATION_VACCINE_DETAIL, zenviLogFirebase } from '@/core/analytics';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { htmlCheck } from '@/core/layout/format';
import { openURL } from '@/core/links';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { RootState } from '@/core/store/rootState';
import { isRecord } from '@/core/utils/values';
import { outsideAddress } from '@/core/links';
import { getNewDetail } from '@/features/articles';
import { fetchVaccineById, type CatalogueVaccine } from '@/features/vaccine';
import { getSORVIKNotificationDetail, sorvikReadNotification } from '../../notificationActions';
import type { NotificationRouteParams } from '../../notificationRoutes';
import { detailTime } from '../../notificationTime';
import { READ_STATUS, type AppNotification, type NotificationNewsButton, type NotificationVaccineButton } from '../../notificationTypes';
import { BrandPicture } from './brandPicture';

/** How long the screen keeps its content hidden while the new record replaces the last one. */
export const DETAIL_HIDDEN_START_MS = 1000;

/**
 * One shared object keeps the selector's result stable. A fresh {} on each call would look like a
 * new record, re-rendering the screen and setting off the mark-read effect again.
 */
const EMPTY: Partial<AppNotification> = {};
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The news button: an outside page when it has a link, else the article by its id. */
export async function openNewsButton(button: NotificationNewsButton): Promise<void> {
  // A filled link settles the matter: when outsideAddress rejects it, the function still returns
  // without trying newsId. The press is logged before that check, so a rejected link is logged as
  // well.
  if (filled(button.link)) {
    zenviLogFirebase(CTA_NOTIFICATION_NEWS_DETAIL, { value: button.link });
    // only a web address leaves the app
    const address = outsideAddress(button.link);
    if (address) await openURL(address);
    return;
  }
  if (!filled(button.newsId)) return;
  let title: unknown;
  // The article is looked up just for its title in the analytics event. A failed or misshapen
  // reply falls back to the id, and navigation goes ahead either way, though not before the lookup
  // has ended.
  try {
    const reply: unknown = await getNewDetail({ id: button.newsId });
    title = isRecord(reply) && isRecord(reply.data) ? reply.data.title : undefined;
  } catch {
    title = undefined;
  }
  zenviLogFirebase(CTA_NOTIFICATION_NEWS_DETAIL, { value: filled(title) ? title : button.newsId });
  navigationService.navigate('KnowledgeDetail', { feedId: button.newsId });
}

/** The vaccine button: the vaccine by its id, opened when the catalogue has it. */
export async function openVaccineButton(button: NotificationVaccineButton, setLoading: (visible: boolean) => void): Promise<void> {
  // The value comes from server data, so a number is accepted despite the declared type: 7 becomes
  // '7'.
  const vaccineId = typeof button.vaccineId === 'string' ? button.vaccineId : String(button.vaccineId ?? '');
  setLoading(true);
  try {
    const vaccine: unknown = await fetchVaccineById(vaccineId);
    // A failed lookup can resolve to an envelope instead of throwing. The mere presence of a
    // success key rules the reply out, whatever its value, and a record without a string id is not
    // opened either.
    const record = isRecord(vaccine) && !('success' in vaccine) && typeof vaccine.id === 'string' ? (vaccine as CatalogueVaccine) : null;
    zenviLogFirebase(CTA_NOTIFICATION_VACCINE_DETAIL, { value: record && filled(record.name) ? record.name : vaccineId });
    if (record) navigationService.navigate('VaccineDetail', { item: record });
  } catch {
    zenviLogFirebase(CTA_NOTIFICATION_VACCINE_DETAIL, { value: vaccineId });
  } finally {
    // Runs after success, an unusable reply and a throw alike, so the overlay cannot stay up.
    setLoading(false);
  }
}

/** One notification in full, with up to two call-to-action buttons; opening it marks it read. */
export function NotificationDetailScreen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const { width } = useWindowDimensions();
  const route = useRoute<ScreenRoute<NotificationRouteParams, 'NotificationDetail'>>();
  const id = route.params.id;
  const record = useSelector((state: RootState) => state.notificationReducer?.sorvikNotificationDetail ?? EMPTY);
  // hidden while the start's second runs or a mark-read is unanswered: a quick mark-read reply
  // must not show the previous record before the start is over
  const [starting, setStarting] = useState(false);
  // A count, not a flag, because two mark-reads can overlap: one for the record held at mount and
  // one for the fetched record. It goes 0, 1, 2 and back, and the content stays hidden until the
  // last has ended.
  const [reading, setReading] = useState(0);
  const hidden = starting || reading > 0;
  // the slice holds the notification read before until this one's reply replaces it: shown is a
  // record of this id, or the empty record a failed read leaves once this one was asked for
  const shownNow = useRef(record);
  // Refreshed on each render so the fetch effect can read the current record without depending on
  // it. As a dependency, the record would cause another fetch whenever a reply replaced it.
  shownNow.current = record;
  const [asked, setAsked] = useState<{ id: string; before: unknown } | null>(null);
  // Ids are compared as strings, so 42 and '42' match. With n0 in the slice and n1 asked for, the
  // ids differ and n0 fails the second test too, since it has an id. After a failed read the slice
  // holds a different object without an id, which counts as this request's result. Before the
  // effect has run, asked is null and the loader shows.
  const own =
    asked !== null &&
    asked.id === String(id) &&
    (String(record.id ?? '') === String(id) || (record !== asked.before && (record.id === undefined || record.id === null)));
  const fade = useRef(new Animated.Value(0)).current;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Passed along with each mark-read to lower the count when the request ends. A reply may arrive
  // after the screen is gone, hence the mounted check; the floor at 0 keeps a surplus call from
  // making the count negative.
  const readEnded = useCallback(() => {
    if (mounted.current) setReading((n) => Math.max(0, n - 1));
  }, []);

  // Runs on mount and again whenever the route id changes, restarting the hidden second for the
  // new notification.
  useEffect(() => {
    setStarting(true);
    setLoading(true);
    setAsked({ id: String(id), before: shownNow.current });
    dispatch(getSORVIKNotificationDetail(id));
    const timer = setTimeout(() => {
      setLoading(false);
      setStarting(false);
    }, DETAIL_HIDDEN_START_MS);
    // Leaving before the second is over would otherwise strand the overlay, as the cancelled timer
    // can no longer lower it. On an id change this runs first, and the new run raises the overlay
    // again.
    return () => {
      clearTimeout(timer);
      setLoading(false);
    };
  }, [dispatch, id, setLoading]);

  useEffect(() => {
    // Any status other than READ_STATUS counts as unread, a missing one included. So the empty
    // record at mount triggers a mark-read, and a fetched 'sent' record triggers a second.
    if (record.status === READ_STATUS) return;
    // The increment has to be queued before the dispatch. Were readEnded to run first, the floor
    // would keep the count at 0 and the later increment would leave it at 1, hiding the content
    // for good.
    setReading((n) => n + 1);
    // shown again once the request has ended, also when it threw before a reply
    dispatch(sorvikReadNotification(id, undefined, readEnded));
    // the shown record is what triggers this; the id belongs to the run above
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  // Opacity goes back to 0 on each hide, so the next reveal fades in over 250 ms instead of
  // appearing at full strength.
  useEffect(() => {
    if (hidden) fade.setValue(0);
    else Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [hidden, fade]);

  const news = isRecord(record.configViewNews) ? (record.configViewNews as NotificationNewsButton) : null;
  const vaccine = isRecord(record.configViewVaccine) ? (record.configViewVaccine as NotificationVaccineButton) : null;
  // Two buttons take 96 % of the row and leave the rest for the even spacing; a lone one takes 98
  // %.
  const buttonWidth = news && vaccine ? '48%' : '98%';
  const content = typeof record.content === 'string' ? record.content : '';

  // Ownership is tested before hidden, so a foreign record gets the loader even after the start is
  // over. An owned but still hidden record draws an empty container, with the overlay covering the
  // first second.
  return (
    <ScreenContainer title={t('NOTIFICATION_DETAIL')} testID="notification-detail-screen">
      {!own ? (
        <ListLoadingView testID="notification-detail-loading" />
      ) : hidden ? null : (
        <Animated.View style={[styles.fill, { opacity: fade }]} testID="notification-detail-content">
          <View style={styles.head}>
            <BrandPicture brand={record.brand} />
            <AppText textType="800" fontSize={16} numberOfLines={0} style={styles.title} accessibilityRole="header" testID="notification-detail-title">
              {typeof record.title === 'string' ? record.title : ''}
            </AppText>
          </View>
          <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
            <AppText fontSize={12} color={colors.TEXT_SECONDARY} style={styles.time}>
              {detailTime(record.pushAt)}
            </AppText>
            {htmlCheck(content) ? (
              <HtmlContent content={`<p>${content}</p>`} width={width - 32} tagsStyles={_tagsStyles} testID="notification-detail-html" />
            ) : (
              <AppText fontSize={14} numberOfLines={10} testID="notification-detail-text">
                {content}
              </AppText>
            )}
            <View style={styles.blank} />
          </ScrollView>
          {news || vaccine ? (
            <View style={styles.bar} testID="notification-detail-actions">
              {news ? <CtaButton data={news} width={buttonWidth} onPress={() => void openNewsButton(news)} testID="notification-news-button" /> : null}
              {vaccine ? (
                <CtaButton data={vaccine} width={buttonWidth} onPress={() => void openVaccineButton(vaccine, setLoading)} testID="notification-vaccine-button" />
              ) : null}
            </View>
          ) : null}
        </Animated.View>
      )}
    </ScreenContainer>
  );
}

/**
 * The scroll padding of 16 on each side is the 32 subtracted from the window width for the HTML
 * content, so a 390-wide window gives it 358. The two have to change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  head: { paddingHorizontal: 16, paddingTop: 16 },
  title: { marginTop: 10 },
  scroll: { paddingHorizontal: 16, paddingTop: 8 },
  time: { marginBottom: 10 },
  blank: { height: 100 },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10, backgroundColor: colors.COLOR_WHITE, borderTopWidth: 1, borderTopColor: colors.COLOR_LINE },
});
