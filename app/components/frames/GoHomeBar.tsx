/*
 * Draws a fixed-height bar whose single button navigates to the 'Home' route through the shared
 * navigation service, so the bar needs no navigation prop or callback from its screen. The caller
 * chooses only the button's test id and whether a line separates the bar from the content above.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_BUTTON } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';

/** The bottom bar of a payment's last screens: one button back to the home page. */
export function GoHomeBar({ testID, divided = false }: { testID: string; /** a line above the bar */ divided?: boolean }) {
  const { t } = useI18n();
  return (
    <View style={[styles.bar, divided ? styles.divided : null]}>
      <Pressable accessibilityRole="button" testID={testID} style={styles.button} onPress={() => navigationService.navigate('Home')}>
        <Text style={styles.text}>{t('GO_HOME')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both heights are shares of the screen: at a height of 800 the bar takes 80 and the button 44,
 * leaving 18 above and below it when there is no dividing line.
 */
const styles = StyleSheet.create({
  bar: { height: HEIGHT_SCREEN * 0.1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.COLOR_WHITE },
  divided: { borderTopWidth: 1, borderTopColor: colors.COLOR_LINE },
  button: {
    width: WIDTH_BUTTON,
    height: HEIGHT_SCREEN * 0.055,
    borderRadius: 8,
    backgroundColor: colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.COLOR_WHITE, fontWeight: '700', fontSize: 15 },
});
