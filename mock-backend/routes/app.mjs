// App-level endpoints: the version record, the maintenance pop-up, the display texts and
// the device's push-token registration. Tests set a pop-up or a notice with a fault `body`.
import { apiFail, apiOk, json } from '../lib/http.mjs';

function saveDevice(app, body, session, kind) {
  const deviceId = typeof body?.deviceId === 'string' ? body.deviceId : '';
  if (!deviceId) return apiFail('deviceId is required');
  const devices = (app.store.data.appDevices ??= {});
  devices[deviceId] = {
    deviceId,
    tokenFirebase: typeof body.tokenFirebase === 'string' ? body.tokenFirebase : null,
    phone: session?.phone ?? null,
    via: kind,
  };
  return apiOk(true);
}

export const routes = [
  // a bare record, not an ApiResult
  { method: 'GET', path: '/api/app/MasterData/version', handler: ({ app }) => json(app.store.data.appVersion ?? {}) },
  {
    method: 'GET',
    path: '/api/app/ConfigGeneral/popup',
    // no pop-up: an empty body
    handler: ({ app }) => (app.store.data.appPopup ? json(app.store.data.appPopup) : { status: 200 }),
  },
  {
    method: 'GET',
    path: '/api/app/ConfigTextDisplayApp/Get',
    handler: ({ app }) => apiOk(app.store.data.appConfigText ?? []),
  },
  {
    method: 'PUT',
    path: '/api/app/Account/update-device',
    handler: ({ app, body, session }) => saveDevice(app, body, session, 'update-device'),
  },
  {
    method: 'PUT',
    path: '/api/app/Account/update-on-resume',
    handler: ({ app, body, session }) => saveDevice(app, body, session, 'update-on-resume'),
  },
];
