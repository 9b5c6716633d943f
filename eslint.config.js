import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const features = [
  'auth', 'account', 'profiles', 'vaccine', 'booking', 'bookingHistory', 'appointment',
  'timelinesInjection', 'home', 'notification', 'loyalMember', 'hospital',
];

const noOtherFeatureInternals = (feature) => ({
  regex: `^@/features/(?!${feature}/)[^/]+/(.*/)?\\w*(Workers|Service)$`,
  message: 'Reach another feature through its actions, not its workers or services.',
});
const noWorkers = [
  { regex: 'Workers$', message: 'Screens and widgets dispatch actions; they do not run workers.' },
  { regex: '^redux-saga', message: 'Screens and widgets do not run workers.' },
];
const noFeatures = { regex: '^@/features/', message: 'Widgets and platform modules must not depend on features.' };
const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

// Later entries win for the same files, so each entry lists every pattern that applies.
const boundaries = [
  { files: ['app/platform/**/*.{ts,tsx}'], rules: restrict([noFeatures]) },
  { files: ['app/components/**/*.{ts,tsx}'], rules: restrict([noFeatures, ...noWorkers]) },
  { files: ['app/core/**/screens/**/*.{ts,tsx}'], rules: restrict(noWorkers) },
  ...features.flatMap((feature) => [
    { files: [`app/features/${feature}/**/*.{ts,tsx}`], rules: restrict([noOtherFeatureInternals(feature)]) },
    {
      files: [`app/features/${feature}/**/screens/**/*.{ts,tsx}`],
      rules: restrict([noOtherFeatureInternals(feature), ...noWorkers]),
    },
  ]),
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'e2e/artifacts/**', 'coverage/**'] },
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
  ...boundaries,
);
