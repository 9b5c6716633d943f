// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testResultTarget } from './testResultEntry';
import { getDateDisplay, patientCode, readSections, singleHit, stripProfiles } from './testResultRules';

/**
 * The name repeats the sample id, so one string tells the items apart in the expectations.
 */
const item = (sampleId: string) => ({ sampleId, name: sampleId });

describe('getDateDisplay', () => {
  // The strings carry no offset and the `Date` is built from local parts, so the rows hold in any
  // time zone. The 23:59 row would slip to 10/01 west of UTC if the format used UTC.
  it.each<[unknown, unknown]>([
    ['2024-03-05T10:00:00', '05/03/2024'],
    ['2024-12-31', '31/12/2024'],
    [new Date(2024, 0, 9, 23, 59), '09/01/2024'],
    ['abc', 'abc'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%s gives %s', (value, shown) => {
    expect(getDateDisplay(value)).toEqual(shown);
  });
});

describe('sections and the single hit', () => {
  it('reads a null data as its prescription, else as empty', () => {
    // Only `data` is compared: the first section falls back to its prescription, the second has
    // neither and gives an empty list.
    expect(readSections([{ sampleDate: 'a', data: null, prescription: [item('P1')] }, { sampleDate: 'b', data: null }]).map((s) => s.data)).toEqual([
      [item('P1')],
      [],
    ]);
  });

  // Items are counted over all sections, not per section, so two sections with one item each make
  // two and give no hit.
  it.each<[string, unknown, string | null]>([
    ['one item after an empty section', [{ data: [] }, { data: [item('S1')] }], 'S1'],
    ['one item of a prescription', [{ data: null }, { data: null, prescription: [item('P1')] }], 'P1'],
    ['two items in two sections', [{ data: [item('S1')] }, { data: [item('S2')] }], null],
    ['no item', [{ data: null }], null],
    ['no section', [], null],
    ['no list', null, null],
  ])('%s', (_, list, hit) => {
    // A missing hit yields undefined through the optional chain; `?? null` turns it into the null
    // that `toBe` needs.
    expect(singleHit(list)?.sampleId ?? null).toBe(hit);
  });
});

describe('the strip', () => {
  // The three profiles have a filled record, a record with an empty patient id, and no record;
  // both tests below use them.
  const list = [
    { id: 'self', healthProfiles: [{ orgId: 'sorvik', patientId: 'SV1' }] },
    { id: 'child', healthProfiles: [{ orgId: 'sorvik', patientId: '' }] },
    { id: 'parent', healthProfiles: [] },
  ];
  it('keeps the profiles holding a chain record, the default one included', () => {
    expect(stripProfiles(list).map((p) => p.id)).toEqual(['self', 'child']);
  });
  // An empty id, an empty list and an absent list all fall back to the number 0.
  it.each<[unknown, string | number]>([
    [list[0], 'SV1'],
    [list[1], 0],
    [list[2], 0],
    [{ id: 'x' }, 0],
  ])('asks the card of %j with %s', (profile, code) => {
    expect(patientCode(profile as never)).toBe(code);
  });
});

describe('the entry chooser', () => {
  const state = (accepted: unknown) => ({ testResultReducer: { isCheckTestResultPolicy: accepted } });
  // The terms come first, so 'R1' still leads to them while not accepted. The string 'true' is
  // refused because acceptance is compared strictly with true, and an empty id counts as no id.
  it.each<[unknown, string | number | undefined, unknown]>([
    [false, undefined, { name: 'TestResultPolicy' }],
    [false, 'R1', { name: 'TestResultPolicy' }],
    ['true', undefined, { name: 'TestResultPolicy' }],
    [true, undefined, { name: 'CovidTestResult' }],
    [true, '', { name: 'CovidTestResult' }],
    [true, 'R1', { name: 'CovidTestResultDetail', params: { id: 'R1' } }],
  ])('accepted %s, result %s', (accepted, id, target) => {
    expect(testResultTarget(state(accepted), id)).toEqual(target);
  });
});
