// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isChosen, maskedCode, nextChoice, statusLine } from './voucherDisplay';

/**
 * A fixed moment passed in as now, so results do not depend on the clock. At this offset 10 hours
 * later is still 10 March, and 49 hours later is 09:00 on 12 March.
 */
const NOW = new Date('2024-03-10T08:00:00+07:00');
const hoursLater = (h: number) => new Date(NOW.getTime() + h * 3_600_000).toISOString();

describe('voucher card texts', () => {
  // The number of stars is constant, so the length of a code is not shown. Codes of three
  // characters or fewer appear whole behind the stars, and an empty or null code gets no stars.
  it.each([
    ['ABCDEFGH', '*****FGH'],
    ['ABCD', '*****BCD'],
    ['ABC', '*****ABC'],
    ['AB', '*****AB'],
    ['', ''],
    [null, ''],
  ])('code %s shows as "%s"', (code, shown) => {
    expect(maskedCode(code)).toBe(shown);
  });

  // Days are cut toward zero: 30 h is 1, 10 h is 0 and 49 h is 2, so only the first brings the
  // warning. The other rows fix the precedence: status first, then the ready-made text, then the
  // warning, then the date.
  it.each([
    ['30 h ahead warns of the last day', { status: 2, expired: hoursLater(30) }, 'Hết hạn trong 1 ngày', 'danger'],
    ['10 h ahead shows the date', { status: 2, expired: hoursLater(10) }, 'Hết hạn 10/03/2024', 'regular'],
    ['49 h ahead shows the date', { status: 2, expired: hoursLater(49) }, 'Hết hạn 12/03/2024', 'regular'],
    ['a ready-made text wins at 30 h', { status: 2, expired: hoursLater(30), expiredDate: '11/03/2024 23:59' }, 'Hết hạn 11/03/2024 23:59', 'regular'],
    ['a ready-made text wins at 10 h', { status: 2, expired: hoursLater(10), expiredDate: 'cuối ngày' }, 'Hết hạn cuối ngày', 'regular'],
    ['expired, even with a ready-made text', { status: 0, expired: hoursLater(30), expiredDate: '11/03/2024' }, 'EXPIRED', 'secondary'],
    ['used', { status: 3, expired: hoursLater(30) }, 'USED', 'secondary'],
  ])('%s', (_name, voucher, text, tone) => {
    // Compares text and tone only; isKey is left unchecked.
    expect(statusLine(voucher, NOW)).toMatchObject({ text, tone });
  });

  // A missing expiry and an unreadable one must end the same way, in null and not in a half-filled
  // line.
  it('says nothing without an expiry', () => {
    expect(statusLine({ status: 2 }, NOW)).toBeNull();
    expect(statusLine({ status: 1, expired: 'not a date' }, NOW)).toBeNull();
  });
});

describe('picking', () => {
  const A = { id: 'A' };
  const B = { id: 'B' };
  // Feeds each press into the result of the one before, as repeated taps on the picker would.
  const press = (start: typeof A | (typeof A)[] | null, ...presses: (typeof A)[]) => presses.reduce<typeof A | (typeof A)[] | null>((c, v) => nextChoice(c, v), start);

  // The start value selects the mode: null means single choice, where a second press does not
  // deselect, and a list, even an empty one, means toggling.
  it.each([
    ['single: A then B gives B', null, [A, B], B],
    ['single: A twice keeps A', null, [A, A], A],
    ['several: A, B, A gives [B]', [], [A, B, A], [B]],
    ['several: from a given list', [B], [A], [B, A]],
  ])('%s', (_name, start, presses, result) => {
    expect(press(start as never, ...presses)).toEqual(result);
  });

  // The chosen entries are new objects with equal ids, so a comparison by reference would fail
  // here.
  it('marks a card chosen by id in both modes', () => {
    expect(isChosen({ id: 'A' }, A)).toBe(true);
    expect(isChosen([{ id: 'B' }, { id: 'A' }], A)).toBe(true);
    expect(isChosen([B], A)).toBe(false);
    expect(isChosen(null, A)).toBe(false);
  });
});
