/*
 * Loads the centres for one exam type around the current location, keeps the whole reply in local
 * state and shows the part of it that matches the search box. Typing filters the loaded list and
 * sends no request; mounting, pulling down and the reload of the empty view all go through load.
 * The choice itself is not held here: a tap hands the centre to onChange, and the checked mark
 * comes back through payload.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { EmptyDataView } from '@/components/frames/EmptyDataView';
import { SearchBox } from '@/components/inputs/SearchBox';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useSetLoading } from '@/core/context/AppContext';
import { useI18n } from '@/core/i18n';
import { khongdau } from '@/core/utils/accentFolding';
import { getSORVIKSlotCenter } from '../appointmentActions';
import type { AppointmentInjection, ExamType } from '../appointmentTypes';
import type { SlotCentre } from './pendingAppointment';
import { RequiredHeading } from './RequiredHeading';
import { selectCurrentLocation } from '@/features/location';

export interface CenterStepProps {
  payload: AppointmentInjection;
  type: ExamType;
  onChange: (centre: SlotCentre) => void;
}

/**
 * Taken from the selector's own parameter, so the store type follows if the selector asks for a
 * different state.
 */
type WithMap = Parameters<typeof selectCurrentLocation>[0];

const NOT_FOUND = 'Không tìm thấy trung tâm phù hợp';

/** Whether the centre's name and province hold the search text, spaces, accents and case aside. */
export function centreMatches(centre: SlotCentre, search: string): boolean {
  // Search and centre text go through the same folding, so like is compared with like.
  const needle = khongdau(search);
  // An empty search matches each centre, and so does one that folds away to nothing.
  if (!needle) return true;
  // Name and province are searched as one string, so a search running from the end of the name
  // into the province also matches.
  return khongdau(`${centre.name ?? ''} ${centre.provinceName ?? ''}`).includes(needle);
}

/** Step 2: the centres of the exam type, nearest first, narrowed by a search. */
export function CenterStep({ payload, type, onChange }: CenterStepProps) {
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  // The store is read at the moment of loading instead of through useSelector, so a change of
  // location neither redraws the step nor alters load; the next load picks up the new position.
  const store = useStore<WithMap>();
  const setLoading = useSetLoading();
  const [centres, setCentres] = useState<SlotCentre[]>([]);
  const [search, setSearch] = useState('');
  // An old booking id means an existing booking is being changed. load then leaves the loading
  // flag alone, both when it starts and when it ends, so the two tests must stay in step.
  const isChange = !!payload.oldBookingId;

  // A reply that is not an array is stored as an empty list, because the filter below needs an
  // array. The final callback clears the flag set at the start.
  const load = useCallback(() => {
    if (!isChange) setLoading(true);
    const position = selectCurrentLocation(store.getState());
    dispatch(
      getSORVIKSlotCenter(
        position,
        type,
        (list) => setCentres(Array.isArray(list) ? list : []),
        () => {
          if (!isChange) setLoading(false);
        },
      ),
    );
  }, [dispatch, store, type, isChange, setLoading]);

  useEffect(() => {
    load();
    // once per step: the step lives as long as the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // filter keeps the order of the reply, so narrowing the list does not reshuffle it.
  const shown = useMemo(() => centres.filter((centre) => centreMatches(centre, search)), [centres, search]);
  const chosen = payload.bookingProfile?.injectionCenter;

  // The index in each key keeps keys distinct when centres share a code or have none. Reload is
  // offered on an empty list just while the search is empty, since fetching again is no answer to
  // a search without matches.
  return (
    <View style={styles.fill} testID="slot-step-center">
      <RequiredHeading text={t('CHOSSE_CENTER_INJECTION')} />
      <View style={styles.search}>
        <SearchBox
          testID="slot-center-search"
          searchText={search}
          setSearchText={setSearch}
          placeholder={`${t('SEARCH_SORT')} ${t('CENTER')}`}
          colorPlaceholder={colors.COLOR_PLACEHOLDER}
          isClearButton
          autoFocus={false}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.code ?? item.id ?? ''}-${index}`}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        ItemSeparatorComponent={() => <View style={styles.rule} />}
        contentContainerStyle={shown.length === 0 ? styles.fillGrow : undefined}
        renderItem={({ item }) => {
          // Without the !!chosen test, a centre lacking a code would equal an undefined choice and
          // appear checked before anything was picked.
          const selected = !!chosen && item.code === chosen;
          return (
            <Pressable
              testID={`slot-center-${item.code}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => onChange(item)}
              style={styles.row}
            >
              <View style={[styles.mark, selected && styles.markOn]} />
              <View style={styles.rowText}>
                <AppText textType="700">{`${item.name ?? ''} - ${item.provinceName ?? ''}`}</AppText>
                <AppText fontSize={12} color={colors.TEXT_SECONDARY}>
                  {`${item.address ?? ''},${item.wardName ?? ''}, ${item.districtName ?? ''}, ${item.provinceName ?? ''}`}
                </AppText>
              </View>
            </Pressable>
          );
        }}
        ListEmptyComponent={<EmptyDataView testID="slot-center-empty" label={tAny(NOT_FOUND)} onReload={search ? undefined : load} />}
      />
    </View>
  );
}

/**
 * The mark is 20 wide with a radius of 10, which makes the radio circle. fillGrow applies to an
 * empty list, letting its content stretch to the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillGrow: { flexGrow: 1 },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  rule: { height: 1, backgroundColor: colors.COLOR_LINE },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.COLOR_WHITE },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colors.PRIMARY, backgroundColor: colors.COLOR_WHITE },
  markOn: { backgroundColor: colors.PRIMARY },
  rowText: { flex: 1, gap: 2 },
});
