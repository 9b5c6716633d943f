// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildSiteTree } from '@/features/hospital/booking/availabilityRules';
import { doctorsOffered, specialitiesOffered, type StepOneReplies } from './stepOneLists';

/**
 * Months count from 0, so this is 31 December 2026 at 09:00, and the slot on 02/01/2027 lies two
 * days ahead.
 */
const NOW = new Date(2026, 11, 31, 9, 0);
const onlineDoctor = (id: string, days: object[]) => ({ ID: id, post_title: `BS ${id}`, post_name: id, lich_oneline: [{ item_khoa: 7, list_ngay: days }] });
/**
 * Doctor 1 has a day, doctor 2 has none and 'Mắt' has no doctors. The expected lists below
 * therefore contain only 'Nhi' and only doctor 1.
 */
const tree = buildSiteTree(
  [
    {
      slug: 'ho-chi-minh',
      name: 'HCM',
      catchuyenkhoa: [
        { term_id: 7, name: 'Nhi', slug: 'khoa-nhi', listdoctor: [onlineDoctor('1', [{ item_ngay: '02/01/2027', item_toi: true }]), onlineDoctor('2', [])] },
        { term_id: 8, name: 'Mắt', slug: 'khoa-mat', listdoctor: [] },
      ],
    },
  ],
  NOW,
);
/**
 * The sources use different names, so a result tells where it came from: 'Nội' is the master list,
 * 'Tim' the Hanoi schedule and 'Nhi' the site tree.
 */
const replies: StepOneReplies = {
  siteTree: tree,
  master: [{ id: 'M1', name: 'Nội' }],
  hanoiSchedule: [{ specialistcode: 'S1', specialistname: 'Tim', doctorcode: 'D1', doctorname: 'BS A', mor: 1, over: 0 }],
  hcmDoctors: [{ id: 'E1', name: 'BS E' }],
};

describe('step 1 lists', () => {
  // Hanoi online is empty because the tree holds only the Ho Chi Minh City site, and a null site
  // matches no branch.
  it.each([
    ['ha-noi', 'trong_gio', ['Tim']],
    ['ha-noi', 'ngoai_gio', []],
    ['ha-noi', 'online', []],
    ['ho-chi-minh', 'trong_gio', ['Nội']],
    ['ho-chi-minh', 'ngoai_gio', ['Nhi']],
    ['ho-chi-minh', 'online', ['Nhi']],
    [null, 'online', []],
  ])('%s %s offers %o', (center, service, names) => {
    expect(specialitiesOffered(center, service, replies).map((s) => s.name)).toEqual(names);
  });

  // In hours the doctors come from the separate reply, so an undefined speciality is fine. Out of
  // hours the result is empty although `nhi` carries a doctor, since `hasDoctorChoice` is checked
  // first.
  it('doctors: the online speciality\'s doctors with a day, the HCM reply in hours, none out of hours there', () => {
    const [nhi] = specialitiesOffered('ho-chi-minh', 'online', replies);
    expect(doctorsOffered('ho-chi-minh', 'online', nhi, replies).map((d) => d.id)).toEqual(['1']);
    expect(doctorsOffered('ho-chi-minh', 'trong_gio', undefined, replies)).toEqual([{ id: 'E1', name: 'BS E' }]);
    expect(doctorsOffered('ho-chi-minh', 'ngoai_gio', nhi, replies)).toEqual([]);
  });
});
