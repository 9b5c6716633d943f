/// <reference types="vite/client" />

declare const __DEV__: boolean;

// node-forge's submodules carry no types of their own; ./core/crypto/forge.ts types the whole.
declare module 'node-forge/lib/*';

// react-native-web's modal module on its own (./platform/modal); typed as the one of the package.
declare module 'react-native-web/dist/exports/Modal' {
  const Modal: typeof import('react-native').Modal;
  export default Modal;
}

// An article body file: the build makes it a module of one string (scripts/articleBodies.cjs).
declare module '*.html' {
  const body: string;
  export default body;
}
