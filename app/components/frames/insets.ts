import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** The top safe-area inset; 0 outside a safe-area provider. */
export function useTopInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.top ?? 0;
}
