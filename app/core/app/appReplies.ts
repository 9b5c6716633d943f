// Turns the start-up replies into what the slice stores; undefined means "keep what is stored".
import { isApiSuccess } from '@/core/api/types';
import type { AppMaintain, ConfigText, HeathCheck, VersionInfo } from './appReducer';
import { isRecord } from '@/core/utils/values';


/**
 * True when httpClient's result stands for a failed request rather than a reply body:
 * `true` after a 401, a text (a body that was not JSON), a failed `ApiResult`, a
 * transport failure ({message, code?} alone) or an error record carrying an error status.
 * The version and pop-up replies are bare records, so their failures can only be told by shape.
 */
export function isFailedReply(result: unknown): boolean {
  if (result === true) return true;
  if (typeof result === 'string') return result.trim() !== '';
  if (!isRecord(result)) return false;
  if (result.success === false) return true;
  if (typeof result.status === 'number' && result.status >= 400) return true;
  const keys = Object.keys(result);
  return (
    typeof result.message === 'string' && keys.length > 0 && keys.every((k) => k === 'message' || k === 'code')
  );
}

const NO_NOTICE: HeathCheck = { status: false, message: '', isShow: false };
const NO_POPUP: AppMaintain = { isShow: false, title: '', description: '' };

export function logError(where: string, error: unknown): void {
  console.warn(`[app] ${where} failed`, error instanceof Error ? error.message : error);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The version record, or undefined when the request failed. */
export function versionFrom(result: unknown): VersionInfo | undefined {
  return isRecord(result) && !isFailedReply(result) ? (result as VersionInfo) : undefined;
}

/** The pop-up to store, or undefined when the request failed. An empty record counts as a pop-up. */
export function maintainFrom(result: unknown): AppMaintain | undefined {
  if (isFailedReply(result)) return undefined;
  const set = result !== undefined && result !== null && result !== false && result !== 0 && result !== '';
  if (!set) return NO_POPUP;
  const body = isRecord(result) ? result : {};
  return { isShow: true, title: text(body.title), description: text(body.description) };
}

/** The display texts, or undefined when the request failed or sent no list. */
export function configTextFrom(result: unknown): ConfigText[] | undefined {
  return isApiSuccess(result) && Array.isArray(result.data) ? (result.data as ConfigText[]) : undefined;
}

/** The notice to store from a health-check body, or undefined for a body that is no record. */
export function noticeFrom(body: unknown): HeathCheck | undefined {
  if (!isRecord(body)) return undefined;
  // only the boolean true announces; "true" as a text does not
  return body.status === true ? { status: true, message: text(body.message), isShow: true } : NO_NOTICE;
}

