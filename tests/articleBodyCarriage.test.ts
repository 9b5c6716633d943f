// @vitest-environment node
// An article body reaches both production bundles exactly as its file holds it: combining marks
// not composed, unbalanced markup not repaired, entities not decoded, a script left as text, the
// line breaks (CR, LF, CRLF, none at the end) and a byte-order mark kept.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { parse } from '@babel/parser';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';

const ENTRY = 'tests/fixtures/articleBodies/entry.ts';
const FIXTURE = 'tests/fixtures/articleBodies/app/content/bodies/carriage.html';
const supplied = new TextDecoder('utf-8', { ignoreBOM: true }).decode(readFileSync(FIXTURE));
const out = mkdtempSync(path.join(tmpdir(), 'body-carriage-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

it('the fixture holds what the check is about', () => {
  expect(supplied.startsWith('\ufeff')).toBe(true);
  expect(supplied.endsWith('\n')).toBe(false);
  expect(supplied.normalize('NFC')).not.toBe(supplied);
  expect(supplied).toMatch(/\r\n[^]*\r</);
  for (const part of ['&nbsp;', '&amp;#8211;', '&#8220;', '</div></div>', '<script>']) expect(supplied).toContain(part);
});

describe('the browser build', () => {
  it('carries the body code point for code point', async () => {
    const result = await build({
      configFile: 'vite.config.ts',
      logLevel: 'silent',
      build: { write: false, rolldownOptions: { input: ENTRY } },
    });
    const output = ((Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[]).flatMap((o) => o.output);
    const chunks = output.filter((c): c is Rolldown.OutputChunk => c.type === 'chunk');
    expect(chunks).toHaveLength(1);
    // minified, as the release is
    expect(chunks[0].code).not.toContain('carriedBody =');
    const page: { carriedBody?: string } = {};
    vm.runInNewContext(chunks[0].code, page);
    expect([...(page.carriedBody ?? '')]).toEqual([...supplied]);
  }, 120_000);
});

describe('the phone bundle', () => {
  it('carries the body code point for code point', () => {
    const bundle = path.join(out, 'carriage.bundle');
    const r = spawnSync(
      'node_modules/.bin/react-native',
      ['bundle', '--platform', 'android', '--dev', 'false', '--minify', 'true', '--entry-file', ENTRY, '--bundle-output', bundle],
      { encoding: 'utf8', timeout: 240_000 },
    );
    expect(r.status, r.stderr).toBe(0);
    // the module of the body: the one string literal of the bundle that begins as the body does
    const literals: string[] = [];
    const visit = (node: unknown): void => {
      if (!node || typeof node !== 'object') return;
      if ((node as { type?: string }).type === 'StringLiteral') literals.push((node as { value: string }).value);
      for (const value of Object.values(node)) if (value && typeof value === 'object') visit(value);
    };
    visit(parse(readFileSync(bundle, 'utf8'), { sourceType: 'script', errorRecovery: true }).program);
    const carried = literals.filter((text) => text.startsWith('\ufeff<div class="post">'));
    expect(carried).toHaveLength(1);
    expect([...carried[0]]).toEqual([...supplied]);
  }, 300_000);
});
