// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  buildDoctorDays,
  buildSiteTree,
  buildSpecialitiesHN,
  getDoctorSlots,
  groupSlotsByDay,
  hanoiDays,
  hcmDoctors,
  isSessionOpenToday,
  noBookableDayAhead,
  onlineSpecialities,
  outOfHoursSpecialitiesHcm,
  type SlotContext,
} from './availabilityRules';

/**
 * Checks the booking rules against fixed clocks, so no result depends on the day the tests run.
 * `at` builds those clocks in local time from a month counted from 1, at 10:00 unless told
 * otherwise. Small server-like records go through the builders, such as `hanoiDays` or
 * `buildSiteTree`, and often on into `getDoctorSlots`, which joins day, site, service and clock.
 * Many cases turn on the difference between undefined, a day that is not offered, and an empty
 * list, a day with no session left.
 */
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Passes undefined through, so a day that is not offered cannot be mistaken for one with an empty
 * list.
 */
const names = (options: { name: string }[] | undefined) => options?.map((o) => o.name);

describe('sessions of today', () => {
  const today = at(2024, 3, 5);
  const entry = { day: '05/03/2024', specialistcode: 'K', specialistname: 'Khoa', doctorcode: 'D', doctorname: 'BS', mor: 1, mid: 1, aft: 1 };
  // Both days carry the same three flags, so any difference between their results comes from the
  // clock alone.
  const ctx: SlotContext = { site: 'ha-noi', service: 'trong_gio', hanoi: hanoiDays([entry, { ...entry, day: '06/03/2024' }]) };
  // The hours fall one in each branch: below 12, exactly 12, 13 to 17, and later. At 18:00 the
  // entry is still found, so the result is an empty list and not undefined.
  it.each<[number, number, string[]]>([
    [9, 0, ['Sáng']],
    [12, 30, ['Trưa']],
    [15, 0, ['Chiều']],
    [18, 0, []],
  ])('Hanoi in hours at %s:%s offers only the session under way', (h, min, shown) => {
    const now = at(2024, 3, 5, h, min);
    expect(names(getDoctorSlots('2024-03-05', ctx, now))).toEqual(shown);
    expect(names(getDoctorSlots('2024-03-06', ctx, now))).toEqual(['Sáng', 'Trưa', 'Chiều']);
  });
  it('any session of another day is open', () => {
    expect(isSessionOpenToday('06/03/2024', 'Chiều', today)).toBe(true);
  });
  it('no day before today is offered', () => {
    // The schedule does hold an entry for 4 March, which shows that the date check refuses the day
    // before the entries are searched.
    expect(getDoctorSlots('2024-03-04', { ...ctx, hanoi: hanoiDays([{ ...entry, day: '04/03/2024' }]) }, today)).toBeUndefined();
  });
});

describe('out of hours', () => {
  // The doctor is null on purpose: the table of fixed days has to answer before `getDoctorSlots`
  // gives up for want of a doctor.
  const sp = (slug: string) => ({ site: 'ho-chi-minh', service: 'ngoai_gio', speciality: { slug }, doctor: null });
  // Each refusal has its own cause. The 16th is missing from the `noi-than-kinh` days, the 12th is
  // a gap in the ward days, and the 20th lies after the 14 to 18 range. In the other two the day
  // is in the table but already past on the given clock.
  it.each<[string, string, string, boolean]>([
    ['01/12/2021', 'noi-than-kinh', '2021-12-15', true],
    ['01/12/2021', 'noi-than-kinh', '2021-12-16', false],
    ['16/12/2021', 'noi-than-kinh', '2021-12-15', false],
    ['01/12/2021', 'khoa-nhi', '2021-12-11', true],
    ['01/12/2021', 'khoa-nhi', '2021-12-12', false],
    ['01/12/2021', 'khoa-ngoai-tong-hop', '2021-12-18', true],
    ['01/12/2021', 'khoa-ngoai-tong-hop', '2021-12-20', false],
    ['05/03/2024', 'khoa-nhi', '2021-12-13', false],
  ])('HCM on %s: %s offers %s: %s', (today, slug, day, offered) => {
    const [d, m, y] = today.split('/').map(Number);
    expect(getDoctorSlots(day, sp(slug), at(y, m, d)) ?? null).toEqual(offered ? [{ id: '16:00 - 18:30', name: '16:00 - 18:30' }] : null);
  });
  // A table day counts while it is today or later, measured from midnight, so the 18th is still
  // ahead at 10:00 on the 18th. With no speciality chosen, one remaining day in any list is
  // enough: on 30/12 the 31st still stands. A slug outside the table has no days and is a dead end
  // at once.
  it.each<[string, string, { slug?: string } | null, string, boolean]>([
    ['a speciality with days ahead', 'ngoai_gio', { slug: 'khoa-nhi' }, '10/12/2021', false],
    ['its last day is today', 'ngoai_gio', { slug: 'khoa-ngoai-tong-hop' }, '18/12/2021', false],
    ['its last day has passed', 'ngoai_gio', { slug: 'khoa-ngoai-tong-hop' }, '19/12/2021', true],
    ['any speciality, long after the table', 'ngoai_gio', { slug: 'khoa-nhi' }, '05/03/2024', true],
    ['none chosen, none has a day ahead', 'ngoai_gio', null, '05/03/2024', true],
    ['none chosen, one still has a day', 'ngoai_gio', null, '30/12/2021', false],
    ['a slug outside the table', 'ngoai_gio', { slug: 'khoa-mat' }, '01/12/2021', true],
    ['in hours the days come from the server', 'trong_gio', { slug: 'khoa-nhi' }, '05/03/2024', false],
  ])('HCM dead end: %s', (_label, service, speciality, today, deadEnd) => {
    const [d, m, y] = today.split('/').map(Number);
    expect(noBookableDayAhead({ site: 'ho-chi-minh', service, speciality }, at(y, m, d))).toBe(deadEnd);
  });
  // The clock is years past the last table day, so false can only come from the site check that
  // runs before the table is read.
  it('Hanoi out of hours is never a dead end by the table', () => {
    expect(noBookableDayAhead({ site: 'ha-noi', service: 'ngoai_gio', speciality: null }, at(2024, 3, 5))).toBe(false);
  });
  it('Hanoi out of hours offers its window today whatever the hour', () => {
    // An `over` count above 0 is all this path needs: the entry has no codes, names or in-hours
    // flags.
    const ctx: SlotContext = { site: 'ha-noi', service: 'ngoai_gio', hanoi: hanoiDays([{ day: '05/03/2024', over: 1 }]) };
    expect(names(getDoctorSlots('2024-03-05', ctx, at(2024, 3, 5, 20)))).toEqual(['16:30 - 19:30']);
  });
});

describe('Ho Chi Minh City slots and doctors', () => {
  // Index 14 comes first, so the afternoon leads. Indexes 12 and 13 are both noon and give one
  // option. Index 5 has no session, and its day gets no key because the slot is skipped before the
  // day's list is created.
  it('files slots by day with one option per session in slot order, dropping indexes below 6', () => {
    const map = groupSlotsByDay([
      { slotDate: '2024-03-06T08:00:00', indexSlot: 14 },
      { slotDate: '2024-03-06T08:00:00', indexSlot: 11 },
      { slotDate: '2024-03-06T08:00:00', indexSlot: 12 },
      { slotDate: '2024-03-06T08:00:00', indexSlot: 13 },
      { slotDate: '2024-03-07T08:00:00', indexSlot: 5 },
    ]);
    expect(Object.keys(map)).toEqual(['06/03/2024']);
    expect(names(map['06/03/2024'])).toEqual(['Chiều', 'Sáng', 'Trưa']);
    expect(groupSlotsByDay('not a list')).toEqual({});
  });
  // A record without a name is filed under the empty name, so a second nameless one would be
  // dropped as a duplicate.
  it('keeps one doctor per name, the first code', () => {
    expect(hcmDoctors([{ employeeCode: 'A1', employeeName: 'BS An' }, { employeeCode: 'A2', employeeName: 'BS An' }, { employeeCode: 'B1' }])).toEqual([
      { id: 'A1', name: 'BS An' },
      { id: 'B1', name: '' },
    ]);
  });
});

describe('Hanoi specialities', () => {
  // In hours by default through `mor: 1`; `extra` is spread last so that a case can override it.
  const e = (specialistcode: string, specialistname: string, doctorcode: string, doctorname: string, extra = {}) => ({
    specialistcode,
    specialistname,
    doctorcode,
    doctorname,
    mor: 1,
    ...extra,
  });
  // K3 is left out for its missing speciality name, and the repeated D2 is added once. "Zoo" comes
  // before "Ánh sáng" because Z has a lower character code than Á; a Vietnamese collation would
  // reverse them.
  it('groups complete entries, doctors once, names by character code', () => {
    const list = buildSpecialitiesHN(
      [e('K2', 'Ánh sáng', 'D1', 'Zed'), e('K1', 'Zoo', 'D2', 'Bình'), e('K1', 'Zoo', 'D3', 'An'), e('K1', 'Zoo', 'D2', 'Bình'), e('K3', '', 'D9', 'X')],
      false,
    );
    expect(list.map((s) => [s.name, s.doctors.map((d) => d.name)])).toEqual([
      ['Zoo', ['An', 'Bình']],
      ['Ánh sáng', ['Zed']],
    ]);
    expect(buildSpecialitiesHN([e('K1', 'Zoo', 'D1', 'A')], true)).toEqual([]);
    expect(buildSpecialitiesHN([e('K1', 'Zoo', 'D1', 'A', { mor: 0, over: 2 })], true).map((s) => s.id)).toEqual(['K1']);
  });
});

describe('online', () => {
  const now = at(2024, 3, 5, 9);
  // `item_khoa` must equal the speciality's `term_id` strictly, number to number, or the doctor
  // gets no days.
  const doctor = (days: object[]) => ({ ID: 7, post_title: 'BS Hà', post_name: 'bs-ha', lich_oneline: [{ item_khoa: 3, list_ngay: days }] });
  const tree = (slug: string, days: object[]) => buildSiteTree([{ slug, name: slug, catchuyenkhoa: [{ term_id: 3, name: 'Nhi', slug: 'nhi', listdoctor: [doctor(days)] }] }], now);
  // 5 March is today and is skipped despite its morning flag. 7 March has no flags but keeps its
  // key with an empty list, which `getDoctorSlots` hands back as it is. The evening flag is
  // written first in its record, yet the options follow the fixed order of the checks.
  it('offers days from tomorrow with their flags in order, the evening as "Tối"', () => {
    const days = buildDoctorDays({ term_id: 3 }, doctor([
      { item_ngay: '05/03/2024', item_sang: 1 },
      { item_ngay: '06/03/2024', item_toi: 1, item_sang: 1 },
      { item_ngay: '07/03/2024' },
    ]), now);
    expect(Object.keys(days)).toEqual(['06/03/2024', '07/03/2024']);
    expect(names(days['06/03/2024'])).toEqual(['Sáng', 'Tối']);
    expect(getDoctorSlots('2024-03-07', { site: 'ha-noi', service: 'online', doctor: { slots: days } }, now)).toEqual([]);
  });
  // The numeric `term_id` 3 comes out as the text "3". A day without sessions does not count, so
  // its doctor goes, and then the speciality left without doctors.
  it('offers a speciality only with a doctor holding a session, and nothing for other site slugs', () => {
    expect(onlineSpecialities(tree('ha-noi', [{ item_ngay: '06/03/2024', item_chieu: 1 }]), 'ha-noi').map((s) => s.id)).toEqual(['3']);
    expect(onlineSpecialities(tree('ha-noi', [{ item_ngay: '06/03/2024' }]), 'ha-noi')).toEqual([]);
    expect(onlineSpecialities(tree('da-nang', [{ item_ngay: '06/03/2024', item_chieu: 1 }]), 'ha-noi')).toEqual([]);
    expect(outOfHoursSpecialitiesHcm(buildSiteTree([{ slug: 'ho-chi-minh', catchuyenkhoa: [{ term_id: 1, slug: 'khoa-nhi' }, { term_id: 2, slug: 'rang' }] }], now)).map((s) => s.slug)).toEqual(['khoa-nhi']);
  });
});
