/*
 * Paints a gradient frame and lays a Pressable over it that shows either a spinner or a row of
 * icon, text and second icon. The frame carries the size, shape and disabled dimming, while the
 * Pressable carries the touch and its feedback, so a press fades the content and leaves the
 * gradient as it is.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Spinner } from '@/components/loading/Spinner';
import { GradientView } from '@/platform/gradient';
import { layoutMetrics, RFValue } from '@/components/theme/layoutMetrics';
import { text_fonts } from '@/components/theme/fonts';
import { colors } from '@/components/theme/colors';

export interface GradientButtonProps {
  /** CSS linear-gradient text */
  gradient: string;
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  icon?: ReactNode;
  iconRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// Android draws no press feedback on this button
const PRESSED_OPACITY = Platform.OS === 'android' ? 1 : 0.2;

/**
 * `disabled` and `loading` both stop presses but look different: `disabled` dims the whole frame
 * to 0.6, while `loading` takes away the handler and swaps the content for a spinner at full
 * opacity. The caller's style follows the dimming, so an opacity given there replaces the 0.6.
 */
export function GradientButton({ gradient, text, onPress, disabled = false, loading = false, icon, iconRight, style, textStyle, testID }: GradientButtonProps) {
  return (
    <GradientView gradient={gradient} style={[styles.frame, disabled && styles.disabled, style]} testID={testID}>
      <Pressable
        disabled={disabled}
        onPress={loading || !onPress ? undefined : () => onPress()}
        style={({ pressed }) => [styles.touch, pressed && { opacity: PRESSED_OPACITY }]}
        testID={testID ? `${testID}-press` : undefined}
        accessibilityRole="button"
      >
        {loading ? (
          <Spinner animating color={colors.COLOR_WHITE} testID={testID ? `${testID}-loading` : undefined} />
        ) : (
          <View style={styles.row}>
            {icon}
            <Text style={[styles.text, textStyle]}>{text}</Text>
            {iconRight}
          </View>
        )}
      </Pressable>
    </GradientView>
  );
}

/**
 * The frame's hidden overflow clips its content to the rounded corners, and `touch` fills the
 * frame so that a press beside the text counts too.
 */
const styles = StyleSheet.create({
  frame: {
    height: layoutMetrics.btnHeight,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: '#ffffff',
    marginVertical: 20,
    justifyContent: 'center',
    width: '100%',
    overflow: 'hidden',
  },
  disabled: { opacity: 0.6 },
  touch: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.COLOR_WHITE, fontSize: RFValue(12), ...text_fonts.FONT_800, paddingHorizontal: 16 },
});
