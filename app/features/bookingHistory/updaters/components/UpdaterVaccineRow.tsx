// One vaccine of the person being edited: the editor's card and the chosen-vaccines sheet's row.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CloseIcon } from '@/components/icons/VectorIcon';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import type { VaccineRowFacts } from '../vaccineFacts';

interface Props {
  /**
   * The texts arrive finished from vaccineRowFacts: prices, badges and notes are printed as given,
   * so a change in how money or a percentage looks belongs there and not in this row.
   */
  facts: VaccineRowFacts;
  /**
   * Takes no argument, so the caller binds the vaccine itself; the chosen sheet passes a closure
   * over the item's vaccineId.
   */
  onRemove: () => void;
  /**
   * Also the stem of the inner ids: with "updater-chosen-A" the title becomes
   * "updater-chosen-A-title" and the close button "updater-chosen-A-remove".
   */
  testID: string;
  /** the editor's card also shows the quantity */
  showQuantity?: boolean;
}

/**
 * The discount line hangs on oldPrice alone: when it is empty, the two badges and the amount note
 * stay hidden even if they are filled. Source is dropped when empty, while prevention and price
 * keep their line whatever they hold.
 */
export function UpdaterVaccineRow({ facts, onRemove, testID, showQuantity = false }: Props) {
  const { t } = useI18n();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.title} testID={`${testID}-title`}>
          {facts.title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`Xoá ${facts.title}`} onPress={onRemove} style={styles.close} testID={`${testID}-remove`}>
          <CloseIcon size={18} color="#C4161C" />
        </Pressable>
      </View>
      {facts.source ? <Text style={styles.line}>{`${t('SOURCE')} : ${facts.source}`}</Text> : null}
      <Text style={styles.line} numberOfLines={2}>{`${t('PREVENTION')}: ${facts.prevention}`}</Text>
      {facts.oldPrice ? (
        <View style={styles.discount}>
          <Text style={styles.old}>{facts.oldPrice}</Text>
          {facts.percentBadge ? <Text style={[styles.badge, styles.red]}>{facts.percentBadge}</Text> : null}
          {facts.amountNote ? <Text style={styles.line}>{facts.amountNote}</Text> : null}
          {facts.integerBadge ? <Text style={[styles.badge, styles.orange]} testID={`${testID}-integer`}>{facts.integerBadge}</Text> : null}
        </View>
      ) : null}
      {showQuantity ? <Text style={styles.line}>{`Số lượng: ${facts.quantity}`}</Text> : null}
      <Text style={styles.price} testID={`${testID}-price`}>
        {facts.price}
      </Text>
    </View>
  );
}

/**
 * The title's flex of 1 gives it the width the close button leaves, so a long name wraps instead
 * of pushing the button out. The badge style carries the shared shape without a background; red or
 * orange must be added or the white text has nothing behind it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: colors.COLOR_LINE, backgroundColor: colors.COLOR_WHITE },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontWeight: '700', fontSize: 13, color: colors.TEXT_BLACK },
  close: { padding: 6, marginLeft: 8 },
  line: { fontSize: 12, color: colors.TEXT_REGULAR, marginTop: 4 },
  discount: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  old: { textDecorationLine: 'line-through', color: colors.TEXT_REGULAR, fontSize: 12, marginRight: 6 },
  badge: { color: colors.COLOR_WHITE, fontSize: 11, fontWeight: '700', paddingHorizontal: 4, borderRadius: 4, marginRight: 6 },
  red: { backgroundColor: '#C4161C' },
  orange: { backgroundColor: '#A84E00' },
  price: { marginTop: 6, fontWeight: '700', color: colors.PRIMARY, fontSize: 14 },
});
