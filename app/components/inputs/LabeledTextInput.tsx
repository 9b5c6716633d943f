/*
 * Draws a title line with an optional red-star slot above a boxed input, and links the two for
 * assistive technology. Typed text passes through filterLabeledText before it reaches
 * onChangeText_, and no copy is kept here, so the caller holds the value. Submitting first runs
 * the caller's handler and then moves the focus to the input behind nextRefer.
 */
import { useId, type Ref, type RefObject } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/components/theme/colors';
import { formStyles } from '@/components/form/formStyles';
import { StyledTextInput, type StyledTextInputHandle, type StyledTextInputProps } from './StyledTextInput';
import { filterLabeledText } from './labeledText';

/**
 * onChangeText is left out of the type because the component sets that prop itself; callers
 * receive text through onChangeText_ instead.
 */
export interface LabeledTextInputProps extends Omit<StyledTextInputProps, 'onChangeText'> {
  title?: string;
  isRequired?: boolean;
  /** receives the filtered text */
  onChangeText_?: (text: string) => void;
  /** the handle of this input, for focus chaining */
  refer?: Ref<StyledTextInputHandle>;
  /** the handle of the input the return key moves to */
  nextRefer?: RefObject<StyledTextInputHandle | null> | null;
  /**
   * Decides editable by itself: the prop is set after the spread, so an editable passed by the
   * caller is overridden.
   */
  disabled?: boolean;
  isReplaceSpecialCharacter?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textBoxStyle?: StyleProp<TextStyle>;
}

/** A boxed input under a title line, as on the profile, buyer and person forms. */
export function LabeledTextInput({
  title,
  isRequired = false,
  keyboardType,
  onChangeText_,
  refer,
  nextRefer,
  disabled = false,
  isReplaceSpecialCharacter = false,
  autoCapitalize = 'none',
  containerStyle,
  textBoxStyle,
  testID = 'labeled-text-input',
  ...rest
}: LabeledTextInputProps) {
  // the visible title names the field for assistive technology too
  const labelId = useId();
  // Numeric filtering is tied to the exact keyboard type "numeric"; another one, such as
  // "number-pad", leaves that option off.
  const handleChange = (text: string) => {
    onChangeText_?.(
      filterLabeledText(text, { numeric: keyboardType === 'numeric', replaceSpecial: isReplaceSpecialCharacter }),
    );
  };

  // rest is spread first here, so the props written after it win over the caller's, including
  // style; extra styling goes through textBoxStyle.
  return (
    <View style={[formStyles.container, containerStyle]} testID={`${testID}-container`}>
      <View style={formStyles.title}>
        <Text style={formStyles.font_13_700} allowFontScaling={false} nativeID={labelId}>
          {title}
        </Text>
        {isRequired ? (
          <Text style={formStyles.required} allowFontScaling={false}>
            *
          </Text>
        ) : null}
      </View>
      <StyledTextInput
        {...rest}
        testID={testID}
        aria-labelledby={labelId}
        keyboardType={keyboardType}
        ref={refer}
        editable={!disabled}
        enablesReturnKeyAutomatically
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
        clearButtonMode="while-editing"
        underlineColorAndroid="transparent"
        onChangeText={handleChange}
        onSubmitEditing={(event) => {
          // This handler replaces the one in rest, so the caller's has to be called by hand. It
          // runs before the focus moves on, and without a nextRefer the focus is left alone.
          rest.onSubmitEditing?.(event);
          nextRefer?.current?.focus();
        }}
        style={[formStyles.textInput, disabled && styles.disabled, textBoxStyle]}
      />
    </View>
  );
}

/**
 * Applied after formStyles.textInput so its background wins, yet before textBoxStyle, which can
 * still override it.
 */
const styles = StyleSheet.create({
  disabled: { backgroundColor: colors.PAPER },
});
