/*
 * Draws the bar over a vaccine list and turns its taps into store changes. The sort button and the
 * pre-order chip only dispatch; neither asks for a search itself. The store answers with a new
 * filterQuery, the bar re-renders, and an effect that compares it with the last seen values calls
 * onFilterData. The filter button just calls onOpenModal, and its dot comes from the same query.
 */
import { memo, useEffect, useRef } from 'react';
import { Keyboard, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLatest } from '@/components/hooks/useLatest';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import type { RootState } from '@/core/store/rootState';
import { PRE_ORDER, setQueryFilterVaccine, SORT_PRICE_TYPE } from '@/features/vaccine/vaccineActions';
import { hasSheetFilters, nextSort } from './filterBarRules';
import { FilterDrawing, SortDrawing } from './vaccineIcons';

export interface VaccineFilterBarProps {
  onOpenModal: () => void;
  onFilterData: () => void;
}

/**
 * Keyed by the three sort values that the render test lets through, so the lookup always finds a
 * label.
 */
const SORT_LABEL = { all: 'Giá: mặc định', down: 'Giá: giảm dần', up: 'Giá: tăng dần' } as const;

/** Price sort, pre-order chip and the filter button over a vaccine list. */
function VaccineFilterBarBase({ onOpenModal, onFilterData }: VaccineFilterBarProps) {
  const dispatch = useDispatch();
  const query = useSelector((state: RootState) => state.vaccineReducer.filterQuery);
  const sort = query?.sortPrice;
  // The strict test makes a missing or non-boolean value count as off, so the chip has a real
  // boolean to show and to negate.
  const preserve = query?.isPreserve === true;
  // The sort, the pre-order flag and the search text are overwritten with fixed values before the
  // comparison, so changing only those never switches the dot.
  const dot = hasSheetFilters(query);

  // the first showing searches nothing; later changes, whoever made them, do
  const seen = useRef<{ sort: unknown; preserve: boolean } | null>(null);
  const report = useLatest(onFilterData);
  useEffect(() => {
    const before = seen.current;
    // Stored before the comparison, so each run is measured against the one before. On mount
    // before is null and nothing is reported; 'all' to 'down' reports once, and going back to
    // 'all' reports again because 'down' was remembered.
    seen.current = { sort, preserve };
    if (before && (before.sort !== sort || before.preserve !== preserve)) report.current();
  }, [sort, preserve, report]);

  // The animation is configured first because it applies to the next layout change, which the
  // dispatch brings about.
  const cycleSort = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch(setQueryFilterVaccine({ type: SORT_PRICE_TYPE, value: nextSort(sort ?? 'all') }));
  };

  // The outer Pressable takes taps that miss the buttons and closes the keyboard;
  // accessible={false} keeps it from swallowing the inner buttons for screen readers.
  return (
    <Pressable style={styles.bar} onPress={() => Keyboard.dismiss()} accessible={false} testID="vaccine-filter-bar">
      <View style={styles.left}>
        {sort === 'all' || sort === 'up' || sort === 'down' ? (
          <Pressable
            style={styles.sort}
            onPress={cycleSort}
            accessibilityRole="button"
            accessibilityLabel={SORT_LABEL[sort]}
            testID="vaccine-sort"
          >
            <AppText color={colors.TEXT_SECONDARY} fontSize={11}>
              Giá
            </AppText>
            <SortDrawing direction={sort} />
          </Pressable>
        ) : null}
        <Pressable
          style={[styles.chip, preserve ? styles.chipOn : styles.chipOff]}
          onPress={() => dispatch(setQueryFilterVaccine({ type: PRE_ORDER, value: !preserve }))}
          accessibilityRole="switch"
          accessibilityState={{ checked: preserve }}
          accessibilityLabel="Vaccine đặt trước"
          testID="vaccine-preorder-chip"
        >
          <AppText color={preserve ? colors.COLOR_WHITE : colors.TEXT_SECONDARY} fontSize={11}>
            Vaccine đặt trước
          </AppText>
        </Pressable>
      </View>
      <Pressable
        style={styles.filter}
        onPress={onOpenModal}
        accessibilityRole="button"
        accessibilityLabel={dot ? 'Lọc (đang áp dụng)' : 'Lọc'}
        testID="vaccine-filter-open"
      >
        <View>
          <FilterDrawing size={24} />
          {dot ? <View style={styles.dot} testID="vaccine-filter-dot" /> : null}
        </View>
        <AppText color={colors.TEXT_BLACK} fontSize={11} style={styles.filterText}>
          Lọc
        </AppText>
      </Pressable>
    </Pressable>
  );
}

export const VaccineFilterBar = memo(VaccineFilterBarBase);

/**
 * The bar takes 6% of the screen height but at least 40: a height of 800 gives 48, while 600 would
 * give 36 and is raised to 40.
 */
const styles = StyleSheet.create({
  bar: {
    height: 0.06 * HEIGHT_SCREEN,
    minHeight: 40,
    backgroundColor: colors.PAPER,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  sort: { flexDirection: 'row', alignItems: 'center', marginRight: 12, paddingVertical: 4 },
  chip: { borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4, borderWidth: 1 },
  chipOn: { backgroundColor: colors.PRIMARY, borderColor: colors.PRIMARY },
  chipOff: { backgroundColor: colors.COLOR_WHITE, borderColor: colors.COLOR_LINE },
  filter: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  filterText: { marginLeft: 4 },
  dot: { position: 'absolute', bottom: 0, right: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: colors.DANGER },
});
