// the one place the bare indicator is used: everything else takes this named one
// eslint-disable-next-line no-restricted-imports
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useI18n } from '@/core/i18n';
import { DEFAULT_LOADING_LABEL } from './loadingLabel';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'accessibilityLabel'> & { label?: string };

/**
 * The app's only spinner. On the web it is a progressbar, and a progressbar without a name is
 * a serious accessibility fault, so every spinner says what it waits for, in the user's language.
 */
export function Spinner({ label = DEFAULT_LOADING_LABEL, ...rest }: SpinnerProps) {
  const { tAny } = useI18n();
  return <ActivityIndicator {...rest} accessibilityLabel={tAny(label)} />;
}
