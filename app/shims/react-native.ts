// 'react-native' resolves here in the browser build: react-native-web plus stubs for
// native-only exports that libraries import on code paths the web never takes.
import { createElement, type ComponentProps } from 'react';
import { Modal as WebModal, StyleSheet as WebStyleSheet } from 'react-native-web';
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

// react-native-web keeps a closing modal's focus trap on until its exit animation has ended, and
// pulls back the focus of whatever takes it meanwhile: a field under a closing dialog loses its
// autofocus, the tap on it and the keys typed. A modal here opens with its animation and closes at once.
export function Modal(props: ComponentProps<typeof WebModal>) {
  return createElement(WebModal, { ...props, animationType: props.visible === false ? 'none' : props.animationType });
}
