/*
 * Shows one checkbox row of the vaccine filter and reports presses on it. The tick is not stored
 * here but worked out by isTicked from a source list, which is either the one handed in or the
 * draft query in the store. A press sends the opposite value with the current list, and the tick
 * moves once the owner has changed that source.
 */
import { memo, useEffect, useMemo } from 'react';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { CheckboxEmptyIcon, CheckboxTickedIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import type { RootState } from '@/core/store/rootState';
import { isTicked, listOfKind, type FilterChange, type VaccineGroup } from './filterRules';

export interface FilterCheckItemProps {
  title?: string;
  boldTitle?: boolean;
  /**
   * Sent back as `field` in the reported change.
   */
  checkValue?: string;
  type?: string;
  parentValue?: VaccineGroup;
  /** the list to show, under the field name of the kind; the draft query when absent */
  checkingArray?: Partial<Record<string, unknown>>;
  onChange?: (change: FilterChange) => void;
  testID?: string;
}

/** One tick row of the filter sheet; it reports the wanted change and waits for its owner. */
function FilterCheckItemBase({
  title = '',
  boldTitle = false,
  checkValue = '',
  type = '',
  parentValue,
  checkingArray,
  onChange,
  testID,
}: FilterCheckItemProps) {
  const draft = useSelector((state: RootState) => state.vaccineReducer.queryVaccine);
  // A list handed in replaces the draft as a whole; the two are not merged.
  const source = (checkingArray ?? draft) as Partial<Record<string, unknown>>;
  // Recomputed when the source gets a new reference, so the owner must replace the object rather
  // than change it in place.
  const ticked = useMemo(() => isTicked(source, type, checkValue, parentValue), [source, type, checkValue, parentValue]);

  // Runs after mounting as well as after each change of the tick.
  useEffect(() => {
    animateNextLayout();
  }, [ticked]);

  // `valueChange` is the wanted state and `currentValue` the list before the change, so the owner
  // still has to work out the new list.
  const press = () =>
    onChange?.({
      valueChange: !ticked,
      field: checkValue,
      type,
      currentValue: listOfKind(source, type),
      parentValue,
    });

  return (
    <Pressable
      style={styles.row}
      onPress={press}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={title}
      testID={testID}
    >
      {ticked ? <CheckboxTickedIcon size={20} color={colors.PRIMARY} /> : <CheckboxEmptyIcon size={20} color={colors.COLOR_PLACEHOLDER} />}
      <AppText style={styles.title} textType={boldTitle ? '800' : '500'} fontSize={12}>
        {title}
      </AppText>
    </Pressable>
  );
}

export const FilterCheckItem = memo(FilterCheckItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { marginLeft: 12, flexShrink: 1 },
});
