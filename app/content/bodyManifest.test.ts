// @vitest-environment node
// Each body file against the lengths the content owner's texts have. A file that still holds the
// placeholder is reported as one: its text is not supplied yet.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readBody } from '../../scripts/articleBodies.cjs';
import * as belmoraBodies from './belmoraBodies';
import manifest from './bodyManifest.json';
import * as petalisBodies from './petalisBodies';
import * as sorvikBodies from './sorvikBodies';

interface Expected {
  length?: number;
  minLength?: number;
  lineBreaks?: number;
  nfcLength?: number;
  startsWithLineBreak?: boolean;
  endsWithLineBreak?: boolean;
}

const dir = fileURLToPath(new URL('./bodies/', import.meta.url));
const modules: Record<string, string> = { ...sorvikBodies, ...petalisBodies, ...belmoraBodies };
const entries = Object.entries(manifest as Record<string, Expected>);
const codePoints = (text: string) => [...text].length;
const isPlaceholder = (text: string) => /^\n<div data-content-placeholder="[a-z0-9]+"><\/div>\n$/.test(text);

it('names every body file, and every unit key has its file', () => {
  const files = readdirSync(dir).map((name) => name.replace(/\.html$/, ''));
  expect(files.sort()).toEqual(Object.keys(manifest).sort());
  expect(Object.keys(modules).sort()).toEqual(files);
});

describe.each(entries.map(([key, expected]) => {
  const text = readBody(`${dir}${key}.html`);
  return { key, expected, text, state: isPlaceholder(text) ? 'placeholder, text not supplied' : 'supplied' };
}))('$key ($state)', ({ key, expected, text, state }) => {
  it('reaches its unit as the file holds it', () => {
    expect(modules[key] === text).toBe(true);
  });

  if (state === 'supplied') {
    it('has the length and form of the supplied text', () => {
      if (expected.length !== undefined) expect(codePoints(text)).toBe(expected.length);
      if (expected.minLength !== undefined) expect(codePoints(text)).toBeGreaterThanOrEqual(expected.minLength);
      if (expected.lineBreaks !== undefined) expect(text.split('\n').length - 1).toBe(expected.lineBreaks);
      if (expected.startsWithLineBreak !== undefined) expect(text.startsWith('\n')).toBe(expected.startsWithLineBreak);
      if (expected.endsWithLineBreak !== undefined) expect(text.endsWith('\n')).toBe(expected.endsWithLineBreak);
      // decomposed letters stay as supplied: composing would shorten the text
      if (expected.nfcLength !== undefined) expect(codePoints(text.normalize('NFC'))).toBe(expected.nfcLength);
    });
  } else {
    it('is a marked placeholder that begins and ends with a line break', () => {
      expect(text).toBe(`\n<div data-content-placeholder="${key}"></div>\n`);
    });
  }
});
