// The home tab and the news pages: the general configuration (a bare record, any switch settable
// through the control interface), the banners of the four places, the news categories, the
// article detail and the advice request. Data sets "homeBanners" and
// "homeNews"; the article search itself lives with the catalogue screens and reads both.
import { apiFail, apiOk, json } from '../lib/http.mjs';
import { mediaPicture } from '../lib/pictures.mjs';

const banners = (app) => app.store.data.homeBanners ?? {};
const news = (app) => app.store.data.homeNews ?? {};

/** "{{ORIGIN}}" in a fixture becomes this server's own address, so pictures and videos stay local. */
export function withOrigin(value, req) {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  return JSON.parse(JSON.stringify(value).replaceAll('{{ORIGIN}}', origin));
}

/** The general configuration as the stand-in answers it now. */
export const configGeneral = (app) => banners(app).config ?? {};

// the drawn pictures of the media host: banners, news and event thumbnails, vaccines, gifts
const pictureRoute = (folder) => ({
  method: 'GET',
  path: `/media/${folder}/:name`,
  handler: ({ params }) => {
    const picture = mediaPicture(folder, params.name);
    if (!picture) return json({ message: 'Not found' }, 404);
    return { status: 200, raw: picture.bytes, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' } };
  },
});

const videoPage = (title) =>
  `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="margin:0;background:#000;color:#fff;font-family:sans-serif"><main><h1 style="font-size:16px;padding:12px">${title}</h1></main></body></html>`;

export const routes = [
  { method: 'GET', path: '/api/app/ConfigGeneral/Get', auth: 'bearer', handler: ({ app }) => json(configGeneral(app)) },
  {
    method: 'GET',
    path: '/api/app/bannerv2/get-list',
    auth: 'bearer',
    handler: ({ app, req }) => apiOk(withOrigin(Array.isArray(banners(app).banners) ? banners(app).banners : [], req)),
  },
  { method: 'GET', path: '/api/app/newscategoryv2/get-all', auth: 'bearer', handler: ({ app }) => apiOk(news(app).categories ?? []) },
  {
    method: 'GET',
    path: '/api/app/newsv2/get-by-id/:id',
    auth: 'bearer',
    handler: ({ app, params, req }) => {
      const found = news(app).details?.[params.id];
      return found ? apiOk(withOrigin(found, req)) : apiFail('Không tìm thấy bài viết', { status: 404 });
    },
  },
  {
    method: 'POST',
    path: '/api/app/NewsV2/send-request',
    auth: 'bearer',
    handler: ({ app, body }) => {
      if (typeof body?.newsId !== 'string' || !news(app).details?.[body.newsId]) return apiFail('Không tìm thấy bài viết');
      if (typeof body?.content !== 'string' || body.content === '') return apiFail('Vui lòng nhập nội dung tư vấn');
      return apiOk(true, 'Gửi yêu cầu thành công');
    },
  },
  // the media host's pictures and the embedded video page of an article
  ...['banners', 'news', 'vaccines', 'gifts'].map(pictureRoute),
  {
    method: 'GET',
    path: '/media/video/:name',
    handler: () => ({ status: 200, raw: videoPage('Video hướng dẫn tiêm phòng cúm'), headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  },
  // events and activities of the centres, a page at a time, with their total
  { method: 'POST', path: '/api/app/EventActivities/getByQuery', auth: 'bearer', handler: ({ req, body }) => eventPage(req, body) },
  { method: 'POST', path: '/api/app/EventActiviesCategory/getByQuery', auth: 'bearer', handler: () => apiOk([]) },
  { method: 'GET', path: '/events/register/:id', handler: ({ params }) => registrationPage(params.id) },
  // the contact form's feedback: the customer and exactly 21 answers; a free answer is kept
  { method: 'POST', path: '/api/admin/ServiceFeedback/Create', auth: 'bearer', handler: ({ app, body }) => createFeedback(app, body) },
  // the public map service's directions page: it shows the way it was asked for
  { method: 'GET', path: '/maps/dir/:from/:to', handler: ({ params }) => directionsPage(params.from, params.to) },
];

// 25 events and 4 activities; the activities cover a page to register on or none, and a place
// named by the record, by a known centre or by an unknown one
function eventRecords(origin) {
  const events = Array.from({ length: 25 }, (_, i) => ({
    id: `ev-${String(i + 1).padStart(2, '0')}`,
    type: 'event',
    order: i + 1,
    title: `Sự kiện ${i + 1}: Ngày hội tiêm chủng`,
    thumbnail: `${origin}/media/news/event-${i + 1}.svg`,
    descriptionShort: 'Tư vấn miễn phí cùng bác sĩ',
    descriptionLong: '<p>Chương trình <b>tư vấn</b> tiêm chủng.</p><script>window.hacked = true</script>',
    centerName: 'Trung tâm tiêm chủng Sorvik Quận 1',
    centerId: 'C005',
    date: `2027-01-${String((i % 28) + 1).padStart(2, '0')}T08:00:00+07:00`,
  }));
  const activities = [
    { id: 'ac-1', title: 'Hoạt động 1: Đăng ký tiêm sớm', link: `${origin}/events/register/ac-1`, centerName: '', centerId: 'C006' },
    { id: 'ac-2', title: 'Hoạt động 2: Chạy bộ vì sức khoẻ', link: `${origin}/events/register/ac-2`, buttonName: 'Đăng ký tham gia', centerName: 'Công viên Gia Định' },
    { id: 'ac-3', title: 'Hoạt động 3: Hiến máu', centerName: '', centerId: 'C999' },
    { id: 'ac-4', title: 'Hoạt động 4: Khám sức khoẻ', thumbnail: null },
  ].map((a, i) => ({ type: 'activities', order: i + 1, descriptionLong: '<p>Chi tiết hoạt động.</p>', date: null, ...a }));
  return [...events, ...activities];
}

function eventPage(req, body) {
  const origin = `http://${req.headers.host}`;
  const type = body?.type === 'activities' ? 'activities' : 'event';
  const all = eventRecords(origin).filter((r) => r.type === type);
  const from = Number.isInteger(body?.from) && body.from > 0 ? body.from : 0;
  const size = Number.isInteger(body?.size) && body.size > 0 ? body.size : 10;
  return { status: 200, body: { success: true, message: '', data: all.slice(from, from + size), total: all.length } };
}

function registrationPage(id) {
  const body = `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Đăng ký</title></head>
<body><main><h1>Đăng ký tham gia</h1><p id="event">${escapeHtml(id)}</p></main></body></html>`;
  return { status: 200, raw: body, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } };
}

const RATE_TYPES = new Set(['star', 'mark', 'none']);

function createFeedback(app, body) {
  const answers = Array.isArray(body?.feedbackResponses) ? body.feedbackResponses : null;
  if (!body?.centerId || typeof body.fullName !== 'string' || typeof body.phone !== 'string' || body.acceptedTerms !== true) {
    return apiFail('Thiếu thông tin khách hàng');
  }
  if (!answers || answers.length !== 21) return apiFail('Phiếu góp ý phải có 21 câu trả lời');
  const bad = answers.findIndex((a) => !a || typeof a.questionId !== 'string' || typeof a.question !== 'string' || !RATE_TYPES.has(a.rateType));
  if (bad >= 0) return apiFail(`Câu trả lời ${bad + 1} không hợp lệ`);
  const kept = { ...body, receivedAt: new Date().toISOString() };
  app.store.data.feedbacks = [...(app.store.data.feedbacks ?? []), kept];
  return apiOk({ id: `FB-${app.store.data.feedbacks.length}` });
}

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function directionsPage(from, to) {
  const path = `maps/dir/${from}/${to}`;
  const body = `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Chỉ đường</title></head>
<body><main><h1>Chỉ đường</h1><p>Từ <span id="from">${escapeHtml(from)}</span> đến <span id="to">${escapeHtml(to)}</span></p>
<p id="path">${escapeHtml(path)}</p></main></body></html>`;
  return { status: 200, raw: body, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } };
}

export const controls = [
  {
    // sets the given switches (a null value removes one); `replace` starts from an empty record
    method: 'POST',
    path: '/__control/config-general',
    handler: ({ app, body }) => {
      const values = body?.values && typeof body.values === 'object' ? body.values : {};
      const next = body?.replace ? {} : { ...configGeneral(app) };
      for (const [key, value] of Object.entries(values)) {
        if (value === null) delete next[key];
        else next[key] = value;
      }
      app.store.data.homeBanners = { ...banners(app), config: next };
      return json({ ok: true, config: next });
    },
  },
  {
    method: 'POST',
    path: '/__control/banners',
    handler: ({ app, body }) => {
      // `popups: true` serves the banners of now with the data set's pop-up banners after them
      if (body?.popups === true) {
        const current = Array.isArray(banners(app).banners) ? banners(app).banners : [];
        const list = [...current.filter((b) => b?.type !== 'popup_homepage'), ...(banners(app).popupBanners ?? [])];
        app.store.data.homeBanners = { ...banners(app), banners: list };
        return json({ ok: true, served: list.length });
      }
      if (!Array.isArray(body?.banners)) return json({ ok: false, message: 'banners must be a list' }, 400);
      app.store.data.homeBanners = { ...banners(app), banners: body.banners };
      return json({ ok: true });
    },
  },
];
