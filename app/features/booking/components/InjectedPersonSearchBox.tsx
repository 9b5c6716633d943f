/*
 * Draws a search icon and a text input whose content belongs to the caller. Typing is reported
 * through `setSearchText`, and the new text shows once the caller passes it back as `searchText`;
 * no filtering happens here.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { SearchIcon } from '@/components/icons/VectorIcon';
import { colors } from '@/components/theme/colors';
import { HEIGHT_BUTTON, WIDTH_BUTTON } from '@/core/layout/screen';

export interface InjectedPersonSearchBoxProps {
  searchText: string;
  /**
   * Defaults to a function that does nothing. As the input is controlled by `searchText`, typing
   * then has no lasting effect.
   */
  setSearchText?: (text: string) => void;
  /**
   * Also serves as the accessibility label, so a caller's own text changes both.
   */
  placeholder?: string;
}

/** The search line above the person list. */
export function InjectedPersonSearchBox({ searchText, setSearchText = () => undefined, placeholder = 'Tìm người tiêm' }: InjectedPersonSearchBoxProps) {
  return (
    <View style={styles.box}>
      <SearchIcon size={20} color={colors.TEXT_SECONDARY} />
      <TextInput
        testID="person-search"
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.TEXT_SECONDARY}
        value={searchText}
        onChangeText={setSearchText}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: WIDTH_BUTTON,
    height: HEIGHT_BUTTON,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.COLOR_LINE,
    backgroundColor: colors.COLOR_WHITE,
    paddingHorizontal: 12,
    marginTop: 12,
    marginBottom: 4,
  },
  input: { flex: 1, marginLeft: 12, height: '100%', color: colors.TEXT_BLACK },
});
