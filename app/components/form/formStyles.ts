import { StyleSheet } from 'react-native';
import { colors } from '@/components/theme/colors';
import { text_fonts } from '@/components/theme/fonts';
import { RFValue } from '@/components/theme/layoutMetrics';
import { theme } from '@/components/theme/theme';
import { HEIGHT_INPUT, scaleHeight } from '@/core/layout/screen';

/** The sheet shared by the input and select widgets and a few form screens. */
export const formStyles = StyleSheet.create({
  title: { flexDirection: 'row', paddingTop: 5, paddingBottom: 5 },
  font_13: { color: colors.TEXT_BLACK, fontSize: RFValue(12), ...text_fonts.FONT_600 },
  font_13_700: { color: colors.TEXT_BLACK, fontSize: RFValue(12), ...text_fonts.FONT_600 },
  font_13_2: { color: colors.TEXT_SECONDARY, fontSize: RFValue(12), ...text_fonts.FONT_600 },
  font_14_white_bold: { color: 'white', fontSize: RFValue(12), lineHeight: 24, ...text_fonts.FONT_800 },
  font_13_bold: { color: 'white', fontSize: RFValue(11), ...text_fonts.FONT_600 },
  required: { color: 'red', ...text_fonts.FONT_600, marginLeft: 5, top: 2 },
  textInput: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#5555',
    borderRadius: 6,
    height: HEIGHT_INPUT,
    color: colors.TEXT_REGULAR,
    fontSize: RFValue(12),
    ...text_fonts.FONT_700,
    padding: 10,
    marginTop: 5,
    marginBottom: 10,
    flexDirection: 'row',
    alignSelf: 'stretch',
  },
  genderButton: {
    height: HEIGHT_INPUT - scaleHeight(10),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search_box: {
    height: 42,
    backgroundColor: 'white',
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    color: colors.TEXT_REGULAR,
    ...text_fonts.FONT_500,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    backgroundColor: colors.PRIMARY,
  },
  header_title: { color: 'white', fontSize: RFValue(12), ...text_fonts.FONT_800 },
  header_button_left: { position: 'absolute', left: 0, bottom: 0 },
  header_button_right: { position: 'absolute', right: 0, bottom: 0, flexDirection: 'row' },
  modal_container: { width: '100%', height: '100%', backgroundColor: 'white', paddingBottom: 25 },
  filter_item: {
    backgroundColor: 'white',
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: RFValue(10),
  },
  border_bottom: { borderBottomWidth: 0.5, borderBottomColor: '#55555526' },
  margin_10: { marginRight: 30 },
  container: { flex: 1, marginHorizontal: 5 },
  button_primary: {
    ...theme.primaryButton,
    flexDirection: 'row',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  containerEmpty: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
