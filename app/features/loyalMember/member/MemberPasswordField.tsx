/*
 * Renders a controlled password input: the parent owns the text and hands it back as `value`,
 * while the component's own state is only whether the characters are masked. Each edit passes
 * through `passwordText` before `onChangeText`, so typing "12a4" reaches the parent as "124" and a
 * letter never gets into its state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EyeIcon, EyeOffIcon } from '@/components/icons';
import { InputField } from '@/components/inputs';
import { colors } from '@/components/theme';
import { useI18n } from '@/core/i18n';
import { MEMBER_PASSWORD_LENGTH } from './memberStacks';

/** Digits only, at most six of them. */
const passwordText = (text: string): string => text.replace(/\D/g, '').slice(0, MEMBER_PASSWORD_LENGTH);

export interface MemberPasswordFieldProps {
  value: string;
  /** Gets the text already cut to the card password's digits. */
  onChangeText: (digits: string) => void;
  testID: string;
}

/** The card password input, masked until its eye is pressed. */
export function MemberPasswordField({ value, onChangeText, testID }: MemberPasswordFieldProps) {
  const { t } = useI18n();
  // Starts masked on every mount, so a revealed password is hidden again once the field is
  // remounted. The eye flips it with an updater function, which works from the latest value even
  // when two presses land before a render.
  const [masked, setMasked] = useState(true);
  return (
    <View style={styles.field}>
      <InputField
        autoFocus
        testID={testID}
        accessibilityLabel={t('PASSWORD')}
        placeholder={t('PASSWORD')}
        keyboardType="number-pad"
        maxLength={MEMBER_PASSWORD_LENGTH}
        secureTextEntry={masked}
        isPassword
        iconEyes
        iconEyesOpen={<EyeIcon size={20} color={colors.TEXT_SECONDARY} />}
        iconEyesClose={<EyeOffIcon size={20} color={colors.TEXT_SECONDARY} />}
        onShowPassword={() => setMasked((m) => !m)}
        clearButtonMode="never"
        value={value}
        onChangeText={(text: string) => onChangeText(passwordText(text))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16, marginBottom: 20 },
});
