/*
 * Draws a search icon and a text input in one rounded row. The caller holds the text: each change
 * goes straight to setSearchText, without delay or trimming. The only local state is the focus,
 * which thickens and colours the row's edge.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/components/theme/colors';
import { SearchIcon } from '@/components/icons/VectorIcon';
import { formStyles } from '@/components/form/formStyles';
import { useI18n } from '@/core/i18n';
import { StyledTextInput } from './StyledTextInput';

export interface SearchBoxProps {
  searchText?: string;
  setSearchText?: (text: string) => void;
  /**
   * Doubles as the accessible name of the field; when it is left out, the translated SEARCH text
   * serves for both.
   */
  placeholder?: string;
  iconColor?: string;
  bgColor?: string;
  isClearButton?: boolean;
  styleInput?: StyleProp<TextStyle>;
  colorPlaceholder?: string;
  /**
   * On by default, so a screen that shows the box takes the focus at once unless it passes false.
   */
  autoFocus?: boolean;
  testID?: string;
}

/** The rounded search row of list sheets and search screens. */
export function SearchBox({
  searchText,
  setSearchText,
  placeholder,
  iconColor = colors.PRIMARY,
  bgColor,
  isClearButton,
  styleInput,
  colorPlaceholder = colors.TEXT_SECONDARY,
  autoFocus = true,
  testID = 'search-box',
}: SearchBoxProps) {
  const { t } = useI18n();
  // the row's own focused look: a brand-coloured edge
  const [focused, setFocused] = useState(false);
  // The focused style is last so that its border wins over the one from formStyles.
  return (
    <View style={[formStyles.search_box, bgColor ? { backgroundColor: bgColor } : null, focused && styles.focused]} testID={`${testID}-row`}>
      <SearchIcon size={18} color={iconColor} style={styles.icon} />
      <StyledTextInput
        testID={testID}
        placeholder={placeholder ?? t('SEARCH')}
        accessibilityLabel={placeholder ?? t('SEARCH')}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholderTextColor={colorPlaceholder}
        value={searchText}
        style={[formStyles.font_13, styles.input, styleInput]}
        autoFocus={autoFocus}
        isClearButton={isClearButton}
        onChangeText={(text) => setSearchText?.(text)}
      />
    </View>
  );
}

/**
 * The focus edge sits on the row, not the input, so it surrounds the icon too.
 */
const styles = StyleSheet.create({
  icon: { top: -4, marginRight: 6 },
  input: { height: '100%', width: '95%' },
  focused: { borderWidth: 2, borderColor: colors.PRIMARY },
});
