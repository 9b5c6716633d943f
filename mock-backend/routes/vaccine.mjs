// The vaccine catalogue: the search with its filters and paging, one vaccine by id, the
// manufacturer, country and group lists, and the suggestions of a person. Data set
// "vaccineCatalogue" (fixtures/vaccineCatalogue.json).
import { apiFail, apiOk, json } from '../lib/http.mjs';
import { SearchError, fold, search } from '../lib/searchQuery.mjs';

export const catalogue = (app) => app.store.data.vaccineCatalogue ?? {};
const vaccines = (app) => (Array.isArray(catalogue(app).vaccines) ? catalogue(app).vaccines : []);

export const findVaccineByCode = (app, code) => vaccines(app).find((v) => v.code === code) ?? null;

const textList = (value) => (Array.isArray(value) ? value.filter((v) => typeof v === 'string') : []);

// The endpoint keys beside the bool query: name search, preventions, group lists.
function catalogueExtras(body) {
  const name = typeof body?.SearchName === 'string' ? fold(body.SearchName) : '';
  const preventions = textList(body?.Preventions).map(fold);
  const groups = Array.isArray(body?.Types) ? body.Types.filter((g) => Array.isArray(g) && g.length > 0) : [];
  return (v) => {
    if (name && !fold(v.name).includes(name) && !fold(v.code).includes(name) && !fold(v.prevention).includes(name)) return false;
    if (preventions.length && !textList(v.preventions).some((p) => preventions.includes(fold(p)))) return false;
    // one group list holds when the vaccine belongs to every value in it
    if (groups.length && !groups.some((g) => g.every((value) => textList(v.types).includes(value)))) return false;
    return true;
  };
}

function searchCatalogue({ app, body }) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return apiFail('A search body is required');
  try {
    return json({ success: true, message: '', ...search(vaccines(app), body, catalogueExtras(body)) });
  } catch (error) {
    if (error instanceof SearchError) return apiFail(error.message);
    throw error;
  }
}

function labelList(records, body) {
  try {
    return json({ success: true, message: '', ...search(Array.isArray(records) ? records : [], body ?? {}) });
  } catch (error) {
    if (error instanceof SearchError) return apiFail(error.message);
    throw error;
  }
}

// Suggestions: vaccines for sale whose age range fits the person's record, ones not yet taken first.
function recommend({ app, body }) {
  const patientId = typeof body?.PatientId === 'string' ? body.PatientId : '';
  const forSale = vaccines(app).filter(
    (v) => v.isActive && !v.isDelete && v.allowedToSell && textList(v.displays).includes('app') && v.statusId !== 'stopSelling',
  );
  // without a linked record the suggestion is the catalogue's children's schedule
  const wanted = patientId ? forSale.filter((v) => v.sellType === 'retail') : forSale.filter((v) => textList(v.types).includes('tre-em'));
  const size = Number.isInteger(body?.size) && body.size > 0 ? body.size : 100;
  return apiOk(wanted.slice(0, Math.min(size, 12)));
}

export const routes = [
  { method: 'POST', path: '/api/app/VaccineCategories/GetByQuery', auth: 'bearer', handler: searchCatalogue },
  {
    method: 'GET',
    path: '/api/app/VaccineCategories/GetById',
    auth: 'bearer',
    handler: ({ app, query }) => {
      const id = String(query.id ?? '').replace(/\+$/, '');
      const found = vaccines(app).find((v) => v.id === id);
      // the record itself, not wrapped
      return found ? json(found) : apiFail('Không tìm thấy vắc xin', { status: 404 });
    },
  },
  {
    method: 'POST',
    path: '/api/app/VaccineCategories/GetManufacturerByQuery',
    auth: 'bearer',
    handler: ({ app, body }) => labelList(catalogue(app).manufacturers, body),
  },
  {
    method: 'POST',
    path: '/api/app/VaccineCategories/GetCountryByQuery',
    auth: 'bearer',
    handler: ({ app, body }) => labelList(catalogue(app).countries, body),
  },
  {
    method: 'GET',
    path: '/api/app/VaccineCategories/GetVaccineGroup',
    auth: 'bearer',
    handler: ({ app }) => json(Array.isArray(catalogue(app).vaccineGroups) ? catalogue(app).vaccineGroups : []),
  },
  { method: 'POST', path: '/api/app/VaccineCategories/GetRecommendVaccine', auth: 'bearer', handler: recommend },
];
