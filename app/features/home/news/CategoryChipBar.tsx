/*
 * Draws a row of category chips and reports the key of the one pressed. It holds no state: the
 * caller passes the chosen key in `selectedIndex` and has to change it after `onSelected` for the
 * highlight to move. The chips are built once, then placed in a wrapping view or a sideways
 * scroller.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { elevation } from '@/components/theme/elevation';
import type { NewsArticle } from '../homeTypes';

export interface CategoryChip {
  /**
   * Must be unique in the list: it serves as the React key, the value given to `onSelected` and
   * part of the test ids.
   */
  key: string;
  name?: string;
  news?: NewsArticle[];
}

export interface CategoryChipBarProps {
  data: readonly CategoryChip[];
  /**
   * A chip's `key`, despite the name, not its position; null, undefined or an unknown key leaves
   * every chip plain.
   */
  selectedIndex?: string | null;
  onSelected: (key: string) => void;
  /** chips wrap onto several rows instead of one row that scrolls sideways */
  wrapped?: boolean;
}

/** One chip per category, with the number of its loaded articles. */
export function CategoryChipBar({ data, selectedIndex, onSelected, wrapped = false }: CategoryChipBarProps) {
  const chips = data.map((chip, index) => {
    const chosen = chip.key === selectedIndex;
    // Missing `news` counts as 0, which drops both the badge and the number in the label; with
    // three articles a chip named "A" is read out as "A (3)".
    const count = chip.news?.length ?? 0;
    return (
      <Pressable
        key={chip.key}
        onPress={() => onSelected(chip.key)}
        accessibilityRole="button"
        aria-pressed={chosen}
        accessibilityLabel={count > 0 ? `${chip.name ?? ''} (${count})` : (chip.name ?? '')}
        style={[styles.chip, index === 0 && styles.first, wrapped && styles.wrappedChip, chosen ? styles.chosen : styles.plain]}
        testID={`category-chip-${chip.key}`}
      >
        <AppText textType="700" fontSize={12} color={chosen ? colors.COLOR_WHITE : colors.TEXT_BLACK} numberOfLines={1}>
          {chip.name ?? ''}
        </AppText>
        {count > 0 ? (
          <View style={[styles.badge, chosen ? styles.badgeChosen : styles.badgePlain]} testID={`category-chip-${chip.key}-count`}>
            <AppText textType="800" fontSize={10} color={chosen ? colors.PRIMARY : colors.COLOR_WHITE}>
              {String(count)}
            </AppText>
          </View>
        ) : null}
      </Pressable>
    );
  });
  // Wrapped chips need no scroller; `wrappedChip` gives them a bottom margin of 6 to keep the rows
  // apart.
  if (wrapped) return <View style={styles.wrap}>{chips}</View>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="category-chip-bar">
      {chips}
    </ScrollView>
  );
}

/**
 * In a style array later entries win, so `chosen` or `plain` comes last on a chip. The badge is 18
 * high with a radius of 9 and at least 18 wide: one digit sits in a circle, and longer counts
 * stretch it into a pill.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingRight: 14, alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, marginRight: 8 },
  first: { marginLeft: 14 },
  wrappedChip: { marginBottom: 6 },
  chosen: { backgroundColor: colors.PRIMARY, ...elevation(2) },
  plain: { backgroundColor: colors.COLOR_WHITE, borderWidth: 1, borderColor: colors.BORDER },
  badge: { marginLeft: 6, minWidth: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  badgeChosen: { backgroundColor: colors.COLOR_WHITE },
  badgePlain: { backgroundColor: colors.DANGER },
});
