import type { ViewStyle } from 'react-native';

/** Shared layout styles; screens merge `box_shadow_light` into floating cards. */
export const LAYOUT: { box_shadow_light: ViewStyle } = {
  box_shadow_light: {
    shadowColor: 'rgba(24, 91, 189, 0.5)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
};
