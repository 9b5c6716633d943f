import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';
import { useI18n } from '@/core/i18n';
import { accountStyles } from './accountStyles';

const useNativeDriver = Platform.OS !== 'web';

/** A field's message, looked up in the string table (a text that is no key shows as written); fades in. */
export function FieldError({ message, testID }: { message?: string | null; testID?: string }) {
  const { tAny } = useI18n();
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!message) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver }).start();
  }, [message, opacity]);

  if (!message) return null;
  return (
    <Animated.Text style={[accountStyles.validateText, { opacity }]} testID={testID}>
      {tAny(message)}
    </Animated.Text>
  );
}
