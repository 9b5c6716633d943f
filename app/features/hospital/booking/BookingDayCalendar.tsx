// The month calendar of the booking day: marks the days the lookup gives sessions for, and only
// such a day can be submitted.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { calendarNames, MonthGridCalendar, type MonthGridCell } from '@/components/calendar';
import { ArrowRightIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { useI18n } from '@/core/i18n';
import type { SessionOption } from './availabilityRules';

/**
 * Also the button's text while no day is chosen at all, since that state cannot be submitted
 * either.
 */
export const NO_SCHEDULE_TEXT = 'Bác sĩ hiện chưa có lịch khám vào ngày này.';
export const CHOOSE_DAY_TEXT = 'Chọn';
// the day's "has sessions" sign: a glyph, as cheap to draw as the number beside it (every cell
// of every month turn may carry one)
const CHECK_MARK = '\u2713';

/** The sessions of a day ("YYYY-MM-DD"), or of none; answered from memory for every cell. */
export type DaySessionsLookup = (day: string | null) => readonly SessionOption[] | null | undefined;

/**
 * Null, undefined and an empty list all count as no sessions. As a type guard it also lets callers
 * pass the list on without a cast.
 */
export const hasSessions = (sessions: readonly SessionOption[] | null | undefined): sessions is readonly SessionOption[] =>
  Array.isArray(sessions) && sessions.length > 0;

export interface BookingDayCalendarProps {
  valueDate: string | null;
  /**
   * Called during render, for the chosen day and for each cell inside the month, so it has to
   * answer synchronously and must not set state.
   */
  getDoctorSlots: DaySessionsLookup;
  /**
   * Receives a day together with its sessions, and the list is never empty.
   */
  onSubmitDate: (day: string, sessions: readonly SessionOption[]) => void;
}

/**
 * Keeps the tapped day as a draft: tapping only moves the selection, and the parent hears of it
 * when the button is pressed. Days without sessions can be tapped too, which turns the button grey
 * and makes it say why.
 */
export function BookingDayCalendar({ valueDate, getDoctorSlots, onSubmitDate }: BookingDayCalendarProps) {
  const { t } = useI18n();
  const { dayNames, monthNames } = useMemo(() => calendarNames(t), [t]);
  const [chosen, setChosen] = useState<string | null>(valueDate);
  // A new valueDate from the parent replaces the draft, including a tap that was not submitted.
  useEffect(() => setChosen(valueDate), [valueDate]);

  // Looked up afresh on each render instead of being stored with the tap, so the button follows
  // the lookup's current answer.
  const sessions = getDoctorSlots(chosen);
  // A null day stays closed whatever the lookup returns for it.
  const open = chosen !== null && hasSessions(sessions);

  // Neighbouring months' days are drawn smaller and carry no mark; the inMonth test comes first,
  // so the lookup is not even called for them. The chosen colours take precedence over the
  // in-month ones, and the mark turns white to stay visible on the filled cell.
  const renderDay = ({ date, key, inMonth, chosen: isChosen }: MonthGridCell) => (
    <View style={[styles.cell, isChosen && styles.chosenCell]}>
      <AppText
        fontSize={inMonth ? 14 : 12}
        textType={inMonth ? '500' : '400'}
        color={isChosen ? colors.COLOR_WHITE : inMonth ? colors.COLOR_BLACK : colors.TEXT_SECONDARY}
        textAlign="center"
      >
        {date.date()}
      </AppText>
      {inMonth && hasSessions(getDoctorSlots(key)) ? (
        <Text testID={`booking-day-mark-${key}`} style={[styles.mark, isChosen && styles.chosenMark]}>
          {CHECK_MARK}
        </Text>
      ) : null}
    </View>
  );

  return (
    <View style={styles.panel} testID="booking-day-calendar">
      <MonthGridCalendar
        testID="booking-calendar"
        selectedDate={chosen}
        dayNames={dayNames}
        monthNames={monthNames}
        showNeighbourDays
        swipeable
        renderDay={renderDay}
        onDayPress={(day) => setChosen(day.dateString)}
      />
      <AppButton
        testID="booking-day-submit"
        accessibilityRole="button"
        disabled={!open}
        colorDisable={colors.TEXT_SECONDARY}
        onPress={() => {
          // Narrows both values away from null before handing them over, and keeps the rule in the
          // handler itself, not just in the disabled state. The list is the one this render's
          // button text was based on.
          if (chosen && hasSessions(sessions)) onSubmitDate(chosen, sessions);
        }}
        style={[styles.submit, { backgroundColor: open ? colors.PRIMARY : colors.TEXT_SECONDARY }]}
      >
        <AppText fontSize={10} textType="800" color={colors.COLOR_WHITE} textAlign="center">
          {open ? CHOOSE_DAY_TEXT : NO_SCHEDULE_TEXT}
        </AppText>
        <ArrowRightIcon size={12} color={colors.COLOR_WHITE} />
      </AppButton>
    </View>
  );
}

/**
 * Cell height is 4% of the screen but at least 28: a 640-high screen would give 25.6 and gets 28,
 * an 800-high one gets 32. The mark is positioned absolutely so that it does not push the number
 * off centre.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.COLOR_WHITE, width: WIDTH_SCREEN * 0.9, borderRadius: 12, paddingVertical: 12, alignSelf: 'center', alignItems: 'center' },
  cell: {
    width: WIDTH_SCREEN * 0.12,
    maxWidth: '100%',
    height: Math.max(HEIGHT_SCREEN * 0.04, 28),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenCell: { backgroundColor: colors.PRIMARY },
  mark: { position: 'absolute', top: 0, right: 2, fontSize: 9, lineHeight: 10, fontWeight: '800', color: colors.PRIMARY },
  chosenMark: { color: colors.COLOR_WHITE },
  submit: {
    width: WIDTH_SCREEN * 0.8,
    minHeight: 40,
    marginTop: 12,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
