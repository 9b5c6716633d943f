// What the phone bundle's code may assume beyond React Native's own types: Metro hands out an
// asset id for each picture or font imported, and Babel fills `process.env.APP_BUILD_SETTINGS`.
declare const __DEV__: boolean;

declare const process: { readonly env: Readonly<Record<string, string | undefined>> };

declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.jpg' {
  const asset: number;
  export default asset;
}
// An SVG file: Metro makes it a drawing (phone/metroTransformer.cjs), `SvgDrawing` of app/platform/assets.
declare module '*.svg' {
  const drawing: { readonly svgMarkup: string };
  export default drawing;
}
declare module '*.mp3' {
  const asset: number;
  export default asset;
}
declare module '*.ttf' {
  const asset: number;
  export default asset;
}

// An article body file: Metro makes it a module of one string (phone/metroTransformer.cjs).
declare module '*.html' {
  const body: string;
  export default body;
}

// node-forge's submodules carry no types of their own; app/core/crypto/forge.ts types the whole.
declare module 'node-forge/lib/*';

// React Native's JavaScript environment sets these up (Libraries/Core/setUpTimers.js); its
// types do not declare them.
declare function requestIdleCallback(callback: () => void, options?: { timeout?: number }): number;
declare function cancelIdleCallback(handle: number): void;
