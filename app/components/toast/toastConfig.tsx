/*
 * Draws the app's own error and success toasts for react-native-toast-message. The library looks
 * up an entry of `toastConfig` by the toast's type and calls it with the parameters; both entries
 * pass these on to one shared layout, which differs only by `kind`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { AppText } from '@/components/text/AppText';
import { elevation } from '@/components/theme/elevation';
import { colors } from '@/components/theme/colors';

export type ToastKind = 'error' | 'success';

/**
 * Keyed by ToastKind, so adding a kind without a bar colour fails to compile.
 */
const BAR_COLORS: Record<ToastKind, string> = { error: '#ff5252', success: 'green' };

type ToastLayoutProps = Pick<ToastConfigParams<unknown>, 'text1' | 'text2' | 'isVisible'> & {
  kind: ToastKind;
  /** the toast's own tap action (a message toast hides on a tap; the host passes a no-op otherwise) */
  onPress?: () => void;
};

/** A coloured bar at the left, then a white card with the title and the message. */
export function ToastLayout({ kind, text1, text2, isVisible, onPress }: ToastLayoutProps) {
  // A hidden toast draws nothing, so no Pressable is left behind to take a tap.
  if (!isVisible) return null;
  return (
    <Pressable style={styles.row} testID={`toast-${kind}`} onPress={onPress}>
      <View style={[styles.bar, { backgroundColor: BAR_COLORS[kind] }]} testID={`toast-${kind}-bar`} />
      <View style={styles.body}>
        {text1 ? <AppText fontSize={12} testID={`toast-${kind}-text1`}>{text1}</AppText> : null}
        {text2 ? <AppText fontSize={12} testID={`toast-${kind}-text2`}>{text2}</AppText> : null}
      </View>
    </Pressable>
  );
}

/**
 * `satisfies` checks the entries against the library's type yet keeps the exact keys, so
 * `toastConfig.error` stays a known member. The key is also the type name a caller shows the toast
 * with.
 */
export const toastConfig = {
  error: ({ text1, text2, isVisible, onPress }) => (
    <ToastLayout kind="error" text1={text1} text2={text2} isVisible={isVisible} onPress={onPress} />
  ),
  success: ({ text1, text2, isVisible, onPress }) => (
    <ToastLayout kind="success" text1={text1} text2={text2} isVisible={isVisible} onPress={onPress} />
  ),
} satisfies ToastConfig;

/**
 * The bar is rounded on its left corners only and the body on its right ones, so together they
 * read as one card. elevation(5) gives the body a shadow offset of 2, opacity 0.25 and radius
 * 3.84.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingHorizontal: 16, backgroundColor: 'transparent' },
  bar: { width: 8, borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  body: {
    flex: 1,
    backgroundColor: colors.COLOR_WHITE,
    padding: 16,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    ...elevation(5),
  },
});
