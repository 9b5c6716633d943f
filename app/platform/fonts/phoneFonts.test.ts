// @vitest-environment node
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { expect, it } from 'vitest';
import { FONT_FAMILIES } from './index';

const root = path.resolve(__dirname, '../../..');
const { assets } = createRequire(import.meta.url)(path.join(root, 'react-native.config.cjs')) as { assets: string[] };

it('declares for the phone one font file per family the browser declares, named as the family', () => {
  // a phone finds a family by its file's name: a missing or misnamed file draws the system font
  const families = assets.flatMap((dir) =>
    readdirSync(path.join(root, dir))
      .filter((file) => /\.(ttf|otf)$/.test(file))
      .map((file) => file.replace(/\.(ttf|otf)$/, '')),
  );
  expect(families.sort()).toEqual([...FONT_FAMILIES].sort());
});
