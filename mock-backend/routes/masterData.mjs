// Reference lists: the media host's static files, the hospital's public master-data endpoints
// (`open`: they pass without the app headers, as the real ones do) and the app-API lists.
import { apiFail, apiOk, apiOkStored, json, storedSource } from '../lib/http.mjs';

/**
 * Serves reference lists from three data sets in the store: places, other lists and texts. Each
 * handler reads the store when the request comes in, so lists replaced through the control route
 * show at once. Plain lists go out whole, while the query endpoints filter or sort first and then
 * cut out a page. Some endpoints answer bare JSON and others the apiOk envelope, so the two kinds
 * cannot be swapped without changing what a client receives.
 */
const MEDIA = '/media/raw/upload/:version';
/**
 * Any number will do: v1 and v1700 give the same file, while "latest" gives a 404.
 */
const VERSION = /^v\d+$/;

/**
 * The fallback has all three lists, so the handlers can map and filter without checking for a
 * missing data set.
 */
const places = (app) => app.store.data.masterDataPlaces ?? { provinces: [], districts: [], wards: [] };
const lists = (app) => app.store.data.masterDataLists ?? {};
const texts = (app) => app.store.data.masterDataTexts ?? {};

/**
 * The keys come from the URL. A plain lookup of "constructor" would find the inherited function,
 * while this gives undefined, as for any unknown key.
 */
const own = (record, key) => (record && Object.hasOwn(record, key) ? record[key] : undefined);

/**
 * Takes a builder and not a finished list, so the content is made per request and only once the
 * version has passed.
 */
function staticFile(build) {
  return ({ app, params }) => (VERSION.test(params.version) ? json(build(app)) : json({ message: 'Not found' }, 404));
}

// the chain's files name a place by `label`
const chainPlace = ({ id, name, sort, ...rest }) => ({ id, value: id, label: name, sort, ...rest });

/**
 * A missing, negative or fractional `from` starts at 0, and an unusable `size` means all that is
 * left. On 25 items, from 20 with size 10 gives the last 5, and a start past the end gives an
 * empty list.
 */
function page(list, body) {
  const from = Number.isInteger(body?.from) && body.from > 0 ? body.from : 0;
  const size = Number.isInteger(body?.size) && body.size > 0 ? body.size : list.length;
  return list.slice(from, from + size);
}

// The subset of the search body the lists need: `term` and `terms` conditions under bool.must,
// read once per query into one test per field.
function mustFilter(body) {
  const must = Array.isArray(body?.query?.bool?.must) ? body.query.bool.must : [];
  const tests = [];
  for (const cond of must) {
    if (cond?.term && typeof cond.term === 'object') {
      // Strict equality, so the number 1 does not match the text "1". A condition that has a
      // `term` object is not searched for `terms` as well.
      for (const [k, v] of Object.entries(cond.term)) tests.push((item) => item[k] === v);
    } else if (cond?.terms && typeof cond.terms === 'object') {
      // A value that is not an array matches no item, rather than being ignored.
      for (const [k, vs] of Object.entries(cond.terms)) tests.push((item) => Array.isArray(vs) && vs.includes(item[k]));
    }
  }
  // With no conditions `every` is true, so an empty query keeps the whole list.
  return (item) => tests.every((test) => test(item));
}

function sortedFaq(groups, sort) {
  const field = typeof sort?.field === 'string' ? sort.field : 'order';
  // A sortOrder of 1 turns the order to descending; any other value, or none, sorts ascending.
  const sign = sort?.sortOrder === 1 ? -1 : 1;
  // Sorts a copy, since sorting the stored questions in place would change the order for later
  // requests.
  return [...groups].sort((a, b) => {
    const x = a[field];
    const y = b[field];
    if (x === y) return 0;
    // Returned without the sign, so entries lacking the field come last in both directions.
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
    // The ids are compared strictly with the query text, so the stored provinceId has to be a
    // string with the same leading zeros.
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
    // An unknown category is answered with an empty page and not an error.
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
    // The filter runs before the page is cut, so `from` and `size` count matching centres.
    // apiOkStored goes with storedSource, which seedCentres applies to the centres it makes.
    handler: ({ app, body }) => apiOkStored(page((lists(app).centers ?? []).filter(mustFilter(body)), body)),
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
    // Sorting comes before paging; the other way round would only order the items within one page.
    handler: ({ app, body }) => apiOk(page(sortedFaq(texts(app).faq ?? [], body?.sort), body)),
  },
  { method: 'GET', path: '/api/app/tutorialApp', handler: ({ app }) => apiOk(texts(app).tutorial ?? null) },
];

// A centre list of a given size for the benchmarks: copies of the fixture's centres, each moved a
// little (within a few kilometres) so that every copy has its own distance.
function seedCentres({ app, body }) {
  // Number turns a numeric text such as "500" into a count, and a missing count becomes NaN, which
  // the next line refuses.
  const count = Number(body?.count);
  if (!Number.isInteger(count) || count < 1 || count > 20000) return json({ ok: false, message: 'count must be 1 to 20000' }, 400);
  // The copies are made by arithmetic on the position, so centres without numeric coordinates
  // cannot serve as a source.
  const base = (lists(app).centers ?? []).filter((c) => typeof c.latitude === 'number' && typeof c.longitude === 'number');
  if (base.length === 0) return json({ ok: false, message: 'no centre with a position to copy' }, 400);
  const centres = Array.from({ length: count }, (_, i) => {
    const from = base[i % base.length];
    // Counts the full rounds through the source centres. With 3 of them, i = 7 copies the second
    // (7 % 3 = 1) with step 2.
    const step = Math.floor(i / base.length);
    // Step 2 moves the latitude by (2 - 20) * 0.002 = -0.036 and the longitude by -0.04. Latitude
    // changes with every step and longitude after each 41, both staying within 0.04 degrees of the
    // source. For i = 7 the id is B00008, unique because it follows i.
    return {
      ...from,
      id: `B${String(i + 1).padStart(5, '0')}`,
      code: `${from.code}-${step}`,
      name: `${from.name} ${step + 1}`,
      latitude: Number((from.latitude + ((step % 41) - 20) * 0.002).toFixed(5)),
      longitude: Number((from.longitude + ((Math.floor(step / 41) % 41) - 20) * 0.002).toFixed(5)),
    };
  });
  // stored as a search store writes its documents: their source kept as they go in
  centres.forEach(storedSource);
  // Puts a new object in the store with the other lists carried over, so only the centres change.
  // They are replaced for good: a second call copies these copies, and the codes gain another
  // suffix.
  app.store.data.masterDataLists = { ...lists(app), centers: centres };
  return json({ ok: true, count });
}

export const controls = [{ method: 'POST', path: '/__control/centres', handler: seedCentres }];
