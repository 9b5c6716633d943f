/*
 * Lets the user pick a single month in a sliding modal and reports it as a start and end text. The
 * incoming date is reduced to a "YYYY-MM" key, which seeds the choice, resets it when the month
 * changes and remounts the grid. Nothing is reported until the choose button is pressed; the other
 * button only closes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { AppButton } from '@/components/buttons/AppButton';
import { MonthGridPicker } from '@/components/calendar/MonthGridPicker';
import { SlideModal } from '@/components/modals/SlideModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { WIDTH_BUTTON } from '@/core/layout/screen';

/** A month's first and last second, as local date-time texts. */
export function monthBounds(month: Dayjs): { startTime: string; endTime: string } {
  // The times are literal text in the format, so only the day comes from the date. Any day of
  // February 2024 gives 2024-02-01T00:00:00 and 2024-02-29T23:59:59, with no zone suffix.
  return { startTime: month.startOf('month').format('YYYY-MM-DDT00:00:00'), endTime: month.endOf('month').format('YYYY-MM-DDT23:59:59') };
}

/**
 * The parent owns visibility: the picker only calls onClose, and has to be given visible = false
 * to disappear.
 */
export interface SingleMonthPickerProps {
  visible: boolean;
  onClose: () => void;
  onPressAction: (range: { startTime: string; endTime: string }) => void;
  /** the month shown first; the current one when absent */
  data?: Date | string | null;
}

/** One month of a year grid; "Chọn" hands over its first and last second. */
export function SingleMonthPicker({ visible, onClose, onPressAction, data }: SingleMonthPickerProps) {
  const from = data ? dayjs(data) : dayjs();
  // An unreadable date falls back to the current month like an absent one. The key is a string
  // because from is a new object on each render; used as an effect dependency, that object would
  // reset the user's choice every time.
  const key = from.isValid() ? from.format('YYYY-MM') : dayjs().format('YYYY-MM');
  const [chosen, setChosen] = useState<Dayjs | null>(() => dayjs(`${key}-01`));
  // Follows the date from outside when it moves to another month. A change within the same month,
  // say from the 3rd to the 20th, leaves the key and so the user's pick untouched.
  useEffect(() => setChosen(dayjs(`${key}-01`)), [key]);

  return (
    <SlideModal
      visible={visible}
      onClose={onClose}
      accessibilityLabel="Chọn tháng"
      testID="single-month-picker"
      content={() => (
        <View style={styles.box}>
          <MonthGridPicker key={key} initialYear={Number(key.slice(0, 4))} selected={chosen} onPick={setChosen} testID="single-month-grid" />
          <View style={styles.buttons}>
            <AppButton accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={onClose} testID="single-month-close">
              <AppText textType="800" color={colors.PRIMARY}>Đóng</AppText>
            </AppButton>
            <AppButton
              accessibilityRole="button"
              disabled={!chosen}
              style={[styles.button, styles.primary]}
              onPress={() => {
                if (!chosen) return;
                // Closing comes first, so the parent has already been told to hide the picker when
                // the range reaches it.
                onClose();
                onPressAction(monthBounds(chosen));
              }}
              testID="single-month-choose"
            >
              <AppText textType="800" color={colors.COLOR_WHITE}>Chọn</AppText>
            </AppButton>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH_BUTTON, alignSelf: 'center', borderRadius: 8, padding: 12, marginBottom: 24, backgroundColor: colors.COLOR_WHITE },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1, height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: colors.PRIMARY },
  outlined: { backgroundColor: colors.COLOR_WHITE, borderWidth: 1, borderColor: colors.PRIMARY },
});
