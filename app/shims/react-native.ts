// 'react-native' resolves here in the browser build: react-native-web plus stubs for
// native-only exports that libraries import on code paths the web never takes.
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { createOnFirstUse } from './styleSheetOnFirstUse';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule '${name}' is not available on web`);
  },
};

// Newer React Native dropped InteractionManager and react-native-web never had it; the stack
// navigator reads it from here and does without when it is undefined.
export const InteractionManager: undefined = undefined;

// styles compile the first time they are read (see styleSheetOnFirstUse.ts)
export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create: createOnFirstUse as typeof WebStyleSheet.create };

// Modal comes from @/platform/modal (the lint set-up says so): it closes at once, and the
// start-up script carries none of it.
