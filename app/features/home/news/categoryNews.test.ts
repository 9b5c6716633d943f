/*
 * Checks the article loading and the title filter without a server: the tests pass their own
 * `search` function and decide when and with what it answers.
 */
import { describe, expect, it } from 'vitest';
import { filterByTitle, loadCategoryNews } from './categoryNews';

const deferred = () => {
  // The `!` is sound because a Promise runs its executor synchronously, so `resolve` is set before
  // it is returned.
  let resolve!: (v: unknown) => void;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
};

describe('loading the categories', () => {
  it('keeps the order in which the replies arrive: third, first, second', async () => {
    const replies = { a: deferred(), b: deferred(), c: deferred() };
    const loading = loadCategoryNews(
      [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
      (id) => replies[id as keyof typeof replies].promise,
    );
    replies.c.resolve({ success: true, data: [{ id: 'c1' }, { id: 'c2' }] });
    await Promise.resolve();
    replies.a.resolve({ success: true, data: [{ id: 'a1' }] });
    await Promise.resolve();
    // A reply without a `data` array counts as no articles.
    replies.b.resolve({ success: false, message: 'lỗi' });
    const { all, categories } = await loading;
    expect(all.map((n) => n.id)).toEqual(['c1', 'c2', 'a1']);
    // Counts follow the category order a, b, c, unlike `all` above.
    expect(categories.map((c) => c.news?.length)).toEqual([1, 0, 2]);
  });
});

describe('the articles of a reply', () => {
  // Numeric 0 is a real id and becomes '0', while '', null and NaN are dropped.
  it('keeps ids of either kind, as text, and leaves out entries without one', async () => {
    const { all } = await loadCategoryNews([{ id: 'a' }], async () => ({
      success: true,
      data: [{ id: 'n1' }, { id: 104 }, { id: 0 }, { id: '' }, { id: null }, { title: 'không id' }, null, { id: Number.NaN }],
    }));
    expect(all.map((n) => n.id)).toEqual(['n1', '104', '0']);
  });
});

describe('searching titles', () => {
  const list = [{ id: '1', title: 'Tiêm phòng Cúm mùa' }, { id: '2', title: 'Dinh dưỡng cho trẻ' }];
  it.each([
    ['cum', ['1']],
    ['DINH DUONG', ['2']],
    ['  ', ['1', '2']],
    ['(', []],
  ])('%s', (text, ids) => {
    // The '(' case shows the text is matched literally, not as a pattern.
    expect(filterByTitle(list, text).map((n) => n.id)).toEqual(ids);
  });
});
