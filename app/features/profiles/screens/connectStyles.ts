/*
 * Gathers the looks, pictures and way home that the record-linking screens share. Both button
 * styles start from the theme's primary button and override parts of it, so a change there reaches
 * both. The picture is sized from the screen's width: 400 wide gives 240 high.
 */
import { StyleSheet } from 'react-native';
import connectBegin from '@/assets/images/account/connect_profile_begin.png';
import connectSuccess from '@/assets/images/account/connect_profile_success.png';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { pictureSource } from '@/platform/assets';

/** The home tab, as the whole main stack: the linking screens are not gone back to. */
export function goHome(): void {
  // A reset replaces the stack instead of adding to it, so going back from home cannot reopen a
  // finished linking.
  navigationService.reset('Tab', { screen: 'Home' });
}

export const CONNECT_BACKGROUND = colors.PAPER;
/**
 * Both pictures are resolved once, when the module loads, into the source form that ConnectPicture
 * hands to Image.
 */
export const beginPicture = pictureSource(connectBegin);
export const successPicture = pictureSource(connectSuccess);

/** The looks the record-linking screens share. */
export const connectStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONNECT_BACKGROUND },
  white: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  picture: { width: WIDTH_SCREEN, height: WIDTH_SCREEN * 0.6, alignSelf: 'center' },
  pictureArea: { flex: 1, justifyContent: 'center' },
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, marginHorizontal: 32, textAlign: 'center' },
  bottom: { paddingHorizontal: 24, paddingBottom: 32, paddingTop: 12 },
  body: { paddingHorizontal: 16, paddingVertical: 16 },
  primary: { ...theme.primaryButton, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  outlined: {
    ...theme.primaryButton,
    backgroundColor: colors.COLOR_WHITE,
    borderWidth: 1,
    borderColor: colors.PRIMARY,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: { alignSelf: 'center', marginTop: 14, paddingVertical: 6 },
  laterText: { textDecorationLine: 'underline' },
  spacer: { height: 14 },
});
