/*
 * Draws the card code input shared by the screens that ask for a code. It keeps no text itself:
 * the parent owns the value and gets each change back, and the forwarded ref gives the parent the
 * input's handle.
 */
import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import { StyledTextInput, type StyledTextInputHandle } from '@/components/inputs';
import { colors } from '@/components/theme';
import { useI18n } from '@/core/i18n';

export interface MemberCodeFieldProps {
  /**
   * The parent must feed back what onChangeText reports, or the typed text will not stay in the
   * field.
   */
  value: string;
  /**
   * Receives the text unaltered; trimming or validation is up to the parent.
   */
  onChangeText: (text: string) => void;
  testID: string;
}

/** The card code input, focused when it shows; the code goes as typed. */
export const MemberCodeField = forwardRef<StyledTextInputHandle, MemberCodeFieldProps>(function MemberCodeField({ value, onChangeText, testID }, ref) {
  const { t } = useI18n();
  return (
    <StyledTextInput
      ref={ref}
      autoFocus
      testID={testID}
      accessibilityLabel={t('ENTER_MEMBER_CODE')}
      placeholder={t('ENTER_MEMBER_CODE')}
      value={value}
      onChangeText={onChangeText}
      style={styles.input}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.BORDER,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 16,
    marginBottom: 20,
    color: colors.TEXT_BLACK,
  },
});
