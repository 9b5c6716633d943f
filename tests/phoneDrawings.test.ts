// @vitest-environment node
// On a phone an SVG file is a drawing for react-native-svg: the module Metro makes of it holds
// the markup the library parses.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { svgMarkup, svgModuleSource } from '../phone/svgDrawings.cjs';

/**
 * Checks the markup taken from SVG text, first on small samples and then on each .svg file under
 * app. The second part runs the generated module source and reads its svgMarkup export, so a
 * drawing that cannot be converted fails under its own file name.
 */
const DRAWING = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><rect width="2" height="2"/></svg>';

describe('svgMarkup', () => {
  it.each([
    ['as it stands', DRAWING],
    ['after an XML declaration, a doctype, comments and a byte-order mark', `\ufeff<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "x.dtd">\n<!-- made by hand -->\n${DRAWING}\n`],
  ])('reads the drawing %s', (_, text) => {
    expect(svgMarkup(text)).toBe(DRAWING);
  });

  it('keeps a comment inside the drawing out too', () => {
    expect(svgMarkup('<svg><!-- a <path/> -->\n<path/></svg>')).toBe('<svg>\n<path/></svg>');
  });

  // The last sample begins with the letters <svg, so testing for that prefix alone would wrongly
  // accept it.
  it.each([['an empty file', ''], ['HTML', '<html><svg/></html>'], ['a name that only starts alike', '<svgx/>']])('refuses %s', (_, text) => {
    expect(() => svgMarkup(text)).toThrow(/not an SVG drawing/);
  });
});

describe('the app\'s SVG files', () => {
  const root = path.resolve(__dirname, '../app');
  const files = readdirSync(root, { recursive: true }).map(String).filter((file) => file.endsWith('.svg'));

  it.each(files)('%s becomes a drawing module', (file) => {
    // vm runs plain scripts, where export is a syntax error, so the default export becomes an
    // assignment to the module object passed in below.
    const source = svgModuleSource(path.join(root, file)).replace('export default', 'module.exports =');
    const module = { exports: {} as { svgMarkup?: string } };
    vm.runInNewContext(source, { module });
    expect(module.exports.svgMarkup).toMatch(/^<svg[\s>][^]*<\/svg>$/);
  });
});
