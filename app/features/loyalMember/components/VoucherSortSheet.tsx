/*
 * Offers the two expiry orders as radio rows and reports the pressed one through onSort. It holds
 * no state: the tick and the checked flag follow the order prop, so they move only when the caller
 * passes a new one.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { CheckIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import type { SortOrder } from '../offersRules';

export interface VoucherSortSheetProps {
  order: SortOrder;
  /**
   * Also called when the row already ticked is pressed.
   */
  onSort: (order: SortOrder) => void;
}

/**
 * The titles are string-table keys, translated at render. The const assertion keeps each order as
 * its literal, which lets onSort accept it without a cast.
 */
const ROWS = [
  { order: 'asc', title: 'LATEST_DATE_OF_EXPIRE' },
  { order: 'desc', title: 'FURTHEST_DATE_OF_EXPIRE' },
] as const;

/** The two expiry orders, the current one ticked. */
export function VoucherSortSheet({ order, onSort }: VoucherSortSheetProps) {
  const { t } = useI18n();
  return (
    <View accessibilityRole="radiogroup" testID="voucher-sort-sheet">
      {ROWS.map((row) => (
        <AppButton
          key={row.order}
          testID={`voucher-sort-${row.order}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: order === row.order }}
          onPress={() => onSort(row.order)}
          style={styles.row}
        >
          <AppText fontSize={13} textType="600" color={colors.TEXT_BLACK} style={styles.text}>
            {t(row.title)}
          </AppText>
          {order === row.order ? <CheckIcon size={20} color={colors.PRIMARY} /> : null}
        </AppButton>
      ))}
    </View>
  );
}

/**
 * The text takes the free width, which pushes the tick to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE },
  text: { flex: 1 },
});
