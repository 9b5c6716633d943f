// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { captionText, formatDayLabel, groupByDay, openableLink, shownCenterName, usablePoster, viewerRecord } from './postRules';
import { fitScale, pickedVideoSource } from './ImageFull';

// `now` is passed in, so the labels do not depend on the day the tests run. The times 23:59 and
// 00:01 show that calendar days are compared, not elapsed hours, and the 1 January row takes
// "yesterday" across a year's end.
describe('day labels', () => {
  it.each([
    ['today', '31/12/2026', new Date(2026, 11, 31, 23, 59), 'Hôm nay'],
    ['yesterday', '30/12/2026', new Date(2026, 11, 31, 0, 1), 'Hôm qua'],
    ["a year's last day seen on the next one's first", '31/12/2025', new Date(2026, 0, 1, 8, 0), 'Hôm qua'],
    ['two days back', '29/12/2026', new Date(2026, 11, 31), 'Ngày 29 tháng 12, 2026'],
    ['an earlier year', '05/03/2023', new Date(2026, 11, 31), 'Ngày 05 tháng 03, 2023'],
  ])('%s', (_name, day, now, label) => {
    expect(formatDayLabel(day, now)).toBe(label);
  });
});

describe('captions', () => {
  // Only an empty last line triggers trimming. The first caption splits into a last part of '' and
  // loses its outer spaces too, while 'a\n b ' ends in ' b ' and keeps them.
  it.each([
    ['ending in a line break: trimmed at both ends', '  Đi tiêm\nvui lắm \n', 'Đi tiêm\nvui lắm'],
    ['leading spaces kept without a closing line break', '   Mũi nhắc lại', '   Mũi nhắc lại'],
    ['a line break inside only: unchanged', 'a\n b ', 'a\n b '],
    ['absent: empty', undefined, ''],
  ])('%s', (_name, caption, shown) => {
    expect(captionText(caption)).toBe(shown);
  });
});

describe('centre and poster', () => {
  it.each([
    ['Trung tâm Quận 1', 'Trung tâm Quận 1'],
    ['undefined', ''],
    ['', ''],
    [undefined, ''],
  ])('centre %j shows %j', (name, shown) => {
    expect(shownCenterName(name)).toBe(shown);
  });
  // The png row shows that a non-empty address is not enough: without ".jpg" in it the poster is
  // dropped.
  it.each([
    ['http://h/poster.jpg', 'http://h/poster.jpg'],
    ['http://h/poster.png', ''],
    ['', ''],
    [undefined, ''],
  ])('poster %j gives %j', (thumb, used) => {
    expect(usablePoster(thumb)).toBe(used);
  });
});

describe('viewer records', () => {
  const files = ['http://h/clip.webm', 'http://h/1.jpg', 'http://h/2.png', 'http://h/3.jpg'];
  // The last two columns are the slide's index among all files and its index among pictures. For
  // slide 2 the files before it are a video and one picture, giving 1; a video gets -1.
  it.each([
    ['the second picture of a post with a video first', files, 2, 1],
    ['the video of that post', files, 0, -1],
    ['a video-only post', ['http://h/clip.mp4'], 0, -1],
    ['the first picture', ['http://h/a.jpg', 'http://h/b.jpg'], 0, 0],
  ])('%s', (_name, fileUrls, indexRoot, indexImage) => {
    expect(viewerRecord({ fileUrls, thumbnailVideoUrl: 'http://h/p.jpg' }, indexRoot)).toEqual({ data: fileUrls, indexImage, indexRoot, thumbnail: 'http://h/p.jpg' });
  });
});

describe('grouping by day', () => {
  // Days are built in local time, so post 'b' joins 'a' on 5 March only where the clock is at
  // least half an hour ahead of UTC. The expected groups rely on such a time zone.
  it('keeps the days in first-seen order and each post under its own local day', () => {
    const { days, byDay } = groupByDay([
      { id: 'a', createdAt: '2023-03-05T09:15:00.000Z' },
      // 23:30 UTC is the next morning here
      { id: 'b', createdAt: '2023-03-04T23:30:00.000Z' },
      { id: 'c', createdAt: '2022-12-31T03:00:00.000Z' },
    ]);
    expect(days).toEqual(['05/03/2023', '31/12/2022']);
    expect(byDay['05/03/2023'].map((p) => p.id)).toEqual(['a', 'b']);
  });
});

describe('links and picked files', () => {
  // The accepted address comes back as the URL parser writes it, which is why the bare host gains
  // a closing slash. Other schemes parse but are turned down by protocol.
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['http://example.org', 'http://example.org/'],
    ['javascript:alert(1)', null],
    ['tel:0900000001', null],
    ['intent://x', null],
    ['', null],
  ])('opens %j as %j', (url, opened) => {
    expect(openableLink(url)).toBe(opened);
  });

  it('fits a picked item by the smaller ratio and builds the photo-library address on iOS', () => {
    // The ratios are 400/1000 = 0.4 and 800/500 = 1.6, so the width decides. In the next case they
    // are 4 and 2, and the height decides, which also shows that small items are enlarged.
    expect(fitScale({ width: 1000, height: 500 }, { width: 400, height: 800 })).toBe(0.4);
    expect(fitScale({ width: 100, height: 400 }, { width: 400, height: 800 })).toBe(2);
    const uri = 'ph://0A1B2C3D-4E5F-6789-ABCD-EF0123456789/L0/001';
    // The id is the part of the address before its first slash, and the extension comes from the
    // file name with its capitals kept.
    expect(pickedVideoSource({ uri, filename: 'IMG_0001.MOV' }, 'ios')).toBe(
      'assets-library://asset/asset.MOV?id=0A1B2C3D-4E5F-6789-ABCD-EF0123456789&ext=MOV',
    );
    expect(pickedVideoSource({ uri: 'content://media/1', filename: 'a.mp4' }, 'android')).toBe('content://media/1');
  });
});
