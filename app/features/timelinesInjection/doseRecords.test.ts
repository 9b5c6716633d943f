// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chainCodeOf, chainDay, groupDoses, isGivenDose, isPlannedDose, linkedRecords, tabDoses, type DoseRecord } from './doseRecords';

/**
 * A fixed clock keeps the past and future dates below from changing sides as real time passes.
 */
const NOW = new Date('2025-06-10T05:00:00Z').getTime();

describe('given and planned doses', () => {
  // The booleans are given, then planned. Planned takes no clock: a due date in May still counts
  // although NOW is in June. A given date in the future blocks both, since it has not happened yet
  // but is no longer empty.
  it.each<[string, DoseRecord, boolean, boolean]>([
    ['given in the past', { ngayTiem: '2025-06-01T08:00:00' }, true, false],
    ['given and also due: given only', { ngayTiem: '2025-06-01T08:00:00', ngayHenTiem: '2025-07-01T08:00:00' }, true, false],
    ['a given date later than now: neither', { ngayTiem: '2025-06-11T08:00:00', ngayHenTiem: '2025-07-01T08:00:00' }, false, false],
    ['due only: planned', { ngayTiem: '', ngayHenTiem: '2025-07-01T08:00:00' }, false, true],
    ['no given date at all: planned', { ngayHenTiem: '2025-05-01T08:00:00' }, false, true],
    ['no date: neither', { ngayTiem: null, ngayHenTiem: '' }, false, false],
    ['unreadable given date: neither', { ngayTiem: 'soon' }, false, false],
  ])('%s', (_, dose, given, planned) => {
    expect(isGivenDose(dose, NOW)).toBe(given);
    expect(isPlannedDose(dose)).toBe(planned);
  });
});

describe('tab order and groups', () => {
  // Doses 1 and 3 share a date, as do 6 and 7, to test ties. Dose 8 lies after NOW and has no due
  // date, so it belongs to neither tab.
  const doses: DoseRecord[] = [
    { id: 1, ngayTiem: '2025-01-01T08:00:00', nhomBenh_GroupName: 'Cúm' },
    { id: 2, ngayTiem: '2025-03-01T08:00:00', nhomBenh_GroupName: 'Sởi' },
    { id: 3, ngayTiem: '2025-01-01T08:00:00', nhomBenh_GroupName: 'Cúm' },
    { id: 4, ngayTiem: '2025-02-01T08:00:00' },
    { id: 5, ngayHenTiem: '2025-08-01T08:00:00', nhomBenh_GroupName: 'Sởi' },
    { id: 6, ngayHenTiem: '2025-07-01T08:00:00', nhomBenh_GroupName: 'Sởi' },
    { id: 7, ngayHenTiem: '2025-07-01T08:00:00', nhomBenh_GroupName: null },
    { id: 8, ngayTiem: '2026-01-01T08:00:00', nhomBenh_GroupName: 'Cúm' },
  ];

  it('history: latest first, equal dates in the reply order, every dose marked with its tab', () => {
    const tab = tabDoses(doses, 'history', NOW);
    expect(tab.map((d) => d.id)).toEqual([2, 4, 1, 3]);
    expect(tab.every((d) => d.type === 'history')).toBe(true);
    // Groups follow the first appearance of their name in the sorted tab, not the alphabet. Dose 4
    // has no group name and lands under ''.
    expect(groupDoses(tab).map((g) => [g.category, g.products.map((d) => d.id)])).toEqual([
      ['Sởi', [2]],
      ['', [4]],
      ['Cúm', [1, 3]],
    ]);
  });

  it('next: soonest first; no group name makes one group with an empty name', () => {
    const tab = tabDoses(doses, 'next', NOW);
    expect(tab.map((d) => d.id)).toEqual([6, 7, 5]);
    // Dose 5 joins 6 although 7 stands between them in the tab, so grouping gathers equal names
    // from the whole list, not just neighbours. A null name also becomes ''.
    expect(groupDoses(tab).map((g) => [g.category, g.products.map((d) => d.id)])).toEqual([
      ['Sởi', [6, 5]],
      ['', [7]],
    ]);
  });

  it('a reply that is not a list gives no dose', () => {
    expect(tabDoses(null, 'history', NOW)).toEqual([]);
    expect(tabDoses({ a: 1 }, 'next', NOW)).toEqual([]);
  });
});

describe('records and days', () => {
  it('lists only persons with a chain record, and reads its code', () => {
    const list = [
      { id: 'a', healthProfiles: [{ orgId: 'belmora', patientId: 'B1' }, { orgId: 'sorvik', patientId: 'S1' }] },
      { id: 'b', healthProfiles: [] },
      { id: 'c', healthProfiles: null },
      { id: 'd', healthProfiles: [{ orgId: 'sorvik', patientId: '' }] },
    ];
    // Person 'd' is listed although the patient id is empty, so having the profile is what counts,
    // not having a code.
    expect(linkedRecords(list).map((p) => p.id)).toEqual(['a', 'd']);
    expect(linkedRecords('nope')).toEqual([]);
    // For 'a' the code comes from the second profile, so the organisation is matched rather than
    // the first entry taken. No profiles, null and an empty id all give ''.
    expect(list.map(chainCodeOf)).toEqual(['S1', '', '', '']);
  });

  // A date with a time and a bare date must show the same day, and an empty or null one shows
  // nothing.
  it.each([
    ['2025-06-01T08:00:00', '01/06/2025'],
    ['2025-06-01', '01/06/2025'],
    ['', ''],
    [null, ''],
  ])('%s shows as "%s"', (text, shown) => expect(chainDay(text)).toBe(shown));
});
