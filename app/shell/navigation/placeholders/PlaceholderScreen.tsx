import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import { useBackPress } from '@/components/navigation/useBackPress';
import { useI18n } from '@/core/i18n';

/**
 * Stands in for a screen whose feature is not in the app yet: it says so in the user's language,
 * names its route in its test id, and offers a way back from a stacked screen (a root tab has none).
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { t } = useI18n();
  const inTabs = navigation.getState()?.type === 'tab';
  const canGoBack = !inTabs && navigation.canGoBack();
  const pressBack = useBackPress(() => navigation.goBack());
  return (
    <SafeAreaView style={styles.screen} testID={`placeholder-${route.name}`}>
      <View style={styles.bar}>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('GO_BACK')}
            onPress={pressBack}
            style={styles.back}
            testID="placeholder-back"
          >
            <AppText textType="700" fontSize={28} color={colors.PRIMARY} numberOfLines={1}>
              ‹
            </AppText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <AppText textType="700" fontSize={14} color={colors.TEXT_REGULAR} textAlign="center" testID="placeholder-coming-soon">
          {t('COMING_SOON')}
        </AppText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
