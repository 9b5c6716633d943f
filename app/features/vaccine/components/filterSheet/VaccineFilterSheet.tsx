/*
 * Edits a draft of the vaccine query in two sliding pages and applies it on request. On mount the
 * applied query is copied into the draft in the store and three lists are requested. The main page
 * works on the draft, while the more page ticks into local working lists that applyMore writes
 * back to the draft. Filtering checks the ages, stores the final query, closes the sheet and then
 * passes the query to the host. Loaded lists, the open page and the search text are local state
 * and vanish with the component.
 */
import cloneDeep from 'lodash/cloneDeep';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ArrowLeftIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { toastConfig } from '@/components/toast';
import { showMessage } from '@/core/api';
import { useSetLoading } from '@/core/context';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import type { RootState } from '@/core/store/rootState';
import { ToastHost } from '@/platform/toast';
import {
  fetchCountries,
  fetchDiseases,
  fetchPreventions,
  type FilterCountry,
  type FilterDisease,
} from '@/features/vaccine/filterListsService';
import { createInitialQueryVaccine } from '@/features/vaccine/vaccineReducer';
import {
  COUNTRY_TYPE,
  DISEASE_TYPE,
  ON_FILTER_VACCINE,
  PASTE_QUERY_VACCINE,
  PREVENTION_TYPE,
  resetQueryVaccine,
  setQueryVaccine,
  TYPES_TYPE,
} from '@/features/vaccine/vaccineActions';
import type { VaccineQuery } from '@/features/vaccine/vaccineTypes';
import type { VaccineGroup } from '../filterRules';
import { FilterDrawing } from '../vaccineIcons';
import { FilterMainPage } from './FilterMainPage';
import { FilterMorePage, type WorkingLists } from './FilterMorePage';
import { FooterButtons } from './filterSheetParts';
import { ageProblem, queryToApply, SECTION_TITLE, type MoreSection } from './filterSheetRules';

export interface VaccineFilterSheetProps {
  onClose: () => void;
  onPressFilter: (query: VaccineQuery) => void;
}

/**
 * Maps each section to the action type that replaces its list in the draft. As a Record over
 * MoreSection, it stops compiling when a new section is added without an entry.
 */
const KIND_OF_SECTION: Record<MoreSection, string> = {
  country: COUNTRY_TYPE,
  Preventions: PREVENTION_TYPE,
  Types: TYPES_TYPE,
  Disease: DISEASE_TYPE,
};

/**
 * Builds new arrays on each call, so no two states share a list.
 */
const emptyWorking = (): WorkingLists => ({ country: [], Preventions: [], Types: [], Disease: [] });

/** The blank strip on top of the filter sheet. */
export function HeaderFilter(_props: { onClose?: () => void }) {
  return <View style={styles.headerStrip} />;
}

/**
 * The filter panel of the vaccine lists: it edits the draft and, on "Lọc", applies it and
 * hands it to the host. Its content is made anew at every opening.
 */
export function VaccineFilterSheet({ onClose, onPressFilter }: VaccineFilterSheetProps) {
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const draft = useSelector((state: RootState) => state.vaccineReducer.queryVaccine);
  const applied = useSelector((state: RootState) => state.vaccineReducer.filterQuery);
  const groups = useSelector((state: RootState) => state.vaccineReducer.vaccineCategories) as VaccineGroup[];

  const [page, setPage] = useState<MoreSection | null>(null);
  // Starts as a copy of the applied price and follows onPriceMove. Filtering reads the price from
  // the draft and not from this pair.
  const [pricePair, setPricePair] = useState<[number, number]>(() => [...applied.price] as [number, number]);
  const [preventions, setPreventions] = useState<string[]>([]);
  const [countries, setCountries] = useState<FilterCountry[]>([]);
  const [diseases, setDiseases] = useState<FilterDisease[]>([]);
  const [search, setSearch] = useState('');
  const [working, setWorking] = useState<WorkingLists>(emptyWorking);
  const slide = useRef(new Animated.Value(0)).current;

  // every opening starts from the applied query and loads the three lists afresh
  useEffect(() => {
    // The deep copy keeps edits of the draft's nested lists away from the applied query, which
    // must stay intact if the user closes without filtering.
    dispatch(setQueryVaccine({ type: PASTE_QUERY_VACCINE, value: cloneDeep(applied) }));
    setLoading(true);
    // After unmounting, late answers no longer set state, but they still go through settle so that
    // the loader is turned off.
    let alive = true;
    let pending = 3;
    // The loader goes off at the first failure or when the third request is done. Three successes
    // take pending from 3 to 2, 1 and 0, and only the last one turns it off; a failure turns it
    // off at once while the others may still be loading.
    const settle = (ok: boolean) => {
      pending -= 1;
      if (!ok || pending === 0) setLoading(false);
    };
    const load = <T,>(request: () => Promise<T[] | null>, store: (list: T[]) => void) =>
      request().then(
        (list) => {
          if (alive && list) store(list);
          // A null list counts as a failure, just like a rejected request. An empty list is a
          // success.
          settle(list !== null);
        },
        () => settle(false),
      );
    void load(fetchPreventions, setPreventions);
    void load(fetchCountries, setCountries);
    void load(fetchDiseases, setDiseases);
    return () => {
      alive = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the more page works on copies of the draft's lists, refreshed whenever the draft changes
  useEffect(() => {
    // Leaving the more page throws unapplied ticks away. Opening it fills the lists after the
    // first render, so they are empty for that one pass. Types is cloned deeply because its
    // entries are objects, while the other lists need only a new array.
    if (page === null) setWorking(emptyWorking());
    else
      setWorking({
        country: [...(draft.country ?? [])],
        Preventions: [...(draft.Preventions ?? [])],
        Types: cloneDeep(draft.Types ?? []),
        Disease: [...(draft.Disease ?? [])],
      });
  }, [page, draft]);

  const goTo = (section: MoreSection | null) => {
    // The slide value runs from 0 for the main page to 1 for the more page. The page state changes
    // at once, so on the way back the more page is already unmounted while the animation still
    // runs.
    Animated.timing(slide, {
      toValue: section === null ? 0 : 1,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    setPage(section);
    // Clearing on the way back makes the next section open with its whole list instead of an old
    // search.
    if (section === null) setSearch('');
  };

  // The store is updated before the host is called, so a search that reads filterQuery there finds
  // the new query. Both onFilter and onClear end here.
  const apply = (query: VaccineQuery) => {
    dispatch(setQueryVaccine({ type: ON_FILTER_VACCINE, value: query }));
    onClose();
    onPressFilter(query);
  };

  const onFilter = () => {
    // A problem stops everything before the first dispatch: the sheet stays open and the draft
    // keeps what was typed.
    const problem = ageProblem(draft);
    if (problem) {
      showMessage(problem, 'error');
      return;
    }
    apply(queryToApply(draft, applied));
  };

  // Applies a new initial query directly, without the age check and without queryToApply, so the
  // search text, the sort and the preorder choice are reset as well.
  const onClear = () => {
    dispatch(resetQueryVaccine());
    apply(createInitialQueryVaccine());
  };

  const applyMore = () => {
    if (page === null) return;
    // The draft gets its own copy of the one open section's list. This must happen before
    // goTo(null), which leads to the working lists being emptied.
    dispatch(setQueryVaccine({ type: KIND_OF_SECTION[page] as typeof COUNTRY_TYPE, value: cloneDeep(working[page]) }));
    goTo(null);
  };

  const title = page === null ? 'Lọc vắc xin' : SECTION_TITLE[page];
  // A slide of 0.5 shifts the pager left by half a screen, and 1 brings the second page exactly
  // into view.
  const shift = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -WIDTH_SCREEN] });

  // Both pages lie side by side, and the main page ignores touches while the more page is open.
  // The header offers going back on the more page and closing on the main page.
  return (
    <View style={styles.fill} testID="vaccine-filter-sheet">
      <View style={styles.headerRow}>
        <View style={styles.side}>
          {page !== null ? (
            <Pressable onPress={() => goTo(null)} accessibilityRole="button" accessibilityLabel="Quay lại" testID="filter-back">
              <ArrowLeftIcon size={22} color={colors.TEXT_BLACK} />
            </Pressable>
          ) : null}
        </View>
        <AppText textType="800" fontSize={14} textAlign="center" style={styles.title} accessibilityRole="header" testID="filter-title">
          {title}
        </AppText>
        <View style={styles.side}>
          {page === null ? (
            <Pressable onPress={onClose} accessibilityRole="button" testID="filter-close">
              <AppText color={colors.PRIMARY} textType="700" fontSize={13}>
                Đóng
              </AppText>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.pagerFrame}>
        <Animated.View style={[styles.pager, { transform: [{ translateX: shift }] }]}>
          <View style={styles.page}pointerEvents={page !== null ? 'none' : 'auto'}>
            <FilterMainPage
              draft={draft}
              preventions={preventions}
              countries={countries}
              diseases={diseases}
              groups={Array.isArray(groups) ? groups : []}
              pricePair={pricePair}
              onPriceMove={setPricePair}
              onMore={goTo}
            />
            <FooterButtons
              left="Xoá lọc"
              right="Lọc"
              onLeft={onClear}
              onRight={onFilter}
              rightIcon={<FilterDrawing size={18} color={colors.COLOR_WHITE} />}
              testID="filter-footer"
            />
          </View>
          <View style={styles.page}>
            {page !== null ? (
              <FilterMorePage
                section={page}
                draft={draft}
                working={working}
                onWorking={setWorking}
                search={search}
                onSearch={setSearch}
                preventions={preventions}
                countries={countries}
                diseases={diseases}
                groups={Array.isArray(groups) ? groups : []}
                onApply={applyMore}
              />
            ) : null}
          </View>
        </Animated.View>
      </View>
      {/* toasts of the sheet show above it */}
      <ToastHost config={toastConfig} />
    </View>
  );
}

/**
 * The pager is two screens wide and the frame clips the page outside it. The page width has to
 * equal the distance of the slide, or the pages would stop off their place. The two header sides
 * share one width so that the title stays centred when one of them is empty.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  headerStrip: { height: 10, backgroundColor: colors.COLOR_WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  side: { width: 56, alignItems: 'center' },
  title: { flex: 1 },
  pagerFrame: { flex: 1, overflow: 'hidden' },
  pager: { flexDirection: 'row', width: 2 * WIDTH_SCREEN, flex: 1 },
  page: { width: WIDTH_SCREEN },
});
