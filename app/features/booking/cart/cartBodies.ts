import type { CartEntry, ChosenVaccine } from '@/features/vaccine';
import { isGift, withoutGiftMark } from '@/features/vaccine';
import { chainLink } from '../persons/offeredPersons';

type Vaccine = Pick<ChosenVaccine, 'code' | 'name'> & Partial<ChosenVaccine>;

/** The vaccines of a check body: one dose of each, gift copies left out. */
export function checkVaccines(vaccines: readonly Vaccine[] | null | undefined) {
  return (vaccines ?? []).filter((v) => !isGift(v)).map((v) => ({ vaccineId: v.code, vaccineName: v.name, quantity: 1 }));
}

/** The per-person check: the person, the given vaccines and the centre; the wished date only at confirmation. */
export function personCheckBody(entry: CartEntry, vaccines: readonly Vaccine[], withDate = false): Record<string, unknown> {
  const p = entry.profile ?? {};
  const center = entry.center;
  const body: Record<string, unknown> = {
    fullName: p.fullName,
    title: p.relationship,
    birthday: p.birthDate,
    gender: p.gender,
    phone: p.phone,
    email: p.email,
    address: p.address,
    identityNumber: p.identityNumber,
    province: p.province,
    district: p.district,
    ward: p.ward,
    vaccines: checkVaccines(vaccines),
    injectionProvince: center?.provinceId ?? null,
    injectionCenter: center?.code ?? null,
    injectionCenterName: center?.name ?? null,
  };
  if (withDate) body.desiredDate = entry.dateInjection;
  return body;
}

/** The whole-cart check: one record per person in cart order. */
export function wholeCartBody(cart: readonly CartEntry[]) {
  return cart.map((entry) => ({
    birthday: entry.profile?.birthDate,
    title: entry.profile?.relationship,
    identityNumber: entry.profile?.identityNumber,
    vaccines: checkVaccines(entry.vaccines),
  }));
}

/** The offer check: every profile field, the centre, and every vaccine with the gift marked. */
export function offerBody(cart: readonly CartEntry[]) {
  return cart.map((entry) => {
    const center = entry.center;
    const p = entry.profile ?? {};
    return {
      ...p,
      injectionCenter: center?.code,
      injectionProvince: center?.provinceId,
      injectionCenterName: center?.name,
      injectionCenterAddress: [center?.address, center?.wardName, center?.districtName, center?.provinceName].join(', '),
      uuid: entry.uuid,
      birthDay: p.birthDate,
      title: p.relationship,
      vaccines: (entry.vaccines ?? []).map((v) => ({
        vaccineId: withoutGiftMark(String(v.code)),
        quantity: 1,
        vaccineName: v.name,
        isPromotion: isGift(v),
      })),
      patientId: chainLink(entry.healthProfiles)?.patientId ?? null,
    };
  });
}
