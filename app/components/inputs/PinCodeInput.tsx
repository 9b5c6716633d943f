/*
 * Wraps CodeCells in a bordered box for passwords, adding the eye toggle, the focus and error
 * colours and the error text. The caller owns the value: typing goes from the hidden field through
 * CodeCells to onChangeText and returns as value. Only masked and focused are kept here, and both
 * affect drawing alone. Focus requests, from the ref or from a press on the box, go through the
 * CodeCells handle to the hidden field.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { RFValue } from '@/components/theme/layoutMetrics';
import { EyeIcon, EyeOffIcon } from '@/components/icons/VectorIcon';
import { useI18n } from '@/core/i18n';
import { CodeCells, type CodeCellsHandle, type CodeCellsProps } from './CodeCells';

/**
 * The default for maxLength; a caller that passes another maxLength changes the cell count and the
 * cut length together.
 */
export const PIN_LENGTH = 6;
const ERROR_RED = '#F24049';

export interface PinCodeInputHandle {
  focus: () => void;
}

export interface PinCodeInputProps
  extends Pick<CodeCellsProps, 'onSubmitEditing' | 'onFocus' | 'onBlur' | 'autoFocus' | 'editable' | 'keyboardType' | 'accessibilityLabel'> {
  /** the code typed so far */
  value?: string;
  /**
   * Receives the whole code cut to maxLength, not just the last character. Letters are kept, as
   * the cells run with characters "any".
   */
  onChangeText?: (text: string) => void;
  /** the number of cells, and of characters taken */
  maxLength?: number;
  /**
   * Names the hidden field and is the stem of the other ids: -box, -cell-n, -dot-n, -eye and
   * -error.
   */
  testID?: string;
  /**
   * A non-empty text both shows under the box and reddens the border; an empty one does neither.
   */
  epError?: string;
  /** starts masked and shows the eye toggle */
  isPassword?: boolean;
}

/** The boxed password field: the code cells, masked, with the eye toggle and the error under the box. */
export const PinCodeInput = forwardRef<PinCodeInputHandle, PinCodeInputProps>(function PinCodeInput(
  {
    value = '',
    onChangeText,
    epError = '',
    isPassword = false,
    editable,
    maxLength = PIN_LENGTH,
    testID = 'pin-code-input',
    onFocus,
    onBlur,
    ...fieldProps
  },
  ref,
) {
  const { t } = useI18n();
  const cells = useRef<CodeCellsHandle>(null);
  // isPassword is only the starting value, so changing it later adds or removes the eye without
  // altering the masking. Without it the characters show from the start, although the hidden field
  // remains a password field.
  const [masked, setMasked] = useState(isPassword);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({ focus: () => cells.current?.focus() }), []);

  // The error is tested before the focus, so a focused field with an error stays red; the primary
  // colour appears only when there is none.
  const borderColor = epError ? ERROR_RED : focused ? colors.PRIMARY : colors.COLOR_LINE;

  // fieldProps come first on CodeCells so that the password settings after them cannot be
  // overridden. The value is turned into a string as well: null, which the default does not catch,
  // becomes "" and a number 1234 becomes "1234".
  return (
    <View>
      <Pressable
        testID={`${testID}-box`}
        // the field inside takes the keyboard; the box is only for pointing
        focusable={false}
        onPress={() => {
          // Compared with false because an omitted editable is undefined and counts as editable.
          if (editable !== false) cells.current?.focus();
        }}
        style={[styles.box, { borderColor, backgroundColor: editable === false ? '#F7F8FB' : '#FFF' }]}
      >
        <CodeCells
          {...fieldProps}
          ref={cells}
          testID={testID}
          cellTestID={`${testID}-cell`}
          dotTestID={`${testID}-dot`}
          value={typeof value === 'string' ? value : String(value ?? '')}
          onChange={(text) => onChangeText?.(text)}
          length={maxLength}
          characters="any"
          secure
          masked={masked}
          look="bare"
          tapToCut={false}
          blurWhenFull={false}
          editable={editable}
          onFocus={(event) => {
            // The local flag must be set here as well as calling the owner's handler; the border
            // has no other source for the focus state.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // Has to come before the state update, since it applies to the next layout change
            // only.
            LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeIn', 'opacity'));
            setFocused(false);
            onBlur?.(event);
          }}
          style={styles.cellsArea}
          rowStyle={styles.cells}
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

/**
 * cellsArea is also the frame the invisible input fills, so touches there land on the input
 * directly and the box's own press handler serves the area around it.
 */
const styles = StyleSheet.create({
  box: {
    height: RFValue(37),
    borderRadius: 8,
    borderWidth: 1,
    paddingRight: RFValue(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  cellsArea: { marginLeft: RFValue(12), width: '90%', height: RFValue(35), justifyContent: 'center' },
  cells: { alignItems: 'center' },
  eye: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  error: { marginTop: 2 },
});
