/*
 * Draws the base promotions held in the store as a scrolling list, in one column or, on a pad, in
 * two. The component only reads the store: a pull and the empty view's reload both call the
 * `onRefresh` it is given, and a changed list reaches it through the selector. A press on a row
 * hands the whole promotion to the detail screen as `data`.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { EmptyDataView } from '@/components/frames/EmptyDataView';
import { ChevronRightIcon } from '@/components/icons/VectorIcon';
import { CachedImage } from '@/components/images/CachedImage';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { layoutMetrics } from '@/components/theme/layoutMetrics';
import { moderateScale } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { usePullToRefresh } from '@/platform/pullRefresh';
import { selectBasePromotions } from '../voucherSelectors';

/**
 * Picture height; the width follows from it, so a height of 64 gives 64 * 1.92 = 122.88.
 */
const HIGH = moderateScale(64);

/** The chain's general offers; each opens its detail. */
export function BasePromotionList({ onRefresh }: { onRefresh: () => void }) {
  const list = useSelector(selectBasePromotions);
  const pull = usePullToRefresh(onRefresh);
  // FlatList refuses a new `numColumns` on a mounted list, so the count is also its `key`: going
  // from 1 to 2 mounts a fresh list.
  const columns = layoutMetrics.isPad ? 2 : 1;
  return (
    <FlatList
      ref={pull.ref}
      refreshControl={pull.refreshControl}
      testID="base-promotion-list"
      key={columns}
      numColumns={columns}
      data={list}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={list.length === 0 ? styles.emptyBox : styles.content}
      ListEmptyComponent={<EmptyDataView label="Không có ưu đãi nào" onReload={onRefresh} testID="base-promotion-empty" />}
      renderItem={({ item, index }) => (
        <AppButton testID={`base-promotion-${String(item.id)}`} accessibilityRole="button" onPress={() => navigationService.navigate('DetailVoucher', { data: item })} style={styles.row}>
          <CachedImage uri={item.thumnail} style={styles.picture} />
          <View style={styles.texts}>
            <AppText textType="700" fontSize={13} numberOfLines={3} color={colors.TEXT_BLACK}>
              {`${index + 1}. ${item.name ?? ''}`}
            </AppText>
          </View>
          <ChevronRightIcon size={18} color={colors.TEXT_SECONDARY} />
        </AppButton>
      )}
    />
  );
}

/**
 * `emptyBox` grows to the full height so that the empty view sits in the middle; `content` takes
 * over from the first item on.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 10 },
  emptyBox: { flexGrow: 1, justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: colors.COLOR_WHITE, borderRadius: 8, padding: 10, margin: 4 },
  picture: { height: HIGH, width: HIGH * 1.92, borderRadius: 8, resizeMode: 'cover' },
  texts: { flex: 1 },
});
