// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cardLook, giftSearchBody, historyRowView, parseHistoryReason, pointsText, splitHistory, splitPolicy, tabLook } from './loyaltyRules';

describe('points and tiers', () => {
  // The text and the number 1234 give the same result because pointsOf converts strings before
  // formatting. undefined and 'abc' do not convert to a finite number, so they fall back to 0 and
  // NaN never reaches the screen.
  it.each([
    ['1234', '1.234'],
    [1234, '1.234'],
    [undefined, '0'],
    ['abc', '0'],
  ])('tongDiem %j shows %s', (value, text) => {
    expect(pointsText(value)).toBe(text);
  });

  it('the card matches a tier exactly, the benefit tabs in any case', () => {
    expect(cardLook('Vàng').color).toBe('#865102');
    // 'VÀNG' is not in CARD_NAMES, so cardLook answers with the fallback look and its null key,
    // while tabLook lower-cases the name first and finds gold.
    expect(cardLook('VÀNG')).toMatchObject({ color: '#FFF', key: null });
    expect(tabLook('VÀNG')).toMatchObject({ key: 'gold', tabParts: 46 });
  });

  // In the first row the p tags go first, then the split gives 'A', '<br />B<br />' and an empty
  // piece; trimming the breaks leaves 'B', and the empty piece is dropped.
  it.each([
    ['<p>A</p>OUTOFLINE<br />B<br />OUTOFLINE', ['A', 'B']],
    ['<p>A</p>', ['A']],
    [undefined, []],
  ])('policy %j gives %j', (policy, items) => {
    expect(splitPolicy(policy)).toEqual(items);
  });
});

describe('history rows', () => {
  // A part runs from its marker to the next comma or the end of the text. The second row shows
  // that the first centre wins and that 'Mã BN' counts as a code too; in the third a comma follows
  // the marker at once, so the centre is empty.
  it.each([
    ['Tiêm, Trung tâm: Q1, Mã KH: K1', { centre: 'Q1', code: 'K1' }],
    ['Trung tâm: Q1, Trung tâm: Q2, Mã BN: B9', { centre: 'Q1', code: 'B9' }],
    ['Trung tâm: , Mã KH: K1', { centre: '', code: 'K1' }],
    ['Đổi quà', { centre: '', code: '' }],
  ])('%s', (reason, parts) => {
    expect(parseHistoryReason(reason)).toEqual({ ...parts, reason });
  });

  // The second and third rows have the same reason but differ in kind: the reward row falls back
  // to the whole reason, the accumulated one keeps the centre and an empty code line. Zero counts
  // as a gain and gets a plus; a loss carries the minus of the formatted number.
  it.each([
    ['a reward row with both parts', 'reward', 'Trung tâm: Q1, Mã KH: K1', 250, { place: 'Q1', code: 'Mã KH: K1', points: '+250 điểm', color: '#1e3ac0' }],
    ['a reward row with a centre only', 'reward', 'Thưởng, Trung tâm: Q1', 0, { place: 'Thưởng, Trung tâm: Q1', code: null, points: '+0 điểm', color: '#1e3ac0' }],
    ['an accumulated row with a centre only', 'accumulated', 'Thưởng, Trung tâm: Q1', 5, { place: 'Q1', code: 'Mã KH: ', points: '+5 điểm', color: '#1e3ac0' }],
    ['a deduction', 'reward', 'Đổi quà', -1500, { place: 'Đổi quà', code: null, points: '-1.500 điểm', color: '#b51f20' }],
  ] as const)('%s', (_name, kind, reason, totalMoney, view) => {
    expect(historyRowView({ reason, totalMoney }, kind)).toEqual(view);
  });

  it('splits the two accounts in reply order and skips other units', () => {
    const data = [{ accountPayment: [
      { donVi: 'Điểm thưởng', lichSuGiaoDich: [{ id: 1 }] },
      { donVi: 'Điểm tích lũy', lichSuGiaoDich: [{ id: 2 }, { id: 3 }] },
      { donVi: 'Khác', lichSuGiaoDich: [{ id: 4 }] },
    ] }];
    expect(splitHistory(data)).toEqual({ accumulated: [{ id: 2 }, { id: 3 }], reward: [{ id: 1 }] });
    // Null tells a reply without any entry apart from one whose accounts have no rows, which gives
    // two empty lists.
    expect(splitHistory([])).toBeNull();
    expect(splitHistory({})).toBeNull();
  });
});

describe('gift search', () => {
  it('without choices asks for every gift', () => {
    expect(giftSearchBody(null)).toEqual({ from: 0, size: 9999 });
    // Empty lists count as no choice, so the query is left out altogether, just as for a null
    // filter.
    expect(giftSearchBody({ hotGift: [], giftValue: [], giftRecipientType: [] })).toEqual({ from: 0, size: 9999 });
  });

  // The two empty lists add no clause, so should holds one entry. minimum_should_match makes it
  // binding: beside must clauses, Elasticsearch would otherwise treat it as optional.
  it('names alone: the two must terms and one should terms on name.keyword', () => {
    expect(giftSearchBody({ hotGift: [], giftValue: [], giftRecipientType: ['A', 'B'] })).toEqual({
      from: 0,
      size: 9999,
      query: {
        bool: {
          must: [{ term: { isActive: true } }, { term: { isDelete: false } }],
          should: [{ terms: { 'name.keyword': ['A', 'B'] } }],
          minimum_should_match: 1,
        },
      },
    });
  });
});
