// Payment links (pre-orders a centre prepares for a customer), `{ owner, record }` entries of their
// own data set, made from the catalogue's `paymentLinkSeeds` the first time a link route is used
// after a reset, and by the control route for a test's own link. Ids are digits, as the real back
// end issues them. Once its payment is created a link is also an order of the "bookings" data set
// (the same record), so the order read, the transfer control and the hub serve it.
import { saveBooking } from './bookings.mjs';
import { noonOfBusinessDay, startOfBusinessDay } from './businessDay.mjs';

export const LINK_OWNER = '84900000001';
const DAY_MS = 24 * 60 * 60 * 1000;
const list = (value) => (Array.isArray(value) ? value : []);

// noon of the chain's day `days` from today: a pay-before date whose calendar day is plain
const dayFromToday = (days) => noonOfBusinessDay(days);

function vaccineOf(app, code) {
  return list(app.store.data.vaccineCatalogue?.vaccines).find((v) => v.code === code) ?? null;
}

function linkVaccine(app, code, quantity = 1) {
  const v = vaccineOf(app, code);
  const price = Number(v?.price) || 0;
  const before = Number(v?.beforePrice) || 0;
  return {
    vaccineId: code,
    vaccineName: v?.name ?? code,
    vaccineContent: v?.prevention ?? '',
    photoMobile: v?.photoMobile ?? '',
    price,
    originPrice: price + before,
    beforePrice: before,
    priceOrder: price,
    sellType: v?.sellType ?? 'retail',
    quantity,
  };
}

function person(app, shape, index, centerCode) {
  return {
    id: `${index + 1}`,
    fullName: shape.fullName,
    phone: shape.phone ?? '84900000001',
    email: shape.email ?? '',
    address: shape.address ?? '12 Lê Lợi',
    identityNumber: shape.identityNumber ?? '',
    birthday: shape.birthday ?? '2019-06-15T00:00:00',
    gender: shape.gender ?? 'MALE',
    pid: shape.pid ?? '',
    relationshipName: shape.relationshipName ?? '',
    province: '79',
    provinceName: 'Thành phố Hồ Chí Minh',
    district: '760',
    districtName: 'Quận 1',
    ward: '26734',
    wardName: 'Phường Bến Nghé',
    injectionCenter: shape.injectionCenter ?? centerCode,
    expectedDate: shape.expectedDate === undefined ? dayFromToday(7) : shape.expectedDate,
    vaccines: list(shape.vaccines).map((v) => (Array.isArray(v) ? linkVaccine(app, v[0], v[1]) : linkVaccine(app, v))),
  };
}

function nextId(app) {
  const data = app.store.data;
  data.paymentLinkSeq = (Number(data.paymentLinkSeq) || 24000100) + 1;
  return String(data.paymentLinkSeq);
}

/** A link record from a shape: `persons` [{ fullName, vaccines: [code | [code, qty]] }], `dueInDays`, `step`, `status`, `vouchers`. */
export function buildPaymentLink(app, shape) {
  const centerCode = shape.centerCode ?? 'SVK-HCM-Q1';
  const persons = list(shape.persons).length > 0 ? shape.persons : [{ fullName: shape.person ?? 'NGUYỄN MINH KHANG', vaccines: shape.vaccines ?? [] }];
  const profiles = persons.map((p, i) => person(app, p, i, centerCode));
  const amount = profiles.reduce((sum, p) => sum + p.vaccines.reduce((s, v) => s + v.price * v.quantity, 0), 0);
  return {
    id: shape.id && /^\d+$/.test(String(shape.id)) ? String(shape.id) : nextId(app),
    code: shape.code ?? '',
    isPaymentLink: true,
    status: shape.status ?? 'sent',
    step: Number.isInteger(shape.step) ? shape.step : 0,
    createdAt: new Date(Date.now() - (Number(shape.createdDaysAgo) || 0) * DAY_MS).toISOString(),
    notifyPaymentDateValue: dayFromToday(Number(shape.dueInDays) || 0),
    paymentType: 'TQR',
    amount,
    paymentDate: shape.status === 'paid' ? new Date().toISOString() : null,
    bookingBuyer: {
      fullName: shape.buyer ?? 'NGUYỄN VĂN AN',
      phone: '84900000001',
      email: '',
      identityNumber: '',
      address: '12 Lê Lợi',
      province: '79',
      district: '760',
      ward: '26734',
      provinceName: 'Thành phố Hồ Chí Minh',
      districtName: 'Quận 1',
      wardName: 'Phường Bến Nghé',
    },
    bookingProfiles: profiles,
    vouchers: list(shape.vouchers).map((v, i) => ({ id: `V${i + 1}`, code: v.code ?? `LINK${i + 1}`, voucherValue: Number(v.voucherValue) || 0, ...v })),
    voucherClaims: [],
  };
}

function entries(app) {
  const data = app.store.data;
  if (!Array.isArray(data.paymentLinkEntries)) data.paymentLinkEntries = [];
  if (!data.paymentLinksSeeded) {
    data.paymentLinksSeeded = true;
    for (const seed of list(data.vaccineCatalogue?.paymentLinkSeeds)) {
      data.paymentLinkEntries.push({ owner: seed.owner ?? LINK_OWNER, record: buildPaymentLink(app, seed) });
    }
  }
  return data.paymentLinkEntries;
}

/** The caller's links, in store order. */
export function paymentLinksOf(app, phone) {
  return entries(app).filter((e) => e.owner === phone).map((e) => e.record);
}

/** The caller's link of that id, or null. */
export function paymentLinkOf(app, id, phone) {
  const key = String(id ?? '').trim();
  const entry = entries(app).find((e) => e.record.id === key);
  return entry && entry.owner === phone ? entry.record : null;
}

export function addPaymentLink(app, owner, shape) {
  const record = buildPaymentLink(app, shape ?? {});
  entries(app).push({ owner: owner ?? LINK_OWNER, record });
  return record;
}

/** The link as an order of its owner, once its payment exists. */
export function linkAsOrder(app, owner, record) {
  saveBooking(app, owner, record);
}

/** True once the link's pay-before day (the chain's calendar day) is over. */
export function isLinkExpired(record) {
  const due = new Date(record.notifyPaymentDateValue);
  if (Number.isNaN(due.getTime())) return false;
  return startOfBusinessDay(due).getTime() < startOfBusinessDay().getTime();
}
