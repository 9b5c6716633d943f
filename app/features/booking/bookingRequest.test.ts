/*
 * Checks how a buyer form and a cart become the body of an order request. Two fixtures, a buyer
 * and a cart entry with overridable fields, feed the builder, and the cases read the result from
 * the outside in: top-level fields, one person's profile, the patient link, then gifts and
 * voucher.
 */
import { describe, expect, it } from 'vitest';
import { buildBookingRequest, type CartPersonForOrder } from './bookingRequest';
import type { BookingBuyer } from './bookingTypes';

/**
 * The e-mail is the text 'null', not a missing value; the body must carry a real null instead.
 */
const buyer: BookingBuyer = {
  fullName: 'Nguyễn Văn An',
  phone: '0901234567',
  email: 'null',
  identityNumber: '079090000001',
  address: '12 Lê Lợi',
  province: '79',
  district: '760',
  ward: '26734',
  provinceName: 'Hồ Chí Minh',
  districtName: 'Quận 1',
  wardName: 'Bến Nghé',
};

/**
 * The links put another organisation first and then two of the chain, so both the filter and the
 * first-match rule are exercised. VX2+ is the gift of the pair.
 */
const entry = (over: Partial<CartPersonForOrder> = {}): CartPersonForOrder => ({
  uuid: 'u-1',
  profile: { fullName: 'Trần Bình', birthDate: '2015-02-03', relationship: '2', gender: 'male' },
  healthProfiles: [
    { orgId: 'belmora', patientId: 'B-1' },
    { orgId: 'sorvik', patientId: 'S-1' },
    { orgId: 'sorvik', patientId: 'S-2' },
  ],
  center: { code: 'C01', name: 'Trung tâm 1', address: '1 Hai Bà Trưng', wardName: 'P1', districtName: 'Q1', provinceName: 'HCM', provinceId: '79' },
  dateInjection: '2027-01-10',
  vaccines: [
    { code: 'VX1', name: 'Vắc xin 1' },
    { code: 'VX2+', name: 'Vắc xin 2' },
  ],
  ...over,
});

describe('buildBookingRequest', () => {
  // Comparing the key list as an array pins the order of the fields too, which an object
  // comparison would ignore.
  it('builds the body in its field order, the phone with 84, no voucher as 0 and null', () => {
    const body = buildBookingRequest({ buyer, cart: [entry()], paymentType: 'qrCode', voucher: null });
    expect(Object.keys(body)).toEqual([
      'bookingBuyer',
      'bookingProfiles',
      'paymentType',
      'agreeToTermsAndConditions',
      'cardNumber',
      'vaccineVoucherAmount',
      'vaccinePromotionVoucherCode',
    ]);
    expect(body.bookingBuyer.phone).toBe('84901234567');
    expect(body.bookingBuyer.email).toBeNull();
    expect(body).toMatchObject({ agreeToTermsAndConditions: true, cardNumber: null, vaccineVoucherAmount: 0, vaccinePromotionVoucherCode: null });
  });

  // The profile is spread first, so its four fields lead and the order fields follow. Birth date
  // and relationship are sent a second time as birthDay and title. S-1 wins as the first chain
  // link, and the entry's injection date serves both the person and each vaccine.
  it('copies the profile, then the order fields; a gift goes without its mark and as a promotion', () => {
    const [person] = buildBookingRequest({ buyer, cart: [entry()], paymentType: 'visa', voucher: null }).bookingProfiles;
    expect(Object.keys(person).slice(0, 4)).toEqual(['fullName', 'birthDate', 'relationship', 'gender']);
    expect(person).toMatchObject({
      injectionCenter: 'C01',
      injectionProvince: '79',
      injectionCenterName: 'Trung tâm 1',
      injectionCenterAddress: '1 Hai Bà Trưng, P1, Q1, HCM',
      uuid: 'u-1',
      birthDay: '2015-02-03',
      title: '2',
      expectedDate: '2027-01-10',
      patientId: 'S-1',
    });
    expect(person.vaccines).toEqual([
      { vaccineId: 'VX1', quantity: 1, vaccineName: 'Vắc xin 1', isPromotion: false, appointmentDate: '2027-01-10' },
      { vaccineId: 'VX2', quantity: 1, vaccineName: 'Vắc xin 2', isPromotion: true, appointmentDate: '2027-01-10' },
    ]);
  });

  // A list without a chain link and no list at all must both end in null, so the field is still
  // present in the body.
  it.each([
    ['no chain link', [{ orgId: 'belmora', patientId: 'B-1' }]],
    ['no list', null],
  ])('sends patientId null with %s', (_case, links) => {
    const [person] = buildBookingRequest({ buyer, cart: [entry({ healthProfiles: links })], paymentType: 'cash', voucher: null }).bookingProfiles;
    expect(person.patientId).toBeNull();
  });

  // The first person keeps only VX1 once the gift is dropped; the second has no gift and loses
  // nothing.
  it('leaves the gifts out when the buyer gives them up, and sends the voucher', () => {
    const body = buildBookingRequest({
      buyer,
      cart: [entry(), entry({ uuid: 'u-2', vaccines: [{ code: 'VX3', name: 'Vắc xin 3' }] })],
      paymentType: 'cash',
      voucher: { code: 'GIAM50', value: 50000 },
      withoutGifts: true,
    });
    expect(body.bookingProfiles.map((p) => p.vaccines.map((v) => v.vaccineId))).toEqual([['VX1'], ['VX3']]);
    expect(body.vaccineVoucherAmount).toBe(50000);
    expect(body.vaccinePromotionVoucherCode).toBe('GIAM50');
  });
});
