// 'react-native' resolves here in the browser build: react-native-web plus stubs for
// native-only exports that libraries import on code paths the web never takes.
import { createElement, type ComponentProps } from 'react';
import { Modal as WebModal, StyleSheet as WebStyleSheet } from 'react-native-web';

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

// react-native-web compiles a whole style sheet to CSS rules when its module loads, so every
// module of the first bundle paid for styles of screens and overlays not drawn yet. Here a
// style compiles the first time it is read; the objects handed out are the same, so what the
// renderer and StyleSheet.flatten see does not change.
function createOnFirstUse<T extends Record<string, unknown>>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        WebStyleSheet.create({ [key]: styles[key] } as never);
        // compiled once: later reads (every render) are a plain property again
        Object.defineProperty(sheet, key, { value: styles[key], enumerable: true, writable: true, configurable: true });
        return styles[key];
      },
    });
  }
  return sheet;
}

export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create: createOnFirstUse };

// react-native-web keeps a closing modal's focus trap on until its exit animation has ended, and
// pulls back the focus of whatever takes it meanwhile: a field under a closing dialog loses its
// autofocus, the tap on it and the keys typed. A modal here opens with its animation and closes at once.
export function Modal(props: ComponentProps<typeof WebModal>) {
  return createElement(WebModal, { ...props, animationType: props.visible === false ? 'none' : props.animationType });
}
