/*
 * Shows the card that a code or phone lookup passed along as a route parameter and makes no
 * request of its own. Without a record it shows an empty notice, and the header's back button is
 * then the way out. Both back buttons lead to a new search.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenContainer } from '@/components/frames';
import { EmptyBoxIcon } from '@/components/icons';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import type { MainScreenProps } from '@/core/navigation/routeTypes';
import { navigationService } from '@/core/navigation/navigationService';
import { PointLookupCard } from './PointLookupCard';
import { OTHER_ACCOUNT_TITLE } from './PointLookupScreen';
import type { MembershipInfo } from './pointLookupRules';

/** The card a lookup found; back leads to the search again. */
export function PointLookupStep4Screen({ route }: MainScreenProps<'PointLookupStep4'>) {
  // taken once, when the screen opens
  const [record] = useState<MembershipInfo | undefined>(() => route.params?.data);
  // Both lookups arrive here by a reset, so the search is opened anew and not gone back to. With
  // isBackHome, its own back button leads to PointLookup.
  const back = () => navigationService.reset('PointLookupStep2', { isBackHome: true });
  return (
    <ScreenContainer title={OTHER_ACCOUNT_TITLE} onPressBack={back} testID="lookup-step4-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {record ? (
          <View>
            <PointLookupCard record={record} />
            <Pressable accessibilityRole="button" testID="lookup-step4-back" style={styles.button} onPress={back}>
              <AppText textType="800" color={colors.COLOR_WHITE}>
                Quay lại
              </AppText>
            </Pressable>
          </View>
        ) : (
          <View style={styles.empty} testID="lookup-step4-empty">
            <EmptyBoxIcon size={72} color={colors.TEXT_SECONDARY} />
            <AppText color={colors.TEXT_REGULAR} style={styles.emptyText}>
              Không tìm thấy dữ liệu
            </AppText>
          </View>
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  button: { marginTop: 24, marginHorizontal: 20, height: 44, borderRadius: 8, backgroundColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingVertical: 32 },
  emptyText: { marginTop: 12 },
});
