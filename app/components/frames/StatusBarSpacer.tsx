import { Platform, StatusBar, View } from 'react-native';
import { useTopInset } from './insets';

/** An empty strip as tall as the status bar, for screens that draw their own header. */
export function StatusBarSpacer() {
  const top = useTopInset();
  const height = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : top;
  return <View testID="status-bar-spacer" style={{ height, backgroundColor: 'transparent' }} />;
}
