/*
 * Draws a picture as a button with its label laid on top. Press-in and press-out move a single
 * held flag that picks which of the two pictures is drawn, while the press itself passes a
 * disabled check before it reaches the owner's callback.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { pictureSource, type PictureAsset } from '@/platform/assets';

export interface ImagePressButtonProps {
  source: PictureAsset;
  /** shown while a finger (or a key) holds the button down */
  pressedSource: PictureAsset;
  /** the button's name, written over the picture */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/** A picture that is a button: the pressed picture while held, the action on release. */
export function ImagePressButton({ source, pressedSource, label, onPress, style, disabled, testID }: ImagePressButtonProps) {
  // Purely visual state: it follows the finger and does not look at disabled.
  const [held, setHeld] = useState(false);
  // The label layer takes no touches itself, and its text is hidden from screen readers because
  // the button already carries the same words as its aria-label.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled || undefined}
      testID={testID}
      style={[styles.button, style]}
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      onPress={() => {
        // Pressable is not given disabled as a prop, so this return is what keeps a disabled
        // button from acting.
        if (disabled) return;
        // Requested ahead of onPress, so it precedes whatever state changes the owner makes there.
        animateNextLayout();
        onPress();
      }}
    >
      <Image source={pictureSource(held ? pressedSource : source)} style={styles.picture} resizeMode="contain" />
      <View style={styles.label} pointerEvents="none">
        <AppText textType="800" fontSize={14} color={colors.COLOR_WHITE} numberOfLines={1} aria-hidden>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The label fills the whole button and centres its text, so it stays in the middle whatever size
 * the owner's style sets.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '90%', height: '100%' },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
