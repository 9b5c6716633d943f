import { LayoutAnimation } from 'react-native';

/** The next layout change eases in and out: the one layout animation of the app's widgets. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
