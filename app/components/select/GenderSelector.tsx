/*
 * Draws male and female buttons side by side as a controlled radio group. No choice is stored
 * here: the highlight comes from comparing `value` with the button's own gender, and a press hands
 * that gender to `onChange`, so the mark moves once the parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formStyles } from '@/components/form/formStyles';
import { FieldTitle } from '@/components/form/FieldTitle';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';

export type Gender = 'male' | 'female';

export interface GenderSelectorProps {
  title?: string;
  isRequired?: boolean;
  /** "male", "female", or anything else for none */
  value?: string | null;
  onChange?: (gender: Gender) => void;
  disabled?: boolean;
  testID?: string;
}

/** A titled two-button choice of male or female. */
export function GenderSelector({ title, isRequired = false, value, onChange, disabled = false, testID = 'genderSelector' }: GenderSelectorProps) {
  const { t } = useI18n();
  // The comparison is strict: 'male' marks the first half, while null, '' or 'Male' mark neither.
  // Pressing the half already chosen reports it again. When disabled, the chosen half keeps a
  // highlight, in the placeholder colour instead of the primary one.
  const half = (gender: Gender, label: string) => {
    const chosen = value === gender;
    return (
      <Pressable
        testID={`${testID}-${gender}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen, disabled }}
        disabled={disabled}
        onPress={() => onChange?.(gender)}
        style={[formStyles.genderButton, styles.half, chosen && { backgroundColor: disabled ? colors.COLOR_PLACEHOLDER : colors.PRIMARY }]}
      >
        <Text style={[formStyles.font_13, chosen && styles.chosenText]}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <View style={formStyles.container} testID={testID}>
      <FieldTitle title={title} isRequired={isRequired} />
      <View style={[formStyles.textInput, styles.box, disabled && styles.disabled]} role="radiogroup" aria-label={title}>
        {half('male', t('MALE'))}
        {half('female', t('FEMALE'))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 5, alignItems: 'center' },
  disabled: { backgroundColor: colors.PAPER },
  half: { flex: 1 },
  chosenText: { color: 'white' },
});
