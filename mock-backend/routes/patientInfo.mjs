// The chain's patient card of a record code: only for the codes of the caller's own persons.
import { apiFail, apiOk } from '../lib/http.mjs';
import { normalisePhone } from './account.mjs';
import { accountPids } from './sorvikSlot.mjs';

// a person without a record code asks with 0: there is no card to give
const NO_CODE = '0';

function patientInfo(ctx) {
  const { app, session, query } = ctx;
  const code = String(query.patientId ?? '');
  if (code === '' || code === NO_CODE) return apiOk({ thongTinBenhNhan: [] });
  if (!accountPids(app, normalisePhone(session.phone)).has(code)) return apiFail('Mã khách hàng không thuộc tài khoản', { status: 403 });
  const card = app.store.data.patientCards?.[code];
  return apiOk({ thongTinBenhNhan: card ? [card] : [] });
}

export const routes = [{ method: 'GET', path: '/api/app/zenviProfile/patient-info', auth: 'bearer', handler: patientInfo }];
