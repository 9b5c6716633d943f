// The phone bundler: the same app/ as the browser build, with the `.native` variants of the
// platform layer (Metro prefers them on android and ios) and the build settings filled in.
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv, runnerImport } from 'vite';

const require = createRequire(import.meta.url);
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = path.dirname(fileURLToPath(import.meta.url));
const appDir = path.join(root, 'app');

// The APP_* settings, read as the browser build reads them (environment, then the .env files),
// with the same refusal of a production bundle that lacks one.
const { module: settingNames } = await runnerImport(path.join(appDir, 'core/config/settingNames.ts'), {
  configFile: false,
  logLevel: 'silent',
});
const settings = loadEnv('production', root, settingNames.SETTINGS_PREFIX);
const invalid = settingNames.invalidSettings(settings);
if (invalid.length) {
  throw new Error(`These settings cannot be used as set: ${invalid.join(', ')}`);
}
const missing = settingNames.missingProductionSettings(settings);
if (missing.length) {
  throw new Error(`A production build needs these settings: ${missing.join(', ')}`);
}
// app/platform/buildSettings/index.native.ts receives them through Babel (.babelrc); the
// transform cache is keyed on them, so a bundle never keeps another build's values.
process.env.APP_BUILD_SETTINGS = JSON.stringify(settings);
const settingsKey = createHash('sha256').update(process.env.APP_BUILD_SETTINGS).digest('hex').slice(0, 16);

const defaults = getDefaultConfig(root);
export default mergeConfig(defaults, {
  cacheVersion: `settings-${settingsKey}`,
  // the article bodies (app/content/bodies/*.html) become string modules, read as Vite reads them,
  // and the SVG files drawings for react-native-svg (a phone's image view draws no SVG)
  transformer: { babelTransformerPath: path.join(root, 'phone/metroTransformer.cjs') },
  resolver: {
    // (Metro counts both among the assets by default)
    assetExts: defaults.resolver.assetExts.filter((ext) => ext !== 'html' && ext !== 'svg'),
    sourceExts: [...defaults.resolver.sourceExts, 'html', 'svg'],
    // the `@/` alias of app/, as tsconfig and Vite have it
    resolveRequest(context, moduleName, platform) {
      const target = moduleName.startsWith('@/') ? path.join(appDir, moduleName.slice(2)) : moduleName;
      return context.resolveRequest(context, target, platform);
    },
  },
});
