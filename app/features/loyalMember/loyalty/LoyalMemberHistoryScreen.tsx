/*
 * Turns the rows of one history sub-tab into cards with date, place, code and points. It loads
 * nothing: the loyalty home fetches and splits the history and passes both lists in, and the
 * sub-tab's id selects one. The wording and colour of a row come from historyRowView, which is
 * told which kind of movement it is dealing with.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text';
import { colors, elevation } from '@/components/theme';
import { parseUTCDate } from '@/core/utils/validators';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { historyRowView, type HistoryRow } from './loyaltyRules';

export interface LoyalMemberHistoryScreenProps {
  historyGift?: HistoryRow[];
  historyPoint?: HistoryRow[];
  tab?: { id: string };
}

/** The point movements of one account, as cards. */
export function LoyalMemberHistoryScreen({ historyGift = [], historyPoint = [], tab }: LoyalMemberHistoryScreenProps) {
  // An unknown or missing id draws nothing at all. Past this check tab is known to be set, so
  // tab.id can be read directly.
  if (tab?.id !== 'dadoi' && tab?.id !== 'datich') return null;
  // 'dadoi' reads historyGift and 'datich' reads historyPoint; a mix-up would also give
  // historyRowView the wrong kind.
  const kind = tab.id === 'dadoi' ? 'reward' : 'accumulated';
  const rows = kind === 'reward' ? historyGift : historyPoint;
  // An empty list still takes up 40% of the screen height, for instance 320 of 800, so the page
  // below the sub-tabs does not collapse.
  if (rows.length === 0) return <View style={styles.blank} testID="history-empty" />;
  return (
    <View testID={`history-${tab.id}`}>
      {rows.map((row, i) => {
        const view = historyRowView(row, kind);
        return (
          <View key={String(row.id ?? i)} style={styles.row} testID={`history-row-${i}`}>
            <AppText fontSize={10} color={colors.TEXT_SECONDARY}>
              {parseUTCDate(row.dateCreated)}
            </AppText>
            <AppText textType="600" color={colors.TEXT_BLACK} testID={`history-row-${i}-place`}>
              {view.place}
            </AppText>
            <View style={styles.line}>
              <AppText color={colors.TEXT_REGULAR} testID={`history-row-${i}-code`}>
                {view.code ?? ''}
              </AppText>
              <AppText textType="700" color={view.color} textAlign="right" testID={`history-row-${i}-points`}>
                {view.points}
              </AppText>
            </View>
          </View>
        );
      })}
      <View style={styles.tail} />
    </View>
  );
}

/** The route of the same name: no rows, no sub-tab, an empty page. */
export function LoyalMemberHistoryRoute() {
  return <LoyalMemberHistoryScreen />;
}

const styles = StyleSheet.create({
  blank: { height: HEIGHT_SCREEN * 0.4 },
  row: { backgroundColor: colors.COLOR_WHITE, borderRadius: 8, padding: 12, marginHorizontal: 16, marginBottom: 10, ...elevation(2) },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  tail: { height: 50 },
});
