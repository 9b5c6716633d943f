/*
 * Shows seven days from Sunday to Saturday, with two arrows that page by a week. The week on view
 * comes from the anchor held in state, while the highlighted day comes from the selectedDate prop,
 * so paging leaves the choice alone. A press on a day goes out through onDayPress and changes
 * nothing here; the highlight moves once the caller passes the new date back.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { ChevronLeftIcon, ChevronRightIcon } from '@/components/icons/VectorIcon';
import { colors } from '@/components/theme/colors';
import { RFValue } from '@/components/theme/layoutMetrics';
import { buildWeek, isSameDay, toCalendarDay, toDayjs, type CalendarDateInput, type CalendarDay } from './monthGrid';
import { text_fonts } from '@/components/theme/fonts';
import { chosenState } from './calendarNames';

export interface WeekStripProps {
  /**
   * Absent or unreadable input highlights no day, and the strip then starts on today's week.
   */
  selectedDate?: CalendarDateInput;
  /** Sunday first */
  dayNames: string[];
  /**
   * January first, since the zero-based month number is the index.
   */
  monthNames: string[];
  onDayPress?: (day: CalendarDay) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One week of days with arrows to the weeks around it. */
export function WeekStrip({ selectedDate, dayNames, monthNames, onDayPress, style, testID = 'weekStrip' }: WeekStripProps) {
  const selected = toDayjs(selectedDate);
  // toDayjs can give a new object on each render, so the effect below depends on this text
  // instead. A rerender with the same day therefore does not pull the user back from a week
  // reached with the arrows.
  const selectedKey = selected ? selected.format('YYYY-MM-DD') : '';
  const [anchor, setAnchor] = useState<Dayjs>(() => (selected ?? dayjs()).startOf('day'));

  // a new chosen day brings its week into view
  useEffect(() => {
    // When the chosen day is cleared, the strip stays on the week it was showing.
    if (selectedKey) setAnchor(dayjs(selectedKey));
  }, [selectedKey]);

  const week = buildWeek(anchor);
  // The title follows the anchor, not the first day of the week: from 2024-01-24 the next arrow
  // gives 2024-01-31, whose week runs from January 28 to February 3 and is still titled January. A
  // month without a name falls back to its two-digit number.
  const title = `${monthNames[anchor.month()] ?? anchor.format('MM')} ${anchor.year()}`;

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={styles.header}>
        <Pressable testID={`${testID}-prev`} accessibilityRole="button" onPress={() => setAnchor(anchor.subtract(7, 'day'))} style={styles.arrow}>
          <ChevronLeftIcon size={20} color={colors.PRIMARY} />
        </Pressable>
        <Text style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
        <Pressable testID={`${testID}-next`} accessibilityRole="button" onPress={() => setAnchor(anchor.add(7, 'day'))} style={styles.arrow}>
          <ChevronRightIcon size={20} color={colors.PRIMARY} />
        </Pressable>
      </View>
      <View style={styles.row}>
        {week.map((date, i) => {
          // With no readable selectedDate this is false for all seven days.
          const chosen = isSameDay(date, selected);
          const key = date.format('YYYY-MM-DD');
          return (
            <Pressable
              key={key}
              testID={`${testID}-day-${key}`}
              accessibilityRole="button"
              {...chosenState(chosen)}
              onPress={() => onDayPress?.(toCalendarDay(date))}
              style={styles.cell}
            >
              <Text style={styles.dayName}>{dayNames[i]}</Text>
              <View style={[styles.dayBox, chosen && styles.chosenBox]}>
                <Text style={[styles.dayText, chosen && styles.chosenText]}>{date.date()}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { height: 40, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.TEXT_REGULAR, fontSize: RFValue(12), ...text_fonts.FONT_400 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  dayName: { fontSize: RFValue(12), color: colors.TEXT_BLACK, marginBottom: 4 },
  dayBox: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  chosenBox: { backgroundColor: colors.PRIMARY },
  dayText: { color: colors.TEXT_REGULAR, fontSize: RFValue(12) },
  chosenText: { color: 'white' },
});
