// The hospital booking talks to the hospital's own servers, not to the app API: a client of its
// own with a 20 s time-out, its own log and failure rules, and none of the app API's headers.
import type { AxiosAdapter, AxiosRequestConfig, AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import { lazyAxiosInstance } from '@/core/api/axiosLoader';
import { maskHeaders, maskValue, safeJson } from '@/core/api/logMasking';
import { showClientError } from '@/core/api/showMessage';
import { transportFailure } from '@/core/api/failureText';
import type { TransportFailure } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';
import { buildFlags } from '@/core/config/buildFlags';
import { appConstants } from '@/core/constants';
import { t } from '@/core/i18n';
import { isRecord } from '@/core/utils/values';

export const HOSPITAL_TIMEOUT_MS = 20000;

export const HOSPITAL_PATHS = {
  auth: '/api/utils/appointment/hcm/auth',
  master: '/api/utils/benhan/master',
  slotsBySpeciality: '/api/utils/appointment/hcm/getTimeslotBySpecialist',
  slotsByDoctor: '/api/utils/appointment/hcm/getTimeslotByDoctor',
  scheduleHN: '/api/utils/appointment/hn/schedule',
  bookingList: '/api/booking.php',
  findPidHCM: '/api/vaccine/findPID',
  findPidHN: 'api/vaccine/findPIDHN',
  form: '/apimgd/form',
  bookings: '/api/dbform/bmbooking?page=1&perPage=100',
  evusheldLink: '/api/vaccine/evusheld-app-link',
} as const;

type Method = 'GET' | 'POST';
type Body = Record<string, unknown>;

const getInstance = lazyAxiosInstance();
let transport: AxiosAdapter | undefined;

/**
 * Replaces the transport under the hospital requests; none restores the platform's own. A test
 * seam only: the app never sets it, so every request of the app goes over the platform's transport.
 */
export function setHospitalApiTransport(adapter?: AxiosAdapter): void {
  transport = adapter;
}

/** The base address, one slash, the path. */
export function hospitalUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

async function send(config: AxiosRequestConfig): Promise<AxiosResponse> {
  return (await getInstance()).request({
    timeout: HOSPITAL_TIMEOUT_MS,
    proxy: false,
    validateStatus: (status) => status >= 200 && status < 300,
    ...config,
    ...(transport ? { adapter: transport } : {}),
  });
}

// patient data never reaches the console, whatever the log flag says
const PATIENT_FIELD = /^(phone|dienthoai|birthday|ngaysinh|name|hoten|mabn|pid|note|email)$|address|diachi/i;

export function maskPatientData(value: unknown, depth = 0): unknown {
  if (depth > 20) return '[deep]';
  if (Array.isArray(value)) return value.map((v) => maskPatientData(v, depth + 1));
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = PATIENT_FIELD.test(k) && v !== null && v !== undefined && v !== '' ? '***' : maskPatientData(v, depth + 1);
  }
  return out;
}

const masked = (value: unknown) => maskPatientData(maskValue(value));

function logSuccess(method: Method, url: string, headers: Record<string, string>, data: unknown, body: unknown): void {
  if (!buildFlags.SHOW_LOG) return;
  const shown = masked(data);
  console.log(
    [
      '----- HOSPITAL REQUEST -----',
      `METHOD ${method}`,
      `API: ${url}`,
      `HEADER: ${safeJson(maskHeaders(headers))}`,
      `BODY: ${safeJson(shown)}`,
      safeJson(shown),
      `RESPONSE: ${safeJson(masked(body))}`,
      '',
    ].join('\n'),
  );
}

function failureOf(error: unknown): TransportFailure {
  const e = error as { message?: unknown; code?: unknown } | undefined;
  const message = typeof e?.message === 'string' && e.message ? e.message : 'Request failed';
  return typeof e?.code === 'string' ? { message, code: e.code } : { message };
}

/**
 * One request to a hospital server; never rejects: the reply body, the error reply's body, or
 * the failure record when no reply came.
 */
export async function callHospitalApi(
  method: Method,
  path: string,
  data: Body = {},
  headers: Record<string, string> = {},
  base: string = appConfig.ZENVI_API_ROOT,
): Promise<unknown> {
  const url = hospitalUrl(base, path);
  try {
    const response = await send({ method, url, headers, ...(method === 'GET' ? { params: data } : { data }) });
    logSuccess(method, url, headers, data, response.data);
    return response.data;
  } catch (error) {
    const failure = failureOf(error);
    if (failure.message.includes('Network')) showClientError(t('NETWORK_CONNECTION'));
    console.warn(failure.message, path);
    const response = (error as { response?: AxiosResponse } | undefined)?.response;
    // A 401 here is the hospital server's, never the app session's (an outage or a misconfigured
    // server must not throw away the booking being typed and sign the user out): it is a failed
    // request like any other, and a refused service token leads to the repeat with a fresh one.
    // The transport's words stay in the log; the caller gets the user's text.
    return response ? response.data : transportFailure(failure.message, failure.code);
  }
}

/** The service token: a password grant of the service account; rejects when the request fails. */
export function requestAuthBM(): Promise<AxiosResponse> {
  return send({
    method: 'POST',
    url: hospitalUrl(appConfig.ZENVI_API_ROOT, HOSPITAL_PATHS.auth),
    data: {
      grant_type: 'password',
      username: appConfig.HOSPITAL_API_USERNAME,
      // the server reads a number (the build refuses a password that is not digits)
      password: Number(appConfig.HOSPITAL_API_PASSWORD),
    },
  });
}

/** "<token type> <access token>" of a token reply, or null when it holds no token. */
export function authorizationOf(reply: unknown): string | null {
  if (!isRecord(reply) || typeof reply.access_token !== 'string' || reply.access_token === '') return null;
  return `${typeof reply.token_type === 'string' ? reply.token_type : ''} ${reply.access_token}`;
}

/** The request again with a fresh token (not stored); nothing when no usable token came. */
export async function reTry(address: string, body: Body): Promise<AxiosResponse | undefined> {
  const authorization = authorizationOf((await requestAuthBM())?.data);
  if (!authorization) return undefined;
  return send({ method: 'POST', url: address, data: body, headers: { Authorization: authorization } });
}

/** The Ho Chi Minh City date range: today to 60 days on, "DD-MM-YYYY". */
export function hcmWindow(now: Date = new Date()): { fromdate: string; todate: string } {
  const today = dayjs(now);
  return { fromdate: today.format('DD-MM-YYYY'), todate: today.add(60, 'day').format('DD-MM-YYYY') };
}

/** The Hanoi date range: today to two calendar months on, "YYYYMMDD". */
export function hanoiWindow(now: Date = new Date()): { startdate: string; enddate: string } {
  const today = dayjs(now);
  return { startdate: today.format('YYYYMMDD'), enddate: today.add(2, 'month').format('YYYYMMDD') };
}

const isEmptyBody = (body: unknown) => body === undefined || body === null || body === '';

// `token` is the caller's stored service token ('' when none): a refusal leads to one repeat with a
// fresh token, which is not stored
async function hcmSlots(path: string, body: Body, token: string): Promise<unknown> {
  const result = await callHospitalApi('POST', path, body, { Authorization: token });
  if (!isRecord(result) || !('Message' in result)) return result;
  const again = await reTry(hospitalUrl(appConfig.ZENVI_API_ROOT, path), body);
  if (!again) throw new Error('No service token');
  return isEmptyBody(again.data) ? [] : again.data;
}

const dataOf = (reply: unknown): unknown => (isRecord(reply) ? reply.data : undefined);

export const hospitalBookingApi = {
  requestAuthBM,
  reTry,
  /** The Ho Chi Minh City specialities (`ID`, `TEN`). */
  getSpecialitiesHcm: async () => dataOf(await callHospitalApi('GET', HOSPITAL_PATHS.master)),
  /** The speciality's slots over the date range, one entry per slot, asked with the stored service token. */
  getDoctorsHcm: (specialist: unknown, token: string) => hcmSlots(HOSPITAL_PATHS.slotsBySpeciality, { ...hcmWindow(), specialist }, token),
  /** One doctor's slots over the date range, asked with the stored service token. */
  getDoctorsSlotHcm: (specialist: unknown, employee: unknown, token: string) =>
    hcmSlots(HOSPITAL_PATHS.slotsByDoctor, { ...hcmWindow(), specialist, employee }, token),
  /** The Hanoi schedule of the caller's date range (and doctor); the whole reply. */
  getScheduleHN: (body: Body) => callHospitalApi('POST', HOSPITAL_PATHS.scheduleHN, body),
  /** The online booking list of the hospital's web site. */
  getSchedulingSlots: async () => dataOf(await callHospitalApi('GET', HOSPITAL_PATHS.bookingList, {}, {}, appConfig.BELMORA_API_ROOT)),
  /** The first patient record of the lookup, or null; fails for another site and for a reply without a list. */
  findPid: async (center: unknown, body: Body): Promise<Record<string, unknown> | null> => {
    const path =
      center === appConstants.CENTER_HCM ? HOSPITAL_PATHS.findPidHCM : center === appConstants.CENTER_HN ? HOSPITAL_PATHS.findPidHN : null;
    if (!path) throw new Error('No center provided');
    const reply = await callHospitalApi('POST', path, body);
    if (isEmptyBody(reply)) return null;
    const list = dataOf(reply);
    if (!Array.isArray(list)) throw new Error('The lookup reply holds no list');
    return isRecord(list[0]) ? list[0] : null;
  },
  submitFormMedical: (body: Body) => callHospitalApi('POST', HOSPITAL_PATHS.form, body),
  getMedicalSchedule: (accountAppId: unknown) =>
    callHospitalApi('POST', HOSPITAL_PATHS.bookings, { accountAppId, orderBy: { createdAt: 1 } }),
  getUrlEuSheld: () => callHospitalApi('GET', HOSPITAL_PATHS.evusheldLink),
};
