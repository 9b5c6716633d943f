/*
 * Pins how address lines and titles are built: joinPlaces adds only names that are not yet a whole
 * comma-separated part of the line, while withPlace looks for the place anywhere inside the title.
 */
import { describe, expect, it } from 'vitest';
import { joinPlaces, withPlace } from './places';

describe('joinPlaces', () => {
  it.each([
    [['12 Lê Lợi', 'Phường 1', 'Quận 1', 'TP HCM'], '12 Lê Lợi, Phường 1, Quận 1, TP HCM'],
    // the line already holds the whole address
    [['12 Lê Lợi, Phường 1, Quận 1, TP HCM', 'Phường 1', 'Quận 1', 'TP HCM'], '12 Lê Lợi, Phường 1, Quận 1, TP HCM'],
    [['12 Lê Lợi, phường 1, Quận 1', 'Phường 1', 'Quận 1', 'TP HCM'], '12 Lê Lợi, phường 1, Quận 1, TP HCM'],
    // a centre without place names
    [['12 Lê Lợi', '', null, undefined], '12 Lê Lợi'],
    [['', '', '', ''], ''],
    [[null, 'Phường 1', ' ', 'TP HCM'], 'Phường 1, TP HCM'],
    // a part of another name is not the same name
    [['5 Hai Bà Trưng, Phường 10', 'Phường 1'], '5 Hai Bà Trưng, Phường 10, Phường 1'],
  ])('%j gives %j', (parts, line) => {
    const [first, ...rest] = parts;
    // "phường 1" counts as "Phường 1" because case is ignored, but "Phường 10" is a different
    // part, so "Phường 1" is still added after it.
    expect(joinPlaces(first, ...rest)).toBe(line);
  });
});

describe('withPlace', () => {
  it.each([
    ['Trung tâm Quận 1', 'TP HCM', 'Trung tâm Quận 1 - TP HCM'],
    ['Trung tâm Quận 1', '', 'Trung tâm Quận 1'],
    ['Trung tâm Quận 1', null, 'Trung tâm Quận 1'],
    ['Sorvik Hà Nội', 'Hà Nội', 'Sorvik Hà Nội'],
    ['', 'Hà Nội', 'Hà Nội'],
  ])('%j with %j gives %j', (name, place, title) => {
    // With an empty name the place stands alone, without a leading dash.
    expect(withPlace(name, place)).toBe(title);
  });
});
