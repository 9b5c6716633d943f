/*
 * Shows one month at a time and keeps that month as its own state, apart from the chosen day,
 * which the caller owns. Arrows and swipes go through `move`, which changes the month and reports
 * it; the `showMonth` handle changes it silently. From the shown month come the title and the week
 * rows, and each day is then checked against the limits, the selection and the marks. A press on
 * an allowed day is only reported: the highlight moves when the caller passes a new
 * `selectedDate`.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { ChevronLeftIcon, ChevronRightIcon } from '@/components/icons/VectorIcon';
import { colors } from '@/components/theme/colors';
import { RFValue } from '@/components/theme/layoutMetrics';
import { moderateScale } from '@/core/layout/screen';
import { useI18n } from '@/core/i18n';
import { dayLabel, chosenState } from './calendarNames';
import {
  buildMonthWeeks,
  isDayAllowed,
  isSameDay,
  toCalendarDay,
  toDayjs,
  type CalendarDateInput,
  type CalendarDay,
  type DisabledDates,
} from './monthGrid';
import { text_fonts } from '@/components/theme/fonts';

export interface MonthGridHandle {
  /** Shows the month; `month0` counts from 0. */
  showMonth: (year: number, month0: number) => void;
}

/** What a caller-drawn day cell is given. */
export interface MonthGridCell {
  date: Dayjs;
  /** "YYYY-MM-DD" */
  key: string;
  /** a day of the shown month (neighbouring days fill the grid and cannot be chosen) */
  inMonth: boolean;
  /**
   * False for a neighbouring month's day, even when it is the selected date.
   */
  chosen: boolean;
}

export interface MonthGridCalendarProps {
  /** the month shown first; the chosen day's month, else today's, when absent */
  initialDate?: CalendarDateInput;
  selectedDate?: CalendarDateInput;
  minDate?: CalendarDateInput;
  maxDate?: CalendarDateInput;
  disabledDates?: DisabledDates | null;
  /** days carrying a mark: "YYYY-MM-DD" texts, or a record keyed by them */
  dataSchedule?: readonly string[] | Record<string, unknown> | null;
  /** Sunday first */
  dayNames: string[];
  monthNames: string[];
  /**
   * Called after an arrow or a swipe, not after `showMonth`, so an owner that moves the grid gets
   * no echo of its own move.
   */
  onMonthChange?: (firstDay: CalendarDay) => void;
  onDayPress?: (day: CalendarDay) => void;
  prevArrowColor?: string;
  nextArrowColor?: string;
  /** the grid has no month or year chooser; accepted for callers that turn it off */
  disabledPickMonth?: boolean;
  disabledPickYear?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** draws each day's content itself (the grid keeps the press, the name and the state) */
  renderDay?: (cell: MonthGridCell) => ReactNode;
  /** fills the first and last week with the neighbouring months' days */
  showNeighbourDays?: boolean;
  /** a sideways swipe moves a month on or back */
  swipeable?: boolean;
}

// a sideways drag this long, and more sideways than down, turns the month
const SWIPE_DISTANCE = 40;

/**
 * Turns both forms of the schedule into a set of day keys for a quick lookup per cell. Entries of
 * a list that are not strings are dropped, and a record counts by its keys alone, so a key with a
 * false value still marks its day.
 */
function scheduleDays(schedule: MonthGridCalendarProps['dataSchedule']): Set<string> {
  if (!schedule) return new Set();
  if (Array.isArray(schedule)) return new Set(schedule.filter((d): d is string => typeof d === 'string'));
  return new Set(Object.keys(schedule));
}

/** A month of days under a title with month arrows. */
export const MonthGridCalendar = forwardRef<MonthGridHandle, MonthGridCalendarProps>(function MonthGridCalendar(
  {
    initialDate,
    selectedDate,
    minDate,
    maxDate,
    disabledDates,
    dataSchedule,
    dayNames,
    monthNames,
    onMonthChange,
    onDayPress,
    prevArrowColor = colors.PRIMARY,
    nextArrowColor = colors.PRIMARY,
    style,
    testID = 'calendar',
    renderDay,
    showNeighbourDays = false,
    swipeable = false,
  },
  ref,
) {
  // The initial function runs only at mount; later changes of `initialDate` or `selectedDate` do
  // not turn the page. The state is kept at the first of the month, which the stepping and the
  // grid start below depend on.
  const [shown, setShown] = useState<Dayjs>(
    () => (toDayjs(initialDate) ?? toDayjs(selectedDate) ?? dayjs()).startOf('month'),
  );
  const { t } = useI18n();
  const selected = toDayjs(selectedDate);
  // Rebuilt when the schedule's identity changes, so a list changed in place keeps its old marks.
  const marks = useMemo(() => scheduleDays(dataSchedule), [dataSchedule]);

  useImperativeHandle(
    ref,
    () => ({
      showMonth: (year: number, month0: number) => {
        // NaN or an infinite number would make an invalid date and spoil the whole grid, so the
        // call is ignored. A month outside 0 to 11 rolls over as in Date: 2024 with 12 shows
        // January 2025.
        if (!Number.isFinite(year) || !Number.isFinite(month0)) return;
        setShown(dayjs(new Date(year, month0, 1)));
      },
    }),
    [],
  );

  // Steps from the month of the current render and reports the first day of the new one.
  const move = (step: number) => {
    const next = shown.add(step, 'month').startOf('month');
    setShown(next);
    onMonthChange?.(toCalendarDay(next));
  };
  // The pan responder is made once and would keep the first render's `move`, with its old `shown`.
  // Going through the ref makes a second swipe start from the month now on screen.
  const moveRef = useRef(move);
  moveRef.current = move;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The gesture is claimed only after more than 10 points of mainly sideways movement, so
        // taps still reach the days and a vertical drag is left to a surrounding scroller.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          // A drag to the left goes forward: dx -60 with dy 10 shows the next month, while dx 30
          // is too short and changes nothing.
          if (Math.abs(g.dx) >= SWIPE_DISTANCE && Math.abs(g.dx) > Math.abs(g.dy)) moveRef.current(g.dx < 0 ? 1 : -1);
        },
      }),
    [],
  );
  // The Sunday on or before the first of the month, as day() is 0 on Sunday. For May 2024, which
  // starts on a Wednesday, it goes back 3 days to 28 April.
  const gridStart = shown.subtract(shown.day(), 'day');

  const weeks = buildMonthWeeks(shown.year(), shown.month());
  // Falls back to the two-digit month number when the list has no name for it.
  const title = `${monthNames[shown.month()] ?? shown.format('MM')} ${shown.year()}`;

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={styles.header}>
        <Pressable
          testID={`${testID}-prev`}
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_CALENDAR_PREVIOUS_MONTH')}
          onPress={() => move(-1)} style={styles.arrow}>
          <ChevronLeftIcon size={20} color={prevArrowColor} />
        </Pressable>
        <Text style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
        <Pressable
          testID={`${testID}-next`}
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_CALENDAR_NEXT_MONTH')}
          onPress={() => move(1)} style={styles.arrow}>
          <ChevronRightIcon size={20} color={nextArrowColor} />
        </Pressable>
      </View>
      <View style={styles.dayNames}>
        {dayNames.map((name, i) => (
          <Text key={`${i}-${name}`} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
      <View {...(swipeable ? swipe.panHandlers : {})}>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((inMonthDate, i) => {
            // Row and column give the offset from the grid's first Sunday. In May 2024, row 4,
            // column 6 is 34 days after 28 April, so 1 June.
            const neighbour = !inMonthDate && showNeighbourDays ? gridStart.add(w * 7 + i, 'day') : null;
            const date = inMonthDate ?? neighbour;
            // An empty cell still takes its seventh of the row; without it the remaining days
            // would slide under the wrong day names.
            if (!date) return <View key={i} style={styles.cell} />;
            // A neighbouring day is never allowed, whatever the limits say, which disables its
            // press below.
            const allowed = !neighbour && isDayAllowed(date, { minDate, maxDate, disabledDates });
            const chosen = !neighbour && isSameDay(date, selected);
            // The same "YYYY-MM-DD" form as the schedule's keys; another format here would lose
            // the marks.
            const key = date.format('YYYY-MM-DD');
            // The press, label and disabled state stay on this wrapper, so a cell drawn by
            // `renderDay` behaves like a built-in one. The label gets the month counted from 1,
            // whereas dayjs counts from 0.
            return (
              <Pressable
                key={key}
                testID={`${testID}-day-${key}`}
                accessibilityRole="button"
                accessibilityLabel={dayLabel(t, { day: date.date(), month: date.month() + 1, year: date.year(), weekday: date.day() }, allowed)}
                {...chosenState(chosen, !allowed)}
                disabled={!allowed}
                onPress={() => onDayPress?.(toCalendarDay(date))}
                style={styles.cell}
              >
                {renderDay ? (
                  renderDay({ date, key, inMonth: !neighbour, chosen })
                ) : (
                  <View style={[styles.dayBox, chosen && styles.chosenBox]}>
                    <Text style={[styles.dayText, !allowed && styles.disabledText, chosen && styles.chosenText]}>
                      {date.date()}
                    </Text>
                    {marks.has(key) ? <View style={[styles.mark, chosen && styles.chosenMark]} /> : null}
                  </View>
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
      </View>
    </View>
  );
});

/**
 * Cells share the row equally through `flex: 1`, and the day box's `maxWidth` keeps its scaled
 * width from spilling over into the next cell on a narrow grid.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { height: 40, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.TEXT_REGULAR, fontSize: RFValue(12), fontWeight: '800', fontFamily: 'Manrope-ExtraBold' },
  dayNames: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.PAPER1, borderBottomWidth: 0, paddingVertical: 8 },
  dayName: {
    flex: 1,
    textAlign: 'center',
    fontSize: RFValue(10),
    ...text_fonts.FONT_800,
    fontFamily: 'Manrope-ExtraBold',
    color: colors.TEXT_BLACK,
  },
  week: { flexDirection: 'row', marginVertical: 2 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dayBox: {
    width: moderateScale(51),
    maxWidth: '100%',
    height: moderateScale(41),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenBox: { backgroundColor: colors.PRIMARY },
  dayText: { fontSize: RFValue(12), color: colors.TEXT_REGULAR, fontFamily: 'Manrope-Medium', fontWeight: '600' },
  disabledText: { color: colors.PAPER1 },
  chosenText: { color: 'white' },
  mark: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.PRIMARY, marginTop: 2 },
  chosenMark: { backgroundColor: 'white' },
});
