// The chain's notifications of each account: pages by `from`, one notification's detail with
// its buttons, read marks (one, or all), the bell's badge count and its clear, the brands; and
// the vaccination survey (its questions and the answers sent back).
import { apiFail, apiOk, json } from '../lib/http.mjs';

/**
 * Serves notifications, badge and survey from state kept in the store, with each account found by
 * its session's phone. accountState builds an account on first use, from its own list or from the
 * seed, and the page, detail, mark and badge handlers then share that one object. The badge is a
 * separate number: marking as read does not lower it, and clearing it leaves the statuses alone.
 * Read marks and survey answers pile up beside the accounts, and reseeding drops the accounts but
 * keeps both.
 */
const BRANDS = ['sorvik', 'belmora', 'petalis', 'tarnwell', 'news', ''];
const SOURCES = ['booking', 'reminder', 'reminder_newsfeed', 'news', 'slot_booking', 'slot_booking_reminder', 'happy_birthday_push_noti', 'payment_link', 'after_injection_survey'];
// the target ids the app must tell apart: set, null, the empty text and "0"
const TARGETS = (i) => [`T${i}`, null, '', '0'][i % 4];
const HOUR = 3600 * 1000;

// A vaccine of the catalogue and an article of the news, for the detail's two buttons.
export const BUTTON_VACCINE_ID = 'b6bdf3a2ad88b1a2912f1b99';
export const BUTTON_NEWS_ID = 'news-104';
export const SURVEY_SOURCE = 'survey_after_injection_BK2041';

/**
 * In force until the seed control stores other numbers.
 */
const DEFAULT_SEED = { count: 250, badge: 250 };

const seedOf = (app) => app.store.data.notificationSeed ?? DEFAULT_SEED;
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Pads to three digits, so 7 gives "007"; 1000 stays "1000", and from there ids no longer sort as
 * text.
 */
function pad(n) {
  return String(n).padStart(3, '0');
}

/** The account's notifications, newest first: two for the buttons and the survey, then every kind. */
export function generateNotifications(count, now = Date.now()) {
  // The first two rows are fixed and skip the rotation below; a count of 0 or 1 leaves one or both
  // of them out.
  const list = [];
  for (let i = 0; i < count; i++) {
    const id = `noti-${pad(i + 1)}`;
    // Rows lie three hours apart, so index 8 is exactly one day before now. Passing a fixed now
    // makes the dates repeatable.
    const pushAt = new Date(now - i * 3 * HOUR).toISOString();
    if (i === 0) {
      list.push({ id, title: 'Ưu đãi tháng này', shortDescription: 'Xem bài viết và vắc xin được đề xuất', content: 'Xem bài viết và vắc xin được đề xuất cho gia đình bạn.', pushAt, status: 'sent', brand: 'sorvik', source: 'reminder', bookingId: null, testResultId: null, sORVIKNotificationId: null });
      continue;
    }
    if (i === 1) {
      list.push({ id, title: 'Khảo sát sau tiêm', shortDescription: 'Mời bạn trả lời khảo sát sau tiêm', content: 'Mời bạn trả lời khảo sát sau tiêm.', pushAt, status: 'sent', brand: 'sorvik', source: SURVEY_SOURCE, bookingId: null, testResultId: null, sORVIKNotificationId: null });
      continue;
    }
    // Six brands and nine sources turn at different speeds, so the pairs repeat after 18 rows:
    // index 8 is "petalis" with "after_injection_survey".
    const brand = BRANDS[i % BRANDS.length];
    const source = SOURCES[i % SOURCES.length];
    // Goes through a real id and four blank-like values, the last being the number 0 and not the
    // text: index 5 gives "BK1005", 8 gives "0", 9 gives 0. Against the four targets, each pairing
    // turns up within 20 rows.
    const bookingId = [`BK${1000 + i}`, null, '', '0', 0][i % 5];
    // The order decides ties: index 38 meets both conditions (38 % 7 is 3, 38 % 11 is 5) and comes
    // out "readed".
    const status = i % 7 === 3 ? 'readed' : i % 11 === 5 ? 'failed' : 'sent';
    list.push({
      id,
      title: `Thông báo số ${i + 1}`,
      shortDescription: `Nội dung ngắn của thông báo ${i + 1}`,
      content: i % 2 ? `<p>Lịch hẹn <b>${i + 1}</b> của bạn đã được xác nhận.</p>` : `Lịch hẹn ${i + 1} của bạn đã được xác nhận.`,
      pushAt,
      status,
      brand,
      source,
      bookingId,
      testResultId: brand === 'belmora' && i % 2 ? `TR${i}` : null,
      sORVIKNotificationId: TARGETS(i),
    });
  }
  return list;
}

// An account with notifications of its own (the second account's two); the others get the
// generated list of the seed.
const OWN_NOTIFICATIONS = {
  // The numeric key becomes the text "84900000002", so a phone held as text finds it. Being a
  // function, it dates the rows when the account is first used, not when the module loads.
  84900000002: (now) => [
    { id: 'noti-b-001', title: 'Nhắc lịch tiêm của Bình', shortDescription: 'Lịch tiêm nhắc lại của bạn', content: 'Lịch tiêm nhắc lại của bạn.', pushAt: new Date(now).toISOString(), status: 'sent', brand: 'sorvik', source: 'reminder', bookingId: null, testResultId: null, sORVIKNotificationId: null },
    { id: 'noti-b-002', title: 'Chào mừng Bình', shortDescription: 'Chào mừng bạn đến với ứng dụng', content: 'Chào mừng bạn đến với ứng dụng.', pushAt: new Date(now - 5 * HOUR).toISOString(), status: 'readed', brand: 'sorvik', source: 'news', bookingId: null, testResultId: null, sORVIKNotificationId: null },
  ],
};

/**
 * Returns the live state, so a handler's change to a row or the badge lasts. An account with its
 * own list ignores the seed, and its badge of 1 matches its one unread row. Once built, the state
 * stays as it is until the accounts are emptied.
 */
function accountState(app, phone) {
  const all = (app.store.data.notificationAccounts ??= {});
  const seed = seedOf(app);
  const own = OWN_NOTIFICATIONS[phone];
  return (all[phone] ??= own ? { list: own(Date.now()), badge: 1 } : { list: generateNotifications(seed.count), badge: seed.badge });
}

/**
 * Replaces anything that is not a plain record with an empty one, and returns the stored object
 * itself, so marks pushed by the caller are kept.
 */
function readMarks(app) {
  if (!isRecord(app.store.data.notificationReads)) app.store.data.notificationReads = {};
  return app.store.data.notificationReads;
}

function byQuery({ app, body, session }) {
  if (!isRecord(body)) return apiFail('Dữ liệu không hợp lệ');
  const from = Number.isInteger(body.from) && body.from >= 0 ? body.from : 0;
  // A missing, zero or fractional size means 100, and larger sizes are cut to 100. Of 250 rows,
  // from 200 gives the last 50, and a from past the end gives an empty page.
  const size = Number.isInteger(body.size) && body.size > 0 ? Math.min(body.size, 100) : 100;
  // the stand-in keeps every brand of the account's list, whatever the query's brand term
  const { list } = accountState(app, session.phone);
  // total is the length of the whole list, not of the page. Rows go out as copies, so the stored
  // ones are not shared with the reply.
  return apiOk({ from, size, total: list.length, data: list.slice(from, from + size).map((item) => ({ ...item })) });
}

function detail({ app, query, session }) {
  const { list } = accountState(app, session.phone);
  // A missing id becomes the empty text, which matches no row and ends in the 404.
  const item = list.find((n) => n.id === String(query.id ?? ''));
  if (!item) return apiFail('Không tìm thấy thông báo', { status: 404 });
  // The buttons go on a copy; set on the stored row, they would show up in the pages as well.
  const record = { ...item };
  // Generated lists open with this id, while the own list uses "noti-b-" ids and so has no row
  // with buttons.
  if (item.id === 'noti-001') {
    record.configViewNews = { link: '', newsId: BUTTON_NEWS_ID, buttonName: 'Xem bài viết', buttonStyle: 'primary' };
    record.configViewVaccine = { vaccineId: BUTTON_VACCINE_ID, buttonName: 'Xem vắc xin', buttonStyle: 'secondary' };
  }
  return apiOk(record);
}

// One id, or every notification without one; each mark is also kept per account.
function markRead({ app, query, session }) {
  const marks = readMarks(app);
  const id = String(query.id ?? '').trim();
  // "*" records a mark-all. The mark is kept before any row is looked up, so an id that matches
  // nothing is recorded too.
  (marks[session.phone] ??= []).push(id || '*');
  const { list } = accountState(app, session.phone);
  for (const n of list) if (!id || n.id === id) n.status = 'readed';
  return apiOk(true);
}

const countBadges = ({ app, session }) => apiOk(accountState(app, session.phone).badge);

function clearBadges({ app, session }) {
  accountState(app, session.phone).badge = 0;
  return apiOk(true);
}

/**
 * Counts whatever is not "readed", so failed rows are unread as well.
 */
const countUnread = ({ app, session }) => apiOk(accountState(app, session.phone).list.filter((n) => n.status !== 'readed').length);

const SURVEY = [
  { id: 'q1', question: 'Quý khách có bị sốt sau tiêm không?', order: 1, type: 'yes-no', required: true },
  { id: 'q2', question: 'Vết tiêm có sưng đỏ không?', order: 2, type: 'yes-no', required: true },
  { id: 'q3', question: 'Quý khách có hài lòng với dịch vụ không?', order: 3, type: 'yes-no', required: true },
];

function submitSurvey({ app, body }) {
  if (!isRecord(body) || typeof body.bookingId !== 'string' || !Array.isArray(body.survey)) return apiFail('Dữ liệu khảo sát không hợp lệ');
  // The body is kept whole, in one list for all accounts.
  (app.store.data.surveyAnswers ??= []).push(body);
  return apiOk(true, 'Gửi khảo sát thành công');
}

/**
 * The handlers read session.phone without checking it, so the routes that use an account depend on
 * the bearer setting here.
 */
export const routes = [
  { method: 'POST', path: '/api/app/SORVIKNotification/GetByQuery', auth: 'bearer', handler: byQuery },
  { method: 'GET', path: '/api/app/SORVIKNotification/GetDetail', auth: 'bearer', handler: detail },
  { method: 'POST', path: '/api/app/SORVIKNotification/Markread', auth: 'bearer', handler: markRead },
  { method: 'GET', path: '/api/app/SORVIKNotification/CountBadges', auth: 'bearer', handler: countBadges },
  { method: 'POST', path: '/api/app/SORVIKNotification/ClearBadges', auth: 'bearer', handler: clearBadges },
  { method: 'GET', path: '/api/app/SORVIKNotification/CountUnread', auth: 'bearer', handler: countUnread },
  { method: 'GET', path: '/api/app/SORVIKNotification/GetBranch', auth: 'bearer', handler: () => apiOk(BRANDS.filter(Boolean)) },
  { method: 'GET', path: '/api/app/tiemchung/getSurvey', auth: 'bearer', handler: () => apiOk(SURVEY.map((q) => ({ ...q }))) },
  { method: 'POST', path: '/api/app/tiemchung/submitSurvey', auth: 'bearer', handler: submitSurvey },
  { method: 'GET', path: '/api/app/tiemchung/CheckDoSurvey', auth: 'bearer', handler: () => apiOk(false) },
];

/**
 * These answer plain JSON without the success envelope of the app routes.
 */
export const controls = [
  { method: 'GET', path: '/__control/notifications/read', handler: ({ app }) => json({ reads: readMarks(app) }) },
  {
    // every account's list starts again from `count` notifications and the badge from `badge`
    method: 'POST',
    path: '/__control/notifications/seed',
    handler: ({ app, body }) => {
      const count = Number.isInteger(body?.count) && body.count >= 0 ? body.count : DEFAULT_SEED.count;
      // Falls back to the count just settled: a body with only count 30 gives 30 and 30, and an
      // empty body gives 250 and 250.
      const badge = Number.isInteger(body?.badge) && body.badge >= 0 ? body.badge : count;
      app.store.data.notificationSeed = { count, badge };
      // Without this, accounts already built would keep their old list and badge, as the seed is
      // read only when one is created.
      app.store.data.notificationAccounts = {};
      return json({ ok: true, count, badge });
    },
  },
  {
    method: 'GET',
    path: '/__control/notifications/statuses',
    // Lists statuses in row order per phone; an account that has made no call since the last seed
    // is absent.
    handler: ({ app }) => json({ accounts: Object.fromEntries(Object.entries(app.store.data.notificationAccounts ?? {}).map(([phone, s]) => [phone, s.list.map((n) => n.status)])) }),
  },
  { method: 'GET', path: '/__control/survey/answers', handler: ({ app }) => json({ answers: app.store.data.surveyAnswers ?? [] }) },
];
