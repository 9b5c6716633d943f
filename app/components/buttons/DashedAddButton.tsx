/*
 * Draws an icon and a text side by side in a dashed, rounded Pressable; it holds no state and
 * leaves the adding to `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';

export interface DashedAddButtonProps {
  text: string;
  icon: ReactNode;
  onPress: () => void;
  /** the size and margins where it sits */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The dashed row under a list that adds one more to it. */
export function DashedAddButton({ text, icon, onPress, style, testID }: DashedAddButtonProps) {
  // The caller's style comes last, so it can override the border or layout as well as set size and
  // margins. `onPress` goes to the Pressable directly, so at run time it is called with the press
  // event.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      {icon}
      <AppText textType="700" color={colors.PRIMARY}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.PRIMARY,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
