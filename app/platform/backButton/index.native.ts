import { BackHandler } from 'react-native';
import type { BackButtonFacility, BackButtonHandler } from './types';

export type { BackButtonFacility, BackButtonHandler } from './types';

// Android's back button: React Native asks the handlers newest first until one takes the press.
export const backButton = {
  addHandler(handler: BackButtonHandler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackButtonFacility;
