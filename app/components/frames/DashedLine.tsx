import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/theme/colors';

export interface DashedLineProps {
  /** "horizontal" (the default); any other value draws a vertical line */
  direction?: string;
  /** applied to the line's box */
  style?: StyleProp<ViewStyle>;
  /** applied to the cover that hides one edge (match a non-white background) */
  styleOverlay?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A one-point dashed separator. Dashed borders are drawn on all four sides of a
 * one-point box, so a white cover hides the edge that must not show.
 */
export function DashedLine({ direction = 'horizontal', style, styleOverlay, testID = 'dashed-line' }: DashedLineProps) {
  const horizontal = direction === 'horizontal';
  return (
    <View testID={testID} style={[horizontal ? styles.horizontal : styles.vertical, style]}>
      <View
        testID={`${testID}-cover`}
        style={[horizontal ? styles.horizontalCover : styles.verticalCover, styleOverlay]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  horizontal: {
    height: 1,
    width: '100%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#E6E8EF',
    borderRadius: 1,
  },
  // the cover lies on the bottom edge, in front of the box
  horizontalCover: {
    position: 'absolute',
    left: -1,
    right: -1,
    bottom: -1,
    height: 1,
    backgroundColor: 'white',
    zIndex: 1,
  },
  vertical: {
    width: 1,
    height: '50%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.COLOR_PLACEHOLDER,
    borderRadius: 1,
  },
  // the cover lies on the right edge, from 2 points above the top
  verticalCover: {
    position: 'absolute',
    right: -1,
    top: -3,
    width: 1,
    height: '110%',
    backgroundColor: 'white',
    zIndex: 1,
  },
});
