import { appConstants } from '@/core/constants';
import { appConfig } from '@/core/config/appConfig';
import type { BirthdayValue } from '@/components/dates/birthdayRules';
import type { FormErrors } from '@/components/form/useForm';
import { isRecord } from '@/core/utils/values';
import type { MappingPerson, MappingResult, MappingSearchQuery } from '../profileTypes';
import { birthdayProblem, MIN_NAME_LENGTH, NAME_TOO_SHORT_TEXT } from '@/components/form/personRules';

export type SearchMode = 1 | 2;

export const SEARCH_MODES: readonly { id: SearchMode; name: string }[] = [
  { id: 1, name: 'Theo mã hồ sơ' },
  { id: 2, name: 'Theo số điện thoại' },
];

export interface RecordSearchValues {
  pid?: string;
  phone?: string;
  fullName?: string;
  birthday?: BirthdayValue | null;
  [field: string]: unknown;
}

export const NOT_FOUND_TITLE = 'Không có kết quả';
export const NOTICE_TITLE = 'Thông báo';
export const NOT_FOUND_TEXT =
  'Chúng tôi không tìm thấy hồ sơ này trong hệ thống, Quý khách vui lòng thử lại, hoặc liên hệ hotline để được hỗ trợ.';
export const DAILY_LIMIT_TEXT = 'Quý khách đã vượt quá số lần được phép tra cứu trong ngày. Vui lòng thử lại sau.';
export const NO_PHONE_TEXT =
  'Hồ sơ này chưa có số điện thoại để nhận mã xác thực, Quý khách vui lòng liên hệ hotline để được hỗ trợ.';
/** the back end's daily lookup limit arrives as this number (a text "429" is an ordinary message) */
export const DAILY_LIMIT_CODE = 429;

/** The messages of the search form, by field, in the order the rules run. */
export function validateRecordSearch(values: RecordSearchValues, mode: SearchMode, now: Date = new Date()): FormErrors {
  const errors: FormErrors = {};
  if (mode === 1) {
    if (!values.pid) errors.pid = 'PID_REQUIRED';
    return errors;
  }
  const name = values.fullName ?? '';
  if (!name) errors.fullName = 'FULL_NAME_REQUIRED';
  else if (name.length < MIN_NAME_LENGTH) errors.fullName = NAME_TOO_SHORT_TEXT;
  if (!values.phone) errors.phone = 'PHONE_REQUIRED';
  const birthday = birthdayProblem(values.birthday, now);
  if (birthday) errors.birthday = birthday;
  return errors;
}

const wholeOrEmpty = (part: string | undefined): number | '' => (part ? parseInt(part, 10) : '');

/**
 * The search body. A code search from the full-screen road also carries a fixed birth date,
 * which the back end expects there.
 */
export function buildSearchQuery(values: RecordSearchValues, mode: SearchMode, withFixedBirth = false): MappingSearchQuery {
  const orgId = [appConstants.BRAND_SORVIK];
  if (mode === 1) {
    const query: MappingSearchQuery = { pid: values.pid ?? '', orgId };
    return withFixedBirth ? { ...query, birthday: 1, birthmonth: 1, birthYear: 2024 } : query;
  }
  const b = values.birthday;
  return {
    pid: '',
    fullName: values.fullName ?? '',
    birthday: wholeOrEmpty(b?.date),
    birthmonth: wholeOrEmpty(b?.month),
    birthYear: wholeOrEmpty(b?.year),
    identityNumber: '',
    phone: values.phone ?? '',
    orgId,
  };
}

/** The found person, when the reply holds one with at least one record. */
export function foundPerson(data: unknown): MappingPerson | null {
  if (!isRecord(data) || !Array.isArray((data as Partial<MappingResult>).mappingPeople)) return null;
  const person = (data as MappingResult).mappingPeople[0];
  if (!isRecord(person) || !Array.isArray(person.listPID)) return null;
  const records = person.listPID.filter((entry) => isRecord(entry) && typeof entry.pid === 'string' && entry.pid !== '');
  return records.length ? { ...person, listPID: records } : null;
}

/** A failure the HTTP client has already reported with its own toast. */
export function isConnectionFailure(reply: unknown): boolean {
  const message = isRecord(reply) ? reply.message : undefined;
  return typeof message === 'string' && /Network|timeout/.test(message);
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A centred sentence and the chain's hotline as a link that dials it. */
export function hotlineHtml(sentence: string, hotline: string = appConfig.SORVIK_HOTLINE, gapAbove = 24): string {
  const number = escapeHtml(String(hotline ?? ''));
  const dial = encodeURI(`tel:${String(hotline ?? '').replace(/\s+/g, '')}`);
  return (
    `<p style="text-align:center;margin-bottom:16px">${escapeHtml(sentence)}</p>` +
    `<p style="text-align:center;margin-top:${gapAbove}px"><a href="${dial}" style="font-weight:bold;color:#0957DE">${number}</a></p>`
  );
}

export interface SearchDialog {
  title: string;
  html: string;
}

/** A record without a phone cannot get its code: the user is sent to the hotline. */
export function noPhoneDialog(): SearchDialog {
  return { title: NOTICE_TITLE, html: hotlineHtml(NO_PHONE_TEXT) };
}

const dailyLimitDialog = (): SearchDialog => ({ title: NOTICE_TITLE, html: `<p style="text-align:center">${DAILY_LIMIT_TEXT}</p>` });
const isDailyLimit = (reply: unknown) => isRecord(reply) && reply.message === DAILY_LIMIT_CODE;

/** What an unsuccessful search of the sheet tells the user: the daily limit, the server's message, or not found. */
export function searchFailureDialog(reply: unknown): SearchDialog {
  const message = isRecord(reply) ? reply.message : undefined;
  if (isDailyLimit(reply)) return dailyLimitDialog();
  if (typeof message === 'string' && message.trim() !== '') {
    return { title: NOTICE_TITLE, html: `<p style="text-align:center">${escapeHtml(message.trim())}</p>` };
  }
  return { title: NOT_FOUND_TITLE, html: hotlineHtml(NOT_FOUND_TEXT) };
}

/**
 * The full-screen search answers every unsuccessful reply with the not-found alert and its
 * hotline, whatever the server's message; only the daily limit is told apart.
 */
export function screenSearchFailureDialog(reply: unknown): SearchDialog {
  if (isDailyLimit(reply)) return dailyLimitDialog();
  return { title: NOT_FOUND_TITLE, html: hotlineHtml(NOT_FOUND_TEXT, appConfig.SORVIK_HOTLINE, 0) };
}
