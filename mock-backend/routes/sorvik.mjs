// The chain's health-check host: reachable, with nothing to announce unless the data says so.
import { json } from '../lib/http.mjs';

export const routes = [
  { method: 'GET', path: '/sorvik', handler: () => json({ status: 'ok' }) },
  {
    method: 'GET',
    path: '/sorvik/api/Health/CheckAppSORVIK',
    handler: ({ app }) => json(app.store.data.sorvikHealth ?? { status: false, message: '' }),
  },
];
