/*
 * Holds the rules of a discrepancy report as data and pure functions, without any UI. A chosen
 * problem is turned into a type number, and that number selects the fields to show, the checks to
 * run and the shape of the feedback. Form values start from the dose through `prefillReport`, pass
 * `validateReport`, become the type's own part in `feedbackOf`, and are wrapped with the dose's
 * data by `buildFeedbackInjectionHistory`. The field keys tie these steps together, so renaming
 * one means changing the field table, the type lists, the prefill and the feedback alike.
 */
import type { DoseRecord } from '../doseRecords';

export interface ProblemType {
  name: string;
  id: string;
  /**
   * The number that `TYPE_FIELDS`, `validateReport` and `feedbackOf` switch on; 0 is kept for
   * "none chosen", so no problem may use it.
   */
  mapId: number;
}

/**
 * The displayed name doubles as the id, which is why `reportTypeOf` can match an id against
 * `name`. Rewording a problem therefore changes its id and the `problemName` matched with it.
 */
const problem = (mapId: number, name: string): ProblemType => ({ name, id: name, mapId });

/** The problems a report may name, in the order offered. */
export const hardDataReportVaccine1: readonly ProblemType[] = [
  problem(1, 'Đã tiêm tại SORVIK nhưng chưa ghi nhận tiêm'),
  problem(2, 'Đã tiêm tại nơi khác nhưng chưa ghi nhận tiêm'),
  problem(3, 'Chưa tiêm nhưng ghi nhận đã tiêm'),
  problem(4, 'Trên sổ tiêm có lịch hẹn nhưng trên app không có lịch hẹn'),
  problem(5, 'Ngày đã tiêm vắc xin không khớp giữa app và sổ tiêm'),
  problem(6, 'Ngày hẹn tiêm vắc xin không khớp giữa app và sổ tiêm'),
  problem(7, 'Số thứ tự mũi tiêm không khớp giữa app và sổ tiêm'),
  problem(8, 'Tên vacxin không khớp giữa app và sổ tiêm'),
  problem(9, 'Các nội dung khác'),
];

/** The type number of a chosen id, 0 while none is chosen. */
export const reportTypeOf = (id: string | null | undefined): number => hardDataReportVaccine1.find((p) => p.name === id)?.mapId ?? 0;

/**
 * The kind also steers validation: 'extra' fields are optional, an empty 'date' asks the user to
 * choose, and the other two ask the user to fill in.
 */
export type FieldKind = 'text' | 'number' | 'date' | 'extra';

export interface ReportField {
  key: string;
  title: string;
  kind: FieldKind;
  placeholder: string;
  /**
   * `validateReport` decides by `kind` and does not read this flag, so setting it does not change
   * which fields are checked.
   */
  required?: boolean;
}

const text = (key: string, title: string, required = false): ReportField => ({ key, title, kind: 'text', placeholder: 'Nhập tên vắc xin', required });
const number = (key: string, title = 'Số thứ tự mũi tiêm'): ReportField => ({ key, title, kind: 'number', placeholder: 'Chọn Số thứ tự mũi tiêm' });
const date = (key: string, title: string): ReportField => ({ key, title, kind: 'date', placeholder: 'CHOOSE_DATE' });

/**
 * Indexes the fields by key. With `Object.fromEntries` a later entry replaces an earlier one of
 * the same key, so keys must be unique across all types; that is why similar fields carry
 * different names, such as `nameVaccine5` and `nameVaccine6`.
 */
export const REPORT_FIELDS: Record<string, ReportField> = Object.fromEntries(
  [
    text('nameVaccine1', 'Tên vắc xin đã tiêm'),
    number('sttMuiTiem1'),
    date('ngayDaTiem', 'Ngày đã tiêm'),
    { key: 'tenTrungTamTiem', title: 'Tên trung tâm (Tỉnh/thành phố)', kind: 'text', placeholder: 'Nhập tên trung tâm', required: true },
    text('nameVaccineNote', 'Tên vacxin chưa tiêm nhưng ghi chú thêm'),
    number('sttMuiTiem3'),
    date('ngayTiem', 'Ngày tiêm'),
    text('nameVaccineSchedule', 'Tên vacxin có lịch hẹn'),
    number('sttMuiTiem4'),
    date('ngayHenTiem', 'Ngày hẹn tiêm'),
    text('nameVaccine5', 'Tên vacxin'),
    date('ngayTiemTrenSo', 'Ngày tiêm trên sổ'),
    date('ngayTiemTrenApp', 'Ngày tiêm trên app'),
    text('nameVaccine6', 'Tên vacxin'),
    date('ngayHenTiemTrenSo', 'Ngày hẹn tiêm trên sổ'),
    date('ngayHenTiemTrenApp', 'Ngày hẹn tiêm trên app'),
    text('nameVaccine7', 'Tên vacxin'),
    number('sttMuiTiemTrenSo', 'Số thứ tự mũi tiêm trên sổ'),
    number('sttMuiTiemTrenApp', 'Số thứ tự mũi tiêm trên app'),
    text('tenVacxinTrenSo', 'Tên vacxin trên sổ'),
    text('tenVacxinTrenApp', 'Tên vacxin trên app'),
    { key: 'thongTinThem', title: 'Thông tin thêm', kind: 'extra', placeholder: 'Nhập thông tin thêm (nếu có)' },
    { key: 'noidungkhac', title: 'Nội dung khác', kind: 'extra', placeholder: 'Nhập nội dung khác' },
  ].map((f) => [f.key, f as ReportField]),
);

/** The fields each type asks for, in order (type 2 and 9 draw their own texts around them). */
export const TYPE_FIELDS: Record<number, readonly string[]> = {
  1: ['nameVaccine1', 'sttMuiTiem1', 'ngayDaTiem', 'tenTrungTamTiem', 'thongTinThem'],
  2: [],
  3: ['nameVaccineNote', 'sttMuiTiem3', 'ngayTiem', 'thongTinThem'],
  4: ['nameVaccineSchedule', 'sttMuiTiem4', 'ngayHenTiem', 'thongTinThem'],
  5: ['nameVaccine5', 'ngayTiemTrenSo', 'ngayTiemTrenApp', 'thongTinThem'],
  6: ['nameVaccine6', 'ngayHenTiemTrenSo', 'ngayHenTiemTrenApp', 'thongTinThem'],
  7: ['nameVaccine7', 'sttMuiTiemTrenSo', 'sttMuiTiemTrenApp', 'thongTinThem'],
  8: ['tenVacxinTrenSo', 'tenVacxinTrenApp', 'thongTinThem'],
  9: ['noidungkhac'],
};

/** A value of the form: a text, or the date-time the picker gave. */
export type ReportValue = string | Date | undefined;
export type ReportValues = Record<string, ReportValue>;

/** Every key of the form, all empty. */
export const initialValuesReportHistoryVaccine: ReportValues = Object.fromEntries(
  Object.keys(REPORT_FIELDS).filter((k) => k !== 'noidungkhac').map((k) => [k, '']),
);

/**
 * Accepts numbers as well as texts, since a dose value may be either: 2 becomes '2'. Null, objects
 * and anything else become undefined.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The values a report starts from: the dose's own where it has them; absent keys read as empty. */
export function prefillReport(dose: DoseRecord | null | undefined): ReportValues {
  // A missing dose is treated as one without fields: names and numbers come out undefined, dates
  // as ''.
  const d = dose ?? {};
  const name = textOf(d.hospitalName);
  const number = textOf(d.sttMuiTiem);
  // The same dose name goes under a separate key for each type, so an edit made for one type does
  // not leak into another. The keys of type 1 are left out, and values to be read from the
  // vaccination book start as '', because the dose describes only the app's side.
  return {
    nameVaccineNote: name,
    sttMuiTiem3: number,
    ngayTiem: textOf(d.ngayTiem) || '',
    nameVaccineSchedule: name,
    ngayHenTiem: textOf(d.ngayHenTiem) || '',
    nameVaccine5: name,
    ngayTiemTrenSo: '',
    ngayTiemTrenApp: textOf(d.ngayTiem) || '',
    nameVaccine6: name,
    ngayHenTiemTrenSo: '',
    ngayHenTiemTrenApp: textOf(d.ngayHenTiem) || '',
    nameVaccine7: name,
    sttMuiTiemTrenSo: '',
    sttMuiTiemTrenApp: number,
    tenVacxinTrenSo: '',
    tenVacxinTrenApp: name,
    thongTinThem: '',
    noidungkhac: '',
  };
}

export const FILL_MESSAGE = 'Vui lòng điền';
export const CHOOSE_MESSAGE = 'Vui lòng chọn';

/**
 * Only a missing value or '' counts as empty; a text of spaces passes as filled, and so does any
 * Date.
 */
const isEmpty = (value: ReportValue) => value === undefined || value === null || value === '';

/** The messages of a type's required fields (every field but the free texts). */
export function validateReport(type: number, values: ReportValues): Record<string, string> {
  const errors: Record<string, string> = {};
  // These two types have nothing to check: type 2 lists no fields, and the single field of type 9
  // is a free text.
  if (type === 2 || type === 9) return errors;
  // An unknown type, including 0, has no list and gives no errors. An empty result therefore does
  // not prove that a problem was chosen.
  for (const key of TYPE_FIELDS[type] ?? []) {
    // Every key in `TYPE_FIELDS` needs an entry in `REPORT_FIELDS`; without one, reading `kind` on
    // the next line would throw.
    const field = REPORT_FIELDS[key];
    if (field.kind === 'extra' || !isEmpty(values[key])) continue;
    errors[key] = field.kind === 'date' ? CHOOSE_MESSAGE : FILL_MESSAGE;
  }
  return errors;
}

/** A decimal number: "" gives 0; a missing value or one that is no number gives null. */
export function asNumber(value: unknown): number | null {
  // NaN and the infinities become null, as JSON has no form for them.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  // Texts of spaces count as 0 too. A missing value never gets here, having already returned null
  // above.
  if (value.trim() === '') return 0;
  // Leading zeros and outer spaces are accepted, so ' 02 ' gives 2; 'hai' gives NaN and so null.
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/** A date as sent: the picker's date-time in UTC ISO form; a text taken over from the dose, as it came. */
export function asDate(value: ReportValue): string | undefined {
  // An empty text stays '' and is sent, while undefined is dropped from the JSON. A Date must be
  // valid, since `toISOString` throws on an invalid one.
  return value instanceof Date ? value.toISOString() : value;
}

export type Feedback = Record<string, string | number | null | undefined>;

export interface FeedbackInjectionHistory {
  patientId?: string;
  patientPhone?: string;
  /**
   * Unlike the optional fields around it, this one is always present: a dose without a number
   * sends null instead of losing the key.
   */
  injectionNumber: number | null;
  injectionDateTime?: string;
  vaccineName?: string;
  center?: string;
  prevention?: string;
  feedback: Feedback;
}

/** The type's own part of the report, fields in the back end's order. */
export function feedbackOf(type: number, problemName: string, v: ReportValues): Feedback {
  // Serves plain texts as well as dates, because `asDate` changes only Date objects. A key absent
  // from the form gives undefined and drops out of the JSON.
  const t = (key: string) => asDate(v[key]);
  // The order of the properties in each object is the order in the JSON, so keep it when editing.
  // The same value may have a different name per type: the app's number is `injectionNumberApp` in
  // type 7, while types 1 and 3 send `injectionNumber`.
  switch (type) {
    case 1:
      return { problemName, vaccineName: t('nameVaccine1'), injectionNumber: asNumber(v.sttMuiTiem1), injectionDateTime: t('ngayDaTiem'), injectionCenter: t('tenTrungTamTiem'), description: t('thongTinThem') };
    case 3:
      return { problemName, vaccineNameOnApp: t('nameVaccineNote'), injectionNumber: asNumber(v.sttMuiTiem3), injectionDateTime: t('ngayTiem'), description: t('thongTinThem') };
    case 4:
      return { problemName, vaccineNameOnBook: t('nameVaccineSchedule'), injectionNumber: asNumber(v.sttMuiTiem4), injectionAppointmentDateTime: t('ngayHenTiem'), description: t('thongTinThem') };
    case 5:
      return { problemName, vaccineName: t('nameVaccine5'), dateTimeOnBook: t('ngayTiemTrenSo'), dateTimeOnApp: t('ngayTiemTrenApp'), description: t('thongTinThem') };
    case 6:
      return { problemName, vaccineName: t('nameVaccine6'), injectionAppointmentDateTimeOnBook: t('ngayHenTiemTrenSo'), injectionAppointmentDateTimeOnApp: t('ngayHenTiemTrenApp'), description: t('thongTinThem') };
    case 7:
      return { problemName, vaccineName: t('nameVaccine7'), injectionNumberOnBook: asNumber(v.sttMuiTiemTrenSo), injectionNumberApp: asNumber(v.sttMuiTiemTrenApp), description: t('thongTinThem') };
    case 8:
      return { problemName, vaccineNameOnBook: t('tenVacxinTrenSo'), vaccineNameOnApp: t('tenVacxinTrenApp'), description: t('thongTinThem') };
    case 9:
      // The fallback keeps `description` in the JSON even when the value is missing; in the other
      // types a missing description is left out.
      return { problemName, description: t('noidungkhac') ?? '' };
    default:
      // Type 2 ends here along with unknown types: the problem's name is all it reports.
      return { problemName };
  }
}

/** The report body: the dose's fields (a missing one left out of the JSON) and the feedback. */
export function buildFeedbackInjectionHistory(dose: DoseRecord | null | undefined, feedback: Feedback): FeedbackInjectionHistory {
  // A null dose still gives a body: the texts are undefined, the number is null and the feedback
  // is carried unchanged.
  const d = dose ?? {};
  const str = (value: unknown) => textOf(value);
  return {
    patientId: str(d.patientHospitalID),
    patientPhone: str(d.homePhone),
    injectionNumber: asNumber(d.sttMuiTiem),
    injectionDateTime: str(d.ngayTiem),
    vaccineName: str(d.hospitalName),
    center: str(d.trungTamTiem),
    prevention: str(d.nhomBenh_GroupName),
    feedback,
  };
}
