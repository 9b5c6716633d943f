import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import platformRules from './eslint-rules/platformResolution.js';
import errorTextRules from './eslint-rules/noRawErrorText.js';
import featureOrderRules from './eslint-rules/featureOrder.js';
import sliceReadRules from './eslint-rules/sliceReads.js';

const features = [
  'auth', 'account', 'profiles', 'vaccine', 'booking', 'bookingHistory', 'appointment',
  'timelinesInjection', 'home', 'notification', 'loyalMember', 'hospital', 'articles', 'location',
];

const featureNames = features.join('|');
// A feature shows the others only its index.ts; what sits behind it may change without notice.
const noOtherFeatureInternals = (feature) => ({
  regex: `^@/features/(?!${feature}/)[^/]+/`,
  message: 'Import another feature through its index (@/features/<name>), not its files.',
});
const noOtherFeatureByPath = (feature) => ({
  regex: `^(\\.\\./)+(features/)?(?!${feature}(/|$))(${featureNames})(/|$)`,
  message: 'Import another feature through its index (@/features/<name>), not by a relative path.',
});
// tests may also build on another feature's test kit
const noOtherFeatureInternalsInTests = (feature) => ({
  regex: `^@/features/(?!${feature}/)[^/]+/(?!testing/)`,
  message: 'Import another feature through its index (@/features/<name>) or its testing/ kit.',
});
const noWorkers = [
  { regex: 'Workers$', message: 'Screens and widgets dispatch actions; they do not run workers.' },
  { regex: '^redux-saga', message: 'Screens and widgets do not run workers.' },
];
const noFeatures = { regex: '^@/features/', message: 'Widgets and platform modules must not depend on features.' };
const noShell = { regex: '^@/shell/', message: 'Only the shell gathers the app; nothing below it imports it.' };
// core sits under every feature and widget: it reaches none of them, by alias or by relative path
const noUpFromCore = [
  { regex: '^@/(features|components|shell)(/|$)', message: 'core is used by every layer and imports none above it.' },
  { regex: '^(\\.\\./)+(features|components|shell)(/|$)', message: 'core is used by every layer and imports none above it.' },
];
// react-native-web's Modal reached through 'react-native' lands in the start-up script, and it
// keeps a closing modal's focus trap on; the platform's closes at once and loads with its users.
const modalFromPlatform = { name: 'react-native', importNames: ['Modal'], message: 'Use Modal from @/platform/modal.' };
// a spinner is a progressbar on the web, and one without a name fails the accessibility check
const spinnerFromKit = { name: 'react-native', importNames: ['ActivityIndicator'], message: 'Use Spinner from @/components/loading/Spinner: it is always named.' };
const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { paths: [modalFromPlatform, spinnerFromKit], patterns }] });

// Later entries win for the same files, so each entry lists every pattern that applies.
const boundaries = [
  { files: ['app/**/*.{ts,tsx}'], rules: restrict([]) },
  { files: ['app/platform/**/*.{ts,tsx}'], rules: restrict([noFeatures, noShell]) },
  { files: ['app/components/**/*.{ts,tsx}'], rules: restrict([noFeatures, noShell, ...noWorkers]) },
  { files: ['app/core/**/*.{ts,tsx}'], rules: restrict(noUpFromCore) },
  { files: ['app/core/**/screens/**/*.{ts,tsx}'], rules: restrict([...noUpFromCore, ...noWorkers]) },
  ...features.flatMap((feature) => [
    {
      files: [`app/features/${feature}/**/*.{ts,tsx}`],
      rules: restrict([noOtherFeatureInternals(feature), noOtherFeatureByPath(feature), noShell]),
    },
    {
      files: [`app/features/${feature}/**/screens/**/*.{ts,tsx}`],
      rules: restrict([noOtherFeatureInternals(feature), noOtherFeatureByPath(feature), noShell, ...noWorkers]),
    },
    // a feature's tests and their test kits may build the whole store the shell composes
    {
      files: [`app/features/${feature}/**/*.test.{ts,tsx}`, `app/features/${feature}/**/testing/**/*.{ts,tsx}`],
      rules: restrict([noOtherFeatureInternalsInTests(feature), noOtherFeatureByPath(feature)]),
    },
  ]),
];

// A phone build has no browser: its globals belong to the platform layer and the entry file.
// Tests run in jsdom and may drive it.
const browserGlobals = ['window', 'document', 'localStorage', 'navigator', 'DOMParser'].map((name) => ({
  name,
  message: 'Browser globals live in app/platform/; use or add a platform facility.',
}));
const browserOnlyInPlatform = {
  files: ['app/**/*.{ts,tsx}'],
  ignores: ['app/platform/**', 'app/index.ts', 'app/**/*.test.{ts,tsx}', 'app/**/testing/**'],
  rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
};
// The phone variants of the platform layer run where there is no browser at all.
const phoneGlobals = ['window', 'document', 'localStorage', 'sessionStorage', 'navigator', 'location', 'indexedDB', 'DOMParser'].map(
  (name) => ({ name, message: 'A phone variant runs without a browser: use React Native or a kept library.' }),
);
const noBrowserInPhoneVariants = {
  files: ['app/**/*.native.{ts,tsx}'],
  rules: { 'no-restricted-globals': ['error', ...phoneGlobals] },
};
// Platform variants are imported by their plain name, so that each bundler picks its own.
const platformResolution = {
  files: ['app/**/*.{ts,tsx}'],
  ignores: ['app/**/*.test.{ts,tsx}', 'app/**/testing/**'],
  plugins: { platform: platformRules },
  rules: { 'platform/platform-resolution': 'error' },
};

// A caught error's words are the transport's English: only the client, the platform layer and the
// worker kit, which log them and word the failure for the user, may read them.
const noRawErrorText = {
  files: ['app/**/*.{ts,tsx}'],
  ignores: ['app/core/api/**', 'app/platform/**', 'app/core/store/workerKit.ts', 'app/**/*.test.{ts,tsx}', 'app/**/testing/**'],
  plugins: { failures: errorTextRules },
  rules: { 'failures/no-raw-error-text': 'error' },
};

// The order of the features, top to bottom (README's layout): the Home tab and the screens that
// compose others at the top, the data everyone reads at the bottom. A feature imports at run time
// only those below it; a runtime import cycle anywhere in app/ fails too.
export const FEATURE_ORDER = [
  'home', 'events', 'feedback', 'notification', 'appointment', 'bookingHistory', 'booking', 'loyalMember',
  'timelinesInjection', 'articles', 'vaccine', 'hospital', 'profiles', 'location', 'account', 'auth',
];
const importOrder = {
  files: ['app/**/*.{ts,tsx}'],
  ignores: ['app/**/*.test.{ts,tsx}', 'app/**/testing/**'],
  plugins: { imports: featureOrderRules },
  rules: {
    'imports/feature-order': ['error', { order: FEATURE_ORDER }],
    'imports/no-import-cycle': 'error',
  },
};

// A slice is read through its feature: a feature names only its own slices, the shell none; another
// feature's (or core's) is read through the selectors the owner lends. The owners are the root reducer's.
const sliceReads = {
  files: ['app/features/**/*.{ts,tsx}', 'app/shell/**/*.{ts,tsx}'],
  // the shell's store composes the slices (the root reducer, their scopes, the saved ones)
  ignores: ['app/**/*.test.{ts,tsx}', 'app/**/testing/**', 'app/shell/store/**'],
  plugins: { slices: sliceReadRules },
  rules: { 'slices/read-through-owner': 'error' },
};

export default tseslint.config(
  // the article bodies are the content owner's files, carried as supplied
  { ignores: ['dist/**', 'node_modules/**', 'e2e/artifacts/**', 'coverage/**', 'app/content/bodies/**', 'tests/fixtures/articleBodies/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  // the bundlers' CommonJS hooks (Metro loads its transformer with require)
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...boundaries,
  browserOnlyInPlatform,
  noBrowserInPhoneVariants,
  platformResolution,
  importOrder,
  sliceReads,
  noRawErrorText,
);
