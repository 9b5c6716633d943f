/*
 * Shows the full list of one filter section and lets the user search it and tick entries. Ticks go
 * through formatQuery into the working lists, which the parent holds and hands back as props, so
 * the page itself keeps no picks. The draft decides only the order of the rows, while the working
 * lists decide which boxes are ticked. Nothing reaches the draft until onApply runs in the parent.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SearchIcon } from '@/components/icons/VectorIcon';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import type { FilterCountry, FilterDisease } from '@/features/vaccine/filterListsService';
import { COUNTRY_TYPE, DISEASE_TYPE, PREVENTION_TYPE } from '@/features/vaccine/vaccineActions';
import { FilterCheckItem } from '../FilterCheckItem';
import { formatQuery, type FilterChange, type VaccineGroup } from '../filterRules';
import { GroupRows } from './FilterMainPage';
import { Column, FooterButtons, TwoColumns } from './filterSheetParts';
import {
  chosenFirst,
  countryChosen,
  diseaseChosen,
  groupChosen,
  groupMatches,
  matchesSearch,
  preventionChosen,
  SECTION_TITLE,
  type MoreSection,
  type Picks,
} from './filterSheetRules';

/**
 * Required removes the optional marks of Picks, so tick can read whichever list it needs without a
 * null check. The keys match the values of MoreSection, which lets the reset button use the
 * section name as the key.
 */
export type WorkingLists = Required<Pick<Picks, 'country' | 'Preventions' | 'Types' | 'Disease'>>;

export interface FilterMorePageProps {
  section: MoreSection;
  /** the draft: it decides the order of the list */
  draft: Picks;
  working: WorkingLists;
  onWorking: (next: WorkingLists) => void;
  /**
   * The search text lives in the parent, which empties it when the user goes back to the main
   * page.
   */
  search: string;
  onSearch: (text: string) => void;
  preventions: string[];
  countries: FilterCountry[];
  diseases: FilterDisease[];
  groups: VaccineGroup[];
  onApply: () => void;
}

/** The whole list of one section, searchable, ticked into a working list until "Áp dụng". */
export function FilterMorePage({
  section,
  draft,
  working,
  onWorking,
  search,
  onSearch,
  preventions,
  countries,
  diseases,
  groups,
  onApply,
}: FilterMorePageProps) {
  const { t } = useI18n();
  const scroll = useRef<ScrollView>(null);
  // A new section or a changed draft reorders the rows, so the list jumps back to the top without
  // animation. Ticking and typing change neither dependency and leave the scroll position alone.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [section, draft]);

  const tick = (change: FilterChange) => {
    // A tick on a group's member arrives as 'Types-child' but is stored in the same Types list as
    // its group. Other change types already carry the name of their list.
    const field = change.type === 'Types-child' ? 'Types' : (change.type as keyof WorkingLists);
    // formatQuery works out the next list from the current one. A result that is not an array is
    // dropped, and the working lists stay as they were.
    const list = formatQuery({ ...change, currentValue: working[field] });
    if (Array.isArray(list)) onWorking({ ...working, [field]: [...list] } as WorkingLists);
  };
  const title = SECTION_TITLE[section];

  let rows: React.ReactNode;
  if (section === 'Preventions') {
    // Order comes from the draft and not from the working lists, so a row does not jump away under
    // the finger when it is ticked.
    rows = chosenFirst(preventions, preventionChosen(draft))
      .filter((p) => matchesSearch(p, search))
      .map((p) => (
        <FilterCheckItem key={p} title={p} checkValue={p} type={PREVENTION_TYPE} checkingArray={working} onChange={tick} testID={`more-prevention-${p}`} />
      ));
  } else if (section === 'country') {
    // Country picks are stored as lower-case codes because countryChosen compares in lower case:
    // the entry C9 is ticked as c9. The key and testID keep the code as loaded.
    rows = (
      <TwoColumns>
        {chosenFirst(countries, countryChosen(draft))
          .filter((c) => matchesSearch(c.name, search))
          .map((c) => (
            <Column key={c.code}>
              <FilterCheckItem title={c.name} checkValue={c.code.toLowerCase()} type={COUNTRY_TYPE} checkingArray={working} onChange={tick} testID={`more-country-${c.code}`} />
            </Column>
          ))}
      </TwoColumns>
    );
  } else if (section === 'Disease') {
    rows = (
      <TwoColumns>
        {chosenFirst(diseases, diseaseChosen(draft))
          .filter((d) => matchesSearch(d.name, search))
          .map((d) => (
            <Column key={d.id}>
              <FilterCheckItem title={d.name} checkValue={d.id} type={DISEASE_TYPE} checkingArray={working} onChange={tick} testID={`more-disease-${d.id}`} />
            </Column>
          ))}
      </TwoColumns>
    );
  } else {
    // Groups use groupMatches, so a group also stays in the list when only one of its members fits
    // the search text.
    rows = chosenFirst(groups, groupChosen(draft))
      .filter((g) => groupMatches(g, search))
      .map((g) => <GroupRows key={g.value} group={g} checkingArray={working} onChange={tick} />);
  }

  // The left button empties just the list of the open section in the working copy. The draft keeps
  // its picks until the right button is pressed.
  return (
    <View style={styles.fill} testID={`filter-more-page-${section}`}>
      <View style={styles.searchBar}>
        <SearchIcon size={18} color={colors.TEXT_SECONDARY} />
        <TextInput
          style={styles.input}
          value={search}
          onChangeText={onSearch}
          placeholder={`${t('SEARCH_SORT')} ${title.toLowerCase()}`}
          placeholderTextColor={colors.TEXT_SECONDARY}
          accessibilityLabel={`${t('SEARCH_SORT')} ${title.toLowerCase()}`}
          testID="filter-more-search"
        />
      </View>
      <ScrollView ref={scroll} style={styles.list} contentContainerStyle={styles.listBody}>
        {rows}
      </ScrollView>
      <FooterButtons
        left="Đặt lại"
        right="Áp dụng"
        onLeft={() => onWorking({ ...working, [section]: [] } as WorkingLists)}
        onRight={onApply}
        testID="filter-more-footer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBar: {
    minHeight: 0.08 * HEIGHT_SCREEN,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.COLOR_LINE,
    borderRadius: 8,
    marginVertical: 6,
  },
  input: { flex: 1, marginLeft: 8, height: 40, fontSize: 13, color: colors.TEXT_BLACK },
  list: { maxHeight: 0.6 * HEIGHT_SCREEN },
  listBody: { paddingHorizontal: 16, paddingBottom: 16 },
});
