import type { StyleProp, ViewStyle } from 'react-native';
import { AppButton } from '@/components/buttons';
import { AppText } from '@/components/text';
import { colors, theme } from '@/components/theme';
import { useI18n } from '@/core/i18n';

export interface NextButtonProps {
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  /** a spinner in the button's place while its request runs; it cannot be pressed meanwhile */
  loading?: boolean;
  /** laid over the primary button look (colour, margins) */
  style?: StyleProp<ViewStyle>;
}

/** The primary "next" button under the sign-in fields. */
export function NextButton({ testID, onPress, disabled, loading = false, style }: NextButtonProps) {
  const { t } = useI18n();
  return (
    <AppButton testID={testID} accessibilityRole="button" disabled={disabled || loading} loading={loading} onPress={onPress} style={[theme.primaryButton, style]}>
      <AppText textType="800" fontSize={12} color={colors.COLOR_WHITE}>
        {t('NEXT')}
      </AppText>
    </AppButton>
  );
}
