import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { RFValue } from '@/components/theme/layoutMetrics';
import { EyeIcon, EyeOffIcon } from '@/components/icons/VectorIcon';
import { useI18n } from '@/core/i18n';
import { StyledTextInput, type StyledTextInputHandle, type StyledTextInputProps } from './StyledTextInput';
import { text_fonts } from '@/components/theme/fonts';

export const PIN_LENGTH = 6;
const DEFAULT_MAX_LENGTH = 255;
const ERROR_RED = '#F24049';

export interface PinCodeInputHandle {
  focus: () => void;
}

export interface PinCodeInputProps extends Omit<StyledTextInputProps, 'value'> {
  /** the code typed so far */
  value?: string;
  epError?: string;
  /** starts masked and shows the eye toggle */
  isPassword?: boolean;
  /** accepted and ignored: the masked flag belongs to the widget */
  onShowPassword?: unknown;
}

/** Six cells for a 6-character password or code, typed into one hidden input. */
export const PinCodeInput = forwardRef<PinCodeInputHandle, PinCodeInputProps>(function PinCodeInput(
  {
    value = '',
    epError = '',
    isPassword = false,
    autoFocus,
    editable,
    maxLength = DEFAULT_MAX_LENGTH,
    testID = 'pin-code-input',
    // the masked flag belongs to the widget
    secureTextEntry: _secureTextEntry,
    onShowPassword: _onShowPassword,
    onFocus,
    onBlur,
    ...rest
  },
  ref,
) {
  const { t } = useI18n();
  const input = useRef<StyledTextInputHandle>(null);
  const [masked, setMasked] = useState(isPassword);
  const [focused, setFocused] = useState(false);
  const text = typeof value === 'string' ? value : String(value ?? '');

  useImperativeHandle(ref, () => ({ focus: () => setFocused(true) }), []);

  useEffect(() => {
    if (focused && !input.current?.isFocused()) input.current?.focus();
  }, [focused]);

  const borderColor = epError ? ERROR_RED : focused ? colors.PRIMARY : colors.COLOR_LINE;
  const hasText = text !== '';

  return (
    <View>
      <Pressable
        testID={`${testID}-box`}
        // the input inside takes the keyboard; the box is only for pointing
        focusable={false}
        onPress={() => {
          if (editable !== false && !focused) setFocused(true);
        }}
        style={[
          styles.box,
          { borderColor, backgroundColor: editable === false ? '#F7F8FB' : '#FFF' },
        ]}
      >
        <View style={styles.cells}>
          {Array.from({ length: PIN_LENGTH }, (_, i) =>
            masked ? (
              <View
                key={i}
                testID={`${testID}-dot-${i + 1}`}
                style={[styles.dot, { backgroundColor: text.length > i ? '#202332' : '#E1E1E1' }]}
              />
            ) : (
              <View key={i} style={styles.cell}>
                <Text testID={`${testID}-cell-${i + 1}`} style={styles.cellText} allowFontScaling={false}>
                  {text[i] ?? ''}
                </Text>
              </View>
            ),
          )}
        </View>
        <StyledTextInput
          {...rest}
          ref={input}
          testID={testID}
          value={text}
          editable={editable}
          autoFocus={autoFocus}
          maxLength={maxLength}
          secureTextEntry
          // the box around shows the focus
          showFocus={false}
          color="transparent"
          fontSizePlaceholder={12}
          caretHidden={hasText}
          selectionColor={hasText ? 'transparent' : 'black'}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeIn', 'opacity'));
            setFocused(false);
            onBlur?.(event);
          }}
          style={styles.hidden}
        />
        {isPassword ? (
          <Pressable
            testID={`${testID}-eye`}
            accessibilityRole="button"
            accessibilityLabel={masked ? t('A11Y_SHOW_PASSWORD') : t('A11Y_HIDE_PASSWORD')}
            onPress={() => setMasked((m) => !m)}
            style={styles.eye}
          >
            {masked ? <EyeIcon size={20} color="#484848" /> : <EyeOffIcon size={20} color="#484848" />}
          </Pressable>
        ) : null}
      </Pressable>
      {epError ? (
        <AppText testID={`${testID}-error`} textType="400" color={ERROR_RED} fontSize={10} style={styles.error}>
          {epError}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: RFValue(37),
    borderRadius: 8,
    borderWidth: 1,
    paddingRight: RFValue(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  cells: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: RFValue(12),
    width: '90%',
    height: RFValue(35),
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  cell: { minWidth: 14, marginRight: 6, alignItems: 'center' },
  cellText: { fontSize: 14, ...text_fonts.FONT_600, color: colors.TEXT_BLACK },
  hidden: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? RFValue(10) : 0,
    left: Platform.OS === 'ios' ? RFValue(8) : RFValue(4),
    height: RFValue(35),
    width: '95%',
  },
  eye: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  error: { marginTop: 2 },
});
