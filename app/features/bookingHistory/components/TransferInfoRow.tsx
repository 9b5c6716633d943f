/*
 * Shows one transfer detail as a label with its value beside it, and makes the value tappable when
 * the caller passes onCopy. The row does not touch the clipboard; it hands the text to the
 * callback and leaves the copying to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { colors } from '@/components/theme/colors';

export interface TransferInfoRowProps {
  label: string;
  value?: string;
  valueColor?: string;
  /** the row is copyable: a tap on its value hands the value over */
  onCopy?: (value: string) => void;
  testID?: string;
}

/** A label and an optional bold value; a copyable value ends in a copy icon. */
function TransferInfoRowBase({ label, value, valueColor = colors.TEXT_REGULAR, onCopy, testID }: TransferInfoRowProps) {
  // Only undefined counts as having no value; an empty string still gets its Text. The same
  // element is used with and without the copy button.
  const shown = value === undefined ? null : (
    <Text selectable style={[styles.value, { color: valueColor }]}>
      {value}
    </Text>
  );
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {onCopy && value !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Sao chép ${label}`}
          testID={testID ? `${testID}-copy` : undefined}
          style={styles.copyable}
          onPress={() => onCopy(value)}
        >
          {shown}
          <VectorIcon name="content-copy" size={16} color={colors.PRIMARY} style={styles.icon} />
        </Pressable>
      ) : (
        shown
      )}
    </View>
  );
}

/**
 * memo compares props shallowly, so an onCopy created anew on each parent render makes the row
 * render again; pass a stable function to benefit.
 */
export const TransferInfoRow = memo(TransferInfoRowBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 6 },
  label: { fontSize: 14, color: colors.TEXT_REGULAR },
  copyable: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { fontSize: 14, fontWeight: '700', flexShrink: 1 },
  icon: { marginLeft: 6 },
});
