// react-native-web compiles a whole style sheet to CSS rules when its module loads, so every
// module of the first bundle paid for styles of screens and overlays not drawn yet. Here a
// style compiles the first time it is read; the objects handed out are the same, so what the
// renderer and StyleSheet.flatten see does not change.
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

export function createOnFirstUse<T extends Record<string, unknown>>(styles: T): T {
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

// What react-native-web's own components get in the browser build in place of its style sheet
// (see vite.config.ts): the same functions, with styles compiled on first use.
function StyleSheetOnFirstUse(...args: Parameters<typeof WebStyleSheet>): ReturnType<typeof WebStyleSheet> {
  return WebStyleSheet(...args);
}
Object.assign(StyleSheetOnFirstUse, WebStyleSheet, { create: createOnFirstUse });

export default StyleSheetOnFirstUse as unknown as typeof WebStyleSheet;
