/*
 * Mounts the root navigator with the theme chosen by the store's dark flag; a missing slice or
 * flag counts as not dark.
 */
import { useSelector } from 'react-redux';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { themeFor } from '@/core/navigation/themes';

type WithTheme = { themeReducer?: { isDark?: boolean } };

/** Start-up sequence and the navigation roots mount here. */
export function AppBootstrap() {
  const isDark = useSelector((state: WithTheme) => state.themeReducer?.isDark === true);
  return <RootNavigator theme={themeFor(isDark)} />;
}
