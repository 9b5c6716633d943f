// The booking day's field: shows the chosen day and opens the day calendar in a modal.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { AppButton } from '@/components/buttons/AppButton';
import { CalendarIcon, ChevronDownIcon } from '@/components/icons/VectorIcon';
import { SlideModal } from '@/components/modals/SlideModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { layoutMetrics } from '@/components/theme/layoutMetrics';
import type { SessionOption } from './availabilityRules';
import { BookingDayCalendar, type DaySessionsLookup } from './BookingDayCalendar';

/**
 * The parent owns the value through valueDate and onChangeDate, but the field also keeps a copy of
 * its own, so a picked day shows even before the parent passes it back.
 */
export interface BookingDayFieldProps {
  datePlaceholder: string;
  valueDate: string | null;
  disable?: boolean;
  /**
   * Handed unchanged to the calendar, which calls it while rendering.
   */
  getDoctorSlots: DaySessionsLookup;
  /**
   * Fires on submit only, not for taps inside the calendar, and not when the modal is closed
   * without choosing.
   */
  onChangeDate: (day: string, sessions: readonly SessionOption[]) => void;
}

/** "YYYY-MM-DD" as "DD/MM/YYYY". */
export const shownDay = (day: string) => dayjs(day).format('DD/MM/YYYY');

/**
 * The modal's content is null while closed, so the calendar is mounted anew at each opening. It
 * then starts from the shown day, and a tap left unsubmitted last time is forgotten.
 */
export function BookingDayField({ datePlaceholder, valueDate, disable = false, getDoctorSlots, onChangeDate }: BookingDayFieldProps) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<string | null>(valueDate);
  // Runs only when valueDate changes. If the parent leaves the prop as it was after a pick, the
  // picked day stays in the field; if it passes another day or null, that wins.
  useEffect(() => setShown(valueDate), [valueDate]);

  // Colours the chosen day only; the placeholder and the icons pick their own enabled colour.
  const tint = disable ? colors.PAPER1 : colors.COLOR_BLACK;
  return (
    <>
      <AppButton
        testID="booking-day-field"
        accessibilityRole="button"
        accessibilityLabel={shown ? `${datePlaceholder}: ${shownDay(shown)}` : datePlaceholder}
        disabled={disable}
        colorDisable={colors.COLOR_WHITE}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <CalendarIcon size={24} color={disable ? colors.PAPER1 : colors.PRIMARY} />
        <View style={styles.text}>
          {shown ? (
            <AppText textType="700" fontSize={12} color={tint}>
              {shownDay(shown)}
            </AppText>
          ) : (
            <AppText textType="400" fontSize={12} color={disable ? colors.PAPER1 : colors.TEXT_SECONDARY}>
              {datePlaceholder}
            </AppText>
          )}
        </View>
        <ChevronDownIcon size={20} color={disable ? colors.PAPER1 : colors.TEXT_SECONDARY} />
      </AppButton>
      <SlideModal
        testID="booking-day-modal"
        accessibilityLabel={datePlaceholder}
        visible={open}
        onClose={() => setOpen(false)}
        content={() =>
          open ? (
            <View style={styles.sheet}>
              <BookingDayCalendar
                valueDate={shown}
                getDoctorSlots={getDoctorSlots}
                onSubmitDate={(day, sessions) => {
                  // Closes and updates the field before telling the parent, so neither depends on
                  // what the parent does with the day. Picking "2026-12-31" shows 31/12/2026 in
                  // the field, while the parent receives the unformatted "2026-12-31" with its
                  // sessions.
                  setOpen(false);
                  setShown(day);
                  onChangeDate(day, sessions);
                }}
              />
            </View>
          ) : null
        }
      />
    </>
  );
}

/**
 * The text takes all the free width, which keeps the arrow at the right edge whether a day or the
 * placeholder is shown.
 */
const styles = StyleSheet.create({
  field: {
    height: layoutMetrics.inputHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    backgroundColor: colors.COLOR_WHITE,
  },
  text: { flex: 1 },
  sheet: { paddingBottom: 32 },
});
