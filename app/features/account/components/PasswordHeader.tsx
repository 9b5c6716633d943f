/*
 * Draws the top bar of the password screens: back arrow, title and a button that dials the
 * hotline. The arrow appears only when the navigation object reports a stack to go back in, and
 * its press runs goBackFrom through useBackPress. The hotline button is there in either case and
 * takes its number from the app configuration. The bar keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ArrowLeftIcon, PhoneIcon } from '@/components/icons/VectorIcon';
import { colors } from '@/components/theme/colors';
import { text_fonts } from '@/components/theme/fonts';
import { RFValue } from '@/components/theme/layoutMetrics';
import { useTopInset } from '@/components/frames/insets';
import { goBackFrom, isInStack, useScreenNavigation } from '@/components/frames/screenNavigation';
import { useBackPress } from '@/components/navigation/useBackPress';
import { appConfig } from '@/core/config/appConfig';
import { useI18n } from '@/core/i18n';
import { callNumber } from '@/core/links';

/** Blue bar with a back arrow (inside a stack), a centred title and the hotline button. */
export function PasswordHeader({ title, testID = 'password-header' }: { title: string; testID?: string }) {
  const top = useTopInset();
  const navigation = useScreenNavigation();
  const { t } = useI18n();
  // Called on every render, even when no arrow is drawn, because React hooks must not depend on a
  // condition.
  const pressBack = useBackPress(() => goBackFrom(navigation));
  // The inset is added to the height and also used as padding, so the content keeps 60 points: an
  // inset of 44 gives a bar of 104. The left column stays in place without the arrow; otherwise
  // the title would slide off centre.
  return (
    <View style={[styles.bar, { height: top + 60, paddingTop: top }]} testID={testID}>
      <View style={styles.side}>
        {isInStack(navigation) ? (
          <Pressable testID={`${testID}-back`} accessibilityRole="button" accessibilityLabel={t('GO_BACK')} onPress={pressBack} style={styles.button}>
            <ArrowLeftIcon size={20} color={colors.COLOR_WHITE} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1} allowFontScaling={false} testID={`${testID}-title`}>
        {` ${title}`}
      </Text>
      <View style={[styles.side, styles.right]}>
        <Pressable
          testID={`${testID}-hotline`}
          accessibilityRole="button"
          accessibilityLabel="hotline"
          onPress={() => {
            // "void" drops the result on purpose: the press handler does not wait for the call.
            void callNumber(appConfig.SORVIK_HOTLINE);
          }}
          style={styles.button}
        >
          <PhoneIcon size={20} color={colors.COLOR_WHITE} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both side columns share one width, which is what centres the title. A button takes 16 + 20 + 16
 * = 52 of those 56 points, so a larger icon or padding needs a wider column.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.PRIMARY },
  side: { width: 56, height: '100%', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  button: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.COLOR_WHITE,
    fontSize: RFValue(14),
    lineHeight: 24,
    ...text_fonts.FONT_800,
  },
});
