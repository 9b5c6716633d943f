/*
 * Shows a fixed warning inside the shared screen frame; it reads no route parameters and no store,
 * so the text is the same whichever link led here. The icon, the heading and the border share
 * ERROR_TEXT.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { InfoIcon } from '@/components/icons';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/core/i18n';
import { ERROR_TEXT } from '@/components/theme/colors';

/** A payment link whose pay-before day has passed. */
export function BookingExpiredScreen() {
  const { tAny } = useI18n();
  return (
    <ScreenContainer title={tAny('PRE-PLACE_VACCINE')} testID="booking-expired-screen">
      <View style={styles.box} accessibilityRole="alert" testID="booking-expired-warning">
        <InfoIcon size={22} color={ERROR_TEXT} />
        <View style={styles.body}>
          <AppText textType="700" fontSize={14} color={ERROR_TEXT}>
            Hết hạn thanh toán đặt giữ vắc xin
          </AppText>
          <AppText>Thông tin thanh toán của quý khách đã hết hạn.</AppText>
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * flex: 1 on body gives the text the width left beside the icon, so long lines wrap inside the
 * box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', margin: 16, padding: 12, borderWidth: 1, borderColor: ERROR_TEXT, borderRadius: 8, backgroundColor: '#FEF3F2' },
  body: { flex: 1, marginLeft: 10 },
});
