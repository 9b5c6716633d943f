/*
 * Draws a centred picture with a title and a line of text below it, taking all three from the
 * caller and its looks from connectStyles.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { connectStyles } from './connectStyles';

/** The picture, title and line above a record-linking screen's buttons. */
export function ConnectPicture({ picture, title, text }: { picture: ImageSourcePropType; title: string; text: string }) {
  // The area takes the free height through flex 1, which keeps buttons placed after it at the
  // bottom of the screen.
  return (
    <View style={connectStyles.pictureArea}>
      <Image source={picture} style={connectStyles.picture} resizeMode="contain" accessibilityIgnoresInvertColors alt="" />
      <AppText fontSize={18} textType="800" color={colors.TEXT_BLACK} textAlign="center" style={connectStyles.title} accessibilityRole="header">
        {title}
      </AppText>
      <AppText fontSize={13} color={colors.TEXT_SECONDARY} textAlign="center" style={connectStyles.text}>
        {text}
      </AppText>
    </View>
  );
}
