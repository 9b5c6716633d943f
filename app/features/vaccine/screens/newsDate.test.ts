// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { newsDateText } from './newsDate';

// the test run keeps Asia/Ho_Chi_Minh; 10:00 local on 30 December
const NOW = new Date('2026-12-30T03:00:00.000Z');

describe('newsDateText', () => {
  it.each([
    ['earlier today', '2026-12-30T01:30:00.000Z', '2 giờ trước'],
    ['a few minutes ago', '2026-12-30T02:50:00.000Z', '10 phút trước'],
    ['yesterday late', '2026-12-29T16:30:00.000Z', '29/12/2026'],
    ['last month', '2026-11-02T10:00:00.000Z', '02/11/2026'],
    ['no date', undefined, ''],
    ['a broken date', 'not a date', ''],
  ])('%s', (_name, createdAt, expected) => {
    expect(newsDateText(createdAt, NOW)).toBe(expected);
  });
});
