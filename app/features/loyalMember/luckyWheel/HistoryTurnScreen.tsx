/*
 * Lists past spins on a full screen and lets the user fetch them again. A refresh raises the
 * shared loading overlay, dispatches the history request and lowers the overlay from the action's
 * callback, while the new rows arrive separately through the selector. Mounting sends no request,
 * so the first rows are whatever the store already holds.
 */
import { FlatList, RefreshControl, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EmptyDataView, ScreenContainer } from '@/components/frames';
import { colors } from '@/components/theme';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { moderateScale } from '@/core/layout/screen';
import { getLuckySpinShowHistory } from '../luckyWheelActions';
import type { LuckyWheelState } from '../luckyWheelReducer';
import { PrizeRow, PrizeRowSeparator, type SpinHistoryEntry } from './WheelCoupon';
import { NO_SPINS_TEXT } from './wheelTexts';

type WithWheel = { luckyWheelReducer: LuckyWheelState };

/** The user's past prizes, newest first; a pull (or the empty view's tap) reloads them. */
export function HistoryTurnScreen() {
  const { tAny } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const history = useSelector((state: WithWheel) => state.luckyWheelReducer.history) as SpinHistoryEntry[];
  // Passed to both the pull gesture and the empty view. The overlay comes down only in the
  // action's callback, so it stays up for as long as that callback has not run.
  const refresh = () => {
    setLoading(true);
    dispatch(getLuckySpinShowHistory({}, undefined, () => setLoading(false)));
  };
  // The row text uses || rather than ??, so an empty displayResultSpin also gives way to
  // displayCongratulation, and to an empty string if both are blank.
  return (
    <ScreenContainer title={tAny('Lịch sử quay')} background={colors.COLOR_WHITE} testID="wheel-history-screen">
      <FlatList
        data={history}
        keyExtractor={(item, i) => String(item.id ?? i)}
        // the loading overlay stands for the list's own indicator
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ItemSeparatorComponent={PrizeRowSeparator}
        ListEmptyComponent={<EmptyDataView label={tAny(NO_SPINS_TEXT)} onReload={refresh} testID="wheel-history-empty" />}
        ListFooterComponent={<View style={{ height: moderateScale(100) }} />}
        renderItem={({ item }) => (
          <PrizeRow entry={item} text={item.displayResultSpin || item.displayCongratulation || ''} testID={`wheel-history-${String(item.id)}`} textTestID="wheel-history-text" />
        )}
      />
    </ScreenContainer>
  );
}

