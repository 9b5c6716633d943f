/*
 * Supplies the top bar and the identity row for a password-recovery screen. The bar combines the
 * safe-area inset with the navigation state to decide its height and whether a back arrow appears,
 * and its other button dials the configured hotline. The identity row is purely presentational: it
 * takes a name and a phone and passes the phone through the local-form conversion before showing
 * it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { ArrowLeftIcon, PhoneIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { text_fonts } from '@/components/theme/fonts';
import { RFValue } from '@/components/theme/layoutMetrics';
import { useTopInset } from '@/components/frames/insets';
import { goBackFrom, isInStack, useScreenNavigation } from '@/components/frames/screenNavigation';
import { useBackPress } from '@/components/navigation/useBackPress';
import { appConfig } from '@/core/config/appConfig';
import { useI18n } from '@/core/i18n';
import { callNumber } from '@/core/links';

/** Only a leading "84" becomes "0"; an "84" further inside stays. */
export function localPhone(phone: string): string {
  // "84912345678" becomes "0912345678", while "0912345678" is returned unchanged. The match is on
  // the very first characters, so "+84912345678" also stays as it is.
  return phone.startsWith('84') ? `0${phone.slice(2)}` : phone;
}

/** Blue bar: back arrow (inside a stack), title, hotline button. */
export function ForgotPasswordHeader({ title }: { title: string }) {
  // The inset is added to the height and again as top padding, so the content keeps 60 units on
  // any device: with an inset of 44 the bar is 104 high and its content starts at 44.
  const top = useTopInset();
  const navigation = useScreenNavigation();
  const { t } = useI18n();
  const pressBack = useBackPress(() => goBackFrom(navigation));
  // The left slot is rendered even without an arrow. Both slots have the same fixed width, which
  // keeps the title centred in either case.
  return (
    <View style={[styles.bar, { height: top + 60, paddingTop: top }]} testID="forgot-password-header">
      <View style={styles.side}>
        {isInStack(navigation) ? (
          <Pressable testID="forgot-password-back" accessibilityRole="button" accessibilityLabel={t('GO_BACK')} onPress={pressBack} style={styles.barButton}>
            <ArrowLeftIcon size={20} color={colors.COLOR_WHITE} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.barTitle} numberOfLines={1} allowFontScaling={false}>
        {title}
      </Text>
      <View style={[styles.side, styles.sideRight]}>
        <Pressable
          testID="forgot-password-hotline"
          accessibilityRole="button"
          accessibilityLabel="hotline"
          onPress={() => {
            // The press handler does not wait for the call to be placed; `void` marks the result
            // as deliberately unused.
            void callNumber(appConfig.SORVIK_HOTLINE);
          }}
          style={styles.barButton}
        >
          <PhoneIcon size={20} color={colors.COLOR_WHITE} />
        </Pressable>
      </View>
    </View>
  );
}

function AvatarDrawing({ size = 40 }: { size?: number }) {
  // The shapes are drawn in a 40 by 40 view box, so `size` scales the whole picture and the
  // coordinates need no change.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#DCE7FB" />
      <Circle cx={20} cy={15.5} r={6.5} fill="#8DB0EE" />
      <Path d="M8 33c2-6 6.5-9 12-9s10 3 12 9a18 18 0 0 1-24 0z" fill="#8DB0EE" />
    </Svg>
  );
}

/** The holder's name in capitals (when known) over the phone in its local form. */
export function IdentityRow({ fullName, phone }: { fullName: string; phone: string }) {
  // An empty name leaves out its line altogether, so the phone stands alone beside the avatar
  // without a gap above it.
  return (
    <View style={styles.identity} testID="forgot-password-identity">
      <AvatarDrawing />
      <View style={styles.identityTexts}>
        {fullName ? (
          <AppText textType="700" fontSize={12} color={colors.TEXT_REGULAR} testID="forgot-password-name">
            {fullName.toUpperCase()}
          </AppText>
        ) : null}
        <AppText fontSize={12} color={colors.TEXT_SECONDARY} testID="forgot-password-phone">
          {localPhone(phone)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `side` and `barButton` take the full height of the bar's content, making the touch area taller
 * than the 20-unit icons. `flex: 1` gives the title whatever width the two 56-unit slots leave,
 * and a longer title is cut to one line.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.PRIMARY },
  side: { width: 56, height: '100%', justifyContent: 'center' },
  sideRight: { alignItems: 'flex-end' },
  barButton: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  barTitle: { flex: 1, textAlign: 'center', color: colors.COLOR_WHITE, fontSize: RFValue(14), ...text_fonts.FONT_800 },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  identityTexts: { marginLeft: 10, flex: 1 },
});
