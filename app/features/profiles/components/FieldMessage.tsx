import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';
import { useI18n } from '@/core/i18n';
import { personModalStyles } from './personModalStyles';

const useNativeDriver = Platform.OS !== 'web';

/** A field's message through the string lookup, fading in under the field. */
export function FieldMessage({ message, testID }: { message?: string | null; testID: string }) {
  const { tAny } = useI18n();
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!message) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver }).start();
  }, [message, opacity]);
  if (!message) return null;
  return (
    <Animated.Text style={[personModalStyles.validateText, { opacity }]} testID={testID} accessibilityLiveRegion="polite">
      {tAny(message)}
    </Animated.Text>
  );
}
