import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/components/theme/colors';
import { text_fonts } from '@/components/theme/fonts';
import { RFValue } from '@/components/theme/layoutMetrics';
import { CloseIcon } from '@/components/icons/VectorIcon';

export interface StyledTextInputHandle {
  focus: () => void;
  blur: () => void;
  isFocused: () => boolean;
  clear: () => void;
}

export interface StyledTextInputProps extends TextInputProps {
  /** the older name of `autoComplete`, kept for callers that still pass it */
  autoCompleteType?: TextInputProps['autoComplete'];
  /** text size while there is text, before scaling */
  fontSize?: number;
  /** text size while the field is empty, before scaling */
  fontSizePlaceholder?: number;
  color?: string;
  /** the app's own circular clear button */
  isClearButton?: boolean;
  /** false when the caller draws the focused look itself (the PIN box) */
  showFocus?: boolean;
}

function isEmptyText(value: string | undefined | null): boolean {
  return value === undefined || value === null || value === '';
}

/** The base input every other input is built on. */
export const StyledTextInput = forwardRef<StyledTextInputHandle, StyledTextInputProps>(function StyledTextInput(
  {
    autoCapitalize = 'none',
    autoCompleteType = 'off',
    autoCorrect = false,
    underlineColorAndroid = 'transparent',
    placeholderTextColor = colors.COLOR_PLACEHOLDER,
    autoFocus = false,
    multiline = false,
    editable = true,
    fontSize = 12,
    fontSizePlaceholder = 12,
    color = colors.TEXT_BLACK,
    value,
    onChangeText,
    style,
    clearButtonMode = 'while-editing',
    isClearButton = false,
    showFocus = true,
    selectionColor = colors.TEXT_SECONDARY,
    caretHidden = false,
    testID = 'styled-text-input',
    ...rest
  },
  ref,
) {
  const input = useRef<TextInput>(null);
  const [empty, setEmpty] = useState(() => isEmptyText(value));
  const [focused, setFocused] = useState(false);
  const { onFocus, onBlur } = rest;

  // a value set by the caller (a loaded record, a reset) counts like typed text
  useEffect(() => {
    if (value !== undefined) setEmpty(isEmptyText(value));
  }, [value]);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      isFocused: () => input.current?.isFocused() ?? false,
      clear: () => input.current?.clear(),
    }),
    [],
  );

  const handleChange = (text: string) => {
    animateNextLayout();
    setEmpty(isEmptyText(text));
    onChangeText?.(text);
  };

  const handleClear = () => {
    onChangeText?.('');
    setEmpty(true);
    input.current?.clear();
  };

  const showClear = isClearButton && !empty;

  const field = (
    <TextInput
      {...rest}
      ref={input}
      testID={testID}
      autoCapitalize={autoCapitalize}
      autoComplete={autoCompleteType}
      autoCorrect={autoCorrect}
      underlineColorAndroid={underlineColorAndroid}
      placeholderTextColor={placeholderTextColor}
      autoFocus={autoFocus}
      multiline={multiline}
      editable={editable}
      value={value}
      onChangeText={handleChange}
      clearButtonMode={isClearButton ? 'never' : clearButtonMode}
      selectionColor={selectionColor}
      caretHidden={caretHidden}
      allowFontScaling={false}
      onFocus={(event) => {
        if (showFocus) setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        if (showFocus) setFocused(false);
        onBlur?.(event);
      }}
      style={[
        styles.base,
        { color },
        // with a clear button the box takes the field's place among its neighbours
        isClearButton ? [innerLook(style), styles.fillBox] : style,
        // the field's own focused look in place of the browser's square ring: a bordered field
        // takes the brand colour, so keyboard users still see where they are
        focused && editable && styles.focused,
        { fontSize: RFValue(empty ? fontSizePlaceholder : fontSize), letterSpacing: 0 },
        showClear && styles.roomForClear,
      ]}
    />
  );

  if (!isClearButton) return field;
  // the field and its clear button share a box of the field's own: the button sits inside the
  // field, vertically centred, 16 from its right edge, wherever the caller puts the field; one
  // tree shape whether or not the button shows, so the input keeps its focus
  return (
    <View style={[styles.clearHost, outerLayout(style)]} testID={`${testID}-box`}>
      {field}
      {showClear ? (
        <View style={styles.clearLane} pointerEvents="box-none">
          <Pressable testID={`${testID}-clear`} accessibilityRole="button" accessibilityLabel="clear" onPress={handleClear} style={styles.clear}>
            <CloseIcon size={12} color={colors.COLOR_WHITE} strokeWidth={3} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

// how the field sits among its neighbours: the box around a field with a clear button takes these
const OUTER_KEYS = new Set([
  'flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf', 'width', 'minWidth', 'maxWidth',
  'margin', 'marginHorizontal', 'marginVertical', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginStart', 'marginEnd',
  'position', 'top', 'bottom', 'left', 'right', 'zIndex',
]);

function outerLayout(style: TextInputProps['style']): ViewStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(flat).filter(([key]) => OUTER_KEYS.has(key))) as ViewStyle;
}

function innerLook(style: TextInputProps['style']): TextStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(flat).filter(([key]) => !OUTER_KEYS.has(key))) as TextStyle;
}

// The browser's own focus ring (outline style "auto") ignores a zero width: only "none" removes it.
export const NO_BROWSER_RING = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as unknown as TextStyle;

const styles = StyleSheet.create({
  focused: { borderColor: colors.PRIMARY },
  base: { ...text_fonts.FONT_600, ...NO_BROWSER_RING },
  clearHost: { position: 'relative', justifyContent: 'center' },
  fillBox: { alignSelf: 'stretch' },
  clearLane: { position: 'absolute', top: 0, bottom: 0, right: 16, justifyContent: 'center' },
  roomForClear: { paddingRight: 40 },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.BORDER_BF,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
