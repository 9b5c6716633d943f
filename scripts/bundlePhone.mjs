// The release bundles of the phone app, for Android and iOS, made by Metro from the same app/
// as the browser build. No Android SDK or Xcode is needed: this is the JavaScript and its assets,
// what the native projects pack into the app.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

const OUT = 'dist/phone';
const TARGETS = [
  { platform: 'android', bundle: 'index.android.bundle' },
  { platform: 'ios', bundle: 'main.jsbundle' },
];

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
  if (r.status !== 0) {
    console.log(`=== phone bundle: ${platform}: FAILED`);
    process.exit(r.status ?? 1);
  }
}
