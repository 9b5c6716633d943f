import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** One colour stop of a linear gradient; `offset` is missing when the text gives no position. */
export interface GradientStop {
  color: string;
  offset?: number;
  unit?: '%' | 'px';
}

/** A CSS linear-gradient text taken apart; `angle` is in degrees, CSS convention (0 = to top). */
export interface LinearGradientSpec {
  angle: number;
  stops: GradientStop[];
}

export interface GradientViewProps extends ViewProps {
  /** CSS text such as "linear-gradient(90deg, #3499FF 0%, #3A3985 100%)" */
  gradient: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface GradientFacility {
  GradientView: (props: GradientViewProps) => ReactNode;
  parseLinearGradient: (text: string) => LinearGradientSpec | null;
}
