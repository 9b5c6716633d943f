import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/components/theme';

/**
 * Stands in for a screen whose feature is not in the app yet: it names its route so the
 * route can be reached and tested, and offers a way back.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <SafeAreaView style={styles.screen} testID={`placeholder-${route.name}`}>
      <View style={styles.bar}>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.back}
            testID="placeholder-back"
          >
            <Text style={styles.backText}>‹</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} testID="placeholder-route-name">
          {route.name}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 32, color: colors.PRIMARY },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { fontSize: 16, fontWeight: '700', color: colors.TEXT_REGULAR, textAlign: 'center' },
});
