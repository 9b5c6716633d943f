// What only the catalogue screens call: the filter sheet's lists (preventions and countries
// on the admin API, diseases on the app API) and the news search (the vaccine news and the home
// tab's categories). Data sets "vaccineFilterLists", "vaccineNews" and "homeNews".
import { apiFail, apiOk, json } from '../lib/http.mjs';
import { testKeys } from '../lib/keys.mjs';

const ADMIN = '/admin/api/admin';
const lists = (app) => app.store.data.vaccineFilterLists ?? {};
const listOf = (value) => (Array.isArray(value) ? value : []);
// the vaccine news and the home tab's categories answer the same search
const articles = (app) => [...listOf(app.store.data.vaccineNews?.articles), ...listOf(app.store.data.homeNews?.articles)];

function adminKeyOk(req) {
  return req.headers['x-api-key'] === testKeys.ADMIN_API_KEY;
}

function countries({ app, req, body }) {
  if (!adminKeyOk(req)) return json({ success: false, message: 'Unauthorized' }, 401);
  const must = Array.isArray(body?.query?.bool?.must) ? body.query.bool.must : [];
  const wantActive = must.some((c) => c?.term?.isActive === true);
  const wantLive = must.some((c) => c?.term?.isDelete === false);
  const from = Number.isInteger(body?.from) && body.from > 0 ? body.from : 0;
  const size = Number.isInteger(body?.size) && body.size > 0 ? body.size : 20;
  const sign = body?.sort?.sortOrder === 1 ? -1 : 1;
  const list = (Array.isArray(lists(app).countries) ? lists(app).countries : [])
    .filter((c) => (!wantActive || c.isActive) && (!wantLive || !c.isDelete))
    .sort((a, b) => ((a.order ?? 0) - (b.order ?? 0)) * sign);
  return json({ success: true, message: '', data: list.slice(from, from + size), total: list.length });
}

function newsSearch({ app, body }) {
  const category = typeof body?.NewsCategoryId === 'string' ? body.NewsCategoryId : '';
  if (!category) return apiFail('NewsCategoryId is required');
  const size = Number.isInteger(body?.Size) && body.Size > 0 ? Math.min(body.Size, 100) : 10;
  return apiOk(articles(app).filter((a) => a.newsCategoryId === category).slice(0, size));
}

export const routes = [
  // admin API: preventions need no key, countries check X-API-KEY
  { method: 'GET', path: `${ADMIN}/VaccineCategories/GetPreventions`, handler: ({ app }) => json({ success: true, data: lists(app).preventions ?? [] }) },
  { method: 'POST', path: `${ADMIN}/vaccinecategories/GetCountryByQueryKey`, handler: countries },
  // app API
  {
    method: 'GET',
    path: '/api/app/VaccineCategories/GetVaccineDisease',
    auth: 'bearer',
    handler: ({ app }) => json(Array.isArray(lists(app).diseases) ? lists(app).diseases : []),
  },
  { method: 'POST', path: '/api/app/newsv2/search', auth: 'bearer', handler: newsSearch },
];
