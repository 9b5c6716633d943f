/*
 * Renders a bordered text input that keeps its own filtered copy of the typed text, with an
 * optional eye button for passwords. Typing runs through ownChange and nextOwnText into ownText,
 * and an effect then hands the new ownText to onValueChange. Props not named in the signature are
 * spread last on the input, so a caller's own onChangeText takes the place of that whole path.
 * Masking is not held here: the caller owns secureTextEntry, and the eye only calls
 * onShowPassword.
 */
import { forwardRef, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useLatest } from '@/components/hooks/useLatest';
import { colors } from '@/components/theme/colors';
import { text_fonts } from '@/components/theme/fonts';
import { layoutMetrics, RFValue } from '@/components/theme/layoutMetrics';
import { EyeIcon, EyeOffIcon } from '@/components/icons/VectorIcon';
import { useI18n } from '@/core/i18n';
import { StyledTextInput, type StyledTextInputHandle, type StyledTextInputProps } from './StyledTextInput';
import { nextOwnText } from './inputFieldText';

export interface InputFieldProps extends StyledTextInputProps {
  inputStyle?: StyleProp<TextStyle>;
  isPassword?: boolean;
  /**
   * Has to change the caller's secureTextEntry; pressing the eye alters nothing inside this
   * component.
   */
  onShowPassword?: () => void;
  /** show the caller's own eye drawings */
  iconEyes?: boolean;
  /**
   * Drawn while secureTextEntry is true, and iconEyesClose while it is not. Both are ignored
   * unless iconEyes is set, when the built-in icons are used.
   */
  iconEyesOpen?: ReactNode;
  iconEyesClose?: ReactNode;
  /** own-text mode: keep text ending in a digit only */
  textNumber?: boolean;
  /**
   * This switch and the four limits are only passed on to nextOwnText, so they have no effect on
   * autoText or when the caller supplies onChangeText.
   */
  checkMinMax?: boolean;
  min?: number;
  max?: number;
  lengthMin?: number;
  lengthMax?: number;
  /** replaces the own copy whenever it changes (when not empty) */
  autoText?: string;
  /**
   * Runs after mount with the empty starting text, then after each change of ownText. A keystroke
   * whose filtered result equals the current copy gives no call.
   */
  onValueChange?: (text: string) => void;
}

/** A plain bordered input, optionally with a show/hide eye for passwords. */
export const InputField = forwardRef<StyledTextInputHandle, InputFieldProps>(function InputField(
  {
    placeholder = '',
    multiline,
    numberOfLines = 1,
    inputStyle,
    autoCapitalize = 'none',
    maxLength,
    keyboardType,
    onEndEditing,
    isPassword = false,
    secureTextEntry,
    onShowPassword,
    iconEyes = false,
    iconEyesOpen,
    iconEyesClose,
    textNumber,
    checkMinMax,
    min,
    max,
    lengthMin,
    lengthMax,
    autoText,
    onValueChange,
    testID = 'input-field',
    ...rest
  },
  ref,
) {
  const { t } = useI18n();
  const [ownText, setOwnText] = useState('');
  const report = useLatest(onValueChange);
  // The callback is read through report.current, which keeps onValueChange itself out of the
  // dependencies.
  useEffect(() => {
    report.current?.(ownText);
  }, [ownText, report]);
  // Reacts to a change of autoText, not to typing: after autoText "A" the user can type "AB" and
  // the copy stays "AB" until a different non-empty autoText arrives.
  useEffect(() => {
    if (autoText) setOwnText(autoText);
  }, [autoText]);

  const ownChange = (text: string) => {
    setOwnText(nextOwnText(text, { textNumber, checkMinMax, min, max, lengthMin, lengthMax }));
  };

  // ownText is not passed to the input as its value; a caller that controls the shown text sends
  // value through rest. Likewise a style in rest replaces the bordered look, while inputStyle is
  // merged over it.
  return (
    <View style={styles.row}>
      <StyledTextInput
        ref={ref}
        testID={testID}
        placeholder={placeholder}
        multiline={multiline}
        numberOfLines={numberOfLines}
        textAlignVertical="top"
        style={[styles.input, inputStyle]}
        underlineColorAndroid="transparent"
        autoCapitalize={autoCapitalize}
        maxLength={maxLength}
        keyboardType={keyboardType}
        clearButtonMode="while-editing"
        onEndEditing={onEndEditing}
        selectionColor={colors.TEXT_SECONDARY}
        secureTextEntry={secureTextEntry}
        onChangeText={ownChange}
        {...rest}
      />
      {isPassword ? (
        <Pressable
          testID={`${testID}-eye`}
          accessibilityRole="button"
          accessibilityLabel={secureTextEntry ? t('A11Y_SHOW_PASSWORD') : t('A11Y_HIDE_PASSWORD')}
          onPress={onShowPassword}
          style={styles.eye}
        >
          {iconEyes
            ? secureTextEntry
              ? iconEyesOpen
              : iconEyesClose
            : secureTextEntry
              ? <EyeIcon size={20} color={colors.TEXT_SECONDARY} />
              : <EyeOffIcon size={20} color={colors.TEXT_SECONDARY} />}
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The eye is stretched from top to bottom over the input's right edge, so its icon stays centred
 * whatever height inputStyle sets.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  input: {
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 5,
    backgroundColor: 'white',
    color: colors.COLOR_BLACK,
    paddingHorizontal: 16,
    height: layoutMetrics.inputHeight,
    fontSize: RFValue(12),
    ...text_fonts.FONT_400,
    ...text_fonts.FONT_400,
  },
  eye: { position: 'absolute', top: 0, bottom: 0, right: 15, justifyContent: 'center' },
});
