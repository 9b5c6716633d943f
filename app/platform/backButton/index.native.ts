import { BackHandler } from 'react-native';
import type { BackButtonFacility, BackButtonHandler, BackNavigation } from './types';

export type { BackButtonFacility, BackButtonHandler, BackNavigation } from './types';

// Android's back button: React Native asks the handlers newest first until one takes the press;
// the navigation container, which answers it last, goes back a screen by itself.
export const backButton = {
  addHandler(handler: BackButtonHandler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  followNavigation(_navigation: BackNavigation) {
    return () => undefined;
  },
  navigationChanged() {},
} satisfies BackButtonFacility;
