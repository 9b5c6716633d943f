/*
 * Shows the twelve months of one year as numbered cells and reports a tapped one as the first day
 * of that month. The year is its own state, changed by the arrows or by a swipe through
 * `changeYear`; turning it picks nothing. The chosen month belongs to the caller and is
 * highlighted only while its year is shown.
 */
import { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { ChevronLeftIcon, ChevronRightIcon } from '@/components/icons/VectorIcon';
import { colors } from '@/components/theme/colors';
import { RFValue } from '@/components/theme/layoutMetrics';
import { text_fonts } from '@/components/theme/fonts';
import { chosenState } from './calendarNames';

/** The earliest year whose months can be chosen. */
export const FIRST_PICKABLE_YEAR = 1900;
/**
 * The sideways travel, in layout points, at which a released drag turns the year.
 */
const SWIPE_DISTANCE = 40;
/**
 * Months count from 0, as Date and dayjs do; 1 is added only for the label.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i);

export interface MonthGridPickerProps {
  /** the chosen month (any day of it) */
  selected?: Dayjs | null;
  /** the first day of the tapped month */
  onPick: (firstDay: Dayjs) => void;
  /** the year shown first; the current year when absent */
  initialYear?: number;
  testID?: string;
}

/** Twelve months of one year, with year arrows and swiping. */
export function MonthGridPicker({ selected, onPick, initialYear, testID = 'monthPicker' }: MonthGridPickerProps) {
  // `initialYear` is read at mount only; a later change of it does not move the picker.
  const [year, setYear] = useState(() => initialYear ?? dayjs().year());
  // Mirrors the state for the pan responder, which is made once and keeps the first render's
  // `changeYear`; reading `year` there would step from the opening year at each swipe.
  const yearRef = useRef(year);
  yearRef.current = year;

  // Writing the ref at once lets two quick steps add up before a render: 2024 goes to 2025 and
  // then 2026. The lower bound holds for swipes too, so a step back from 1900 stays at 1900; there
  // is no upper bound.
  const changeYear = (step: number) => {
    const next = Math.max(FIRST_PICKABLE_YEAR, yearRef.current + step);
    yearRef.current = next;
    setYear(next);
  };

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Waits for more than 10 points of mainly sideways movement, so a tap still reaches a
        // month cell.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          // Dragging left brings the following year, dragging right the previous one; anything
          // shorter than the distance leaves the year as it is.
          if (g.dx <= -SWIPE_DISTANCE) changeYear(1);
          else if (g.dx >= SWIPE_DISTANCE) changeYear(-1);
        },
      }),
    [],
  );

  // The year must match as well, or the same month would light up in every year. With nothing
  // selected, no month is chosen.
  const isChosen = (month0: number) => Boolean(selected && selected.year() === year && selected.month() === month0);

  return (
    <View style={styles.frame} testID={testID} {...pan.panHandlers}>
      <View style={styles.yearRow}>
        <Pressable
          testID={`${testID}-prev`}
          accessibilityRole="button"
          disabled={year <= FIRST_PICKABLE_YEAR}
          onPress={() => changeYear(-1)}
          style={styles.arrow}
        >
          <ChevronLeftIcon size={20} color={colors.TEXT_SECONDARY} />
        </Pressable>
        <Text style={styles.year} testID={`${testID}-year`}>
          {year}
        </Text>
        <Pressable testID={`${testID}-next`} accessibilityRole="button" onPress={() => changeYear(1)} style={styles.arrow}>
          <ChevronRightIcon size={20} color={colors.TEXT_SECONDARY} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {MONTHS.map((month0) => {
          const chosen = isChosen(month0);
          // Padded to two digits, so 0 becomes "01" and 11 becomes "12"; the label is also part of
          // the cell's test ID.
          const label = String(month0 + 1).padStart(2, '0');
          return (
            <Pressable
              key={month0}
              testID={`${testID}-month-${label}`}
              accessibilityRole="button"
              {...chosenState(chosen)}
              onPress={() => onPick(dayjs(new Date(year, month0, 1)))}
              style={styles.cell}
            >
              <View style={[styles.monthBox, chosen && styles.chosenBox]}>
                <Text style={[styles.month, chosen && styles.chosenText]}>{label}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A cell width of 25% wraps the twelve months into three rows of four.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 10, backgroundColor: 'white', overflow: 'hidden' },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.PAPER1,
  },
  arrow: { height: 40, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  year: { color: colors.TEXT_REGULAR, fontSize: RFValue(12), ...text_fonts.FONT_800 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  monthBox: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 6 },
  chosenBox: { backgroundColor: colors.PRIMARY },
  month: { color: colors.TEXT_REGULAR, fontSize: RFValue(12), ...text_fonts.FONT_600 },
  chosenText: { color: 'white', ...text_fonts.FONT_600 },
});
