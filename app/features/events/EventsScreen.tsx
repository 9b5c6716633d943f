/*
 * Shows one kind of event record as an endless list that grows by pages of ten. Opening the
 * screen, pulling to refresh and the empty view's reload ask for offset 0, which replaces the
 * list; reaching the end asks for the next offset, which appends. Replies come back through the
 * callbacks carried by the dispatched action, and the two refs hold what the paging decision needs
 * between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useRoute } from '@react-navigation/native';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { EventsRouteParams } from './eventsRoutes';
import { EmptyDataView, ScreenContainer } from '@/components/frames';
import { layoutMetrics } from '@/components/theme/layoutMetrics';
import { useSetLoading } from '@/core/context/AppContext';
import { navigationService } from '@/core/navigation/navigationService';
import { getEventActivities } from './eventActivitiesActions';
import { EventEntry } from './EventEntry';
import { nextOffset, placeOf } from './eventRules';
import { eventSearch, type EventActivity } from './eventTypes';
import { useMasterList } from '@/core/masterData/useMasterList';

export const EMPTY_LIST = 'Chưa có thông tin Sự kiện & Hoạt động nào';
const PAGE = 10;


/** Every event or every activity, ten at a time. */
export function EventsScreen() {
  const route = useRoute<ScreenRoute<EventsRouteParams, 'Events'>>();
  const { type, title } = route.params;
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const centres = useMasterList('centerData');
  const [list, setList] = useState<EventActivity[]>([]);
  const total = useRef(0);
  // A ref rather than state, so a second end-reached event sees the flag at once, without waiting
  // for a render.
  const loading = useRef(false);

  const load = useCallback(
    (from: number) => {
      loading.current = true;
      setLoading(true);
      dispatch(
        getEventActivities(
          eventSearch(type, from, PAGE),
          (reply) => {
            const data = Array.isArray(reply.data) ? (reply.data as EventActivity[]) : [];
            if (from === 0) {
              // Only the first page sets the total. Without a numeric total it equals the page's
              // length, so no further page is asked for.
              total.current = typeof reply.total === 'number' ? reply.total : data.length;
              setList(data);
            } else setList((shown) => [...shown, ...data]);
          },
          () => {
            // Runs after a failure too; otherwise the flag would stay set and block further pages.
            loading.current = false;
            setLoading(false);
          },
        ),
      );
    },
    [dispatch, setLoading, type],
  );

  useEffect(() => load(0), [load]);

  const more = () => {
    // With a total of 25, 10 shown gives offset 10, 20 gives 20, and 25 gives null.
    const next = nextOffset(list.length, total.current);
    if (next !== null && !loading.current) load(next);
  };
  const open = (item: EventActivity) => navigationService.navigate('DetailEvent', { ...item });
  // The column count is also the list's key, because FlatList can't change numColumns without
  // being remounted.
  const columns = layoutMetrics.isPad ? 2 : 1;

  return (
    <ScreenContainer title={title} testID="events-screen">
      <FlatList
        data={list}
        key={columns}
        numColumns={columns}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <EventEntry item={item} place={placeOf(item, centres)} full onPress={open} />}
        onEndReached={more}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => load(0)} />}
        ListEmptyComponent={<EmptyDataView label={EMPTY_LIST} onReload={() => load(0)} testID="events-empty" />}
        ListFooterComponent={<View style={styles.foot} />}
        testID="events-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ foot: { height: 32 } });
