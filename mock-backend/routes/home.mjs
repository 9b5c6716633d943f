// The home tab and the news pages: the general configuration (a bare record, any switch settable
// through the control interface), the banners of the four places, the news categories, the
// article detail and the advice request. Data sets "homeBanners" and
// "homeNews"; the article search itself lives with the catalogue screens and reads both.
import { apiFail, apiOk, json } from '../lib/http.mjs';

const banners = (app) => app.store.data.homeBanners ?? {};
const news = (app) => app.store.data.homeNews ?? {};

/** "{{ORIGIN}}" in a fixture becomes this server's own address, so pictures and videos stay local. */
export function withOrigin(value, req) {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  return JSON.parse(JSON.stringify(value).replaceAll('{{ORIGIN}}', origin));
}

/** The general configuration as the stand-in answers it now. */
export const configGeneral = (app) => banners(app).config ?? {};

// A 2x2 PNG in one colour, for every banner and news picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR42mPgDL/3H4QZYAwASdQI9ejcqSoAAAAASUVORK5CYII=',
  'base64',
);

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
  { method: 'GET', path: '/media/banners/:name', handler: () => ({ status: 200, raw: PICTURE, headers: { 'Content-Type': 'image/png' } }) },
  { method: 'GET', path: '/media/news/:name', handler: () => ({ status: 200, raw: PICTURE, headers: { 'Content-Type': 'image/png' } }) },
  {
    method: 'GET',
    path: '/media/video/:name',
    handler: () => ({ status: 200, raw: videoPage('Video hướng dẫn tiêm phòng cúm'), headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  },
];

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
      if (!Array.isArray(body?.banners)) return json({ ok: false, message: 'banners must be a list' }, 400);
      app.store.data.homeBanners = { ...banners(app), banners: body.banners };
      return json({ ok: true });
    },
  },
];
