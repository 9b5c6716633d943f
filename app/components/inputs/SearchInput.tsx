/*
 * Joins a text input and a pressable search icon into one framed row and calls filter with the
 * text. In push mode typing is stored in ownText and filter waits for a press on the icon;
 * otherwise each change goes to filter directly and the icon's press does nothing. The icon's side
 * picks the order of the two parts and the matching set of borders.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { text_fonts } from '@/components/theme/fonts';
import { layoutMetrics } from '@/components/theme/layoutMetrics';
import { SearchIcon } from '@/components/icons/VectorIcon';
import { StyledTextInput, type StyledTextInputProps } from './StyledTextInput';

export interface SearchInputProps extends StyledTextInputProps {
  /** "push" filters when the icon is pressed; anything else filters on every change */
  typeSearch?: string;
  /** "right" (the default) or any other value for the icon on the left */
  iconPosition?: string;
  /**
   * Gets the raw text, empty string included, so the owner decides what an empty search means.
   */
  filter?: (text: string) => void;
  stylesContainer?: StyleProp<ViewStyle>;
  stylesInput?: StyleProp<TextStyle>;
  stylesIcon?: StyleProp<ViewStyle>;
  /**
   * Replaces the drawing only and still sits inside the pressable; colorIcon and sizeIcon then
   * have no effect.
   */
  iconSearch?: ReactNode;
  colorIcon?: string;
  sizeIcon?: number;
}

/** A search field with its icon on the right or the left. No delay in either mode. */
export function SearchInput({
  typeSearch,
  iconPosition = 'right',
  filter,
  placeholder,
  placeholderTextColor,
  stylesContainer,
  stylesInput,
  stylesIcon,
  iconSearch,
  colorIcon = '#0754A8',
  sizeIcon = 20,
  testID = 'search-input',
  ...rest
}: SearchInputProps) {
  // both are read once, when the field is made
  const push = useRef(typeSearch === 'push').current;
  // Later changes to iconPosition or typeSearch are ignored while the field stays mounted; to
  // switch, the owner has to remount it, for example with a new key.
  const right = useRef(iconPosition === 'right').current;
  // Filled in push mode only and never passed to the input as its value, so it holds what was
  // typed here and not a value set by the caller.
  const [ownText, setOwnText] = useState('');

  // Exactly one route is taken per change: storing "ab" in push mode, or calling filter with "ab"
  // in the other.
  const onChangeText = (text: string) => {
    if (push) setOwnText(text);
    else filter?.(text);
  };

  const icon = (
    <View style={[right ? styles.iconRight : styles.iconLeft, stylesIcon]}>
      <Pressable
        testID={`${testID}-icon`}
        accessibilityRole="button"
        accessibilityLabel="Tìm kiếm"
        onPress={() => {
          // Pressing before anything is typed calls filter with "", the starting value of ownText.
          if (push) filter?.(ownText);
        }}
        style={styles.iconPress}
      >
        {iconSearch ?? <SearchIcon size={sizeIcon} color={colorIcon} />}
      </Pressable>
    </View>
  );

  // rest is spread last, so a caller's onChangeText replaces the handler above: filter no longer
  // follows typing, and push mode keeps sending "". A style in rest also replaces the
  // side-specific borders, so stylesInput is the prop for additions.
  const input = (
    <StyledTextInput
      testID={testID}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor ?? (right ? '#BFBFBF' : undefined)}
      onChangeText={onChangeText}
      // inputFontSize is RFValue(14)
      fontSize={14}
      fontSizePlaceholder={14}
      style={[right ? styles.inputRight : styles.inputLeft, stylesInput]}
      {...rest}
    />
  );

  // The elements are really reordered, not just mirrored by style, so reading and focus order
  // follow what is seen.
  return (
    <View style={[styles.container, stylesContainer]}>
      {right ? input : icon}
      {right ? icon : input}
    </View>
  );
}

/**
 * Shared by both sides and spread first in each, which lets inputRight and inputLeft remove the
 * one border that faces the icon.
 */
const inputBase: TextStyle = {
  flex: 1,
  // a web text box would otherwise keep its own width
  minWidth: 0,
  borderWidth: 1,
  backgroundColor: 'white',
  height: layoutMetrics.inputHeight,
  paddingLeft: 10,
};

/**
 * Input and icon each drop the border where they meet and round only their outer corners, so the
 * two boxes read as one frame. A change to a border colour has to be made in both styles of the
 * pair: inputRight with iconRight, inputLeft with iconLeft.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 8,
    height: layoutMetrics.inputHeight,
  },
  inputRight: {
    ...inputBase,
    borderColor: '#E8E8E8',
    borderRightWidth: 0,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    ...text_fonts.FONT_400,
    ...text_fonts.FONT_400,
  },
  inputLeft: {
    ...inputBase,
    borderColor: '#bcbcbc',
    borderLeftWidth: 0,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    ...text_fonts.FONT_600,
  },
  iconRight: {
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderLeftWidth: 0,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  iconLeft: {
    borderWidth: 1,
    borderColor: '#bcbcbc',
    borderRightWidth: 0,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  iconPress: { paddingHorizontal: 16, justifyContent: 'center', height: '100%' },
});
