/*
 * Shows one stored appointment for reading only. The record arrives whole in the route's `payload`
 * and goes straight to `RecapRows` with the "detail" look, so this screen fetches and changes
 * nothing. The single footer button leaves through `navigationService` rather than a navigation
 * prop.
 */
import { StyleSheet, View } from 'react-native';
import { GradientButton } from '@/components/buttons/GradientButton';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { colors } from '@/components/theme/colors';
import type { MainScreenProps } from '@/core/navigation/routeTypes';
import { navigationService } from '@/core/navigation/navigationService';
import { RecapRows } from './RecapRows';
import { BOOKING_GRADIENT } from './bookingLook';

/** One hospital appointment as the booking server stored it. */
export function MedicalBookingDetailScreen({ route }: MainScreenProps<'MedicalBookingDetail'>) {
  return (
    <ScreenContainer title="Chi tiết lịch hẹn" background={colors.COLOR_WHITE} testID="medical-booking-detail">
      <View style={styles.block}>
        <RecapRows record={route.params.payload} look="detail" testID="medical-booking-detail-recap" />
      </View>
      <View style={styles.footer}>
        <GradientButton gradient={BOOKING_GRADIENT} text="Quay lại" onPress={() => navigationService.goBack()} testID="medical-booking-detail-return" />
      </View>
    </ScreenContainer>
  );
}

/**
 * `flex: 1` makes the recap block claim the free height of a column parent, which keeps the footer
 * below it instead of directly under the last row.
 */
const styles = StyleSheet.create({
  block: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  footer: { padding: 16, backgroundColor: colors.COLOR_WHITE },
});
