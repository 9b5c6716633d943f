// The release bundles of the phone app, for Android and iOS, made by Metro from the same app/
// as the browser build. No Android SDK or Xcode is needed: this is the JavaScript and its assets,
// what the native projects pack into the app.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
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

// The packed assets that are SVG files: an image asset that a phone's image view cannot draw
// (Metro makes the app's SVG files drawings for react-native-svg; one packed as an image came
// some other way).
function svgAssets(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true }).filter((file) => /\.svg$/i.test(String(file))).map(String);
}

// The phone side's types first: they refuse an SVG drawing where an `Image` takes its source,
// and the other uses of a phone facility that its browser twin would let through.
console.log('\n=== phone types');
const types = spawnSync('node_modules/.bin/tsc', ['--noEmit', '-p', 'tsconfig.phone.json'], { stdio: 'inherit' });
if (types.status !== 0) {
  console.log('=== phone types: FAILED');
  process.exit(types.status || 1);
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
  const svgs = r.status === 0 ? svgAssets(`${OUT}/${platform}/assets`) : [];
  for (const file of svgs) console.log(`an SVG file packed as an image, which a phone does not draw: ${file}`);
  if (r.status !== 0 || strays.length || svgs.length) {
    console.log(`=== phone bundle: ${platform}: FAILED`);
    process.exit(r.status || 1);
  }
}
