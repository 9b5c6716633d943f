// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { holdsChainRecord, isChainLink } from './chainRecords';

/**
 * The expected results hold while appConstants.BRAND_SORVIK is "sorvik", because isChainLink
 * compares orgId with it strictly.
 */
const chain = { orgId: 'sorvik', patientId: 'P-1' };
const other = { orgId: 'belmora', patientId: 'H-1' };

describe('chain records', () => {
  it.each([
    ['a chain link', chain, true],
    ['another brand', other, false],
    ['no brand', { patientId: 'P-1' }, false],
    ['null', null, false],
    ['a text', 'sorvik', false],
  ])('link: %s', (_name, link, expected) => {
    expect(isChainLink(link)).toBe(expected);
  });

  it.each([
    ['one chain link among others', { healthProfiles: [other, chain] }, true],
    ['only other brands', { healthProfiles: [other] }, false],
    ['holes in the list', { healthProfiles: [null, 'x', chain] }, true],
    ['an empty list', { healthProfiles: [] }, false],
    ['no list', { healthProfiles: null }, false],
    ['a list that is not one', { healthProfiles: chain }, false],
    ['no person', null, false],
    ['a list for a person', [chain], false],
  ])('person: %s', (_name, person, expected) => {
    // A bare array is refused although it contains a chain link, since the links are looked for
    // under healthProfiles. Holes and texts inside that list are passed over by the object check
    // in isChainLink, so they cannot throw.
    expect(holdsChainRecord(person)).toBe(expected);
  });
});
