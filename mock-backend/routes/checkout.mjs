// The checks of the vaccine cart: one person against a centre's stock (with the hold date of each
// dose), the whole cart (with the warnings that stop or only inform), the first-booking promotion
// code, and the member vouchers the cart may apply to its total. Data set "checkoutStock".
import { apiFail, apiOk, json } from '../lib/http.mjs';
import { findVaccineByCode } from './vaccine.mjs';

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const stock = (app) => app.store.data.checkoutStock ?? {};
const DAY = 24 * 60 * 60 * 1000;

function ageInWeeks(birthday, now = new Date()) {
  const born = new Date(String(birthday ?? ''));
  if (Number.isNaN(born.getTime())) return null;
  return Math.floor((now.getTime() - born.getTime()) / (7 * DAY));
}

function quantityAt(app, centerCode, vaccineId) {
  const own = stock(app).centers?.[centerCode];
  if (own && Object.prototype.hasOwnProperty.call(own, vaccineId)) return own[vaccineId];
  return stock(app).defaultQuantity ?? 0;
}

function holdDate(app, desiredDate) {
  if (typeof desiredDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(desiredDate)) return null;
  const day = new Date(`${desiredDate}T00:00:00Z`);
  if (Number.isNaN(day.getTime())) return null;
  return new Date(day.getTime() + (stock(app).holdDays ?? 7) * DAY).toISOString().slice(0, 10);
}

const vaccineList = (body) => (Array.isArray(body?.vaccines) ? body.vaccines.filter(isRecord) : null);

function checkBookingProfile({ app, body }) {
  if (!isRecord(body)) return apiFail('Dữ liệu người tiêm không hợp lệ');
  const vaccines = vaccineList(body);
  if (!vaccines) return apiFail('Thiếu danh sách vắc xin');
  if (typeof body.fullName !== 'string' || body.fullName.trim() === '') return apiFail('Thiếu họ tên người tiêm');
  for (const v of vaccines) {
    if (typeof v.vaccineId !== 'string' || !findVaccineByCode(app, v.vaccineId)) return apiFail(`Vắc xin ${v.vaccineName ?? ''} không còn được bán`);
  }
  if (body.desiredDate !== undefined) {
    const wanted = new Date(`${body.desiredDate}T00:00:00`);
    if (Number.isNaN(wanted.getTime()) || wanted.getTime() < Date.now()) return apiFail('Ngày mong muốn tiêm không hợp lệ');
  }
  const center = typeof body.injectionCenter === 'string' ? body.injectionCenter : null;
  const hold = holdDate(app, body.desiredDate);
  return apiOk(
    vaccines.map((v) => {
      const catalogueVaccine = findVaccineByCode(app, v.vaccineId);
      return {
        vaccineId: v.vaccineId,
        vaccineName: catalogueVaccine?.name ?? v.vaccineName,
        quantity: center ? quantityAt(app, center, v.vaccineId) : stock(app).defaultQuantity ?? 0,
        vaccineEventType: catalogueVaccine?.eventType ?? null,
        vaccineSellType: catalogueVaccine?.sellType ?? null,
        vaccineHoldDate: hold,
      };
    }),
  );
}

// A vaccine that a person is too young for stops the order; a person over 65 is only warned.
function checkAllBookingProfiles({ app, body }) {
  if (!Array.isArray(body) || body.length === 0) return apiFail('Giỏ hàng trống');
  if (body.length > 5) return apiFail('Một đơn hàng có tối đa 5 người tiêm');
  for (const person of body) {
    if (!isRecord(person) || !vaccineList(person)) return apiFail('Dữ liệu giỏ hàng không hợp lệ');
    const weeks = ageInWeeks(person.birthday);
    for (const v of vaccineList(person)) {
      const min = Number(findVaccineByCode(app, v.vaccineId)?.minAgeByWeek ?? 0);
      if (weeks !== null && min > 0 && weeks < min) {
        return json({
          success: true,
          warning: true,
          errorCode: 'booking.NotGoFurther',
          message: `Người tiêm chưa đủ tuổi tiêm vắc xin ${v.vaccineName ?? v.vaccineId}. Quý khách vui lòng chọn vắc xin khác.`,
          data: null,
        });
      }
    }
  }
  const elder = body.find((p) => (ageInWeeks(p.birthday) ?? 0) >= 65 * 52);
  if (elder) {
    return json({ success: true, warning: true, message: 'Người tiêm trên 65 tuổi cần được bác sĩ khám sàng lọc kỹ trước khi tiêm.', data: null });
  }
  return json({ success: true, warning: null, message: '', data: null });
}

// ---- member vouchers ----

const vouchers = (app) => (Array.isArray(stock(app).vouchers) ? stock(app).vouchers : []);

function currentVouchers({ app, query }) {
  const kinds = [].concat(query?.DiscountTypes ?? []).map(Number).filter(Number.isFinite);
  const list = kinds.length ? vouchers(app).filter((v) => kinds.includes(v.discountType)) : vouchers(app);
  // the rules of a voucher stay on the server
  return apiOk(list.map(({ value: _v, minBill: _m, maxDiscount: _x, ...shown }) => shown));
}

function verifyBill({ app, body }) {
  const total = Number(body?.totalBill);
  if (!isRecord(body) || !Number.isFinite(total) || total < 0) return apiFail('Tổng đơn hàng không hợp lệ');
  const voucher = vouchers(app).find((v) => v.id === body.voucherId);
  if (!voucher || voucher.status !== 2) return apiFail('Mã ưu đãi không hợp lệ hoặc đã được sử dụng');
  if (voucher.typePayment !== 1 && voucher.typePayment !== 3) return apiFail('Mã ưu đãi chỉ áp dụng khi thanh toán tại trung tâm');
  if (new Date(voucher.expired).getTime() < Date.now()) return apiFail('Mã ưu đãi đã hết hạn');
  if (total < Number(voucher.minBill ?? 0)) return apiFail(`Đơn hàng chưa đủ giá trị tối thiểu để áp dụng mã ${voucher.code}`);
  let discount = 0;
  if (voucher.discountType === 0) discount = Number(voucher.value ?? 0);
  else if (voucher.discountType === 1) discount = Math.min((total * Number(voucher.value ?? 0)) / 100, Number(voucher.maxDiscount ?? Infinity));
  else return apiFail('Mã quà tặng không áp dụng cho đơn hàng');
  return apiOk(Math.max(0, Math.round(total - discount)));
}

// The code of the first-booking gift while the promotion runs; the empty text once it is used up.
function checkBookingPromotion({ app }) {
  const code = stock(app).promotionGiftCode;
  return json(typeof code === 'string' ? code : '');
}

export const routes = [
  { method: 'POST', path: '/api/app/Booking/CheckBookingProfile', auth: 'bearer', handler: checkBookingProfile },
  { method: 'POST', path: '/api/app/Booking/CheckAllBookingProfiles', auth: 'bearer', handler: checkAllBookingProfiles },
  { method: 'GET', path: '/api/app/Booking/CheckBookingPromotion', auth: 'bearer', handler: checkBookingPromotion },
  { method: 'GET', path: '/api/app/Voucher/current', auth: 'bearer', handler: currentVouchers },
  { method: 'POST', path: '/api/app/Voucher/verifyBill', auth: 'bearer', handler: verifyBill },
];
