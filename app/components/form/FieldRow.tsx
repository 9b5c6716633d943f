import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { useI18n } from '@/core/i18n';
import type { FormErrors } from './useForm';

const useNativeDriver = Platform.OS !== 'web';

/** How one form draws its field messages. */
export interface FieldMessageLook {
  style: StyleProp<TextStyle>;
  fadeMs: number;
  /** screen readers read the message out when it appears */
  announce?: boolean;
}

/** A field's message through the string lookup (a text that is no key shows as written), fading in. */
export function FadingFieldMessage({ message, testID, look }: { message?: string | null; testID?: string; look: FieldMessageLook }) {
  const { tAny } = useI18n();
  const opacity = useRef(new Animated.Value(0)).current;
  const { fadeMs } = look;
  useEffect(() => {
    if (!message) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver }).start();
  }, [message, opacity, fadeMs]);
  if (!message) return null;
  return (
    <Animated.Text style={[look.style, { opacity }]} testID={testID} accessibilityLiveRegion={look.announce ? 'polite' : undefined}>
      {tAny(message)}
    </Animated.Text>
  );
}

/** A field's message through the string lookup, shown at once and read out when it appears. */
export function FieldMessage({ message, testID, style }: { message?: string | null; testID?: string; style: StyleProp<TextStyle> }) {
  const { tAny } = useI18n();
  if (!message) return null;
  return (
    <Text style={style} testID={testID} accessibilityLiveRegion="polite">
      {tAny(message)}
    </Text>
  );
}

export interface FieldRowProps {
  field: string;
  errors: FormErrors;
  /** records the row's position for the scroll to the first error */
  onFieldLayout: (field: string) => (event: LayoutChangeEvent) => void;
  /** the message's test id is `${errorPrefix}-${field}` */
  errorPrefix: string;
  look: FieldMessageLook;
  children: ReactNode;
}

/** One field of a form with its message under it. */
export function FieldRow({ field, errors, onFieldLayout, errorPrefix, look, children }: FieldRowProps) {
  return (
    <View onLayout={onFieldLayout(field)}>
      {children}
      <FadingFieldMessage message={errors[field]} testID={`${errorPrefix}-${field}`} look={look} />
    </View>
  );
}
