// 'react-native' resolves here in the browser build: react-native-web plus stubs for
// native-only exports that libraries import on code paths the web never takes.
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
