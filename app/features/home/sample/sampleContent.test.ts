/*
 * Pins the sample data and its search, so an edit to the shared text or the ids shows up here.
 */
import { describe, expect, it } from 'vitest';
import { body, content, sampleArticles } from './sampleContent';

describe('sample articles', () => {
  it('carry eight samples sharing one body of five paragraphs', () => {
    expect(content.map((a) => a.id)).toEqual(['F1', 'F2', 'F3', 'F4', 'F5', 'F6', 'F7', 'F8']);
    // The exact length catches even a lost space, such as the leading one checked below.
    expect(body).toHaveLength(1229);
    expect(body.split('\n')).toHaveLength(5);
    expect(body.startsWith(' ')).toBe(true);
  });

  // Brackets and '.*' must be taken literally: as a pattern '.*' would match all eight, and a lone
  // '(' would throw.
  it.each<[string, string, string[]]>([
    ['', 'C0', ['F1', 'F2', 'F3', 'F4', 'F5', 'F6', 'F7', 'F8']],
    ['', 'C3', ['F2', 'F7']],
    ['', 'C1', []],
    ['VIDEO', 'C0', ['F2', 'F7']],
    ['video', 'C2', []],
    ['(mùa', 'C0', ['F8']],
    ['(', 'C3', []],
    ['[', 'C0', []],
    ['.*', 'C0', []],
  ])('search %j under %s', (search, chip, ids) => {
    expect(sampleArticles(search, chip).map((a) => a.id)).toEqual(ids);
  });
});
