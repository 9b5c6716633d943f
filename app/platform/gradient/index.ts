import { createElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { GradientFacility, GradientViewProps } from './types';
import { parseLinearGradient } from './parseLinearGradient';

export type { GradientStop, GradientViewProps, LinearGradientSpec } from './types';
export { parseLinearGradient };

/** Browser gradient: the CSS text goes straight to `background-image` once it reads as a linear gradient. */
export function GradientView({ gradient, style, children, ...rest }: GradientViewProps) {
  const paint = parseLinearGradient(gradient) ? ({ backgroundImage: gradient.trim() } as ViewStyle) : null;
  return createElement(View, { ...rest, style: [style, paint] }, children);
}

export const gradientFacility = { GradientView, parseLinearGradient } satisfies GradientFacility;
