import type { ViewStyle } from 'react-native';

// [opacity, radius] for the levels 1..24
const SHADOW_LEVELS: ReadonlyArray<readonly [number, number]> = [
  [0.18, 1],
  [0.2, 1.41],
  [0.22, 2.22],
  [0.23, 2.62],
  [0.25, 3.84],
  [0.27, 4.65],
  [0.29, 4.65],
  [0.3, 4.65],
  [0.32, 5.46],
  [0.34, 6.27],
  [0.36, 6.68],
  [0.37, 7.49],
  [0.39, 8.3],
  [0.41, 9.11],
  [0.43, 9.51],
  [0.44, 10.32],
  [0.46, 11.14],
  [0.48, 11.95],
  [0.5, 12.35],
  [0.51, 13.16],
  [0.53, 13.97],
  [0.55, 14.78],
  [0.57, 15.19],
  [0.58, 16],
];

export interface ElevationStyle {
  elevation: number;
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
}

/** A shadow style for a level of 1 to 24; a level outside is clamped rather than breaking the style. */
export function elevation(level = 1, color = '#000'): ElevationStyle & ViewStyle {
  const n = Number.isFinite(level) ? Math.min(24, Math.max(1, Math.round(level))) : 1;
  const [shadowOpacity, shadowRadius] = SHADOW_LEVELS[n - 1];
  return {
    elevation: n,
    shadowColor: color,
    shadowOffset: { width: 0, height: Math.floor(n / 2) || 1 },
    shadowOpacity,
    shadowRadius,
  };
}
