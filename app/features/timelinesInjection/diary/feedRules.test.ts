// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { PostAttachment } from './diaryTypes';
import { applyPage, editorToast, pageBody, periodRows, wantsNextPage, type PagingState } from './feedRules';
import {
  addedText,
  lengthLabel,
  metaFields,
  postFormFields,
  removeLastCharacter,
  selectionRefusal,
  toggleAttachment,
  type FormField,
} from './editorRules';

describe('periods', () => {
  // Months count from 0, so this is 31 December 2026 in local time.
  const now = new Date(2026, 11, 31, 10, 0);
  it('gives the five fixed rows and one per past year back to the first post', () => {
    // The first post lies in mid-year, so no time zone can move it into another year. From 2026
    // back to 2023 there are three past years, which become keys 6 to 8, newest first.
    const rows = periodRows(now, { createdAt: '2023-06-01T02:00:00.000Z' });
    expect(rows.map((r) => r.key)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(rows.slice(5)).toEqual([
      { key: 6, label: 'Trong năm 2025', start: '2025-01-01', end: '2025-12-31' },
      { key: 7, label: 'Trong năm 2024', start: '2024-01-01', end: '2024-12-31' },
      { key: 8, label: 'Trong năm 2023', start: '2023-01-01', end: '2023-12-31' },
    ]);
    // The whole-diary row starts at a fixed date, not at the first post's.
    expect(rows[0]).toEqual({ key: 1, label: 'Toàn bộ nhật ký', start: '2020-01-01', end: '2026-12-31' });
    // The second row reaches back seven days, from the 31st to the 24th.
    expect(rows[1]).toMatchObject({ start: '2026-12-24', end: '2026-12-31' });
  });

  it.each([
    ['no first post', undefined, 5],
    ['a first post of this year', { createdAt: '2026-02-01T00:00:00Z' }, 5],
  ])('%s: only the five fixed rows', (_n, first, count) => {
    // The current year gets no row of its own, so a first post from February 2026 adds nothing to
    // the five.
    expect(periodRows(now, first)).toHaveLength(count);
  });

  it('falls back to the last day of a shorter month', () => {
    // One month before 31 March would be 31 February; plain Date arithmetic would roll that over
    // into March, so the day is held at the 28th.
    expect(periodRows(new Date(2026, 2, 31))[2]).toMatchObject({ start: '2026-02-28', end: '2026-03-31' });
    // The same rule for a year back: 29 February 2024 has no counterpart in 2023.
    expect(periodRows(new Date(2024, 1, 29))[4]).toMatchObject({ start: '2023-02-28' });
  });

  it('sends the period as an exclusive start and inclusive end', () => {
    // The offset goes through unchanged as `from`, with a page size of 20.
    expect(pageBody({ start: '2020-01-01', end: '2026-12-31' }, 40)).toEqual({
      from: 40,
      size: 20,
      sort: { field: 'createdAt', sortOrder: 1 },
      query: { bool: { must: [{ range: { createdAt: { gt: '2020-01-01', lte: '2026-12-31', format: 'yyyy-MM-dd' } } }] } },
    });
  });
});

describe('paging', () => {
  const posts = (n: number, tag = 'p') => Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}` }));
  // A null total stands for a feed that has not had a reply yet.
  const start: PagingState = { posts: [], nextOffset: 0, total: null };

  it('with exactly 20 posts: one more request at 20, then none', () => {
    const first = applyPage(start, 0, { data: { from: 0, total: 20, data: posts(20) } });
    expect(first).toMatchObject({ nextOffset: 20, total: 20 });
    // An offset equal to the total still asks once more; only an offset past it stops the paging.
    expect(wantsNextPage(first)).toBe(true);
    const second = applyPage(first, 20, { data: { from: 20, total: 20, data: [] } });
    expect(second.posts).toHaveLength(20);
    // The offset moves on by the page size even though this page was empty, from 20 to 40, and
    // that is what ends the requests.
    expect(second.nextOffset).toBe(40);
    expect(wantsNextPage(second)).toBe(false);
  });

  it.each([
    ['a reload replaces the list', 0, 2],
    ['a next page appends', 20, 7],
  ])('%s', (_n, from, length) => {
    // Five posts are held before each case: offset 0 leaves just the 2 new ones, while offset 20
    // gives 5 + 2 = 7.
    const loaded: PagingState = { posts: posts(5, 'old'), nextOffset: 20, total: 40 };
    expect(applyPage(loaded, from, { data: { total: 40, data: posts(2) } }).posts).toHaveLength(length);
  });

  it.each([
    ['no total', { data: { data: posts(1) } }, 100],
    ['a total of 0', { data: { total: 0, data: posts(1) } }, 100],
  ])('a reply with %s counts as 100', (_n, reply, total) => {
    // A missing total and a total of 0 are treated alike, even when the page itself holds posts.
    expect(applyPage(start, 0, reply).total).toBe(total);
  });

  it.each([['a failure record', { message: 'Network Error' }], ['true after a 401', true], ['no page', { data: null }]])(
    '%s leaves the list as it was',
    (_n, reply) => {
      const loaded: PagingState = { posts: posts(3), nextOffset: 20, total: 3 };
      // `toBe` checks identity: an unusable reply must return the very same state object, not an
      // equal copy.
      expect(applyPage(loaded, 20, reply)).toBe(loaded);
    },
  );

  it.each([
    [1, undefined, { text: 'Đăng bài thành công', type: 'success' }],
    [0, undefined, { text: 'Đăng bài thất bại', type: 'error' }],
    [1, 'edit', { text: 'Sửa bài thành công', type: 'success' }],
    [0, 'edit', { text: 'Sửa bài thất bại', type: 'error' }],
    [undefined, undefined, null],
  ])('editor result %s %s gives %j', (result, kind, toast) => {
    // No result means that the user left the editor, and null then keeps the screen silent.
    expect(editorToast(result, kind)).toEqual(toast);
  });
});

describe('attachments', () => {
  const photo = (n: number) => ({ uri: `blob:p${n}`, fileSize: 1000 });
  it('adds up to five and removes by the same uri', () => {
    // Folds five photos into an empty list through the same function that a tap uses.
    let list = [1, 2, 3, 4, 5].reduce<PostAttachment[]>((l, n) => toggleAttachment(l, photo(n)), []);
    expect(list).toHaveLength(5);
    // A sixth photo is dropped without an error; the caller gets a copy of the five.
    expect(toggleAttachment(list, photo(6))).toHaveLength(5);
    list = toggleAttachment(list, photo(2));
    // Removal keeps the order of the remaining files.
    expect(list.map((a) => a.uri)).toEqual(['blob:p1', 'blob:p3', 'blob:p4', 'blob:p5']);
  });

  // A kept video has no playing length, so its ".mp4" address identifies it. An item with the
  // attached video's own uri passes, or it could never be toggled off. Sizes are rounded to whole
  // megabytes first: 75,000,000 bytes gives 75, which is allowed, while 75.5 rounds to 76 and is
  // refused.
  it.each([
    ['a second video', [{ uri: 'blob:v1', playableDuration: 3 }], { uri: 'blob:v2', playableDuration: 4 }, 'Bạn chỉ được đăng tối đa 1 video'],
    ['a new video beside a kept ".mp4"', [{ uri: 'http://h/old.mp4', isRemote: true }], { uri: 'blob:v2', playableDuration: 4 }, 'Bạn chỉ được đăng tối đa 1 video'],
    ['the attached video itself (to remove it)', [{ uri: 'blob:v1', playableDuration: 3 }], { uri: 'blob:v1', playableDuration: 3 }, null],
    ['75,000,000 bytes', [], { uri: 'blob:a', fileSize: 75_000_000 }, null],
    ['75,500,000 bytes', [], { uri: 'blob:a', fileSize: 75_500_000 }, 'Vui lòng chọn ảnh hoặc video nhỏ hơn 75mb'],
  ])('%s', (_n, list, item, refusal) => {
    expect(selectionRefusal(list, item)).toBe(refusal);
  });

  // Seconds are rounded before they are split: 65.4 becomes 65, hence 1 minute and 5 seconds. A
  // missing length counts as 0.
  it.each([
    [65.4, '1:5s'],
    [45, '0:45s'],
    [125, '2:5s'],
    [undefined, '0:0s'],
  ])('%s s is labelled %s', (seconds, label) => {
    expect(lengthLabel(seconds)).toBe(label);
  });
});

describe('caption changes', () => {
  // Taking the old caption out of the new one leaves only the pasted or typed part; an empty old
  // caption returns the new text whole.
  it.each([
    ['a paste into an empty caption', 'https://a.vn/x', '', 'https://a.vn/x'],
    ['a paste after text', 'Xem https://a.vn/x', 'Xem ', 'https://a.vn/x'],
    ['one typed letter', 'https://a.vn/x', 'https://a.vn/', 'x'],
  ])('%s', (_n, next, previous, added) => {
    expect(addedText(next, previous)).toBe(added);
  });

  it('the backspace removes a whole emoji', () => {
    // The family emoji is several code points held together by joiners, so it goes in one step
    // only when the text is split by grapheme.
    expect(removeLastCharacter('Vui 👨‍👩‍👧')).toBe('Vui ');
    // This emoji takes two UTF-16 units; cutting a single unit would leave half a character
    // behind.
    expect(removeLastCharacter('ab😀')).toBe('ab');
    expect(removeLastCharacter('')).toBe('');
  });
});

describe('the post form', () => {
  const names = (fields: FormField[]) => fields.map((f) => f.name);
  // Returns a list because a name such as FileUrls may occur more than once; a file field is
  // represented by its uri.
  const value = (fields: FormField[], name: string) => fields.filter((f) => f.name === name).map((f) => ('value' in f ? f.value : f.file.uri));

  it('a new post without a centre: "undefined" three times, the flag as text, every file numbered', () => {
    const fields = postFormFields(
      { caption: 'Bé đi tiêm', centre: null, readMore: false, preview: null, attachments: [{ uri: 'blob:p1' }, { uri: 'blob:v1', playableDuration: 3 }] },
      null,
    );
    // The order is asserted too, not just the presence of the names. Id and ThumbnailVideoUrl are
    // absent because nothing is being edited.
    expect(names(fields)).toEqual(['Caption', 'CenterCode', 'CenterName', 'CenterAddress', 'ReadMore', 'Files[0].File', 'Files[0].Type', 'Files[1].File', 'Files[1].Type']);
    expect([...value(fields, 'CenterCode'), ...value(fields, 'CenterName'), ...value(fields, 'CenterAddress')]).toEqual(['undefined', 'undefined', 'undefined']);
    expect(value(fields, 'ReadMore')).toEqual(['false']);
    // The type follows from the playing length of 3 seconds, not from the address.
    expect(value(fields, 'Files[1].Type')).toEqual(['mp4']);
    // Pictures and videos carry the same file name and type, so the separate Type field is what
    // tells them apart.
    expect(fields.find((f) => f.name === 'Files[0].File')).toEqual({ name: 'Files[0].File', file: { uri: 'blob:p1', name: 'image', type: 'image/jpg' } });
  });

  it('an edit sends the new files numbered among themselves and one FileUrls per kept file', () => {
    const fields = postFormFields(
      {
        caption: 'Sửa',
        centre: { code: 'VX1', name: 'Trung tâm', address: 'Đ/c' },
        readMore: true,
        preview: null,
        attachments: [{ uri: 'http://h/1.jpg', isRemote: true }, { uri: 'blob:v2', playableDuration: 5 }],
      },
      { id: 'post-1', thumbnailVideoUrl: '' },
    );
    // The kept picture comes first in the attachments, yet the new video is numbered 0, since kept
    // files are filtered out before numbering. They follow at the end by address.
    expect(names(fields)).toEqual(['Caption', 'CenterCode', 'CenterName', 'CenterAddress', 'Id', 'ReadMore', 'ThumbnailVideoUrl', 'Files[0].File', 'Files[0].Type', 'FileUrls']);
    expect(value(fields, 'FileUrls')).toEqual(['http://h/1.jpg']);
    expect(value(fields, 'Files[0].Type')).toEqual(['mp4']);
    expect(value(fields, 'ReadMore')).toEqual(['true']);
  });

  it('writes the preview keys in their order, first entries of the lists, empty values left out', () => {
    const fields = metaFields({
      url: 'https://a.vn',
      title: 'T',
      description: '',
      mediaType: 'website',
      contentType: 'text/html',
      images: ['https://a.vn/1.jpg', 'https://a.vn/2.jpg'],
      videos: [],
      favicons: ['https://a.vn/favicon.ico'],
    });
    // The empty description disappears, but an empty `videos` list still sends its field with an
    // empty value. Of the two images only the first is sent.
    expect(fields).toEqual([
      { name: 'Meta.url', value: 'https://a.vn' },
      { name: 'Meta.title', value: 'T' },
      { name: 'Meta.mediaType', value: 'website' },
      { name: 'Meta.contentType', value: 'text/html' },
      { name: 'Meta.images', value: 'https://a.vn/1.jpg' },
      { name: 'Meta.videos', value: '' },
      { name: 'Meta.favicons', value: 'https://a.vn/favicon.ico' },
    ]);
  });
});
