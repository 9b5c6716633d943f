/*
 * Checks the article text helpers with fixed inputs: the rewriting of the body and the wording of
 * its age.
 */
import { describe, expect, it } from 'vitest';
import { articleAge, prepareArticleHtml } from './articleHtml';

describe('preparing the article body', () => {
  // The repeated link colour and width show that only the first match changes, while caption codes
  // go everywhere and their inner text stays.
  it.each([
    ['the first link colour only', '<a style="color:-webkit-link">a</a><a style="color:-webkit-link">b</a>', '<a style="color:#0000EE">a</a><a style="color:-webkit-link">b</a>'],
    ['the first 560 width only', '<iframe width="560"></iframe><img width="560">', '<iframe width="343"></iframe><img width="560">'],
    ['every caption code', '[caption id="a" align="x"]<img src="p">Ảnh 1[/caption]<p>x</p>[caption]b[/caption]', '<img src="p">Ảnh 1<p>x</p>b'],
    ['no content', undefined, ''],
  ])('%s', (_name, html, expected) => {
    expect(prepareArticleHtml(html, 343)).toBe(expected);
  });
});

describe('article age', () => {
  // A fixed clock keeps the wording stable: 08:00 to 10:00 UTC gives two hours.
  const now = new Date('2026-12-31T10:00:00Z');
  it.each([
    ['2026-12-31T08:00:00Z', '2 giờ trước'],
    ['', ''],
    ['not a date', ''],
    [undefined, ''],
  ])('%s', (createdAt, text) => {
    expect(articleAge(createdAt, now)).toBe(text);
  });
});
