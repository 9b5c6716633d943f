/*
 * Lays a centred line of text over its parent, at an opacity that the parent may fix or animate.
 */
import { memo } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { text_fonts } from '@/components/theme/fonts';

export interface NotUpdatedLabelProps {
  label?: string;
  emptyLabelStyle?: StyleProp<TextStyle>;
  /**
   * Passing an `Animated.Value` leaves the timing of the fade to its owner; the default 1 shows
   * the label at once.
   */
  opacityAnim?: Animated.Value | number;
  /** accepted for callers; the label draws no icon */
  iconSize?: number;
  testID?: string;
}

/** The label shown where a picture could not be shown. */
function NotUpdatedLabelBase({ label = 'Chưa cập nhật', emptyLabelStyle, opacityAnim = 1, testID = 'not-updated-label' }: NotUpdatedLabelProps) {
  return (
    <Animated.View style={[styles.cover, { opacity: opacityAnim }]} testID={testID}>
      <Animated.Text style={[styles.label, emptyLabelStyle]} allowFontScaling={false}>
        {label}
      </Animated.Text>
    </Animated.View>
  );
}

export const NotUpdatedLabel = memo(NotUpdatedLabelBase);

/**
 * `cover` is pinned to all four edges, so it adds no size of its own and needs a parent that has
 * some.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  label: { ...text_fonts.FONT_600, fontSize: 15, color: '#A6ACAF', marginTop: 5 },
});
