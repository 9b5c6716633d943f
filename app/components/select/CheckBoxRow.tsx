/*
 * Draws a checkbox row that keeps no state of its own: the tick and its colour follow the status
 * prop, and a press only notifies the caller. The row changes when the caller renders it again
 * with a new status.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { GradientIcon } from '@/components/buttons/GradientIcon';
import { CheckboxEmptyIcon, CheckboxTickedIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';

export interface CheckBoxRowProps {
  title?: string;
  /** ticked */
  status?: boolean;
  /** the caller flips `status` itself */
  onChangeValue?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Rows left on the default share one id, so a screen with several needs to name each to tell
   * them apart.
   */
  testID?: string;
}

const UNTICKED_COLOR = colors.COLOR_PLACEHOLDER;

/** A pressable row with a tick box and a title. */
export function CheckBoxRow({ title, status = false, onChangeValue, style, testID = 'checkBoxRow' }: CheckBoxRowProps) {
  // One colour feeds both the gradient wrapper and the icon inside it, so the two change together.
  const color = status ? colors.PRIMARY : UNTICKED_COLOR;
  // The callback gets no arguments, not even the press event, and a row without one can still be
  // pressed with no effect.
  return (
    <AppButton
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: status }}
      onPress={() => onChangeValue?.()}
      style={[styles.row, style]}
    >
      <GradientIcon size={20} color={color}>
        {status ? <CheckboxTickedIcon size={20} color={color} /> : <CheckboxEmptyIcon size={20} color={color} />}
      </GradientIcon>
      <AppText fontSize={12} textType="500" style={styles.title}>
        {title}
      </AppText>
    </AppButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8 },
});
