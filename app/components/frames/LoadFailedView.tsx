import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { Spinner } from '@/components/loading/Spinner';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';

export interface LoadFailedViewProps {
  /** what could not be loaded, in the user's language */
  text: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** In place of a list that failed to load: never its empty state, but the failure and a retry. */
export function LoadFailedView({ text, onRetry, style, testID = 'load-failed' }: LoadFailedViewProps) {
  const { t } = useI18n();
  return (
    <View style={[styles.box, style]} testID={testID}>
      <AppText textType="700" fontSize={14} color={colors.TEXT_REGULAR} textAlign="center" accessibilityRole="alert" testID={`${testID}-text`}>
        {text}
      </AppText>
      <AppButton accessibilityRole="button" onPress={onRetry} style={styles.retry} testID={`${testID}-retry`}>
        <AppText textType="700" color={colors.COLOR_WHITE}>
          {t('RETRY')}
        </AppText>
      </AppButton>
    </View>
  );
}

/** In place of a list whose first load is still out. */
export function ListLoadingView({ style, testID = 'list-loading' }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Spinner color={colors.PRIMARY} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  retry: {
    minWidth: 140,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.PRIMARY,
    alignItems: 'center',
  },
});
