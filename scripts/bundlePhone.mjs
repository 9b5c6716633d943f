// The release bundles of the phone app, for Android and iOS, made by Metro from the same app/
// as the browser build. No Android SDK or Xcode is needed: this is the JavaScript and its assets,
// what the native projects pack into the app.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const OUT = 'dist/phone';
const TARGETS = [
  { platform: 'android', bundle: 'index.android.bundle' },
  { platform: 'ios', bundle: 'main.jsbundle' },
];

// What the source map says the bundle holds that only a browser can run: react-native-web, or a
// browser variant of the app's platform layer (a file with a `.native` twin).
function browserCode(mapFile) {
  const { sources } = JSON.parse(readFileSync(mapFile, 'utf8'));
  return sources.filter((source) => {
    if (source.includes('/node_modules/react-native-web/')) return true;
    const file = path.relative(process.cwd(), source);
    const variant = /^(app\/.*)\.(tsx?)$/.exec(file);
    return variant !== null && !file.includes('.native.') && existsSync(`${variant[1]}.native.${variant[2]}`);
  });
}

rmSync(OUT, { recursive: true, force: true });
for (const { platform, bundle } of TARGETS) {
  console.log(`\n=== phone bundle: ${platform}`);
  const r = spawnSync(
    'node_modules/.bin/react-native',
    [
      'bundle',
      '--platform', platform,
      '--dev', 'false',
      '--minify', 'true',
      '--entry-file', 'app/index.ts',
      '--bundle-output', `${OUT}/${platform}/${bundle}`,
      '--assets-dest', `${OUT}/${platform}/assets`,
      '--sourcemap-output', `${OUT}/${platform}/${bundle}.map`,
    ],
    { stdio: 'inherit' },
  );
  const strays = r.status === 0 ? browserCode(`${OUT}/${platform}/${bundle}.map`) : [];
  for (const file of strays) console.log(`browser code in the phone bundle: ${file}`);
  if (r.status !== 0 || strays.length) {
    console.log(`=== phone bundle: ${platform}: FAILED`);
    process.exit(r.status || 1);
  }
}
