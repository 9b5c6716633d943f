/*
 * Holds the sizes and styles that the account screens share. The sizes are worked out once, when
 * the module loads, so a later change of the screen's width does not alter them. On a phone the
 * avatar band is 100 + 30 = 130 high with a strip of 100 / 2 + 15 = 65 behind the circle; on a
 * tablet it is 150 and 75. `header2` follows the picture instead: a screen 400 wide gives a
 * picture of 100 and a band of 130. Where a font or shadow preset is spread in, properties written
 * after it win over the preset's own.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/components/theme/colors';
import { elevation } from '@/components/theme/elevation';
import { text_fonts } from '@/components/theme/fonts';
import { layoutMetrics, RFValue } from '@/components/theme/layoutMetrics';
import { theme } from '@/components/theme/theme';
import { HEIGHT_SCREEN, moderateScale, WIDTH_SCREEN } from '@/core/layout/screen';

/** Height of the avatar band's content: larger on tablets. */
export const avatarContainerSize = layoutMetrics.isPad ? 120 : 100;

/**
 * Base for the avatar circles. The translucent outer circle `avatar` takes it whole and the inner
 * ones take 0.93 of it: if scaling left it at 110, the inner circle would be 102.3, leaving a ring
 * of 3.85 on each side. Changing it therefore resizes the account header and the profile forms
 * together. FORM_AVATAR_SIZE also feeds the camera button's offset in `AvatarHeader`, so the
 * button moves along with the circle.
 */
const F = moderateScale(110);
/**
 * The last two hex digits are the opacity: 26 is 38 of 255, about 15 percent, so the line takes on
 * some of the background's colour. Shared by the settings borders and the dependants rows, which
 * all draw it 0.5 wide.
 */
const HAIRLINE = '#55555526';
/** the avatar circle of the profile forms */
export const FORM_AVATAR_SIZE = 0.93 * F;
/** the chosen picture of the edit form */
export const PICTURE_SIZE = WIDTH_SCREEN / 4;

/** Styles of the account screens: the profile forms, the account tab, settings and the dependants list. */
export const accountStyles = StyleSheet.create({
  // avatar band of the profile forms
  header: { height: avatarContainerSize + 30, backgroundColor: colors.COLOR_WHITE, alignItems: 'center' },
  header1: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: avatarContainerSize / 2 + 15,
    backgroundColor: colors.PRIMARY,
  },
  header2: { height: PICTURE_SIZE + 30, backgroundColor: colors.COLOR_WHITE, alignItems: 'center' },
  avatar2: {
    marginTop: 15,
    width: FORM_AVATAR_SIZE,
    height: FORM_AVATAR_SIZE,
    borderRadius: FORM_AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.COLOR_WHITE,
    backgroundColor: colors.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  btnCamera: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation(3),
  },
  avatar: {
    width: F,
    height: F,
    borderRadius: F / 2,
    backgroundColor: 'rgba(255,255,255,0.5)',
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation(5),
  },
  imageAvatar: { width: FORM_AVATAR_SIZE, height: FORM_AVATAR_SIZE, borderRadius: FORM_AVATAR_SIZE / 2, backgroundColor: colors.COLOR_WHITE },

  // account tab header row
  accountContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, marginTop: moderateScale(8) },

  // form body and footer
  content: { paddingHorizontal: 15, paddingBottom: 50 },
  footer: {
    height: HEIGHT_SCREEN * 0.1,
    paddingTop: RFValue(12),
    paddingHorizontal: 12,
    backgroundColor: colors.COLOR_WHITE,
    ...theme.shadow_light,
  },
  validateText: { color: '#f12c2c', fontSize: 12, lineHeight: 16, ...text_fonts.FONT_600, marginHorizontal: 5 },

  flex: { flex: 1 },
  flex_row: { flex: 1, flexDirection: 'row' },

  // account tab menu
  menuContent: { backgroundColor: colors.COLOR_WHITE },
  menuTitleStyle: { color: colors.TEXT_REGULAR, ...text_fonts.FONT_600, fontSize: RFValue(12), marginLeft: 12 },
  phoneText: { color: colors.PRIMARY, ...text_fonts.FONT_800, fontSize: RFValue(12) },
  viewContainer: { backgroundColor: colors.COLOR_WHITE, paddingBottom: 50 },

  // settings rows and lists
  section: { color: colors.TEXT_REGULAR, fontSize: RFValue(12), ...text_fonts.FONT_800, marginHorizontal: 16, marginVertical: 12 },
  container_item: { backgroundColor: colors.COLOR_WHITE, paddingVertical: 12, paddingHorizontal: 16 },
  border_bottom: { borderBottomWidth: 0.5, borderBottomColor: HAIRLINE },
  border_top: { borderTopWidth: 0.5, borderTopColor: HAIRLINE },
  margin_left_15: { marginLeft: 15 },
  font_13_bold: { fontSize: 13, lineHeight: 20, ...text_fonts.FONT_800, color: colors.TEXT_REGULAR },
  font_12_2: { color: colors.TEXT_SECONDARY, fontSize: 12, lineHeight: 18, ...text_fonts.FONT_500 },
  listContent: { paddingBottom: 50 },
  itemTitle: { ...text_fonts.FONT_600, fontSize: 13, color: colors.TEXT_REGULAR },

  // dependants list
  item_container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.COLOR_WHITE,
    borderBottomWidth: 0.5,
    borderBottomColor: HAIRLINE,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  itemLeftContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  itemRightContainer: { paddingVertical: 12, paddingHorizontal: 10 },
  imageAvatar2: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.PAPER },
  wrap_avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.COLOR_WHITE,
    borderWidth: 2.5,
    borderColor: colors.PAPER1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullNameTextBold: { textTransform: 'uppercase', fontSize: 13, lineHeight: 20, ...text_fonts.FONT_800, color: colors.TEXT_REGULAR },
});
