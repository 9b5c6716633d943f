import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

const INPUT_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

// In the browser a tap on an input bubbles up here; closing the keyboard then
// would blur the very field the user just tapped.
function tappedAnInput(event: GestureResponderEvent): boolean {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target ?? (event as { target?: unknown })?.target;
  const element = target as { tagName?: string; isContentEditable?: boolean } | null | undefined;
  return Boolean(element && ((element.tagName && INPUT_TAGS.has(element.tagName)) || element.isContentEditable));
}

/** Closes the on-screen keyboard when the user taps outside an input. */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      style={styles.fill}
      onPress={(event) => {
        if (!tappedAnInput(event)) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
