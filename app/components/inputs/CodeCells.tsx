import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useI18n } from '@/core/i18n';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { NO_BROWSER_RING } from './StyledTextInput';
import { cleanOtp, OTP_LENGTH } from './codeEntry';
import { text_fonts } from '@/components/theme/fonts';

const CELL_LINE = '#D5DDE3';
const CELL_LINE_FOCUSED = '#0957DE';
const CURSOR_BLINK_MS = 500;

export interface CodeCellsHandle {
  focus: () => void;
  blur: () => void;
}

export interface CodeCellsProps {
  value: string;
  /** the digits only, never longer than `length`; also called with the cut code when a cell is tapped */
  onChange: (value: string) => void;
  length?: number;
  /** testID of the hidden field */
  testID: string;
  /** the field's accessible name; the code form's label by default */
  accessibilityLabel?: string;
  /** the cells are `<cellTestID>-1` ... `<cellTestID>-<length>` */
  cellTestID: string;
  /** let go of the focus once every cell is filled; off when the owner decides that itself */
  blurWhenFull?: boolean;
  /** a blinking bar in the focused empty cell */
  showCursor?: boolean;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
}

/** Digit cells over one hidden field; tapping a cell clears the code from there on. */
export const CodeCells = forwardRef<CodeCellsHandle, CodeCellsProps>(function CodeCells(
  { value, onChange, length = OTP_LENGTH, testID, accessibilityLabel, cellTestID, blurWhenFull = true, showCursor = false, style, rowStyle, cellStyle },
  ref,
) {
  const { t } = useI18n();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [cursorOn, setCursorOn] = useState(true);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }), []);

  const empty = value.length < length;
  useEffect(() => {
    if (!showCursor || !focused || !empty) return;
    setCursorOn(true);
    const timer = setInterval(() => setCursorOn((on) => !on), CURSOR_BLINK_MS);
    return () => clearInterval(timer);
  }, [showCursor, focused, empty]);

  const focusedIndex = focused ? Math.min(value.length, length - 1) : -1;

  return (
    <View style={style}>
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? t('SIGN_UP_OTP_LABEL')}
        value={value}
        onChangeText={(text) => {
          const next = cleanOtp(text, length);
          onChange(next);
          if (blurWhenFull && next.length === length) input.current?.blur();
        }}
        maxLength={length}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
        allowFontScaling={false}
      />
      <View style={[styles.cells, rowStyle]}>
        {Array.from({ length }, (_, i) => {
          const isFocused = i === focusedIndex;
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`${t('A11Y_CODE_CELL')} ${i + 1}`}
              // the field itself takes the keyboard; the cells are for pointing only
              focusable={false}
              testID={`${cellTestID}-${i + 1}`}
              onPress={() => {
                onChange(value.slice(0, i));
                input.current?.focus();
              }}
              style={[styles.cell, cellStyle, isFocused ? styles.cellFocused : null]}
            >
              <Text style={styles.digit} allowFontScaling={false}>
                {value[i] ?? (showCursor && isFocused && cursorOn ? '|' : '')}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent', ...NO_BROWSER_RING },
  cells: { flexDirection: 'row' },
  cell: {
    width: 40,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: CELL_LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderBottomWidth: 3, borderBottomColor: CELL_LINE_FOCUSED },
  digit: { fontSize: 24, ...text_fonts.FONT_600, color: '#000000' },
});
