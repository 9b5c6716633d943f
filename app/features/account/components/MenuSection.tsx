/*
 * Renders a titled block of tappable menu rows from plain row records. MenuSection drops the
 * inactive records first and then hands each remaining one to MenuRow, telling it whether it is
 * the last. A tap passes the record back to its own onPress, so the block needs no knowledge of
 * what a row does and keeps no state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { ChevronRightIcon } from '@/components/icons/VectorIcon';
import { colors } from '@/components/theme/colors';

export interface MenuRowRecord {
  /**
   * Must be unique within a section: it is the React key and also forms the row's testID.
   */
  key: string;
  /**
   * Compared with true exactly, so a merely truthy value that slips past the types leaves the row
   * hidden.
   */
  isActive: boolean;
  title: string;
  icon?: ReactNode;
  /** replaces the arrow at the right */
  right?: string;
  /**
   * Receives the row itself, so one handler can serve several rows and tell them apart by key. A
   * row without a handler can still be pressed, with no effect.
   */
  onPress?: (row: MenuRowRecord) => void;
}

function MenuRow({ row, last }: { row: MenuRowRecord; last: boolean }) {
  // An empty "right" text counts as none and the arrow is drawn.
  return (
    <Pressable
      testID={`account-row-${row.key}`}
      accessibilityRole="button"
      android_ripple={{ color: '#E8EEFB' }}
      onPress={() => row.onPress?.(row)}
      style={({ pressed }) => [styles.row, !last && styles.separator, pressed && styles.pressed]}
    >
      <View style={styles.icon}>{row.icon}</View>
      <AppText textType="600" fontSize={12} color={colors.TEXT_REGULAR} numberOfLines={2} style={styles.title}>
        {row.title}
      </AppText>
      {row.right ? (
        <AppText textType="800" fontSize={12} color={colors.PRIMARY} numberOfLines={1}>
          {row.right}
        </AppText>
      ) : (
        <ChevronRightIcon size={16} color={colors.TEXT_SECONDARY} />
      )}
    </Pressable>
  );
}

export interface MenuSectionProps {
  title?: string;
  rows: MenuRowRecord[];
  testID?: string;
}

/** A white block of rows under an optional title bar; inactive rows are left out. */
export function MenuSection({ title, rows, testID }: MenuSectionProps) {
  // Filtering comes before the last row is determined. If the third of three rows is inactive,
  // "shown" has 2 entries and index 1 goes without a separator; counting on "rows" would leave a
  // line at the bottom.
  const shown = rows.filter((row) => row.isActive === true);
  // The title bar depends on the title alone, so it is drawn even when no row is active.
  return (
    <View style={styles.section} testID={testID}>
      {title ? (
        <View style={styles.titleBar}>
          <AppText textType="800" fontSize={12} color={colors.TEXT_REGULAR}>
            {title}
          </AppText>
        </View>
      ) : null}
      <View style={styles.rows}>
        {shown.map((row, index) => (
          <MenuRow key={row.key} row={row} last={index === shown.length - 1} />
        ))}
      </View>
    </View>
  );
}

/**
 * The icon column has a fixed width, which keeps the titles aligned when a row has no icon.
 */
const styles = StyleSheet.create({
  section: { width: '100%', marginBottom: 8, backgroundColor: colors.PAPER },
  titleBar: { backgroundColor: colors.PAPER, paddingHorizontal: 16, paddingVertical: 12 },
  rows: { backgroundColor: colors.COLOR_WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE },
  pressed: { backgroundColor: '#F3F6FD' },
  icon: { width: 25, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 12, marginRight: 8 },
});
