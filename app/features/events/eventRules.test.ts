// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatDate, nextOffset, placeOf, registrationUrl } from './eventRules';

/**
 * The only known centre: C005 resolves to this name, while C999 in the rows below finds nothing.
 */
const centres = [{ id: 'C005', name: 'Trung tâm tiêm chủng Sorvik Quận 1' }];

describe('event rules', () => {
  it.each([
    ['its own place', { id: 'a', centerName: 'Hội trường A', centerId: 'C005' }, 'Hội trường A'],
    ['an empty place with a known centre', { id: 'b', centerName: '', centerId: 'C005' }, 'Trung tâm tiêm chủng Sorvik Quận 1'],
    ['an empty place with an unknown centre', { id: 'c', centerName: '', centerId: 'C999' }, null],
    ['nothing', { id: 'd' }, null],
  ])('the place of %s', (_name, item, place) => {
    expect(placeOf(item, centres)).toBe(place);
  });

  it('pages of ten up to the total: 0, 10, 20 and then none', () => {
    // The first argument is how many entries are shown, so it doubles as the next offset.
    expect([nextOffset(10, 25), nextOffset(20, 25), nextOffset(25, 25)]).toEqual([10, 20, null]);
  });

  it.each([
    ['https://dangky.test/su-kien', 'https://dangky.test/su-kien'],
    ['javascript:alert(1)', null],
    ['tel:19000000', null],
    ['', null],
  ])('the registration page %j opens as %j', (link, url) => {
    // The script and telephone links parse as URLs but fail the protocol check; the empty text
    // fails to parse.
    expect(registrationUrl(link)).toBe(url);
  });

  it('dates show as DD/MM/YYYY', () => {
    // The day is formatted in the local zone. This instant is 02:00 UTC, so it falls on 5 March
    // from UTC-2 eastwards.
    expect(formatDate('2026-03-05T09:00:00+07:00')).toBe('05/03/2026');
    expect(formatDate('nope')).toBe('');
  });
});
