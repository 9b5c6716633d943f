// @vitest-environment node
// The hospital client against the stand-in hospital servers over loopback, and against a scripted
// wire where an exact reply sequence matters.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { combineReducers, legacy_createStore } from 'redux';
import { createFakeTransport, type FakeHandler } from '@/core/api/fakeTransport';
import { ActionTypes } from '@/core/actions';
import { clearShownToasts, getShownToasts } from '@/platform/toast';
import { startServer } from '../../../../mock-backend/server.mjs';
import testKeys from '../../../../mock-backend/fixtures/test-keys.json';
import { saveMedicalBookingToken } from '../medicalBookingActions';
import { initialBookingForm, medicalBookingReducer, selectMedicalBookingAccessToken } from '../medicalBookingReducer';
import { hanoiWindow, hcmWindow, hospitalBookingApi, HOSPITAL_PATHS, setHospitalApiTransport } from './hospitalBookingApi';
import { forceFormUserInfo, getAccessTokenBM, submitForm } from './medicalBookingFlows';

/**
 * Mock factories are lifted above the imports, so the object they read must be hoisted too. The
 * two addresses get their values in beforeAll, once the server's port is known.
 */
const cfg = vi.hoisted(() => ({ zenvi: '', belmora: '', showLog: false }));
vi.mock('@/core/config/appConfig', async (original) => {
  const real = (await original()) as { appConfig: Record<string, unknown> };
  const pick = (k: string | symbol) => (k === 'ZENVI_API_ROOT' ? cfg.zenvi : k === 'BELMORA_API_ROOT' ? cfg.belmora : undefined);
  // The proxy looks a key up at each access, so the client picks up addresses set after it was
  // imported. Keys that `pick` does not answer fall through to the real configuration.
  return { appConfig: new Proxy({ ...real.appConfig }, { get: (t, k) => pick(k) ?? t[k as string] }) };
});
vi.mock('@/core/config/buildFlags', async (original) => {
  const real = (await original()) as { buildFlags: Record<string, unknown> };
  // Read at each access as well, which lets one test switch the log on for its own requests.
  return { buildFlags: new Proxy({ ...real.buildFlags }, { get: (t, k) => (k === 'SHOW_LOG' ? cfg.showLog : t[k as string]) }) };
});
const seen = vi.hoisted(() => ({ store: null as unknown as { getState: () => any; dispatch: (a: any) => any }, actions: [] as string[] }));

type Backend = Awaited<ReturnType<typeof startServer>>;
let backend: Backend;
interface Sent {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}
let sent: Sent[] = [];

/**
 * Axios has already turned the body into JSON text when the adapter runs; parsing it back lets
 * tests compare objects. The headers are copied, so later changes to the config do not alter the
 * record.
 */
const record = (config: InternalAxiosRequestConfig) =>
  sent.push({
    method: String(config.method).toUpperCase(),
    url: axios.getUri(config),
    headers: { ...config.headers?.toJSON?.() },
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  });
/**
 * Records before sending, so a request that is refused or fails is counted too.
 */
const overLoopback: AxiosAdapter = (config) => {
  record(config);
  return axios.getAdapter('http')(config);
};
/**
 * Replaces the loopback transport for the rest of the current test; requests still land in `sent`,
 * and afterEach removes the adapter.
 */
function scripted(handler: FakeHandler) {
  const fake = createFakeTransport(handler);
  setHospitalApiTransport((config) => {
    record(config);
    return fake.adapter(config);
  });
}

/**
 * Goes through fetch and not the hospital client, so control calls do not appear in `sent`. A GET
 * must not carry a body, or fetch rejects it.
 */
const control = async (method: string, path: string) =>
  (await fetch(`${backend.url}/__control${path}`, { method, headers: { 'content-type': 'application/json' }, body: method === 'GET' ? undefined : '{}' })).json();

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the addresses can be built only after the start.
  backend = await startServer({ port: 0 });
  // One root ends in a slash and the other does not; hospitalUrl has to join both with exactly
  // one.
  cfg.zenvi = `${backend.url}/zenvi/`;
  cfg.belmora = `${backend.url}/belmora`;
});
afterAll(() => backend.close());
beforeEach(async () => {
  await control('POST', '/reset');
  sent = [];
  seen.actions = [];
  const store = legacy_createStore(combineReducers({ medicalBookingReducer }));
  // Notes each action's type, then returns the real store's result. Redux's own initial action is
  // not noted, as it runs while the store is created.
  seen.store = { getState: store.getState, dispatch: (a) => (seen.actions.push(a.type), store.dispatch(a)) };
  setHospitalApiTransport(overLoopback);
  clearShownToasts();
  // The client warns on each failed request, and many tests here fail requests on purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setHospitalApiTransport(undefined);
  vi.restoreAllMocks();
});

// the token the screen hands the client: the one stored now
const stored = () => selectMedicalBookingAccessToken(seen.store.getState());
const slotsUrl = () => `${backend.url}/zenvi${HOSPITAL_PATHS.slotsBySpeciality}`;
/**
 * The password is a number because requestAuthBM converts it; the same digits as text would fail
 * the comparison.
 */
const TOKEN_BODY = { grant_type: 'password', username: testKeys.HOSPITAL_API_USERNAME, password: Number(testKeys.HOSPITAL_API_PASSWORD) };

describe('the Ho Chi Minh City slots', () => {
  it('without a token: refused, one token request, one repeat with its token and the same body; the stored token stays', async () => {
    const slots = (await hospitalBookingApi.getDoctorsHcm('NOI', stored())) as Array<{ employeeCode: string }>;
    expect(slots.length).toBeGreaterThan(0);
    // A `Message` field in the first reply is what hcmSlots takes for a refusal; reTry then
    // fetches a token and posts to the same address.
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST ${slotsUrl()}`,
      `POST ${backend.url}/zenvi${HOSPITAL_PATHS.auth}`,
      `POST ${slotsUrl()}`,
    ]);
    expect(sent[1].body).toEqual(TOKEN_BODY);
    // The body, date window included, is built once and handed on to the repeat.
    expect(sent[2].body).toEqual(sent[0].body);
    expect(sent[2].headers.Authorization).toMatch(/^bearer \S+$/);
    // The token fetched for the repeat serves that one request; only getAccessTokenBM stores one.
    expect(seen.store.getState().medicalBookingReducer.accessToken).toBeNull();
    // the refusal of the service token is no reason to sign the user out
    expect(seen.actions).not.toContain(ActionTypes.RESET);
    // Names are lowercased first because header names are case-insensitive and may be written
    // either way.
    for (const r of sent) expect(Object.keys(r.headers).map((h) => h.toLowerCase())).not.toContain('x-apikey');
  });

  it('with the stored token goes through once; once the server expires it, the call repeats', async () => {
    getAccessTokenBM(seen.store.dispatch as never);
    // getAccessTokenBM returns nothing to await, so the test watches the store for the token.
    await vi.waitFor(() => expect(seen.store.getState().medicalBookingReducer.accessToken).toMatch(/^bearer /));
    sent = [];
    const slots = (await hospitalBookingApi.getDoctorsSlotHcm('NOI', 'BS1002', stored())) as Array<{ employeeCode: string }>;
    expect(new Set(slots.map((s) => s.employeeCode))).toEqual(new Set(['BS1002']));
    expect(sent).toHaveLength(1);
    // The store keeps its token while the server stops accepting it, so the next call takes three
    // requests: the refused one, the token request and the repeat.
    await control('POST', '/hospital/tokens/expire');
    sent = [];
    expect(await hospitalBookingApi.getDoctorsSlotHcm('NOI', 'BS1002', stored())).toEqual(slots);
    expect(sent).toHaveLength(3);
  });

  it.each([
    ['an empty repeat gives an empty list', { token_type: 'Bearer', access_token: 'abc' }, '', { resolves: [] }],
    ['an empty access token fails the call', { token_type: 'Bearer', access_token: '' }, '[]', { rejects: true }],
  ])('%s', async (_label, tokenReply, repeatBody, outcome) => {
    // Counts slot requests alone, as token requests are answered before the count. In the failing
    // case authorizationOf gives null, so no repeat is sent and hcmSlots throws.
    let slotCalls = 0;
    scripted((req) => {
      if (req.url.endsWith(HOSPITAL_PATHS.auth)) return { body: tokenReply };
      slotCalls += 1;
      return slotCalls === 1 ? { status: 401, body: { Message: 'denied' } } : { body: repeatBody };
    });
    seen.store.dispatch(saveMedicalBookingToken('bearer old'));
    const call = hospitalBookingApi.getDoctorsHcm('NOI', stored());
    if ('rejects' in outcome) await expect(call).rejects.toThrow();
    else {
      await expect(call).resolves.toEqual(outcome.resolves);
      // Index 2 is the repeat, after the refused call and the token request. The type keeps the
      // reply's own spelling, "Bearer".
      expect(sent[2].headers.Authorization).toBe('Bearer abc');
    }
    expect(seen.store.getState().medicalBookingReducer.accessToken).toBe('bearer old');
  });

  // The two windows count differently: 60 days from 15 January 2023 is 16 March, two calendar
  // months is 15 March. From 31 December 2023 both end on 29 February 2024, as the month sum is
  // cut back to the last day of a leap February.
  it.each([
    [new Date(2023, 0, 15, 10), { fromdate: '15-01-2023', todate: '16-03-2023' }, { startdate: '20230115', enddate: '20230315' }],
    [new Date(2023, 11, 31, 10), { fromdate: '31-12-2023', todate: '29-02-2024' }, { startdate: '20231231', enddate: '20240229' }],
  ])('windows on %s', (now, hcm, hanoi) => {
    expect(hcmWindow(now)).toEqual(hcm);
    expect(hanoiWindow(now)).toEqual(hanoi);
  });
});

describe('the patient lookup', () => {
  it('sends nothing for another site, finds the Hanoi record at its own path, and gives null for no record', async () => {
    // The site is checked before a request is built, which is why `sent` stays empty.
    await expect(hospitalBookingApi.findPid('da-nang', { dienthoai: '0900000001' })).rejects.toThrow('No center provided');
    expect(sent).toHaveLength(0);
    expect(await hospitalBookingApi.findPid('ha-noi', { dienthoai: '0900000001', ngaysinh: '1990-05-20' })).toMatchObject({ mabn: 'BM0000001' });
    // This path is declared without a leading slash, unlike the others; hospitalUrl supplies it.
    expect(sent[0].url).toBe(`${backend.url}/zenvi/api/vaccine/findPIDHN`);
    expect(await hospitalBookingApi.findPid('ho-chi-minh', { dienthoai: '0900000009' })).toBeNull();
  });

  it('prefills from the account: the hospital code when found, a new customer otherwise', async () => {
    const account = { phone: '84900000001', fullName: 'NGUYỄN VĂN AN', birthday: '1990-05-20T00:00:00Z', id: 'acc-0001' };
    const busy: boolean[] = [];
    // With a null center findPid rejects; forceFormUserInfo catches that and prefills without a
    // match, hence the new customer.
    for (const [center, pid, type] of [['ho-chi-minh', 'BM0000001', 'old'], [null, null, 'new']] as const) {
      await forceFormUserInfo(account, center, (b) => busy.push(b), seen.store.dispatch as never);
      expect(seen.store.getState().medicalBookingReducer.bookingForm).toMatchObject({ phone: '0900000001', pid, customer_type: type });
    }
    // The flag is lowered in a finally block, so the rejected lookup of the second round also ends
    // with false.
    expect(busy).toEqual([true, false, true, false]);
  });
});

describe('failures', () => {
  it.each([
    ['no connection', { networkError: true } as const, { toast: true, signOut: false }],
    ['a 401 of the hospital server: no app sign-out', { status: 401, body: { message: 'no' } }, { toast: false, signOut: false }],
    ['a server error', { status: 500, body: { message: 'boom' } }, { toast: false, signOut: false }],
  ])('%s', async (_label, reply, expected) => {
    scripted(() => reply);
    const result = await hospitalBookingApi.submitFormMedical({ phone: '0900000001' });
    // With a reply, the caller gets its body whatever the status; without one, it gets the failure
    // record with the user's text.
    expect(result).toEqual('body' in reply ? reply.body : { message: 'Vui lòng kiểm tra đường truyền internet', code: 'ERR_NETWORK' });
    // Must come before the two calls below, since without a connection each of them would raise a
    // toast of its own.
    expect(getShownToasts().map((t) => t.text)).toEqual(expected.toast ? ['Vui lòng kiểm tra đường truyền internet'] : []);
    expect(seen.actions.includes(ActionTypes.RESET)).toBe(expected.signOut);
    // Neither a failure record nor these error bodies have a `data` field: the list getter turns
    // that into undefined, while findPid rejects.
    expect(await hospitalBookingApi.getSpecialitiesHcm()).toBeUndefined();
    await expect(hospitalBookingApi.findPid('ha-noi', { dienthoai: '0900000001' })).rejects.toThrow();
  });

  it('a failed token request stores nothing', async () => {
    scripted(() => ({ status: 400, body: { error: 'invalid_grant' } }));
    seen.store.dispatch(saveMedicalBookingToken('bearer old'));
    getAccessTokenBM(seen.store.dispatch as never);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The request is recorded before its reply is handled. One turn of the event loop lets that
    // handling run, so a wrongly stored token would show up below.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen.store.getState().medicalBookingReducer.accessToken).toBe('bearer old');
  });
});

describe('the stand-in servers', () => {
  it('lists both sites with days from today, the master list and the Hanoi schedule', async () => {
    const sites = (await hospitalBookingApi.getSchedulingSlots()) as Array<{ slug: string }>;
    expect(sites.map((s) => s.slug)).toEqual(['ha-noi', 'ho-chi-minh']);
    // The booking list alone is asked from the second root; the other calls use the default one.
    expect(sent[0].url).toBe(`${backend.url}/belmora/api/booking.php`);
    expect(await hospitalBookingApi.getSpecialitiesHcm()).toContainEqual({ ID: 'NOI', TEN: 'Nội tổng hợp' });
    const days = (await hospitalBookingApi.getScheduleHN({ ...hanoiWindow(), doctor_code__c: 'D101' })) as { data: Array<{ day: string }> };
    // The en-GB format gives DD/MM/YYYY, and the fixed zone makes "today" the day in Vietnam
    // wherever the test runs.
    const today = new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Ho_Chi_Minh' }).format(new Date());
    expect(days.data[0].day).toBe(today);
  });

  it('takes the form and keeps it as sent', async () => {
    // the intake checks each field, so the form is a whole one
    const form = {
      ...initialBookingForm,
      center: 'ha-noi',
      service: 'trong_gio',
      speciality: 'K01',
      doctor: 'D101',
      service_date: '2026-12-31',
      service_time: 'Sáng',
      note: 'Ho',
      form_id: 'BelmoraBooking',
      customer_type: 'new' as const,
      phone: '0900000001',
      name: 'A',
      birthday: { date: '3', month: '7', year: '1990' },
      sex: 'female',
      address_province: '01',
      address_district: '001',
      address_ward: '00001',
      address_street: '1 Tràng Tiền',
    };
    const reply = (await submitForm(form, [], [], [])) as { data: Record<string, unknown> };
    // Day 3 and month 7 are joined without padding, year first. The address lists passed are
    // empty, so the ward code finds no name.
    expect(reply.data).toMatchObject({ birthday: '1990-7-3', sex: 'NỮ', address_ward_name: '' });
    // The reset before each test makes this one form the one just submitted.
    expect((await control('GET', '/hospital/sent')).forms).toHaveLength(1);
  });
});

describe('the log', () => {
  it('masks the service token and the patient data', async () => {
    cfg.showLog = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      seen.store.dispatch(saveMedicalBookingToken('bearer secret-token'));
      await hospitalBookingApi.findPid('ha-noi', { dienthoai: '0900000001', ngaysinh: '1990-05-20' });
      await hospitalBookingApi.getDoctorsHcm('NOI', stored());
      const text = log.mock.calls.flat().join('\n');
      // Proves that something was logged; with an empty log the checks below would pass without
      // testing anything.
      expect(text).toContain('findPIDHN');
      for (const secret of ['0900000001', '1990-05-20', 'BM0000001', 'NGUYỄN', 'secret-token']) expect(text).not.toContain(secret);
    } finally {
      // beforeEach does not reset this flag, so it is lowered even when a check fails, or later
      // tests would log.
      cfg.showLog = false;
    }
  });
});
