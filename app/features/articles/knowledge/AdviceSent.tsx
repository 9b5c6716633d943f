/*
 * Shows the box that confirms a sent advice request: a picture, a fixed text and one button that
 * calls onClose. It keeps no state and does not hide itself, so whoever shows it must pass an
 * onClose that takes it away.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { useI18n } from '@/core/i18n';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import messageSucess from '@/assets/images/home/messageSucess.png';
import { pictureSource } from '@/platform/assets';

/**
 * Resolved once when the module loads, so each render hands Image the same source.
 */
const picture = pictureSource(messageSucess);

/**
 * Rendered without t, so it stays Vietnamese whatever language the button label takes.
 */
export const ADVICE_SENT_TEXT =
  'Sorvik đã ghi nhận thông tin tư vấn của Quý khách hàng. Bộ phận chăm sóc khách hàng sẽ liên hệ đến QK trong thời gian sớm nhất.';

/** The confirmation of a sent advice request. */
export function AdviceSent({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  return (
    <View style={styles.box} testID="advice-sent" accessibilityRole="alert">
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <AppText fontSize={14} textAlign="center" numberOfLines={4} color={colors.TEXT_BLACK}>
        {ADVICE_SENT_TEXT}
      </AppText>
      <AppButton onPress={onClose} style={[theme.primaryButton, styles.button]} accessibilityRole="button" accessibilityLabel={t('CLOSE')} testID="advice-sent-close">
        <AppText textType="800" fontSize={14} color={colors.COLOR_WHITE}>
          {t('CLOSE')}
        </AppText>
      </AppButton>
    </View>
  );
}

/**
 * The box is sized from the screen, not from its parent: 0.9 of a 400-point screen gives 360.
 */
const styles = StyleSheet.create({
  box: { width: 0.9 * WIDTH_SCREEN, backgroundColor: colors.COLOR_WHITE, borderRadius: 8, padding: 24, alignItems: 'center', alignSelf: 'center' },
  picture: { width: 150, height: 150, marginBottom: 12 },
  button: { width: 0.8 * WIDTH_SCREEN, marginTop: 16 },
});
