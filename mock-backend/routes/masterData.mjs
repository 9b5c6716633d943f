// Reference lists: the media host's static files, the hospital's public master-data endpoints
// (`open`: they pass without the app headers, as the real ones do) and the app-API lists.
import { apiFail, apiOk, json } from '../lib/http.mjs';

const MEDIA = '/media/raw/upload/:version';
const VERSION = /^v\d+$/;

const places = (app) => app.store.data.masterDataPlaces ?? { provinces: [], districts: [], wards: [] };
const lists = (app) => app.store.data.masterDataLists ?? {};
const texts = (app) => app.store.data.masterDataTexts ?? {};

const own = (record, key) => (record && Object.hasOwn(record, key) ? record[key] : undefined);

function staticFile(build) {
  return ({ app, params }) => (VERSION.test(params.version) ? json(build(app)) : json({ message: 'Not found' }, 404));
}

// the chain's files name a place by `label`
const chainPlace = ({ id, name, sort, ...rest }) => ({ id, value: id, label: name, sort, ...rest });

function page(list, body) {
  const from = Number.isInteger(body?.from) && body.from > 0 ? body.from : 0;
  const size = Number.isInteger(body?.size) && body.size > 0 ? body.size : list.length;
  return list.slice(from, from + size);
}

// The subset of the search body the lists need: `term` and `terms` conditions under bool.must.
function matchesMust(item, body) {
  const must = Array.isArray(body?.query?.bool?.must) ? body.query.bool.must : [];
  return must.every((cond) => {
    if (cond?.term && typeof cond.term === 'object') {
      return Object.entries(cond.term).every(([k, v]) => item[k] === v);
    }
    if (cond?.terms && typeof cond.terms === 'object') {
      return Object.entries(cond.terms).every(([k, vs]) => Array.isArray(vs) && vs.includes(item[k]));
    }
    return true;
  });
}

function sortedFaq(groups, sort) {
  const field = typeof sort?.field === 'string' ? sort.field : 'order';
  const sign = sort?.sortOrder === 1 ? -1 : 1;
  return [...groups].sort((a, b) => {
    const x = a[field];
    const y = b[field];
    if (x === y) return 0;
    if (x === undefined) return 1;
    if (y === undefined) return -1;
    return (x < y ? -1 : 1) * sign;
  });
}

export const routes = [
  // ---- media host ----
  { method: 'GET', path: `${MEDIA}/SORVIK/provinces.json`, handler: staticFile((app) => places(app).provinces.map(chainPlace)) },
  { method: 'GET', path: `${MEDIA}/SORVIK/districts.json`, handler: staticFile((app) => places(app).districts.map(chainPlace)) },
  { method: 'GET', path: `${MEDIA}/SORVIK/wards.json`, handler: staticFile((app) => places(app).wards.map(chainPlace)) },
  { method: 'GET', path: `${MEDIA}/SORVIK/jobs.json`, handler: staticFile((app) => lists(app).chainJobs ?? []) },
  {
    method: 'GET',
    path: `${MEDIA}/SORVIK/relationships.json`,
    handler: staticFile((app) => lists(app).chainRelationships ?? []),
  },
  { method: 'GET', path: `${MEDIA}/Belmora/payment_type.json`, handler: staticFile((app) => lists(app).paymentTypes ?? []) },

  // ---- hospital master data: no app headers ----
  { method: 'GET', path: '/api/app/MasterData/v2/province', open: true, handler: ({ app }) => json(places(app).provinces) },
  {
    method: 'GET',
    path: '/api/app/MasterData/v2/district',
    open: true,
    handler: ({ app, query }) => json(places(app).districts.filter((d) => d.provinceId === query.provinceId)),
  },
  {
    method: 'GET',
    path: '/api/app/MasterData/v2/ward',
    open: true,
    handler: ({ app, query }) => json(places(app).wards.filter((w) => w.districtId === query.districtId)),
  },
  { method: 'GET', path: '/api/app/MasterData/nationalities', open: true, handler: ({ app }) => json(lists(app).nationalities ?? []) },
  { method: 'GET', path: '/api/app/MasterData/jobs', open: true, handler: ({ app }) => json(lists(app).jobs ?? []) },
  { method: 'GET', path: '/api/app/MasterData/nations', open: true, handler: ({ app }) => json(lists(app).nations ?? []) },
  {
    method: 'GET',
    path: '/api/app/MasterData/v2/GetProvinceCategory',
    open: true,
    handler: ({ app }) => apiOk(lists(app).provinceCategories ?? []),
  },
  {
    method: 'GET',
    path: '/api/app/MasterData/v2/GetRelationship',
    open: true,
    // the one hospital list that asks for the API key
    handler: ({ app, client }) =>
      client.env ? apiOk(lists(app).relationships ?? []) : apiFail('Invalid API key', { status: 403 }),
  },
  {
    method: 'POST',
    path: '/api/app/MasterData/v2/:categoryId/GetCenterByQuery',
    open: true,
    handler: ({ app, params, body }) => apiOk(page(own(lists(app).hospitalPlaces, params.categoryId) ?? [], body)),
  },
  {
    method: 'POST',
    path: '/api/app/MasterData/v2/:categoryId/GetServiceByQuery',
    open: true,
    handler: ({ app, params, body }) => apiOk(page(own(lists(app).services, params.categoryId) ?? [], body)),
  },

  // ---- app API (the usual gate) ----
  {
    method: 'POST',
    path: '/api/app/MasterData/v2/district/GetByQuery3rd',
    handler: ({ app, body }) => apiOk(page(places(app).districts, body)),
  },
  {
    method: 'POST',
    path: '/api/app/Center/GetByQuery',
    handler: ({ app, body }) => apiOk(page((lists(app).centers ?? []).filter((c) => matchesMust(c, body)), body)),
  },
  { method: 'GET', path: '/api/app/ManageRules/get', handler: ({ app }) => apiOk(texts(app).rules ?? null) },
  {
    method: 'GET',
    path: '/api/app/term-and-condition-v2/:type',
    handler: ({ app, params }) => {
      const policy = own(texts(app).policies, params.type);
      return policy ? apiOk(policy) : apiFail('Không tìm thấy nội dung', { status: 404 });
    },
  },
  { method: 'GET', path: '/api/app/organization/get-all', handler: ({ app }) => apiOk(lists(app).organizations ?? []) },
  {
    method: 'POST',
    path: '/api/app/faq/getByQuery',
    handler: ({ app, body }) => apiOk(page(sortedFaq(texts(app).faq ?? [], body?.sort), body)),
  },
  { method: 'GET', path: '/api/app/tutorialApp', handler: ({ app }) => apiOk(texts(app).tutorial ?? null) },
];
