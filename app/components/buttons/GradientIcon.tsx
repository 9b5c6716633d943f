import { createElement, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { GradientView } from '@/platform/gradient';
import { MaskedView } from '@/platform/mask';

export interface GradientIconProps extends ViewProps {
  /** an icon element, or a widget type drawn without properties */
  IconComponent?: ReactElement | ComponentType;
  /** an icon element; wins over `IconComponent` */
  children?: ReactNode;
  size?: number;
  /** flat paint when no gradient is given */
  color?: string;
  /** CSS gradient text; wins over `color` */
  gradient?: string;
  style?: StyleProp<ViewStyle>;
}

export function flatGradient(color: string): string {
  return `linear-gradient(180deg, ${color} 0%, ${color} 100%)`;
}

/** An icon whose opaque shape is filled with a gradient or a flat colour. */
export function GradientIcon({ IconComponent, children, size = 25, color = '#8C8C8C', gradient, style, ...rest }: GradientIconProps) {
  const icon: ReactNode =
    children ?? (IconComponent ? (isValidElement(IconComponent) ? IconComponent : createElement(IconComponent as ComponentType)) : null);
  const paint = gradient || (color ? flatGradient(color) : '');
  return (
    <View {...rest} style={[{ width: size }, style]}>
      {paint ? (
        <MaskedView style={{ height: size }} maskElement={<View style={styles.mask}>{icon}</View>}>
          <GradientView gradient={paint} style={styles.fill} />
        </MaskedView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
