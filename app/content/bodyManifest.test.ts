// @vitest-environment node
// Each body file against the lengths the content owner's texts have. A file that still holds the
// placeholder is reported as one: its text is not supplied yet.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { bodyProblems, generatedBody, isPlaceholder, readBody, type BodyExpectation } from '../../scripts/articleBodies.cjs';
import * as belmoraBodies from './belmoraBodies';
import manifest from './bodyManifest.json';
import * as petalisBodies from './petalisBodies';
import * as sorvikBodies from './sorvikBodies';

const dir = fileURLToPath(new URL('./bodies/', import.meta.url));
const modules: Record<string, string> = { ...sorvikBodies, ...petalisBodies, ...belmoraBodies };
const expectations = manifest as Record<string, BodyExpectation>;

it('names every body file, and every unit key has its file', () => {
  const files = readdirSync(dir).map((name) => name.replace(/\.html$/, ''));
  expect(files.sort()).toEqual(Object.keys(manifest).sort());
  expect(Object.keys(modules).sort()).toEqual(files);
});

describe.each(
  Object.entries(expectations).map(([key, expected]) => {
    const text = readBody(`${dir}${key}.html`);
    return { key, expected, text, state: isPlaceholder(text) ? 'placeholder, text not supplied' : 'supplied' };
  }),
)('$key ($state)', ({ key, expected, text, state }) => {
  it('reaches its unit as the file holds it', () => {
    expect(modules[key] === text).toBe(true);
  });

  if (state === 'supplied') {
    it('has the length and form of the supplied text', () => {
      expect(bodyProblems(text, expected)).toEqual([]);
    });
  } else {
    it('is a marked placeholder that begins and ends with a line break', () => {
      expect(text).toBe(`\n<div data-content-placeholder="${key}"></div>\n`);
    });
  }
});

// The check itself, on texts of the manifest's own figures.
describe('the manifest check', () => {
  const combining = (n: number) => 'e\u0301'.repeat(n);
  // belmora4's figures: 17,965 as supplied, 17,874 once composed (91 combining marks)
  const belmora4 = `\n${'a'.repeat(17965 - 1 - 182)}${combining(91)}`;

  it.each([
    ['a supplied text with decomposed letters', belmora4, expectations.belmora4, []],
    ['the same text composed', belmora4.normalize('NFC'), expectations.belmora4, ['length 17874, not 17965']],
    [
      'petalis1 with a line break too many',
      `\n${'x'.repeat(21031 - 184)}${'\n'.repeat(183)}`,
      expectations.petalis1,
      ['184 line breaks, not 183'],
    ],
    ['new1 with the line break added at its end', `${'x'.repeat(19422)}\n`, expectations.new1, ['a line break at the end']],
    ['petalis2 short of its length', `\n${'x'.repeat(100)}`, expectations.petalis2, ['length 101, under 19001']],
    // lengths count code points, not UTF-16 units
    ['sorvik7 with a character beyond the plane', `\n${'x'.repeat(13085 - 3)}\u{1F489}\n`, expectations.sorvik7, []],
  ])('%s', (_, text, expected, problems) => {
    expect(bodyProblems(text, expected)).toEqual(problems);
  });

  it('does not take a supplied text for a placeholder', () => {
    expect(isPlaceholder('\n<div data-content-placeholder="new1"></div>\n')).toBe(true);
    expect(isPlaceholder('\n<div data-content-placeholder="new1"></div>\n<p>x</p>\n')).toBe(false);
  });
});

// the bench measures the start with bodies of the real size, made from the manifest
it("the bench's stand-in bodies have every manifest shape", () => {
  for (const [key, expected] of Object.entries(expectations)) {
    expect([key, bodyProblems(generatedBody(expected), expected)]).toEqual([key, []]);
  }
});
