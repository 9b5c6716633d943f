import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EmptyDataView, ScreenContainer } from '@/components/frames';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { moderateScale } from '@/core/layout/screen';
import { getLuckySpinShowHistory } from '../luckyWheelActions';
import type { LuckyWheelState } from '../luckyWheelReducer';
import { NO_SPINS_TEXT, spinTime } from './wheelTexts';
import { WheelCoupon, type SpinHistoryEntry } from './WheelCoupon';

type WithWheel = { luckyWheelReducer: LuckyWheelState };

/** The user's past prizes, newest first; a pull (or the empty view's tap) reloads them. */
export function HistoryTurnScreen() {
  const { tAny } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const history = useSelector((state: WithWheel) => state.luckyWheelReducer.history) as SpinHistoryEntry[];
  const refresh = () => {
    setLoading(true);
    dispatch(getLuckySpinShowHistory({}, undefined, () => setLoading(false)));
  };
  return (
    <ScreenContainer title={tAny('Lịch sử quay')} background={colors.COLOR_WHITE} testID="wheel-history-screen">
      <FlatList
        data={history}
        keyExtractor={(item, i) => String(item.id ?? i)}
        // the loading overlay stands for the list's own indicator
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<EmptyDataView label={tAny(NO_SPINS_TEXT)} onReload={refresh} testID="wheel-history-empty" />}
        ListFooterComponent={<View style={{ height: moderateScale(100) }} />}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`wheel-history-${String(item.id)}`}>
            <WheelCoupon entry={item} />
            <View style={styles.texts}>
              <AppText textType="700" color={colors.TEXT_BLACK} testID="wheel-history-text">
                {item.displayResultSpin || item.displayCongratulation || ''}
              </AppText>
              <AppText color={colors.TEXT_SECONDARY}>{spinTime(item.createdAt)}</AppText>
            </View>
          </View>
        )}
      />
    </ScreenContainer>
  );
}

function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1, marginLeft: 12 },
  line: { height: 1, backgroundColor: colors.COLOR_LINE, marginHorizontal: 16 },
});
