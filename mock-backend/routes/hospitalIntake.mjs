// What the hospital's form intake checks, field by field, before it stores a booking.
const CENTERS = ['ha-noi', 'ho-chi-minh'];
const SERVICES = ['trong_gio', 'ngoai_gio', 'online'];
const TOOLS = ['zalo_video', 'viber_video', 'zoom', 'meet'];

const filled = (v) => typeof v === 'string' && v.trim() !== '';
const filledId = (v) => (typeof v === 'string' && v !== '') || typeof v === 'number';

/** A "Y-M-D" text, with or without leading zeros, that is a calendar date. */
function realDate(text) {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? ''));
  if (!m) return false;
  const [y, mo, d] = m.slice(1).map(Number);
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

/** The first field the booking server refuses, with its reason; null for a form it takes. */
export function intakeProblem(form) {
  const f = form ?? {};
  const checks = [
    ['form_id', f.form_id === 'BelmoraBooking'],
    ['center', CENTERS.includes(f.center)],
    ['service', SERVICES.includes(f.service)],
    ['speciality', filledId(f.speciality)],
    ['doctor', f.center === 'ho-chi-minh' && f.service === 'ngoai_gio' ? true : filledId(f.doctor)],
    ['tool', f.service !== 'online' || TOOLS.includes(f.tool)],
    ['service_date', realDate(f.service_date)],
    ['service_time', filled(f.service_time)],
    ['note', typeof f.note === 'string' && f.note !== ''],
    ['phone', typeof f.phone === 'string' && /^0\d{8,9}$/.test(f.phone)],
    ['name', filled(f.name)],
    ['birthday', realDate(f.birthday)],
    ['sex', f.sex === 'NAM' || f.sex === 'NỮ'],
    ['nationality', filled(f.nationality)],
    ['address_province', filledId(f.address_province)],
    ['address_district', filledId(f.address_district)],
    ['address_ward', filledId(f.address_ward)],
    ['address_street', filled(f.address_street)],
    ['address_province_name', typeof f.address_province_name === 'string'],
    ['address_district_name', typeof f.address_district_name === 'string'],
    ['address_ward_name', typeof f.address_ward_name === 'string'],
    ['term', typeof f.term === 'boolean'],
    ['customer_type', f.customer_type === 'old' || f.customer_type === 'new'],
  ];
  const bad = checks.find(([, ok]) => !ok);
  return bad ? bad[0] : null;
}
