import type { ComponentProps } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { MaskedView } from '@/platform/mask';
import { GradientView } from '@/platform/gradient';

type Point = { x: number; y: number };

export interface GradientTextProps extends Omit<ComponentProps<typeof Text>, 'style' | 'children'> {
  text: string;
  style?: StyleProp<TextStyle>;
  colors?: string[];
  start?: Point;
  end?: Point;
}

// The angle of a CSS gradient that runs from `start` to `end` (0 deg points up).
function angleOf(start: Point, end: Point): number {
  const deg = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  return Math.round((deg + 360) % 360);
}

/** Letters filled with a gradient: the text is the mask of a gradient layer. */
export function GradientText({ text, style, colors = ['#FFCC25', '#faf093'], start = { x: 0, y: 0 }, end = { x: 1, y: 0 }, ...rest }: GradientTextProps) {
  const gradient = `linear-gradient(${angleOf(start, end)}deg, ${colors.join(', ')})`;
  return (
    <MaskedView
      accessible
      accessibilityLabel={text}
      maskElement={
        <Text {...rest} style={[style, styles.mask]}>
          {text}
        </Text>
      }
    >
      <GradientView gradient={gradient}>
        <Text {...rest} style={[style, styles.hidden]} aria-hidden>
          {text}
        </Text>
      </GradientView>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  mask: { backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
});

