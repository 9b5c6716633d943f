import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useI18n } from '@/core/i18n';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { NO_BROWSER_RING } from './StyledTextInput';
import { cleanOtp, OTP_LENGTH } from './codeEntry';
import { colors } from '@/components/theme/colors';
import { text_fonts } from '@/components/theme/fonts';

const CELL_LINE = '#D5DDE3';
const CELL_LINE_FOCUSED = colors.PRIMARY;
const DOT_FILLED = '#202332';
const DOT_EMPTY = '#E1E1E1';
const CURSOR_BLINK_MS = 500;

export interface CodeCellsHandle {
  focus: () => void;
  blur: () => void;
}

export interface CodeCellsProps
  extends Pick<TextInputProps, 'onSubmitEditing' | 'onFocus' | 'onBlur' | 'autoFocus' | 'editable' | 'keyboardType'> {
  value: string;
  /** the cleaned code, never longer than `length`; also called with the cut code when a cell is tapped */
  onChange: (value: string) => void;
  length?: number;
  /** testID of the hidden field */
  testID: string;
  /** the field's accessible name; the code form's label by default */
  accessibilityLabel?: string;
  /** the cells are `<cellTestID>-1` ... `<cellTestID>-<length>` */
  cellTestID: string;
  /** 'digits' for one-time codes; 'any' keeps every character (passwords) */
  characters?: 'digits' | 'any';
  /** the hidden field is a password field, whatever the cells show */
  secure?: boolean;
  /** a dot per cell, dark once filled, in place of the characters; the dots are `<dotTestID>-n` */
  masked?: boolean;
  dotTestID?: string;
  /** 'underline': the code form's underlined cells, the focused one marked; 'bare': plain cells inside the owner's frame */
  look?: 'underline' | 'bare';
  /** tapping a cell clears the code from there on; off when the owner's frame takes the taps */
  tapToCut?: boolean;
  /** let go of the focus once every cell is filled; off when the owner decides that itself */
  blurWhenFull?: boolean;
  /** a blinking bar in the focused empty cell */
  showCursor?: boolean;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
}

/** Code cells over one hidden field: one-time codes, and the six-character passwords. */
export const CodeCells = forwardRef<CodeCellsHandle, CodeCellsProps>(function CodeCells(
  {
    value,
    onChange,
    length = OTP_LENGTH,
    testID,
    accessibilityLabel,
    cellTestID,
    characters = 'digits',
    secure = false,
    masked = false,
    dotTestID = `${cellTestID}-dot`,
    look = 'underline',
    tapToCut = true,
    blurWhenFull = true,
    showCursor = false,
    keyboardType,
    onFocus,
    onBlur,
    style,
    rowStyle,
    cellStyle,
    ...fieldProps
  },
  ref,
) {
  const { t } = useI18n();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [cursorOn, setCursorOn] = useState(true);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }), []);

  const digits = characters === 'digits';
  const empty = value.length < length;
  useEffect(() => {
    if (!showCursor || !focused || !empty) return;
    setCursorOn(true);
    const timer = setInterval(() => setCursorOn((on) => !on), CURSOR_BLINK_MS);
    return () => clearInterval(timer);
  }, [showCursor, focused, empty]);

  const focusedIndex = focused ? Math.min(value.length, length - 1) : -1;
  const bare = look === 'bare';

  const cellContent = (i: number, isFocused: boolean) =>
    masked ? (
      <View testID={`${dotTestID}-${i + 1}`} style={[styles.dot, { backgroundColor: value.length > i ? DOT_FILLED : DOT_EMPTY }]} />
    ) : (
      <Text testID={tapToCut ? undefined : `${cellTestID}-${i + 1}`} style={bare ? styles.bareText : styles.digit} allowFontScaling={false}>
        {value[i] ?? (showCursor && isFocused && cursorOn ? '|' : '')}
      </Text>
    );

  return (
    <View style={style}>
      <TextInput
        {...fieldProps}
        ref={input}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? t('SIGN_UP_OTP_LABEL')}
        value={value}
        onChangeText={(text) => {
          const next = digits ? cleanOtp(text, length) : text.slice(0, length);
          onChange(next);
          if (blurWhenFull && next.length === length) input.current?.blur();
        }}
        maxLength={length}
        keyboardType={keyboardType ?? (digits ? 'number-pad' : 'default')}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType={digits ? 'oneTimeCode' : 'password'}
        autoComplete={digits ? 'one-time-code' : 'off'}
        caretHidden
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={styles.hiddenInput}
        allowFontScaling={false}
      />
      <View style={[styles.cells, rowStyle]}>
        {Array.from({ length }, (_, i) => {
          const isFocused = i === focusedIndex;
          if (!tapToCut) {
            // the owner's frame takes the taps; the cells only draw
            return (
              <View key={i} style={[masked ? null : styles.bareCell, cellStyle]}>
                {cellContent(i, isFocused)}
              </View>
            );
          }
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
              style={[bare ? styles.bareCell : styles.cell, cellStyle, isFocused && !bare ? styles.cellFocused : null]}
            >
              {cellContent(i, isFocused)}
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
  digit: { fontSize: 24, ...text_fonts.FONT_600, color: colors.COLOR_BLACK },
  bareCell: { minWidth: 14, marginRight: 6, alignItems: 'center' },
  bareText: { fontSize: 14, ...text_fonts.FONT_600, color: colors.TEXT_BLACK },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
});
