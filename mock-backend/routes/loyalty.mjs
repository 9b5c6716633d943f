// The loyalty programme: the signed-in user's card, the tiers, the gift catalogue with its filter,
// the transaction history of the last year and the purchase of a gift with points. Data set
// "loyalty"; a card belongs to one account phone, and only that account is answered it.
import { apiFail, apiOk } from '../lib/http.mjs';
import { mobileOf } from './auth.mjs';

/**
 * Serves cards, tiers, gifts and transactions from one data set and lets a card pay for gifts.
 * Each handler reads the store afresh, and the small readers at the top turn missing or malformed
 * lists into empty ones. Phones are compared through mobileOf, so two spellings of a number can
 * meet; the session's phone, not the requested one, picks the card. A purchase changes the stored
 * card itself, which is how the next card request shows the lower balance.
 */
const list = (v) => (Array.isArray(v) ? v : []);
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const data = (app) => app.store.data.loyalty ?? {};
/**
 * The null test keeps two unreadable numbers from matching each other as null === null.
 */
const same = (a, b) => {
  const x = mobileOf(a);
  return x !== null && x === mobileOf(b);
};
/**
 * Returns the stored object and not a copy; buyGift depends on that when it lowers the balance.
 */
const cardOf = (app, phone) => list(data(app).cards).find((c) => same(c.phone, phone));

function cardByPhone({ app, query, session }) {
  // another person's card is never answered, whatever number is asked for
  if (!same(query.phone, session.phone)) return apiFail('Không tìm thấy thẻ thành viên');
  const card = cardOf(app, session.phone);
  return card ? apiOk({ ...card }) : apiFail('Không tìm thấy thẻ thành viên');
}

/**
 * The copy matters because sort works in place and would reorder the stored tiers.
 */
const tiers = ({ app }) => apiOk([...list(data(app).tiers)].sort((a, b) => a.order - b.order));

/**
 * Collects the wanted values for one field across all clauses: clauses listing ['Hot'] and ['New']
 * give ['Hot', 'New'], and clauses on other fields add nothing.
 */
const termsOf = (conditions, field) => conditions.filter((c) => isRecord(c?.terms) && Array.isArray(c.terms[field])).flatMap((c) => c.terms[field]);

// The search body as the app sends it: `must` terms on isActive/isDelete, `should` terms on the
// label, value and name, at least one of which must match.
function gifts({ app, body }) {
  const bool = isRecord(body?.query?.bool) ? body.query.bool : null;
  // Without a `bool` part the whole catalogue is answered, inactive and deleted gifts included.
  let found = list(data(app).gifts);
  if (bool) {
    for (const c of list(bool.must)) {
      if (!isRecord(c?.term)) continue;
      // Each term narrows the result further, by strict equality: `isActive: true` does not match
      // a gift holding the text 'true'.
      for (const [field, value] of Object.entries(c.term)) found = found.filter((g) => g[field] === value);
    }
    const should = list(bool.should);
    const labels = termsOf(should, 'hotLabel.keyword');
    const values = termsOf(should, 'giftValue.keyword');
    const names = termsOf(should, 'name.keyword');
    // An absent minimum counts as 1, while 0 makes the `should` part optional and skips the
    // filter. A higher minimum still asks for one match.
    if (should.length > 0 && Number(bool.minimum_should_match ?? 1) >= 1) {
      found = found.filter((g) => labels.includes(g.hotLabel) || values.includes(g.giftValue) || names.includes(g.name));
    }
  }
  // These four fields are dropped last because the filters above read them.
  return apiOk(found.map(({ hotLabel: _h, giftValue: _v, isActive: _a, isDelete: _d, ...gift }) => gift));
}

const giftFilter = ({ app }) => apiOk(data(app).giftFilter ?? { hotLabels: [], giftValues: [], giftRecipientType: [] });

const DAY = 86_400_000;
function transactions({ app, body, session }) {
  if (!isRecord(body) || !same(body.Phone, session.phone)) return apiFail('Không tìm thấy lịch sử giao dịch');
  // The range is whole days at UTC+7: a fromDate of 2026-01-01 begins at 17:00 UTC on 2025-12-31.
  // A missing or malformed date parses to NaN and is refused below.
  const from = Date.parse(`${body.fromDate}T00:00:00+07:00`);
  const to = Date.parse(`${body.toDate}T23:59:59+07:00`);
  if (!Number.isFinite(from) || !Number.isFinite(to)) return apiFail('Khoảng thời gian không hợp lệ');
  // The key is searched for rather than looked up, since the stored spelling of the phone may
  // differ from the session's.
  const key = Object.keys(data(app).transactions ?? {}).find((p) => same(p, session.phone));
  const accounts = key ? data(app).transactions[key] : [];
  const accountPayment = accounts.map((account) => ({
    donVi: account.donVi,
    lichSuGiaoDich: list(account.rows)
      .map(({ daysAgo, ...row }) => ({ ...row, dateCreated: new Date(Date.now() - daysAgo * DAY).toISOString() }))
      .filter((row) => {
        // dateCreated was just computed from daysAgo and the current time, so the same row can
        // drop out of a fixed range on a later day.
        const at = Date.parse(row.dateCreated);
        return at >= from && at <= to;
      }),
  }));
  return apiOk([{ accountPayment }]);
}

function buyGift({ app, body, session }) {
  const gift = list(data(app).gifts).find((g) => g.id === body?.giftId && g.isActive && !g.isDelete && g.type !== 'display');
  if (!gift) return apiFail('Quà tặng không tồn tại');
  const quantity = Number(body.quantity);
  // Whole numbers from 1 up only; a negative quantity would make the cost negative and raise the
  // balance.
  if (!Number.isInteger(quantity) || quantity < 1) return apiFail('Số lượng không hợp lệ');
  const card = cardOf(app, session.phone);
  if (!card) return apiFail('Không tìm thấy thẻ thành viên');
  const cost = gift.maxPoint * quantity;
  // An exact balance is enough: at 300 points each, two gifts cost 600, so 600 passes and 599 is
  // refused.
  if (Number(card.tongTien) < cost) return apiFail('Điểm đổi quà không đủ');
  // No await stands between the check and this write, so two purchases cannot both spend the same
  // points. Only tongTien changes; tongDiem stays.
  card.tongTien = Number(card.tongTien) - cost;
  return apiOk({ giftId: gift.id, quantity, tongTien: card.tongTien }, 'Đổi quà thành công');
}

export const routes = [
  { method: 'GET', path: '/api/app/Card/GetByPhone', auth: 'bearer', handler: cardByPhone },
  { method: 'POST', path: '/api/app/Card/getByQuery', auth: 'bearer', handler: tiers },
  { method: 'POST', path: '/api/app/Gift/GetByQuery', auth: 'bearer', handler: gifts },
  { method: 'GET', path: '/api/app/Gift/GetFilter', auth: 'bearer', handler: giftFilter },
  { method: 'POST', path: '/api/app/Card/GetLichSuGiaoDich', auth: 'bearer', handler: transactions },
  { method: 'GET', path: '/api/app/Card/GetLog', auth: 'bearer', handler: () => apiOk([]) },
  { method: 'POST', path: '/api/app/Gift/BuyGift', auth: 'bearer', handler: buyGift },
];
