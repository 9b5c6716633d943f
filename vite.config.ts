/// <reference types="vitest/config" />
import { defineConfig, loadEnv, transformWithOxc, type HtmlTagDescriptor, type IndexHtmlTransformContext, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { basename, dirname, resolve as resolvePath } from 'node:path';
import { invalidSettings, missingProductionSettings, STAND_IN_PORT_SETTING } from './app/core/config/settingNames.ts';
import { FIRST_SCREEN_FONT_FILES } from './app/platform/fonts/firstScreenFonts.ts';
import { launchPreloadScript } from './app/platform/launchPreload/index.ts';
import { SAVED_STATE_KEY } from './app/core/store/savedStateName.ts';
import articleBodies, { type BodyExpectation } from './scripts/articleBodies.cjs';

// web-specific files of react-native libraries win over their native `.js`
const extensions = [
  '.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs',
  '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json',
];

// react-native-toast-message ships JSX in plain .js files
const jsxInDeps: Plugin = {
  name: 'jsx-in-js-deps',
  enforce: 'pre',
  async transform(code, id) {
    if (!/\/node_modules\/react-native-toast-message\/.*\.js(\?|$)/.test(id)) return null;
    const out = await transformWithOxc(code, id.split('?')[0], { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: out.code, map: out.map };
  },
};

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// react-native-web's own components create their style sheets when their modules load; in the
// build they get the style sheet whose styles compile on first use. Its public export (the
// package index) keeps the real one, which that module compiles with.
const webStyleSheet = /\/node_modules\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const stylesOnFirstUse: Plugin = {
  name: 'react-native-web-styles-on-first-use',
  apply: 'build',
  enforce: 'pre',
  resolveId(source, importer) {
    if (!importer || !/\/node_modules\/react-native-web\/dist\/(?!index\.js$)/.test(importer)) return null;
    if (!source.endsWith('StyleSheet/index.js')) return null;
    if (!webStyleSheet.test(resolvePath(dirname(importer), source))) return null;
    return here('./app/shims/styleSheetOnFirstUse.ts');
  },
};

// react-native-web's modal layer keeps aria-modal on a modal that another one covers; ours
// (app/platform/modal/webModalLayer.tsx) gives it only to the modal on top.
const modalLayer: Plugin = {
  name: 'react-native-web-modal-layer',
  enforce: 'pre',
  resolveId(source, importer) {
    if (!importer || !/\/node_modules\/react-native-web\/dist\/exports\/Modal\/index\.js$/.test(importer)) return null;
    return /^\.\/ModalContent(\.js)?$/.test(source) ? here('./app/platform/modal/webModalLayer.tsx') : null;
  },
};

// The article bodies (app/content/bodies/*.html) become string modules, read as Metro reads them.
// They get an id of their own (not ending in .html), so Vite's HTML handling never takes them for
// pages.
const BODY_ID = '\0article-body:';
const BODY_END = '.js';
// The bench builds the app with bodies of the real lengths (BENCH_ARTICLE_BODIES=generated) and
// without any (=none), to measure what the content costs the start; never set otherwise.
function benchBody(file: string): string | null {
  const mode = process.env.BENCH_ARTICLE_BODIES;
  if (mode === 'none') return 'export default "";\n';
  if (mode !== 'generated') return null;
  const manifest = JSON.parse(readFileSync(here('./app/content/bodyManifest.json'), 'utf8')) as Record<string, BodyExpectation>;
  const key = basename(file, '.html');
  const text = articleBodies.generatedBody(manifest[key] ?? {}, [...articleBodies.readBody(file)].length);
  return `export default ${articleBodies.bodyLiteral(text)};\n`;
}

const articleBodyModules: Plugin = {
  name: 'article-body-modules',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (!source.endsWith('.html') || !importer || importer.startsWith('\0')) return null;
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    if (!resolved || !articleBodies.isBodyFile(resolved.id)) return null;
    return `${BODY_ID}${resolved.id}${BODY_END}`;
  },
  load(id) {
    if (!id.startsWith(BODY_ID)) return null;
    const file = id.slice(BODY_ID.length, -BODY_END.length);
    this.addWatchFile(file);
    const stand = benchBody(file);
    return { code: stand ?? articleBodies.bodyModuleSource(file), map: null };
  },
};

// where the build's files are served from, for the links the plugins below write into index.html
let publicBase = '/';
const readPublicBase = (config: { base: string }) => {
  publicBase = config.base;
};

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type OutputChunk = Extract<OutputBundle[string], { type: 'chunk' }>;

/** A build plugin that adds tags to the page, written from the finished bundle. */
function pageTagsFromBundle(name: string, tags: (bundle: OutputBundle) => HtmlTagDescriptor[]): Plugin {
  return {
    name,
    apply: 'build',
    configResolved: readPublicBase,
    transformIndexHtml: { order: 'post', handler: (_html, { bundle }) => (bundle ? tags(bundle) : []) },
  };
}

// The first screens' fonts are asked for by the HTML itself, so they arrive while the entry
// script downloads and runs, and the first layout needs no fallback font.
const firstScreenFontPreloads = pageTagsFromBundle('first-screen-font-preloads', (bundle) => {
  const files = Object.values(bundle).filter(
    (file) =>
      file.type === 'asset' &&
      file.originalFileNames.some((name) => FIRST_SCREEN_FONT_FILES.some((font) => name.endsWith(`/${font}`))),
  );
  // the bench's bare page is built with this configuration too, and has no fonts
  if (files.length > 0 && files.length !== FIRST_SCREEN_FONT_FILES.length) {
    throw new Error(`first-screen fonts: found ${files.length} of ${FIRST_SCREEN_FONT_FILES.length} in the build`);
  }
  return files.map((file) => ({
    tag: 'link',
    attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `${publicBase}${file.fileName}` },
    injectTo: 'head-prepend' as const,
  }));
});

/** The files `first` import, directly or not, with `first` themselves. */
function importClosure(bundle: OutputBundle, first: readonly string[]): Set<string> {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const names = new Set(first);
  for (const name of names) for (const dep of chunks.find((c) => c.fileName === name)?.imports ?? []) names.add(dep);
  return names;
}

const entryFiles = (bundle: OutputBundle) =>
  Object.values(bundle).flatMap((c) => (c.type === 'chunk' && c.isEntry ? [c.fileName] : []));

// The entry's own imports are named in the HTML, so they download beside it instead of after it
// (the browser finds a module's imports only once it has the module itself). Vite's own
// `modulePreload` would do this too, but also wraps every lazy import in a helper of its own.
const entryImportsPreload = pageTagsFromBundle('entry-imports-preload', (bundle) => {
  const entries = entryFiles(bundle);
  return [...importClosure(bundle, entries)]
    .filter((name) => !entries.includes(name))
    .map((name) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `${publicBase}${name}` }, injectTo: 'head' as const }));
});

// A signed-in start needs the signed-in stack's files as soon as the entry does: the page's first
// script asks for them while the entry downloads, when the saved state says someone is signed in.
const SIGNED_IN_STACK = '/app/shell/navigation/MainNavigator.tsx';
const signedInPreload = pageTagsFromBundle('signed-in-preload', (bundle) => {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const stack = chunks.find((c) => c.facadeModuleId?.endsWith(SIGNED_IN_STACK));
  // the bench's bare page is built with this configuration too, and has no such stack
  if (!stack) return [];
  const withEntry = importClosure(bundle, entryFiles(bundle));
  const files = [...importClosure(bundle, [stack.fileName])].filter((name) => !withEntry.has(name)).map((name) => `${publicBase}${name}`);
  return [{ tag: 'script', children: launchPreloadScript(SAVED_STATE_KEY, files), injectTo: 'head' as const }];
});

export default defineConfig(({ mode, command }) => {
  // The dev server follows the stand-in back end to the port it was started on (`MOCK_PORT`,
  // as `npm start` passes it): the default hosts move with it; a host set explicitly wins.
  if (command === 'serve' && mode !== 'test' && process.env.MOCK_PORT && !process.env[STAND_IN_PORT_SETTING]) {
    process.env[STAND_IN_PORT_SETTING] = process.env.MOCK_PORT;
  }
  const env = loadEnv(mode, process.cwd(), 'APP_');
  const invalid = invalidSettings(env);
  if (invalid.length) {
    throw new Error(`These settings cannot be used as set: ${invalid.join(', ')}`);
  }
  if (command === 'build' && env.APP_ENV === 'PRODUCTION') {
    const missing = missingProductionSettings(env);
    if (missing.length) {
      throw new Error(`A production build needs these settings: ${missing.join(', ')}`);
    }
  }
  return {
    plugins: [articleBodyModules, react(), jsxInDeps, stylesOnFirstUse, modalLayer, firstScreenFontPreloads, entryImportsPreload, signedInPreload],
    envPrefix: 'APP_',
    resolve: {
      alias: [
        // exact 'react-native' only, so react-native-svg and friends keep their own paths
        { find: /^react-native$/, replacement: here('./app/shims/react-native.ts') },
        { find: /^@\//, replacement: here('./app/') },
        // the map library's module build: its body runs as module code, not as one wrapped
        // function that must be compiled whole on the main thread the first time it is called
        { find: /^leaflet$/, replacement: here('./node_modules/leaflet/dist/leaflet-src.esm.js') },
      ],
      extensions,
      // vitest resolves like Node and would pick the CommonJS builds that require real react-native
      ...(mode === 'test' ? { mainFields: ['module', 'main'] } : {}),
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      // react-native-web's Animated reads `global`
      global: 'globalThis',
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
      exclude: ['react-native-toast-message'],
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: {
      chunkSizeWarningLimit: 1500,
      modulePreload: false,
      rolldownOptions: {
        // The shared widgets only define components and styles: a module whose exports are not
        // used is left out, so a barrel import does not pull every widget (and its style sheet,
        // compiled when the module loads) into the chunk that imports it.
        treeshake: {
          moduleSideEffects: [
            { test: /\/app\/components\//, sideEffects: false },
            // a feature's index only re-exports: what a chunk does not use stays out of it
            { test: /\/app\/features\/[^/]+\/index\.ts$/, sideEffects: false },
            // so does a feature's widget barrel: the sign-in's code form stays out of the Login chunk
            { test: /\/app\/features\/[^/]+\/components\/index\.ts$/, sideEffects: false },
          ],
        },
      },
    },
    test: {
      environment: 'jsdom',
      include: ['app/**/*.test.{ts,tsx}', 'mock-backend/**/*.test.{ts,mjs}', 'tests/**/*.test.{ts,tsx}'],
      setupFiles: ['tests/setup.ts'],
      // component tests drive whole screens and load chunks afresh; a loaded machine must not
      // fail them by the clock (bounds only: a passing test waits for what it needs)
      testTimeout: 30000,
      hookTimeout: 30000,
      // CI's machine is smaller and shared: a test that fails once there is tried again, and one that
      // passes only on its second try is named at the end of the run, not hidden
      retry: process.env.CI ? 1 : 0,
      env: { TZ: 'Asia/Ho_Chi_Minh' },
      server: { deps: { inline: [/react-native/, /@react-navigation\//, /@react-native/] } },
      reporters: ['default', './tests/summaryReporter.ts'],
    },
  };
});
