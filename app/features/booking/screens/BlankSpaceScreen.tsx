/*
 * Fills the screen with a coloured band above a white area and takes no props, state or input.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/components/theme/colors';
import { HEIGHT_SCREEN } from '@/core/layout/screen';

/** A neutral page under the payment gateway's own screen; nothing on it. */
export function BlankSpaceScreen() {
  return (
    <SafeAreaView style={styles.page} testID="blank-space-screen">
      <View style={styles.band} />
      <View style={styles.area}>
        <View style={styles.placeholder} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The band and the area split the screen height 10 to 90. The page shares the band's colour, so
 * any strip the area does not cover blends with the band.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.PRIMARY },
  band: { height: HEIGHT_SCREEN * 0.1, backgroundColor: colors.PRIMARY },
  area: { height: HEIGHT_SCREEN * 0.9, backgroundColor: colors.COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: 1, height: 1 },
});
