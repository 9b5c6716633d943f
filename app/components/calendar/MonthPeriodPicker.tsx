import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { ArrowButton } from '@/components/buttons/ArrowButton';
import { SlideModal } from '@/components/modals/SlideModal';
import { getMonthPeriod, type MonthPeriod } from './monthPeriod';
import { MonthGridPicker } from './MonthGridPicker';
import { toDayjs, type CalendarDateInput } from './monthGrid';

export interface MonthPeriodPickerProps {
  visible: boolean;
  onClose: () => void;
  onPressAction?: (period: MonthPeriod) => void;
  /** the month to start from; the current month when absent */
  data?: CalendarDateInput;
  testID?: string;
}

function startMonth(data: CalendarDateInput): Dayjs {
  return (toDayjs(data) ?? dayjs()).startOf('month');
}

/** Title of the button for the chosen month. */
export function monthPeriodTitle(month: Dayjs | null): string {
  return month ? `Giai đoạn ${month.format('MM/YYYY')}` : 'Chọn giai đoạn';
}

/** A bottom sheet with a month grid; its button hands over the chosen month's period. */
export function MonthPeriodPicker({ visible, onClose, onPressAction, data, testID = 'monthPeriodPicker' }: MonthPeriodPickerProps) {
  const [chosen, setChosen] = useState<Dayjs | null>(() => startMonth(data));
  const dataKey = toDayjs(data)?.format('YYYY-MM') ?? '';

  // a different month from the caller replaces the user's choice (on mount it is the same month)
  useEffect(() => {
    setChosen(startMonth(data));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataKey]);

  const onPress = () => {
    if (!chosen) return;
    onClose();
    onPressAction?.(getMonthPeriod(chosen));
  };

  return (
    <SlideModal
      visible={visible}
      onClose={onClose}
      testID={testID}
      content={() => (
        <View style={styles.panel}>
          <MonthGridPicker testID={`${testID}-grid`} selected={chosen} onPick={setChosen} />
          <View style={styles.button}>
            <ArrowButton
              testID={`${testID}-submit`}
              title={monthPeriodTitle(chosen)}
              disabled={!chosen}
              colorIcon="white"
              onPress={onPress}
            />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  button: { marginHorizontal: 10, marginTop: 16, marginBottom: 32 },
});
