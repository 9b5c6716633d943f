// Endpoints to try the client and the gate with; not part of the real back end.
import { apiFail, apiOk } from '../lib/http.mjs';

/**
 * A body is echoed whatever the method, even null. Without one, GET returns its query, and the
 * other methods report the content type and byte count.
 */
const echo = ({ method, query, body, contentType, rawBody }) =>
  apiOk(body !== undefined ? body : method === 'GET' ? query : { contentType, bytes: rawBody.length });

export const routes = [
  { method: 'GET', path: '/api/app/Test/Echo', handler: echo },
  { method: 'POST', path: '/api/app/Test/Echo', handler: echo },
  { method: 'PUT', path: '/api/app/Test/Echo', handler: echo },
  { method: 'DELETE', path: '/api/app/Test/Echo', handler: echo },

  {
    method: 'GET',
    path: '/api/app/Test/Me',
    auth: 'bearer',
    // Needs the bearer for session.phone.
    handler: ({ session, client }) => apiOk({ phone: session.phone, deviceId: client.deviceId, env: client.env }),
  },

  { method: 'GET', path: '/api/app/Test/Items', handler: ({ app }) => apiOk(app.store.data.testItems ?? []) },
  {
    method: 'POST',
    path: '/api/app/Test/Items',
    handler: ({ app, body }) => {
      if (typeof body?.name !== 'string' || !body.name) return apiFail('name is required');
      // Assigns the new list to the store, so the push below is kept.
      const items = (app.store.data.testItems ??= []);
      // One above the highest id, not the count: ids 1 and 3 give 4, and an empty list gives 1.
      const item = { id: items.reduce((m, i) => Math.max(m, i.id), 0) + 1, name: body.name };
      items.push(item);
      return apiOk(item);
    },
  },
];
