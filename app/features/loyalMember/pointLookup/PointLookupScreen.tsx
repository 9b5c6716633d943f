/*
 * Loads the signed-in account's own card when the screen opens and shows one of three views: the
 * card, a failure with a retry, or the notice that no card is linked. The service's reply passes
 * through lookupOutcome, and its result is split into the record and failure states that the
 * drawing reads in that order. The link to another account's lookup stays below whichever view is
 * shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { EmptyBoxIcon, ArrowRightIcon } from '@/components/icons';
import { LoadFailedView, ScreenContainer } from '@/components/frames';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import { defaultFailureText } from '@/core/api/failureText';
import { useSetLoading } from '@/core/context';
import type { MainScreenProps } from '@/core/navigation/routeTypes';
import { navigationService } from '@/core/navigation/navigationService';
import { PointLookupCard } from './PointLookupCard';
import { lookupOutcome, type MembershipInfo } from './pointLookupRules';
import { pointLookupService } from './pointLookupService';

export const LOOKUP_TITLE = 'Tra cứu điểm thưởng';
/**
 * The later lookup steps import this as their title, so changing it renames those screens too.
 */
export const OTHER_ACCOUNT_TITLE = 'Tra cứu tài khoản khác';

/** The reward amount of the card linked to the signed-in account, and the way to look up another. */
export function PointLookupScreen({ route }: MainScreenProps<'PointLookup'>) {
  const setLoading = useSetLoading();
  const [record, setRecord] = useState<MembershipInfo | null>(null);
  // a lookup that failed is said as such, with a retry; only "no card" shows the empty view
  const [failure, setFailure] = useState('');
  const isResetStack = route.params?.isResetStack === true;
  const alive = useRef(true);
  useEffect(() => {
    // Set again here, not only in useRef, because React may run an effect's cleanup and then the
    // effect once more on the same component, as Strict Mode does in development.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Serves both the first load and the retry button. The old failure is cleared first, so its text
  // does not stay up during a new attempt.
  const load = useCallback(() => {
    setLoading(true);
    setFailure('');
    pointLookupService
      .ownCard()
      .then((reply) => {
        // The reply can arrive after the screen has gone, and then no state is written. The
        // finally step still runs, because the loading flag lives in a shared context and would
        // otherwise stay on.
        if (!alive.current) return;
        const outcome = lookupOutcome(reply);
        setRecord('found' in outcome ? outcome.found : null);
        // An empty string means no failure to the drawing code, so a failure without text takes
        // the default one; left empty, it would show as having no card.
        setFailure('failure' in outcome ? outcome.failure || defaultFailureText() : '');
      })
      .catch(() => alive.current && setFailure(defaultFailureText()))
      .finally(() => setLoading(false));
  }, [setLoading]);
  useEffect(load, [load]);

  // The flag comes from step 2 when that screen has reset the navigation here, and in that case
  // leaving resets to Tab as well.
  const back = () => (isResetStack ? navigationService.reset('Tab') : navigationService.navigate('Tab'));
  const other = (
    <Pressable accessibilityRole="button" testID="lookup-other" style={styles.other} onPress={() => navigationService.navigate('PointLookupStep2')}>
      <AppText textType="700" color={colors.PRIMARY}>
        {OTHER_ACCOUNT_TITLE}
      </AppText>
      <ArrowRightIcon size={16} color={colors.PRIMARY} />
    </Pressable>
  );

  return (
    <ScreenContainer title={LOOKUP_TITLE} onPressBack={back} testID="lookup-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {record ? (
          <View testID="lookup-own">
            <AppText textType="700" fontSize={15} color={colors.TEXT_BLACK} style={styles.heading}>
              Điểm thưởng của bạn
            </AppText>
            <PointLookupCard record={record} />
          </View>
        ) : failure ? (
          <LoadFailedView text={failure} onRetry={load} testID="lookup-failed" />
        ) : (
          <View style={styles.empty} testID="lookup-none">
            <EmptyBoxIcon size={72} color={colors.TEXT_SECONDARY} />
            <AppText textAlign="center" color={colors.TEXT_REGULAR} style={styles.emptyText}>
              Chưa có thông tin khách hàng thân thiết
            </AppText>
            <AppText textAlign="center" color={colors.TEXT_REGULAR}>
              nào liên kết với tài khoản của bạn
            </AppText>
          </View>
        )}
        {other}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  heading: { marginHorizontal: 20, marginBottom: 12 },
  empty: { alignItems: 'center', paddingVertical: 32 },
  emptyText: { marginTop: 12 },
  other: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20, padding: 8 },
});
