/*
 * Draws a row of pressable dashes and holds no state: the caller says which slide is current and
 * gets the index of a pressed dash back.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/theme/colors';

export interface CarouselDotsProps {
  count: number;
  /**
   * Counted from zero, while the spoken label counts from one: with a count of 3, a current of 1
   * colours the middle dash, labelled "2 / 3". An index outside the row colours none.
   */
  current: number;
  onPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One dash per slide, the current one in the primary colour; a dash moves the carousel there. */
export function CarouselDots({ count, current, onPress, style, testID = 'carousel-dots' }: CarouselDotsProps) {
  // With no slide or a single one there is nowhere to move, so nothing is drawn.
  if (count < 2) return null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          onPress={() => onPress(i)}
          accessibilityRole="button"
          accessibilityLabel={`${i + 1} / ${count}`}
          aria-pressed={i === current}
          hitSlop={8}
          style={styles.hit}
          testID={`${testID}-${i}`}
        >
          <View style={[styles.dash, { backgroundColor: i === current ? colors.PRIMARY : colors.COLOR_PLACEHOLDER }]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  hit: { paddingVertical: 4 },
  dash: { width: 16, height: 2, marginHorizontal: 5 },
});
