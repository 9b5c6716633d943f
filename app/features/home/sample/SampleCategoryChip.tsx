/*
 * Draws one selectable chip whose state lives in the parent: a tap sends the chip's id up, and the
 * chip changes look once the parent passes that id back.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';

export interface SampleCategoryChipProps {
  item: { id: string; name: string };
  /**
   * Holds the chosen chip's id, not its label; it is compared with `item.id`.
   */
  filterName: string;
  filter: (id: string) => void;
}

/** A chip of the sample list; the chosen one filled blue. */
export function SampleCategoryChip({ item, filterName, filter }: SampleCategoryChipProps) {
  const chosen = item.id === filterName;
  return (
    <Pressable
      onPress={() => filter(item.id)}
      style={({ pressed }) => [styles.chip, chosen ? styles.chosen : styles.plain, pressed && Platform.OS === 'ios' && styles.pressed]}
      accessibilityRole="button"
      aria-pressed={chosen}
      testID={`sample-chip-${item.id}`}
    >
      <AppText fontSize={12} color={chosen ? colors.COLOR_WHITE : '#D6E4FF'} numberOfLines={1}>
        {item.name}
      </AppText>
    </Pressable>
  );
}

/**
 * Both looks share the 1-wide border from `chip`, so choosing one doesn't shift its neighbours.
 */
const styles = StyleSheet.create({
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, borderWidth: 1, marginRight: 8 },
  chosen: { backgroundColor: '#1D39C4', borderColor: colors.COLOR_WHITE },
  plain: { backgroundColor: 'transparent', borderColor: '#597EF7' },
  pressed: { opacity: 0.5 },
});
