// The nutrition clinic: its three reference files on the media host, its booking request and
// booking history; and the covid test bookings the booking search lists by kind.
import { apiFail, apiOk, json } from '../lib/http.mjs';

const MEDIA = '/media/raw/upload/:version';
const VERSION = /^v\d+$/;

/** The search term that picks covid test bookings; a vaccination booking has no such field. */
export const COVID_KIND_FIELD = 'bookingKind';

const lists = (app) => app.store.data.petalisLists ?? {};
const clinic = (app) => (app.store.data.petalisState ??= { bookings: [], historyMessage: '' });

function staticFile(pick) {
  return ({ app, params }) => (VERSION.test(params.version) ? json(pick(lists(app)) ?? []) : json({ message: 'Not found' }, 404));
}

/** The kind the search body asks for with a `term` on bookingKind, if any. */
export function covidKindOf(body) {
  const must = Array.isArray(body?.query?.bool?.must) ? body.query.bool.must : [];
  const term = must.find((c) => c?.term && Object.hasOwn(c.term, COVID_KIND_FIELD));
  return term ? String(term.term[COVID_KIND_FIELD]) : null;
}

/** The caller's covid test bookings of one kind, newest first, one page. */
export function covidBookings(app, phone, kind, body) {
  const list = (app.store.data.covidTestBookings ?? [])
    .filter((b) => b.owner === phone && b.bookingKind === kind)
    .map(({ owner: _owner, ...rest }) => rest)
    .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
  const from = Number(body?.from) || 0;
  const size = Number(body?.size) || 100;
  return list.slice(from, from + size);
}

let sequence = 0;

function initBooking({ app, body, session }) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return apiFail('Thiếu thông tin đặt lịch');
  sequence += 1;
  const code = `PT${String(Date.now()).slice(-6)}${String(sequence).padStart(3, '0')}`;
  clinic(app).bookings.push({ owner: session.phone, code, createdAt: new Date().toISOString(), ...body });
  return apiOk(code);
}

function history({ app, session }) {
  const state = clinic(app);
  if (state.historyMessage) return json({ success: false, message: state.historyMessage, data: null });
  const mine = state.bookings.filter((b) => b.owner === session.phone).map(({ owner: _owner, ...rest }) => rest);
  return apiOk(mine.reverse());
}

export const routes = [
  { method: 'GET', path: `${MEDIA}/Petalis/examinationContents.json`, handler: staticFile((l) => l.examinationContents) },
  { method: 'GET', path: `${MEDIA}/Petalis/relationships.json`, handler: staticFile((l) => l.relationships) },
  { method: 'GET', path: `${MEDIA}/Petalis/places.json`, handler: staticFile((l) => l.places) },
  { method: 'POST', path: '/api/app/PetalisBooking/init', auth: 'bearer', handler: initBooking },
  { method: 'POST', path: '/api/app/PetalisBooking/history', auth: 'bearer', handler: history },
];

export const controls = [
  // the history answers with this message until it is set back to ""
  {
    method: 'POST',
    path: '/__control/petalis/history-message',
    handler: ({ app, body }) => {
      clinic(app).historyMessage = String(body?.message ?? '');
      return json({ message: clinic(app).historyMessage });
    },
  },
];
