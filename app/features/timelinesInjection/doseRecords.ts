import { isChainLink } from '@/core/utils/chainRecords';

/** One vaccine dose of one person as the chain sends it, given or planned; every field optional. */
export interface DoseRecord {
  /** when it was given (ISO date-time); empty while not given */
  ngayTiem?: string | null;
  /** when it is due (ISO date-time) */
  ngayHenTiem?: string | null;
  sttMuiTiem?: number | string | null;
  /** the centre's name, compared exactly with the chain's centre list */
  trungTamTiem?: string | null;
  /** the vaccine's name */
  hospitalName?: string | null;
  nhomBenh_GroupName?: string | null;
  patientHospitalID?: string | null;
  homePhone?: string | null;
  [field: string]: unknown;
}

export type DoseTab = 'history' | 'next';

/** A dose as a tab lists it. */
export type TabDose = DoseRecord & { type: DoseTab };

/** The person's identity data at the chain; only the first of a reply is used. */
export interface PatientCard {
  fullName?: string | null;
  patientHospitalID?: string | null;
  doB_DD?: string | number | null;
  doB_MM?: string | number | null;
  doB_YYYY?: string | number | null;
  doB?: string | null;
  homePhone?: string | null;
  mobile?: string | null;
  cmnD_Passport?: string | null;
  diaChi?: string | null;
  address?: string | null;
  email?: string | null;
  genderText?: string | null;
  avatar?: string | null;
  [field: string]: unknown;
}

/** What this area reads of a person of the account. */
export interface RecordHolder {
  id?: unknown;
  healthProfiles?: unknown;
  profile?: { phone?: string | null; fullName?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface DoseGroup {
  category: string;
  products: TabDose[];
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Given: a `ngayTiem` that lies before now. */
export function isGivenDose(dose: DoseRecord, now: number = Date.now()): boolean {
  if (!filled(dose.ngayTiem)) return false;
  const at = new Date(dose.ngayTiem).getTime();
  return Number.isFinite(at) && at < now;
}

/** Planned: no `ngayTiem` yet, and a `ngayHenTiem`. A dose that is neither is shown nowhere. */
export function isPlannedDose(dose: DoseRecord): boolean {
  return !filled(dose.ngayTiem) && filled(dose.ngayHenTiem);
}

/** The first chain record of a person, if any. */
export function chainRecordOf(holder: RecordHolder | null | undefined): { patientId?: unknown } | undefined {
  const links = holder?.healthProfiles;
  if (!Array.isArray(links)) return undefined;
  return links.find(isChainLink);
}

/** The chain record's code, "" when it has none. */
export function chainCodeOf(holder: RecordHolder | null | undefined): string {
  const code = chainRecordOf(holder)?.patientId;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

/** The persons that hold a chain record, in list order; [] for anything but a list. */
export function linkedRecords<T extends RecordHolder>(list: unknown): T[] {
  return Array.isArray(list) ? (list as T[]).filter((p) => Boolean(chainRecordOf(p))) : [];
}

// a stable sort: equal keys keep the reply's order
function sortedBy(list: DoseRecord[], key: 'ngayTiem' | 'ngayHenTiem', descending: boolean): DoseRecord[] {
  return list
    .map((dose, index) => ({ dose, index }))
    .sort((a, b) => {
      const x = String(a.dose[key] ?? '');
      const y = String(b.dose[key] ?? '');
      if (x === y) return a.index - b.index;
      return (x < y ? -1 : 1) * (descending ? -1 : 1);
    })
    .map((e) => e.dose);
}

/** The doses of a tab: given ones latest first, planned ones soonest first, each marked with the tab. */
export function tabDoses(doses: unknown, tab: DoseTab, now: number = Date.now()): TabDose[] {
  const list = (Array.isArray(doses) ? doses : []).filter((d): d is DoseRecord => typeof d === 'object' && d !== null);
  const picked =
    tab === 'history'
      ? sortedBy(list.filter((d) => isGivenDose(d, now)), 'ngayTiem', true)
      : sortedBy(list.filter((d) => isPlannedDose(d)), 'ngayHenTiem', false);
  return picked.map((dose) => ({ ...dose, type: tab }));
}

/** Doses by disease group, groups in the order of their first dose; no group name is the group "". */
export function groupDoses(doses: readonly TabDose[]): DoseGroup[] {
  const groups = new Map<string, DoseGroup>();
  for (const dose of doses) {
    const category = typeof dose.nhomBenh_GroupName === 'string' ? dose.nhomBenh_GroupName : '';
    let group = groups.get(category);
    if (!group) groups.set(category, (group = { category, products: [] }));
    group.products.push(dose);
  }
  return [...groups.values()];
}

/** "DD/MM/YYYY" of the day before "T", "" when there is none. */
export function chainDay(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const day = text.split('T')[0];
  const [y, m, d] = day.split('-');
  return y && m && d ? `${d}/${m}/${y}` : day;
}

/** The dose list of an injection-history reply, [] when it carries none. */
export function dosesOfReply(reply: unknown): DoseRecord[] {
  const data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
  const list = typeof data === 'object' && data !== null ? (data as { lichSuTiem_TheoNhomBenh?: unknown }).lichSuTiem_TheoNhomBenh : undefined;
  return Array.isArray(list) ? list.filter((d): d is DoseRecord => typeof d === 'object' && d !== null) : [];
}
