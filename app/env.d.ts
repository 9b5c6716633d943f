/// <reference types="vite/client" />

declare const __DEV__: boolean;

// node-forge's submodules carry no types of their own; ./core/crypto/forge.ts types the whole.
declare module 'node-forge/lib/*';
