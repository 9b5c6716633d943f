import dayjs from 'dayjs';
import { stripMarks } from '@/core/utils/accentFolding';

const GROUP = '.';
const DECIMAL = ',';
const MAX_FRACTION_DIGITS = 2;

function groupThousands(digits: string, separator = GROUP): string {
  const trimmed = digits.replace(/^0+(?=\d)/, '');
  return trimmed.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** A whole number with its digits in groups of three split by `separator` (1250000: "1.250.000"); its sign kept. */
export function groupedDigits(whole: number, separator: '.' | ',' = GROUP): string {
  const body = groupThousands(String(Math.abs(whole)), separator);
  return whole < 0 ? `-${body}` : body;
}

function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const negative = value < 0;
  const abs = Math.abs(value);
  if (abs >= 1e21) return String(value);
  const [intPart, fraction = ''] = abs.toFixed(MAX_FRACTION_DIGITS).split('.');
  const decimals = fraction.replace(/0+$/, '');
  const body = groupThousands(intPart) + (decimals ? DECIMAL + decimals : '');
  return negative && body !== '0' ? `-${body}` : body;
}

/**
 * Display text of an amount: groups of three digits split by "." ("500.000").
 * A number or a text of plain digits is formatted; any other text is taken as
 * already formatted and comes back unchanged, so formatting twice changes nothing.
 */
export function currencyNumber(value: unknown): string {
  if (value === null || value === undefined || value === '') return '0';
  if (typeof value === 'number') return formatNumber(value);
  if (typeof value === 'bigint') return formatNumber(Number(value));
  if (typeof value === 'string') {
    const plain = /^\s*(-?)(\d+)\s*$/.exec(value);
    if (!plain) return value;
    const body = groupThousands(plain[2]);
    return plain[1] && body !== '0' ? `-${body}` : body;
  }
  return '0';
}

/** An amount as the screens write it: `currencyNumber` and " VNĐ" ("500.000 VNĐ"). */
export function vnd(value: unknown): string {
  return `${currencyNumber(value)} VNĐ`;
}

/** Display text of a number of loyalty points, formatted like amounts. */
export function pointNumber(value: unknown): string {
  return currencyNumber(value);
}

function phoneText(phone: unknown): string {
  if (phone === null || phone === undefined) return '';
  return typeof phone === 'string' ? phone : String(phone);
}

/** Local form of a stored number: a leading "84" becomes "0". */
export function remove84(phone: unknown): string {
  const text = phoneText(phone);
  return text.startsWith('84') ? `0${text.slice(2)}` : text;
}

/** Stored form of a local number: a leading "0" becomes "84". */
export function add84(phone: unknown): string {
  const text = phoneText(phone);
  return text.startsWith('0') ? `84${text.slice(1)}` : text;
}

/** Vietnamese marks removed, đ/Đ as d/D; letter case kept. */
export function removeVietnameseTones(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return stripMarks(text);
}

/** Marks removed and lower-cased: a search key that ignores case as well. */
export function nonAccentVietnamese(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return stripMarks(text).toLowerCase();
}

/** All white space removed, so that "Gói A" and "GóiA" find each other. */
export function removeSpace(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(/\s+/g, '');
}

const HTML_TAG = /<\/?[a-z][a-z0-9-]*(\s[^<>]*)?\/?>/i;

/** Whether the text holds an HTML tag such as <p>, </b> or <br/>. */
export function htmlCheck(text: string | null | undefined): boolean {
  return typeof text === 'string' && HTML_TAG.test(text);
}

// labels are bounded so that a long non-address cannot make the test slow
const WEB_LINK =
  /^(?:https?:\/\/)?(?:(?:[a-z\d](?:[a-z\d-]{0,61}[a-z\d])?\.)+[a-z]{2,63}|(?:\d{1,3}\.){3}\d{1,3})(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/** Whether the whole text is a web address, with or without its scheme. */
export function validURL(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const trimmed = text.trim();
  return trimmed.length > 0 && trimmed.length <= 2048 && WEB_LINK.test(trimmed);
}

const IMAGE_ENDINGS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'heic', 'heif']);

/** "image" for picture files, "video" for anything else. */
export function getFileExtension(address: string | null | undefined): 'image' | 'video' {
  if (typeof address !== 'string') return 'video';
  const path = address.split(/[?#]/)[0];
  const name = path.substring(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const ending = dot >= 0 ? name.substring(dot + 1).toLowerCase() : '';
  return IMAGE_ENDINGS.has(ending) ? 'image' : 'video';
}

/** Creation time in list rows: "HH:mm DD/MM/YYYY"; '' for a missing date. */
export function getTime(date: string | number | Date | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const value = dayjs(date);
  return value.isValid() ? value.format('HH:mm DD/MM/YYYY') : '';
}

const WEEKS_PER_YEAR = 365.25 / 7;
const WEEKS_PER_MONTH = WEEKS_PER_YEAR / 12;
const UNIT_WEEKS: Record<string, number> = {
  week: 1,
  tuần: 1,
  month: WEEKS_PER_MONTH,
  tháng: WEEKS_PER_MONTH,
  year: WEEKS_PER_YEAR,
  năm: WEEKS_PER_YEAR,
};

/** An age in weeks, months or years as a number of weeks. */
export function parseWeek(unit: string | null | undefined, amount: number | string | null | undefined): number {
  const value = Number(amount);
  if (amount === null || amount === undefined || amount === '' || !Number.isFinite(value)) return 0;
  const factor = typeof unit === 'string' ? UNIT_WEEKS[unit.trim().toLowerCase()] : undefined;
  return factor === undefined || factor === 1 ? value : value * factor;
}

interface PlaceItem {
  id?: string | number | null;
  name?: string | null;
}

/** The `name` of the place whose id matches (as text); '' when none does. */
export function getNameLocation(list: readonly PlaceItem[] | null | undefined, id: string | number | null | undefined): string {
  if (!Array.isArray(list) || id === null || id === undefined || id === '') return '';
  const wanted = String(id);
  const found = list.find((item) => item && item.id !== null && item.id !== undefined && String(item.id) === wanted);
  return found?.name ?? '';
}
