/*
 * Shows a short preview of events and of activities, each section with a heading that opens its
 * full list. `load` sends one request per kind, and each reply fills its own slot in `lists`, from
 * which the sections are drawn. It runs when the screen first shows, on pull to refresh and from
 * the empty view's reload. Pressing an entry opens its detail with the item already loaded.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { EmptyDataView, ScreenContainer } from '@/components/frames';
import { ChevronRightIcon } from '@/components/icons';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme/colors';
import { useSetLoading } from '@/core/context/AppContext';
import { useI18n } from '@/core/i18n';
import { getCenter } from '@/core/masterData/masterDataActions';
import { navigationService } from '@/core/navigation/navigationService';
import { getEventActivities } from './eventActivitiesActions';
import { EventEntry } from './EventEntry';
import { eventSearch, type EventActivity, type EventKind } from './eventTypes';
import { useMasterList } from '@/core/masterData/useMasterList';

/**
 * Stands for the whole screen, so it appears only when both kinds are empty; a single empty kind
 * just loses its section.
 */
export const EMPTY_SUMMARY = 'Chưa có Sự kiện & Hoạt động nào';
/**
 * Drives the requests and the order of the sections. `type` is also the key into `lists`, and
 * `title` travels to the full list as its parameter, while `heading` is translated here.
 */
const KINDS: Array<{ type: EventKind; heading: string; title: string }> = [
  { type: 'event', heading: 'Sự kiện', title: 'Danh sách sự kiện' },
  { type: 'activities', heading: 'Hoạt động', title: 'Danh sách hoạt động' },
];

/** The first three events and the first three activities. */
export function EventActivitiesScreen() {
  const { tAny } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const hasCentres = useMasterList('centerData').length > 0;
  // Both keys exist from the start, so the lengths can be read before a reply has arrived.
  const [lists, setLists] = useState<Record<EventKind, EventActivity[]>>({ event: [], activities: [] });

  // The two replies may come in either order. Each updates the state from its current value and
  // replaces only its own kind, so neither wipes out the other. A reply whose `data` is not an
  // array empties that kind instead of breaking the later `slice` and `map`.
  const load = useCallback(() => {
    for (const kind of KINDS) {
      setLoading(true);
      dispatch(
        getEventActivities(
          eventSearch(kind.type, 0, 3),
          (reply) => setLists((all) => ({ ...all, [kind.type]: Array.isArray(reply.data) ? (reply.data as EventActivity[]) : [] })),
          () => setLoading(false),
        ),
      );
    }
  }, [dispatch, setLoading]);

  // The centres are requested only if the master list was empty on the first render. With
  // `hasCentres` among the dependencies, their arrival would run the effect again and load both
  // lists a second time.
  useEffect(() => {
    load();
    if (!hasCentres) dispatch(getCenter());
    // once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passes the whole item, because the detail screen draws from its parameters and makes no
  // request of its own.
  const open = (item: EventActivity) => navigationService.navigate('DetailEvent', item);
  // Also true until the first entries arrive, since both lists start out empty.
  const empty = lists.event.length === 0 && lists.activities.length === 0;

  return (
    <ScreenContainer title={tAny('Sự kiện & Hoạt động')} isBack={false} testID="event-activities-screen">
      {empty ? (
        <EmptyDataView label={EMPTY_SUMMARY} onReload={load} testID="event-activities-empty" />
      ) : (
        <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}>
          {KINDS.filter((k) => lists[k.type].length > 0).map((kind) => (
            <View key={kind.type} testID={`event-section-${kind.type}`}>
              <Pressable
                role="button"
                accessibilityLabel={`${tAny(kind.heading)}, ${tAny('Xem thêm')}`}
                onPress={() => navigationService.navigate('Events', { type: kind.type, title: kind.title })}
                style={styles.heading}
                testID={`event-more-${kind.type}`}
              >
                <AppText textType="700" fontSize={15} style={styles.flex}>
                  {tAny(kind.heading)}
                </AppText>
                <AppText fontSize={13} color={colors.PRIMARY}>
                  {tAny('Xem thêm')}
                </AppText>
                <ChevronRightIcon size={16} color={colors.PRIMARY} />
              </Pressable>
              {lists[kind.type].slice(0, 3).map((item) => (
                <EventEntry key={String(item.id)} item={item} onPress={open} />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

/**
 * `flex` lets the heading text take the free width of the row, which pushes the "more" text and
 * the chevron to the right edge.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  flex: { flex: 1 },
});
