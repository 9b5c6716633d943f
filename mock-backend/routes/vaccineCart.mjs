// What the cart asks before an order: per-person and whole-cart checks, centre stock, the
// COVID-19 identity check, the booking configuration and package tiers, the offer's gift and
// vouchers and voucher codes. Payment links are in routes/paymentLinks.mjs.
import { apiFail, apiOk, json } from '../lib/http.mjs';
import { SearchError, search } from '../lib/searchQuery.mjs';
import { catalogue, findVaccineByCode } from './vaccine.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A plus sign marks a gift line: "VX-PC-13+" becomes "VX-PC-13", the code the catalogue knows. A
 * missing code becomes an empty text.
 */
const plain = (code) => String(code ?? '').replace(/\+/g, '');
const isGift = (code) => String(code ?? '').includes('+');
const list = (value) => (Array.isArray(value) ? value : []);
/**
 * The day on the server's local calendar. Shifting by the offset first makes the UTC text show
 * local time: at UTC+7, 20:00 UTC on the 4th gives the 5th.
 */
const isoDay = (date) => new Date(date.getTime() - date.getTimezoneOffset() * 60000).toISOString().slice(0, 10);

/**
 * `vaccineId` here is the vaccine's code, as `checkPerson` passes it. A centre without a line for
 * the vaccine counts as 0, and so does a vaccine with no lines at all.
 */
function stockAt(app, centerCode, vaccineId) {
  const lines = list(catalogue(app).inventory).filter((l) => l.vaccineId === vaccineId);
  if (centerCode) return lines.find((l) => l.centerCode === centerCode)?.quantity ?? 0;
  // no centre chosen yet: what the chain holds at its best-stocked centre
  return lines.reduce((max, l) => Math.max(max, l.quantity), 0);
}

/**
 * Whole weeks, rounded down: 20 days give 2. An unreadable or missing birthday gives null, which
 * makes `checkPerson` skip the age check rather than refuse.
 */
function ageInWeeks(birthday) {
  const t = Date.parse(String(birthday ?? ''));
  return Number.isFinite(t) ? Math.floor((Date.now() - t) / (7 * DAY_MS)) : null;
}

// One person: every vaccine known and for sale, the person's age inside its range, stock at the centre.
function checkPerson({ app, body }) {
  if (!body || typeof body !== 'object' || !Array.isArray(body.vaccines)) return apiFail('Thiếu danh sách vắc xin');
  const name = body.fullName || 'Người tiêm';
  const weeks = ageInWeeks(body.birthday);
  const desired = Date.parse(String(body.desiredDate ?? ''));
  // Without a readable desired date, the hold is counted from two days after now.
  const holdFrom = Number.isFinite(desired) ? new Date(desired) : new Date(Date.now() + 2 * DAY_MS);
  const lines = [];
  // The first vaccine that fails ends the whole check, so the answer is either a line for each
  // item or one message, never a partial list.
  for (const item of body.vaccines) {
    const vaccine = findVaccineByCode(app, plain(item?.vaccineId));
    if (!vaccine || vaccine.statusId === 'stopSelling' || !vaccine.allowedToSell) {
      return apiFail(`Vắc xin ${item?.vaccineName ?? item?.vaccineId ?? ''} hiện không được bán`);
    }
    // Both ends belong to the range: with a minimum of 6 weeks, a child of exactly 6 weeks passes.
    if (weeks !== null && (weeks < vaccine.minAgeByWeek || weeks > vaccine.maxAgeByWeek)) {
      return apiFail(`${name} chưa phù hợp độ tuổi tiêm ${vaccine.name}`);
    }
    // `quantity` is the stock found, not the number asked for, and the code goes back without a
    // plus sign. The hold date lies 28 days after `holdFrom`.
    lines.push({
      vaccineId: vaccine.code,
      vaccineName: vaccine.name,
      quantity: stockAt(app, body.injectionCenter, vaccine.code),
      vaccineHoldDate: isoDay(new Date(holdFrom.getTime() + 28 * DAY_MS)),
    });
  }
  return apiOk(lines);
}

// The whole cart: each person needs a vaccine; two persons with one identity number may not go on.
function checkCart({ body }) {
  if (!Array.isArray(body)) return apiFail('Danh sách người tiêm không hợp lệ');
  // Gifts do not count as a choice: a person holding only "X+" is refused like one with an empty
  // list.
  if (body.some((p) => !list(p?.vaccines).some((v) => !isGift(v?.vaccineId)))) {
    return apiFail('Vui lòng chọn vắc xin cho tất cả người tiêm');
  }
  // Blank numbers are dropped before the comparison, otherwise two persons without a number would
  // count as duplicates. Trimming makes " 001" and "001" the same.
  const ids = body.map((p) => String(p?.identityNumber ?? '').trim()).filter(Boolean);
  if (new Set(ids).size !== ids.length) {
    // The stop is sent as a success with a warning, so a caller has to read `errorCode` and not
    // only `success`.
    return json({
      success: true,
      message: '',
      data: null,
      warning: 'Có hai người tiêm cùng số giấy tờ tùy thân, vui lòng kiểm tra lại thông tin.',
      errorCode: 'booking.NotGoFurther',
    });
  }
  const retail = body.map((p) => list(p?.vaccines).length);
  // Three entries pass and a fourth brings the warning. It carries no `errorCode`, which sets it
  // apart from the identity stop above.
  if (retail.some((n) => n > 3)) {
    return json({ success: true, message: '', data: null, warning: 'Người tiêm đặt giữ hơn 3 loại vắc xin, trung tâm sẽ liên hệ xác nhận.' });
  }
  return apiOk(null);
}

function inventoryQuery({ app, body }) {
  try {
    // Only the rows are passed on; the paging total of the search is left out.
    return apiOk(search(list(catalogue(app).inventory), body ?? {}).data);
  } catch (error) {
    // A condition the search refuses becomes a failed answer, while other errors go on up to the
    // caller.
    if (error instanceof SearchError) return apiFail(error.message);
    throw error;
  }
}

// One COVID-19 dose is held per identity number: the seeds hold one for "079090000123".
function identityCheck({ body }) {
  const id = String(body?.identityNumber ?? '').trim();
  if (!id) return apiFail('Thiếu số giấy tờ tùy thân');
  const held = id === '079090000123' ? [{ vaccineId: 'VX-COVID-NVX', identityNumber: id }] : [];
  return apiOk(held);
}

/**
 * The default is stored in the catalogue data set, not just returned, so codes issued by one
 * request are found by the next.
 */
const offers = (app) => (catalogue(app).offerVouchers ??= { stock: {}, voucherValue: {}, issued: [] });
const promotionType = (app) => catalogue(app).bookingConfig?.vaccinePromotionType ?? null;

function availableVoucher({ app, query }) {
  const type = String(query.type ?? '');
  const apply = String(query.apply ?? '');
  const key = `${type}:${apply}`;
  const state = offers(app);
  // Stock is kept per offer type and use, under keys such as "all:voucher". An unknown pair and a
  // used-up one get different messages.
  if (!(key in (state.stock ?? {}))) return apiFail('Loại ưu đãi không tồn tại');
  if (promotionType(app) !== type || state.stock[key] <= 0) return apiFail('Ưu đãi này đã hết');
  state.issued ??= [];
  // The number follows the length of the issued list, which the types share: the first code for
  // "all" and "voucher" is ALL-VOUCHER-0001. Removing entries from the list would make numbers
  // repeat.
  const code = `${type === 'all' ? 'ALL' : 'FIRST'}-${apply.toUpperCase()}-${String(state.issued.length + 1).padStart(4, '0')}`;
  // Issuing leaves the stock count alone; it falls in `reserveVoucher`, which finds the code
  // through this entry.
  state.issued.push({ code, type, apply, status: 'issued' });
  return apiOk({ code, type, apply, value: state.voucherValue?.[key] ?? 0, discountType: apply === 'voucher' ? 0 : 2 });
}

function reserveVoucher({ app, body }) {
  const state = offers(app);
  const found = list(state.issued).find((v) => v.code === body?.code);
  if (!found) return apiFail('Mã ưu đãi không tồn tại');
  if (body?.status !== 'reservation') return apiFail('Trạng thái không hợp lệ');
  // Stock is taken only on the change to "reserved", so repeating the request succeeds without
  // counting the voucher twice.
  if (found.status !== 'reserved') {
    found.status = 'reserved';
    state.stock[`${found.type}:${found.apply}`] -= 1;
  }
  return apiOk(true);
}

function checkVoucherCode({ app, query }) {
  const code = String(query.code ?? '');
  // Issued offer codes are looked up before the member codes, so an issued one decides if both
  // lists hold the same text. Issued and reserved codes pass; only "used" is refused.
  const issued = list(offers(app).issued).find((v) => v.code === code);
  if (issued) return issued.status === 'used' ? apiFail('Mã ưu đãi đã được sử dụng') : apiOk(true);
  const member = list(catalogue(app).voucherCodes).find((v) => v.code === code);
  if (!member) return apiFail('Mã giảm giá không hợp lệ');
  return member.status === 'active' ? apiOk(true) : apiFail('Mã giảm giá đã hết hạn');
}

// The gift of the running offer while gifts are left: the bare code as a JSON text, else "".
function checkPromotion({ app }) {
  const type = promotionType(app);
  const stock = offers(app).stock ?? {};
  // No offer in force, or no count for its gift, is treated as nothing left.
  const left = type && (stock[`${type}:vaccine`] ?? 0) > 0;
  return json(left ? offers(app).giftCode ?? '' : '');
}

export const routes = [
  { method: 'POST', path: '/api/app/Booking/CheckBookingProfile', auth: 'bearer', handler: checkPerson },
  { method: 'POST', path: '/api/app/Booking/CheckAllBookingProfiles', auth: 'bearer', handler: checkCart },
  { method: 'POST', path: '/api/app/CenterVaccineInventory/GetByQuery', auth: 'bearer', handler: inventoryQuery },
  { method: 'POST', path: '/api/app/Booking/CheckIdentityIdForCovid', auth: 'bearer', handler: identityCheck },
  { method: 'GET', path: '/api/app/Booking/getBookingConfig', auth: 'bearer', handler: ({ app }) => apiOk(catalogue(app).bookingConfig ?? null) },
  { method: 'GET', path: '/api/app/Booking/GetPromotionConfig', auth: 'bearer', handler: ({ app }) => apiOk(catalogue(app).promotionConfig ?? { package: [] }) },
  { method: 'GET', path: '/api/app/Booking/GetAvaiableVoucherByType', auth: 'bearer', handler: availableVoucher },
  { method: 'POST', path: '/api/app/Booking/UpdateVoucher', auth: 'bearer', handler: reserveVoucher },
  { method: 'GET', path: '/api/app/Booking/CheckVoucherCode', auth: 'bearer', handler: checkVoucherCode },
  {
    method: 'POST',
    path: '/api/app/Booking/CheckProfileCanApplyVoucher',
    auth: 'bearer',
    // Only the shape of the body is checked; the persons in it are not looked at.
    handler: ({ body }) => (Array.isArray(body) ? apiOk(true) : apiFail('Danh sách người tiêm không hợp lệ')),
  },
  { method: 'GET', path: '/api/app/Booking/CheckBookingPromotion', auth: 'bearer', handler: checkPromotion },
];

/** Control routes: the offer in force (`type` "all", "first-app-booking" or null) and what is left of it. */
export const controlRoutes = [
  {
    method: 'POST',
    path: '/__control/vaccine-offer',
    handler: ({ app, body }) => {
      const type = body?.type ?? null;
      // The type is checked before anything is written, so a refused request leaves the offer as
      // it was. A body without a type counts as null and ends the offer.
      if (![null, 'all', 'first-app-booking'].includes(type)) return json({ ok: false, message: 'unknown offer type' }, 400);
      const config = (catalogue(app).bookingConfig ??= {});
      config.vaccinePromotionType = type;
      const stock = (offers(app).stock ??= {});
      // Counts are merged: keys not sent keep their value, and values that are negative or not
      // whole are skipped. Zero is accepted, which is how an offer is run out.
      for (const [key, value] of Object.entries(body?.stock ?? {})) {
        if (Number.isInteger(value) && value >= 0) stock[key] = value;
      }
      return json({ ok: true, bookingConfig: config, stock });
    },
  },
];
