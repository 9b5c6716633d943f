import { useEffect, useLayoutEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { calendarNames } from './calendarNames';
import { MonthGridCalendar, type MonthGridCalendarProps, type MonthGridHandle } from './MonthGridCalendar';
import { toDayjs, type CalendarDateInput, type CalendarDay } from './monthGrid';
import { WeekStrip } from './WeekStrip';

type PassThrough = Omit<
  Partial<MonthGridCalendarProps>,
  'selectedDate' | 'minDate' | 'dataSchedule' | 'onMonthChange' | 'onDayPress' | 'style'
>;

export interface CalendarViewProps extends PassThrough {
  /** false: month grid; anything else: week strip */
  typeCalendar?: boolean | null;
  selectedDate?: CalendarDateInput;
  /** earliest day, and the month the grid shows first */
  minDate?: CalendarDateInput;
  /** draws the previous-month arrow faded; stepping back still works */
  disabledPrevious?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /** a month the owner moves the grid to (month grid); the user's own moves are reported, not undone */
  shownMonth?: CalendarDateInput;
  /** the first day of the month moved to (month grid) */
  _handlerMothChange?: (firstDay: CalendarDay) => void;
  _handlerDateChange?: (day: CalendarDay) => void;
  dataSchedule?: MonthGridCalendarProps['dataSchedule'];
}

/** A month grid or a week strip with the day and month names of the language in force. */
export function CalendarView({
  typeCalendar,
  selectedDate,
  minDate,
  disabledPrevious = false,
  containerStyles,
  _handlerMothChange,
  _handlerDateChange,
  dataSchedule,
  shownMonth,
  testID = 'calendarView',
  ...rest
}: CalendarViewProps) {
  const { t } = useI18n();
  const { dayNames, monthNames } = calendarNames(t);
  const grid = useRef<MonthGridHandle>(null);
  const firstMin = useRef(toDayjs(minDate));

  // the grid opens on the month of the earliest day, once, when the view is made
  useLayoutEffect(() => {
    const min = firstMin.current;
    if (min) grid.current?.showMonth(min.year(), min.month());
  }, []);

  const moveTo = toDayjs(shownMonth);
  const moveKey = moveTo?.isValid() ? moveTo.format('YYYY-MM') : '';
  useEffect(() => {
    if (!moveKey) return;
    const [year, month] = moveKey.split('-').map(Number);
    grid.current?.showMonth(year, month - 1);
  }, [moveKey]);

  if (typeCalendar !== false) {
    return (
      <WeekStrip
        testID={testID}
        selectedDate={selectedDate}
        dayNames={dayNames}
        monthNames={monthNames}
        onDayPress={_handlerDateChange}
        style={containerStyles}
      />
    );
  }

  return (
    <MonthGridCalendar
      ref={grid}
      testID={testID}
      selectedDate={selectedDate}
      minDate={minDate}
      dataSchedule={dataSchedule}
      dayNames={dayNames}
      monthNames={monthNames}
      style={containerStyles}
      nextArrowColor={colors.PRIMARY}
      prevArrowColor={disabledPrevious ? colors.PAPER1 : colors.PRIMARY}
      onMonthChange={_handlerMothChange}
      onDayPress={_handlerDateChange}
      {...rest}
    />
  );
}
