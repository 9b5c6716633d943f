/*
 * Draws the shared parts of a dialog: a white card, a centred title and message, and the buttons
 * below them. A caller nests the title, message and buttons inside the card and brings its own
 * window and backdrop, as ModalConfirm does. Nothing here holds state or closes a dialog; each
 * button hands its press to the handler it was given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { WIDTH_SCREEN } from '@/core/layout/screen';

// One look for every dialog of the app (alerts, confirmations, the back end's pop-ups):
// the same card, spacing and buttons, whichever layer opens it.
export const DIALOG_WIDTH = Math.min(0.9 * WIDTH_SCREEN, 420);
/**
 * Exported because the card does not dim the screen itself; the layer that opens the dialog paints
 * this behind it.
 */
export const DIALOG_BACKDROP = 'rgba(0, 0, 0, 0.6)';

export interface DialogButton {
  label: string;
  /** the filled button; the others are outlined */
  primary?: boolean;
  disabled?: boolean;
  /**
   * The frame does nothing after the press, so a button meant to close the dialog must do it in
   * this handler.
   */
  onPress?: () => void;
  testID?: string;
}

export interface DialogCardProps {
  children: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The card of a dialog, announced as a modal dialog. */
export function DialogCard({ children, testID, style }: DialogCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID} role="dialog" aria-modal>
      {children}
    </View>
  );
}

/**
 * The caller's style comes last in the array, so it wins over the title's own bottom margin of 12.
 */
export function DialogTitle({ children, testID, style }: { children: ReactNode; testID?: string; style?: StyleProp<TextStyle> }) {
  return (
    <AppText testID={testID} role="heading" textType="800" fontSize={14} color={colors.TEXT_REGULAR} numberOfLines={3} textAlign="center" style={[styles.title, style]}>
      {children}
    </AppText>
  );
}

export function DialogMessage({ children, testID, style }: { children: ReactNode; testID?: string; style?: StyleProp<TextStyle> }) {
  return (
    <AppText testID={testID} textType="500" fontSize={12} color={colors.TEXT_REGULAR} numberOfLines={12} textAlign="center" style={[styles.message, style]}>
      {children}
    </AppText>
  );
}

/** One button fills the row, two share it, more stack up one per line so each stays reachable. */
export function DialogButtons({ buttons }: { buttons: DialogButton[] }) {
  // Without this an empty list would still draw the row, and its top margin of 16 would leave a
  // gap at the foot of the card.
  if (buttons.length === 0) return null;
  // With two buttons both take flex 1 and the second gets 8 points on its left. With three, the
  // column style overrides the row direction, flex 1 is left out, and the second and third get 8
  // points above them instead.
  const stacked = buttons.length > 2;
  return (
    <View style={[styles.row, stacked && styles.column]}>
      {buttons.map((button, i) => (
        <AppButton
          key={i}
          accessibilityRole="button"
          testID={button.testID}
          disabled={button.disabled}
          onPress={button.onPress}
          style={[
            styles.button,
            stacked ? i > 0 && styles.stackGap : i > 0 && styles.rowGap,
            !stacked && styles.shared,
            button.primary ? styles.filled : styles.outlined,
          ]}
        >
          <AppText numberOfLines={2} textType="800" fontSize={12} color={button.primary ? colors.COLOR_WHITE : colors.PRIMARY} textAlign="center">
            {button.label}
          </AppText>
        </AppButton>
      ))}
    </View>
  );
}

/**
 * The card's width is worked out once, when the module loads: a 360-point screen gives 324, and
 * from about 467 points up the cap of 420 holds.
 */
const styles = StyleSheet.create({
  card: {
    width: DIALOG_WIDTH,
    backgroundColor: colors.COLOR_WHITE,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
    alignItems: 'stretch',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  title: { marginBottom: 12 },
  message: { marginBottom: 8 },
  row: { flexDirection: 'row', marginTop: 16 },
  column: { flexDirection: 'column' },
  button: {
    minHeight: 42,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.PRIMARY,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shared: { flex: 1 },
  rowGap: { marginLeft: 8 },
  stackGap: { marginTop: 8 },
  filled: { backgroundColor: colors.PRIMARY },
  outlined: { backgroundColor: colors.COLOR_WHITE },
});
