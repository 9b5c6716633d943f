/*
 * Lays out the whole vaccine filter on one page and turns each input into a store action. It keeps
 * no filter values of its own: the draft, the option lists and the price pair come in as props,
 * and changes go out as setQueryVaccine dispatches. Tick rows report a change, which is turned
 * into a complete new list before it is stored. The price is the exception, since a moving thumb
 * goes to the owner and only the finished pair is dispatched. The only local state is which age
 * unit lists are open.
 */
import { useState } from 'react';
import { Keyboard, LayoutAnimation, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ChevronDownIcon } from '@/components/icons/VectorIcon';
import { RangeSlider } from '@/components/slider/RangeSlider';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { vnd } from '@/core/layout/format';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import type { FilterCountry, FilterDisease } from '@/features/vaccine/filterListsService';
import {
  COUNTRY_TYPE,
  DISEASE_TYPE,
  MAX_AGE,
  MAX_AGE_TYPE,
  MIN_AGE,
  MIN_AGE_TYPE,
  PREVENTION_TYPE,
  PRICE_TYPE,
  SELL_TYPE,
  setQueryVaccine,
  TYPES_CHILD_TYPE,
  TYPES_TYPE,
  VACCINE_NEW_TYPE,
} from '@/features/vaccine/vaccineActions';
import type { VaccineQuery } from '@/features/vaccine/vaccineTypes';
import { FilterCheckItem } from '../FilterCheckItem';
import { formatQuery, type FilterChange, type VaccineGroup } from '../filterRules';
import { Column, MoreRow, SectionTitle, TwoColumns } from './filterSheetParts';
import {
  AGE_UNITS,
  chosenFirst,
  countryChosen,
  diseaseChosen,
  DISPLAY_OPTIONS,
  groupChosen,
  preventionChosen,
  PRICE_MAX,
  PRICE_MIN,
  PRICE_STEP,
  SELL_TYPES,
  unitLabel,
  type MoreSection,
} from './filterSheetRules';

/**
 * Number of rows that the disease, prevention and country sections show before the rest moves
 * behind a "more" row. Six diseases fill the section without that row; a seventh makes it appear.
 */
const FIRST = 6;

export interface FilterMainPageProps {
  draft: VaccineQuery;
  preventions: string[];
  countries: FilterCountry[];
  diseases: FilterDisease[];
  groups: VaccineGroup[];
  /**
   * The pair shown in the text and on the slider. It is separate from the draft so that both can
   * follow the thumb before the value is stored.
   */
  pricePair: [number, number];
  /**
   * Called while a thumb moves. The owner must feed the pair back through pricePair, or the text
   * and slider would stay where they were.
   */
  onPriceMove: (pair: [number, number]) => void;
  onMore: (section: MoreSection) => void;
}

type Side = 'min' | 'max';

/** Every section of the filter on one scrolling page. */
export function FilterMainPage({ draft, preventions, countries, diseases, groups, pricePair, onPriceMove, onMore }: FilterMainPageProps) {
  const dispatch = useDispatch();
  // One flag for each age box, so the two unit lists open and close independently.
  const [openUnit, setOpenUnit] = useState<Record<Side, boolean>>({ min: false, max: false });

  // Stores the full replacement list, not the single tick: 'package' added to ['retail'] is
  // dispatched as ['retail', 'package']. The type decides both how the list is built and which
  // action is sent, and the cast only satisfies the action's typing.
  const store = (change: FilterChange) => dispatch(setQueryVaccine({ type: change.type as typeof SELL_TYPE, value: formatQuery(change) }));
  const closeUnits = () => {
    // Runs on every tap on the page background, so it leaves early when both lists are closed and
    // avoids a needless animation and state update.
    if (!openUnit.min && !openUnit.max) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenUnit({ min: false, max: false });
  };
  const toggleUnit = (side: Side) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the previous state and flips one side only, so the other box keeps its list open
    // or closed.
    setOpenUnit((prev) => ({ ...prev, [side]: !prev[side] }));
  };

  // Sections cut these lists to their first rows, so the order decides which options can be ticked
  // here without opening the "more" page. The orders are worked out again on each render from the
  // current draft.
  const orderedDiseases = chosenFirst(diseases, diseaseChosen(draft));
  const orderedPreventions = chosenFirst(preventions, preventionChosen(draft));
  const orderedCountries = chosenFirst(countries, countryChosen(draft));
  // Groups are cut to two, not FIRST, because each one also brings all its member rows. Their
  // "more" row shows whenever there is a group at all.
  const orderedGroups = chosenFirst(groups, groupChosen(draft));

  // Called as a plain function rather than rendered as a component. A component defined in here
  // would be a new type on every render, and its text box would remount and lose focus after each
  // typed digit. Typed text is stripped of non-digits before it is stored, so "1a" becomes "1" and
  // clearing the box stores an empty string.
  const ageBox = (side: Side) => {
    const label = side === 'min' ? 'Từ' : 'Đến';
    const value = side === 'min' ? draft.minAge : draft.maxAge;
    const unit = side === 'min' ? draft.ageTypeMin : draft.ageTypeMax;
    // The open unit list hangs below its box by absolute position, so the box is raised while open
    // to keep the list above its neighbour.
    return (
      <View style={[styles.ageBox, openUnit[side] && styles.raised]}>
        <AppText fontSize={11} color={colors.TEXT_SECONDARY}>
          {label}
        </AppText>
        <View style={styles.ageRow}>
          <TextInput
            style={styles.ageInput}
            value={value}
            keyboardType="number-pad"
            maxLength={2}
            accessibilityLabel={`${label} (tuổi)`}
            onChangeText={(text) => dispatch(setQueryVaccine({ type: side === 'min' ? MIN_AGE : MAX_AGE, value: text.replace(/\D/g, '') }))}
            testID={`filter-age-${side}`}
          />
          <Pressable style={styles.unitButton} onPress={() => toggleUnit(side)} accessibilityRole="button" testID={`filter-age-${side}-unit`}>
            <AppText fontSize={11}>{unitLabel(unit)}</AppText>
            <ChevronDownIcon size={14} color={colors.TEXT_SECONDARY} />
          </Pressable>
        </View>
        {openUnit[side] ? (
          <View style={styles.unitList} testID={`filter-age-${side}-units`}>
            {AGE_UNITS.map((u) => (
              <Pressable
                key={u.value}
                style={styles.unitRow}
                accessibilityRole="button"
                testID={`filter-age-${side}-unit-${u.value}`}
                onPress={() => {
                  dispatch(setQueryVaccine({ type: side === 'min' ? MIN_AGE_TYPE : MAX_AGE_TYPE, value: u.value }));
                  // The unit rows exist only while this side is open, so flipping the flag here
                  // always closes the list.
                  toggleUnit(side);
                }}
              >
                <AppText fontSize={12}>{u.label}</AppText>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  };

  // With "handled", a tap on a row or button works at once while the keyboard is up instead of
  // being spent on closing it. Taps that no row takes reach the inner Pressable, which closes the
  // unit lists and the keyboard. Country rows compare by lower-case code: "VN" is ticked and
  // stored as "vn".
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="filter-main-page">
      <Pressable onPress={() => { closeUnits(); Keyboard.dismiss(); }} accessible={false}>
        <SectionTitle>Hiển thị</SectionTitle>
        {DISPLAY_OPTIONS.map((o) => (
          <FilterCheckItem key={o.value} title={o.label} checkValue={o.value} type={VACCINE_NEW_TYPE} onChange={store} testID={`filter-display-${o.value}`} />
        ))}

        <SectionTitle>Độ tuổi</SectionTitle>
        <View style={styles.ages}>
          {ageBox('min')}
          {ageBox('max')}
        </View>

        {orderedDiseases.length > 0 ? (
          <>
            <SectionTitle>Nhóm bệnh</SectionTitle>
            {orderedDiseases.slice(0, FIRST).map((d) => (
              <FilterCheckItem key={d.id} title={d.name} checkValue={d.id} type={DISEASE_TYPE} onChange={store} testID={`filter-disease-${d.id}`} />
            ))}
            {diseases.length > FIRST ? <MoreRow onPress={() => onMore('Disease')} testID="filter-more-Disease" /> : null}
          </>
        ) : null}

        {orderedPreventions.length > 0 ? (
          <>
            <SectionTitle>Phòng bệnh</SectionTitle>
            {orderedPreventions.slice(0, FIRST).map((p) => (
              <FilterCheckItem key={p} title={p} checkValue={p} type={PREVENTION_TYPE} onChange={store} testID={`filter-prevention-${p}`} />
            ))}
            {preventions.length > FIRST ? <MoreRow onPress={() => onMore('Preventions')} testID="filter-more-Preventions" /> : null}
          </>
        ) : null}

        {orderedCountries.length > 0 ? (
          <>
            <SectionTitle>Xuất xứ</SectionTitle>
            <TwoColumns>
              {orderedCountries.slice(0, FIRST).map((c) => (
                <Column key={c.code}>
                  <FilterCheckItem title={c.name} checkValue={c.code.toLowerCase()} type={COUNTRY_TYPE} onChange={store} testID={`filter-country-${c.code}`} />
                </Column>
              ))}
            </TwoColumns>
            {countries.length > FIRST ? <MoreRow onPress={() => onMore('country')} testID="filter-more-country" /> : null}
          </>
        ) : null}

        {orderedGroups.length > 0 ? (
          <>
            <SectionTitle>Loại vắc xin</SectionTitle>
            {orderedGroups.slice(0, 2).map((g) => (
              <GroupRows key={g.value} group={g} onChange={store} />
            ))}
            <MoreRow onPress={() => onMore('Types')} testID="filter-more-Types" />
          </>
        ) : null}

        <SectionTitle>Hình thức bán</SectionTitle>
        <View style={styles.sideBySide}>
          {SELL_TYPES.map((s) => (
            <Column key={s.value}>
              <FilterCheckItem title={s.label} checkValue={s.value} type={SELL_TYPE} onChange={store} testID={`filter-sell-${s.value}`} />
            </Column>
          ))}
        </View>

        <SectionTitle>Giá</SectionTitle>
        <View style={styles.priceRow}>
          <AppText fontSize={12}>Giá vắc xin</AppText>
          <AppText fontSize={12} textType="700" testID="filter-price-text">
            {`${vnd(pricePair[0])}  -  ${vnd(pricePair[1])}`}
          </AppText>
        </View>
        <RangeSlider
          min={PRICE_MIN}
          max={PRICE_MAX}
          step={PRICE_STEP}
          values={pricePair}
          length={0.7 * WIDTH_SCREEN}
          labels={['Giá thấp nhất', 'Giá cao nhất']}
          formatValue={(price) => vnd(price)}
          onChange={onPriceMove}
          onChangeFinish={(pair) => dispatch(setQueryVaccine({ type: PRICE_TYPE, value: pair }))}
          testID="filter-price-slider"
        />
      </Pressable>
    </ScrollView>
  );
}

/** A group row and its members' rows, as both pages show them. */
export function GroupRows({
  group,
  onChange,
  checkingArray,
}: {
  group: VaccineGroup;
  onChange: (change: FilterChange) => void;
  /**
   * Handed unchanged to the group row and to each member row, so all of them read their ticks from
   * the same source. The main page leaves it out.
   */
  checkingArray?: Partial<Record<string, unknown>>;
}) {
  // A member may lack a value: it then reports '', the same text that ticking the whole group
  // stores for it. The index keeps the keys unique, so a second member without a value gets the
  // key "-1" and the test id ending in 1.
  return (
    <View>
      <FilterCheckItem
        title={group.label}
        boldTitle
        checkValue={group.value}
        type={TYPES_TYPE}
        parentValue={group}
        checkingArray={checkingArray}
        onChange={onChange}
        testID={`filter-group-${group.value}`}
      />
      {(group.children ?? []).map((m, i) => (
        <View key={`${m.value ?? ''}-${i}`} style={styles.member}>
          <FilterCheckItem
            title={m.label}
            checkValue={m.value ?? ''}
            type={TYPES_CHILD_TYPE}
            parentValue={group}
            checkingArray={checkingArray}
            onChange={onChange}
            testID={`filter-member-${m.value ?? i}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The ages row is raised above the sections after it, because the open unit list reaches down over
 * them. That list takes a fifth of the screen width but at least 72: a width of 320 would give 64
 * and is raised to 72.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 0.68 * HEIGHT_SCREEN },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  ages: { flexDirection: 'row', justifyContent: 'space-between', zIndex: 2 },
  ageBox: { width: '48%' },
  raised: { zIndex: 3 },
  ageRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.COLOR_LINE, borderRadius: 8, marginTop: 4 },
  // a web text box keeps its own width unless it may shrink; the unit button keeps its text
  ageInput: { flex: 1, minWidth: 0, width: 0, height: 40, paddingHorizontal: 8, fontSize: 13, color: colors.TEXT_BLACK },
  unitButton: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, paddingHorizontal: 8, height: 40 },
  unitList: {
    position: 'absolute',
    top: 64,
    right: 0,
    width: 0.2 * WIDTH_SCREEN,
    minWidth: 72,
    backgroundColor: colors.COLOR_WHITE,
    borderWidth: 1,
    borderColor: colors.COLOR_LINE,
    borderRadius: 8,
  },
  unitRow: { paddingVertical: 8, paddingHorizontal: 10 },
  member: { paddingLeft: 0.14 * WIDTH_SCREEN },
  sideBySide: { flexDirection: 'row' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
});
