// Which specialities, doctors, days and sessions the hospital booking offers, from the servers'
// replies and the device clock (passed in, so the rules can be read against a fixed day).
import dayjs from 'dayjs';
import { appConstants } from '@/core/constants';
import { isRecord } from '@/core/utils/values';

export interface ChoiceOption {
  id: string;
  name: string;
  slug?: string;
}

/** A session label or a time window; `id` and `name` are the same text. */
export interface SessionOption {
  id: string;
  name: string;
}

export type DayMap = Record<string, SessionOption[]>;

export interface SiteDoctor extends ChoiceOption {
  slug: string;
  slots: DayMap;
}
export interface SiteSpeciality extends ChoiceOption {
  slug: string;
  doctors: SiteDoctor[];
}
export interface Site extends ChoiceOption {
  slug: string;
  specialities: SiteSpeciality[];
}

export interface HanoiEntry {
  day?: string;
  specialistcode?: string;
  specialistname?: string;
  doctorcode?: string;
  doctorname?: string;
  mor?: number;
  mid?: number;
  aft?: number;
  over?: number;
  [field: string]: unknown;
}

export interface HanoiSpeciality extends ChoiceOption {
  slug: string;
  doctors: Array<ChoiceOption & { slug: string }>;
}

export const MORNING = 'Sáng';
export const NOON = 'Trưa';
export const AFTERNOON = 'Chiều';
export const EVENING = 'Tối';
export const WINDOW_HN_OUT_OF_HOURS = '16:30 - 19:30';
export const WINDOW_HCM_OUT_OF_HOURS = '16:00 - 18:30';

export const OUT_OF_HOURS_SPECIALITIES_HCM = [
  'khoa-noi-tong-hop',
  'trung-tam-san-phu-khoa',
  'khoa-nhi',
  'noi-than-kinh',
  'khoa-ngoai-tong-hop',
] as const;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const december2021 = (days: number[]) => days.map((d) => `${String(d).padStart(2, '0')}/12/2021`);
const WARD_DAYS = december2021([11, ...range(13, 18), ...range(20, 25), ...range(27, 31)]);

/** The out-of-hours days of the Ho Chi Minh City site by speciality slug (December 2021). */
export const OUT_OF_HOURS_DAYS_HCM: Readonly<Record<string, readonly string[]>> = {
  'khoa-noi-tong-hop': WARD_DAYS,
  'trung-tam-san-phu-khoa': WARD_DAYS,
  'khoa-nhi': WARD_DAYS,
  'khoa-ngoai-tong-hop': december2021(range(14, 18)),
  'noi-than-kinh': december2021([15, 17, 22, 24, 29, 31]),
};

const option = (label: string): SessionOption => ({ id: label, name: label });
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const num = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

/** "DD/MM/YYYY" as a local day, or null when it is not one. */
function readDay(day: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(day);
  if (!m) return null;
  const date = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return date.getDate() === Number(m[1]) && date.getMonth() === Number(m[2]) - 1 ? date : null;
}

const midnight = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate());
const dayText = (date: Date) => dayjs(date).format('DD/MM/YYYY');

/** Compares names by character code; a stable sort keeps equal names in their order. */
const byName = (a: { name: string }, b: { name: string }) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** Whether a session of day D ("DD/MM/YYYY") may still be offered: today only the one under way. */
export function isSessionOpenToday(day: string, session: string, now: Date = new Date()): boolean {
  if (day !== dayText(now)) return true;
  const hour = now.getHours();
  if (session === MORNING) return hour < 12;
  if (session === NOON) return hour === 12;
  if (session === AFTERNOON) return hour >= 13 && hour <= 17;
  return false;
}

/** A doctor's online days for one speciality, from tomorrow on. */
export function buildDoctorDays(speciality: unknown, doctor: unknown, now: Date = new Date()): DayMap {
  const map: DayMap = {};
  if (!isRecord(speciality) || !isRecord(doctor) || !Array.isArray(doctor.lich_oneline)) return map;
  const plan = doctor.lich_oneline.find((p) => isRecord(p) && p.item_khoa === speciality.term_id);
  if (!isRecord(plan) || !Array.isArray(plan.list_ngay)) return map;
  const today = midnight(now).getTime();
  for (const entry of plan.list_ngay) {
    if (!isRecord(entry)) continue;
    const key = text(entry.item_ngay);
    const date = readDay(key);
    if (!date || date.getTime() <= today) continue;
    const options: SessionOption[] = [];
    if (entry.item_sang) options.push(option(MORNING));
    if (entry.item_trua) options.push(option(NOON));
    if (entry.item_chieu) options.push(option(AFTERNOON));
    if (entry.item_toi) options.push(option(EVENING));
    map[key] = options;
  }
  return map;
}

/** The sites, their specialities and doctors of the online booking list, in reply order. */
export function buildSiteTree(list: unknown, now: Date = new Date()): Site[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((site) => ({
    id: text(site.slug),
    slug: text(site.slug),
    name: text(site.name),
    specialities: (Array.isArray(site.catchuyenkhoa) ? site.catchuyenkhoa : []).filter(isRecord).map((sp) => ({
      id: text(sp.term_id),
      name: text(sp.name),
      slug: text(sp.slug),
      doctors: (Array.isArray(sp.listdoctor) ? sp.listdoctor : []).filter(isRecord).map((doc) => ({
        id: text(doc.ID),
        name: text(doc.post_title),
        slug: text(doc.post_name),
        slots: buildDoctorDays(sp, doc, now),
      })),
    })),
  }));
}

const hasSession = (doctor: SiteDoctor) => Object.values(doctor.slots).some((options) => options.length > 0);

/** The online specialities of a site: those with a doctor holding a day with a session; each with only such doctors. */
export function onlineSpecialities(tree: readonly Site[], siteSlug: string): SiteSpeciality[] {
  const site = tree.find((s) => s.slug === siteSlug);
  if (!site) return [];
  return site.specialities
    .map((sp) => ({ ...sp, doctors: sp.doctors.filter(hasSession) }))
    .filter((sp) => sp.doctors.length > 0);
}

/** The out-of-hours specialities of the Ho Chi Minh City site, in tree order. */
export function outOfHoursSpecialitiesHcm(tree: readonly Site[]): SiteSpeciality[] {
  const site = tree.find((s) => s.slug === appConstants.CENTER_HCM);
  const wanted: readonly string[] = OUT_OF_HOURS_SPECIALITIES_HCM;
  return site ? site.specialities.filter((sp) => wanted.includes(sp.slug)) : [];
}

const complete = (e: HanoiEntry) => Boolean(e.specialistcode && e.specialistname && e.doctorcode && e.doctorname);
const inHours = (e: HanoiEntry) => num(e.mor) > 0 || num(e.mid) > 0 || num(e.aft) > 0;
const outOfHoursEntry = (e: HanoiEntry) => num(e.over) > 0;

/** The Hanoi specialities of a schedule, each with its doctors once, both ordered by name. */
export function buildSpecialitiesHN(entries: unknown, outOfHours: boolean): HanoiSpeciality[] {
  const list = (Array.isArray(entries) ? entries : []).filter(isRecord) as HanoiEntry[];
  const groups = new Map<string, HanoiSpeciality>();
  for (const e of list) {
    if (!complete(e) || !(outOfHours ? outOfHoursEntry(e) : inHours(e))) continue;
    const code = text(e.specialistcode);
    let group = groups.get(code);
    if (!group) {
      group = { id: code, slug: code, name: text(e.specialistname), doctors: [] };
      groups.set(code, group);
    }
    const doctor = text(e.doctorcode);
    if (!group.doctors.some((d) => d.id === doctor)) group.doctors.push({ id: doctor, slug: doctor, name: text(e.doctorname) });
  }
  const result = [...groups.values()];
  for (const g of result) g.doctors.sort(byName);
  return result.sort(byName);
}

/** The chosen Hanoi doctor's days: in-hours entries, and out-of-hours days. */
export function hanoiDays(entries: unknown): { inHours: HanoiEntry[]; outOfHours: string[] } {
  const list = (Array.isArray(entries) ? entries : []).filter(isRecord) as HanoiEntry[];
  return {
    inHours: list.filter((e) => num(e.mid) > 0 || num(e.mor) !== 0 || num(e.aft) !== 0),
    outOfHours: list.filter(outOfHoursEntry).map((e) => text(e.day)),
  };
}

/** The Ho Chi Minh City doctors, one per distinct name (the first record's code), in reply order. */
export function hcmDoctors(reply: unknown): ChoiceOption[] {
  const seen = new Set<string>();
  const doctors: ChoiceOption[] = [];
  for (const d of Array.isArray(reply) ? reply.filter(isRecord) : []) {
    const name = text(d.employeeName);
    if (seen.has(name)) continue;
    seen.add(name);
    doctors.push({ id: text(d.employeeCode), name });
  }
  return doctors;
}

/** The master specialities of Ho Chi Minh City, in reply order. */
export function hcmSpecialities(reply: unknown): ChoiceOption[] {
  return (Array.isArray(reply) ? reply.filter(isRecord) : []).map((s) => ({ id: text(s.ID), name: text(s.TEN) }));
}

/** A slot's session by its index; below 6 none (such a slot is dropped). */
export function slotSession(indexSlot: unknown): string | null {
  const index = num(indexSlot);
  if (index < 6) return null;
  if (index <= 11) return MORNING;
  if (index <= 13) return NOON;
  return AFTERNOON;
}

/** The doctor slots filed by day ("DD/MM/YYYY"), one option per session in order of first appearance. */
export function groupSlotsByDay(slots: unknown): DayMap {
  const map: DayMap = {};
  for (const slot of Array.isArray(slots) ? slots.filter(isRecord) : []) {
    const session = slotSession(slot.indexSlot);
    const date = dayjs(slot.slotDate as string);
    if (!session || !date.isValid()) continue;
    const key = date.format('DD/MM/YYYY');
    const options = (map[key] ??= []);
    if (!options.some((o) => o.id === session)) options.push(option(session));
  }
  return map;
}

export interface SlotContext {
  site: string;
  service: string;
  /** the chosen speciality record (with its `slug`), if any */
  speciality?: { slug?: string } | null;
  /** the chosen doctor record, with its online day map when online */
  doctor?: { slots?: DayMap } | null;
  hanoi?: { inHours: HanoiEntry[]; outOfHours: string[] };
  /** the Ho Chi Minh City doctor slots, grouped */
  hcmSlots?: DayMap;
}

/**
 * Whether the choice can never lead to a day: the Ho Chi Minh City out-of-hours service books only
 * the fixed table's days, and when none of them (for the chosen speciality, or for any of them
 * while none is chosen) is today or later, every month of the calendar is empty. The step says so
 * at the day field rather than offering a calendar of empty days.
 */
export function noBookableDayAhead(ctx: Pick<SlotContext, 'site' | 'service' | 'speciality'>, now: Date = new Date()): boolean {
  if (ctx.site !== appConstants.CENTER_HCM || ctx.service !== appConstants.SERVICE_NGOAI_GIO) return false;
  const slugs: readonly string[] = ctx.speciality ? [ctx.speciality.slug ?? ''] : OUT_OF_HOURS_SPECIALITIES_HCM;
  const today = midnight(now).getTime();
  const ahead = (day: string) => (readDay(day)?.getTime() ?? -Infinity) >= today;
  return !slugs.some((slug) => (OUT_OF_HOURS_DAYS_HCM[slug] ?? []).some(ahead));
}

/** The session options of a day written "YYYY-MM-DD", or undefined; a day before today offers nothing. */
export function getDoctorSlots(day: string, ctx: SlotContext, now: Date = new Date()): SessionOption[] | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return undefined;
  const D = `${m[3]}/${m[2]}/${m[1]}`;
  const date = readDay(D);
  if (!date || date.getTime() < midnight(now).getTime()) return undefined;
  const { CENTER_HN, CENTER_HCM, SERVICE_TRONG_GIO, SERVICE_NGOAI_GIO, SERVICE_ONLINE } = appConstants;
  if (ctx.site === CENTER_HN && ctx.service === SERVICE_TRONG_GIO) {
    const entry = ctx.hanoi?.inHours.find((e) => e.day === D);
    if (!entry) return undefined;
    const options: SessionOption[] = [];
    if (num(entry.mor) > 0 && isSessionOpenToday(D, MORNING, now)) options.push(option(MORNING));
    if (num(entry.mid) > 0 && isSessionOpenToday(D, NOON, now)) options.push(option(NOON));
    if (num(entry.aft) > 0 && isSessionOpenToday(D, AFTERNOON, now)) options.push(option(AFTERNOON));
    return options;
  }
  if (ctx.site === CENTER_HN && ctx.service === SERVICE_NGOAI_GIO) {
    return ctx.hanoi?.outOfHours.includes(D) ? [option(WINDOW_HN_OUT_OF_HOURS)] : undefined;
  }
  if (ctx.site === CENTER_HCM && ctx.service === SERVICE_NGOAI_GIO) {
    const slug = ctx.speciality?.slug;
    return slug && OUT_OF_HOURS_DAYS_HCM[slug]?.includes(D) ? [option(WINDOW_HCM_OUT_OF_HOURS)] : undefined;
  }
  if (!ctx.doctor) return undefined;
  if (ctx.service === SERVICE_ONLINE) return ctx.doctor.slots?.[D];
  if (ctx.site === CENTER_HCM && ctx.service === SERVICE_TRONG_GIO) return ctx.hcmSlots?.[D];
  return undefined;
}
