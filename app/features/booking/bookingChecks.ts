// What stands in the way of an order, said in HTML paragraphs: too few doses at the centre, a
// COVID-19 vaccine under 18, more than one COVID-19 or more than three held-on-request vaccines,
// a COVID-19 dose already held under the same identity number. Pure: they call and change nothing
// but the over-65 confirmation they are given.
import dayjs from 'dayjs';
import { appConstants } from '@/core/constants';
import { escapeHtml, hotlineLink } from '@/core/utils/htmlText';

export interface StockRecord {
  vaccineId: string;
  vaccineName?: string;
  quantity?: number;
  vaccineEventType?: string;
  vaccineSellType?: string;
  [field: string]: unknown;
}

type PersonRecord = Record<string, any>;

export interface PersonCheck {
  messageList: string[];
  isCovid: boolean;
  yearOld: number | null;
  confirmGte: boolean;
}

export const stockMessage = (name: unknown) => `<p>Số lượng vaccine ${escapeHtml(name)} không đủ tại trung tâm.</p>`;
export const underAgeMessage = (name: unknown) =>
  `<p>Người tiêm ${escapeHtml(name)} , vắc xin COVID-19 chưa có chỉ định cho người dưới 18 tuổi.</p>`;
export const oneCovidMessage = (name: unknown) =>
  `<p>Người tiêm ${escapeHtml(name)} chỉ có thể đặt giữ một loại vắc xin phòng COVID-19 tại một thời điểm, vui lòng liên hệ ${hotlineLink()} để được hỗ trợ.</p>`;
export const moreThanThreeMessage = (name: unknown) =>
  `<p>Người tiêm ${escapeHtml(name)} vui lòng liên hệ tổng đài ${hotlineLink()} khi muốn đặt giữ hơn 3 loại vắc xin đặt giữ theo yêu cầu.</p>`;
export const SAME_IDENTITY_MESSAGE =
  '<p>Quý Khách đã đặt trước một mũi Vắc xin này, vui lòng thực hiện tiêm trước khi đặt mũi tiếp theo</p>';
/** Said when a check could not finish: the order must not go on as if it had passed. */
export const CHECK_FAILED_MESSAGE = `<p>${escapeHtml(appConstants.ERROR_DEFAULT_MESSAGE)}</p>`;

const isPersonRecord = (value: unknown): value is PersonRecord => typeof value === 'object' && value !== null;
const list = (value: unknown): PersonRecord[] => (Array.isArray(value) ? value : []);

/** Whole years from the birth date to now; 0 without a date, null when the date cannot be read. */
export function ageInYears(person: PersonRecord, now: Date = new Date()): number | null {
  const birth = person?.profile?.birthDate ?? person?.birthday;
  if (birth === undefined || birth === null || birth === '') return 0;
  const date = dayjs(birth);
  if (!date.isValid()) return null;
  return dayjs(now).diff(date, 'year');
}

function stockOf(stock: readonly StockRecord[], chosen: PersonRecord, stockKey: string, personKey: string): StockRecord | undefined {
  return stock.find((record) => record?.[stockKey] === chosen?.[personKey]);
}

/** One person against the centre's stock; the over-65 confirmation is called when due. */
export function checkNumberVaccineCovidAndNormal(
  person: PersonRecord,
  stock: readonly StockRecord[],
  listKey: string,
  stockKey: string,
  personKey: string,
  onOver65?: () => void,
  _persons?: readonly PersonRecord[],
  now: Date = new Date(),
): PersonCheck {
  const messageList: string[] = [];
  let isCovid = false;
  let yearOld: number | null = null;
  let confirmGte = true;
  try {
    yearOld = ageInYears(person, now);
    let covid = 0;
    let retail = 0;
    for (const chosen of list(person[listKey])) {
      const record = stockOf(stock, chosen, stockKey, personKey);
      const wanted = Number(chosen.quantity) || 1;
      if (!record || (Number(record.quantity) || 0) < wanted) {
        messageList.push(stockMessage(record?.vaccineName ?? chosen.vaccineName ?? chosen.name ?? chosen[personKey]));
      }
      if (record?.vaccineEventType === 'covid' && yearOld !== null && yearOld < 18) messageList.push(underAgeMessage(person.fullName));
      if (record?.vaccineEventType === 'covid') covid += 1;
      else if (record?.vaccineSellType === 'retail') retail += 1;
    }
    isCovid = covid > 0;
    if (covid > 1) messageList.push(oneCovidMessage(person.fullName));
    else if (retail > 3) messageList.push(moreThanThreeMessage(person.fullName));
    if (covid > 0 && retail < 4 && yearOld !== null && yearOld > 65) {
      onOver65?.();
      confirmGte = false;
    }
    return { messageList, isCovid, yearOld, confirmGte };
  } catch (error) {
    console.warn('[booking] person check failed:', error instanceof Error ? error.message : error);
    // what was found stays, and an unfinished check never reads as a pass
    return { messageList: [...messageList, CHECK_FAILED_MESSAGE], isCovid, yearOld, confirmGte };
  }
}

/** One person against the others of the order: a COVID-19 dose already held under the same identity number. */
export function checkProfileIdentity(
  person: PersonRecord,
  persons: readonly PersonRecord[],
  stock: readonly StockRecord[],
  listKey: string,
  stockKey: string,
  personKey: string,
  idKey: string,
): { message: string } {
  try {
    const holdsCovid = (p: PersonRecord) =>
      list(p[listKey]).some((chosen) => stockOf(stock, chosen, stockKey, personKey)?.vaccineEventType === 'covid');
    // a cart person keeps it in its profile, a stored order's person on itself
    const identityOf = (p: PersonRecord) => (isPersonRecord(p?.profile) ? p.profile.identityNumber : p?.identityNumber);
    const identity = identityOf(person);
    if (!identity || !holdsCovid(person)) return { message: '' };
    const others = persons.filter((other) => {
      const theirs = identityOf(other);
      return Boolean(theirs) && theirs === identity && other[idKey] !== person[idKey];
    });
    return { message: others.some(holdsCovid) ? SAME_IDENTITY_MESSAGE : '' };
  } catch (error) {
    console.warn('[booking] identity check failed:', error instanceof Error ? error.message : error);
    // the caller goes on only on an empty message
    return { message: CHECK_FAILED_MESSAGE };
  }
}

/** The whole cart against one centre's stock: one paragraph per vaccine short of the persons wanting it. */
export function checkVaccineInventory(cart: readonly PersonRecord[], stock: unknown): string[] {
  if (!Array.isArray(stock)) return [CHECK_FAILED_MESSAGE];
  const messages: string[] = [];
  try {
    for (const record of stock as StockRecord[]) {
      const wanted = cart.filter((person) => list(person?.vaccines).some((v) => v?.code === record?.vaccineId)).length;
      if ((Number(record?.quantity) || 0) < wanted) messages.push(stockMessage(record.vaccineName ?? record.vaccineId));
    }
    return messages;
  } catch (error) {
    console.warn('[booking] stock check failed:', error instanceof Error ? error.message : error);
    return [...messages, CHECK_FAILED_MESSAGE];
  }
}
