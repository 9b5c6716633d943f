import { useEffect } from 'react';
import { View } from 'react-native';
import { colors } from '@/components/theme/colors';
import { navigationService } from '@/core/navigation/navigationService';

/** Where a sent hospital booking lands: out of the booking stack, on Home. */
export function ScheduleScreen() {
  useEffect(() => {
    navigationService.reset('Tab', { screen: 'Home' });
  }, []);
  return <View style={{ flex: 1, backgroundColor: colors.COLOR_WHITE }} testID="medical-booking-schedule" />;
}
