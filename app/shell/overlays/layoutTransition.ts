import { LayoutAnimation } from 'react-native';

/** Asks for an ease-in-out transition of the next layout change; a platform without one skips it. */
export function easeNextLayout(): void {
  try {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  } catch {
    // no layout animation here
  }
}
