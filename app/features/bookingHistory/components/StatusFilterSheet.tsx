/*
 * Offers the booking status filters as a radio list in a bottom sheet. The caller owns both the
 * sheet state and the current value: a tap on a row only reports the filter through onChoose, and
 * the parent's new value then moves the check mark. Choosing does not close the sheet from here,
 * so a caller that wants it closed does so in its handler; the header button closes it through the
 * shared handle.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckIcon } from '@/components/icons/VectorIcon';
import { FixedBottomSheet, type SheetState } from '@/components/modals/FixedBottomSheet';
import { colors } from '@/components/theme/colors';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { STATUS_FILTERS, type StatusFilter } from '../history/historyRows';

/**
 * value is a plain string, so it may match no filter; in that case no row is marked.
 */
export function StatusFilterSheet({ sheet, value, onChoose }: { sheet: SheetState; value: string; onChoose: (value: StatusFilter) => void }) {
  // The empty left cell stands opposite the close button, so the title, which takes the remaining
  // width, stays near the middle.
  const header = (
    <View style={styles.header}>
      <View style={styles.left} />
      <Text style={styles.title} accessibilityRole="header">
        Trạng thái
      </Text>
      <Pressable accessibilityRole="button" onPress={sheet.handle.close} style={styles.close} testID="status-sheet-close">
        <Text style={styles.closeText}>Đóng</Text>
      </Pressable>
    </View>
  );
  // The height is 38% of the screen, so 800 gives 304. The rows are passed as a function, which
  // leaves it to FixedBottomSheet when to build them. The last row gets no divider.
  return (
    <FixedBottomSheet sheet={sheet} height={HEIGHT_SCREEN * 0.38} header={header} testID="status-sheet" accessibilityLabel="Trạng thái">
      {() => (
        <View accessibilityRole="radiogroup" accessibilityLabel="Trạng thái">
          {STATUS_FILTERS.map((f, i) => (
            <Pressable
              key={f.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: f.value === value }}
              onPress={() => onChoose(f.value)}
              style={[styles.row, i < STATUS_FILTERS.length - 1 && styles.divider]}
              testID={`status-option-${f.value}`}
            >
              <Text style={styles.rowText}>{f.label}</Text>
              {f.value === value ? <CheckIcon size={20} color={colors.PRIMARY} /> : null}
            </Pressable>
          ))}
        </View>
      )}
    </FixedBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderColor: colors.COLOR_LINE },
  left: { width: WIDTH_SCREEN * 0.1 },
  title: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: '800', color: colors.TEXT_REGULAR },
  close: { width: WIDTH_SCREEN * 0.1 + 16, alignItems: 'center' },
  closeText: { color: colors.PRIMARY, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  divider: { borderBottomWidth: 1, borderColor: colors.COLOR_LINE },
  rowText: { fontSize: 14, color: colors.TEXT_REGULAR },
});
