/*
 * Draws a CSS linear-gradient text on phones. The text is parsed into an angle and stops, the
 * angle becomes start and end points, and the native view receives colours and positions as
 * parallel arrays.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { GradientFacility, GradientViewProps, LinearGradientSpec } from './types';
import { gradientLine } from './gradientLine';
import { parseLinearGradient } from './parseLinearGradient';

export type { GradientStop, GradientViewProps, LinearGradientSpec } from './types';
export { parseLinearGradient };

// stops placed in pixels, or not at all, are spread evenly
function locations(spec: LinearGradientSpec): number[] | undefined {
  // One stop without a percentage drops the positions of the whole list, since the array must
  // match the colours one to one. Otherwise 0.58% becomes 0.0058.
  if (!spec.stops.every((stop) => stop.offset !== undefined && stop.unit === '%')) return undefined;
  return spec.stops.map((stop) => (stop.offset ?? 0) / 100);
}

/** Phone gradient: the CSS text taken apart and drawn by react-native-linear-gradient. */
export function GradientView({ gradient, style, children, ...rest }: GradientViewProps) {
  const spec = parseLinearGradient(gradient);
  if (!spec || spec.stops.length < 2) return createElement(View, { ...rest, style }, children);
  return createElement(
    LinearGradient,
    { ...rest, style, colors: spec.stops.map((stop) => stop.color), locations: locations(spec), ...gradientLine(spec.angle) },
    children,
  );
}

export const gradientFacility = { GradientView, parseLinearGradient } satisfies GradientFacility;
