// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asNumber, buildFeedbackInjectionHistory, feedbackOf, prefillReport, reportTypeOf, validateReport, hardDataReportVaccine1 } from './reportForm';

/**
 * A dose with all the fields the report body reads. Both dates carry no zone, so a test can tell a
 * text passed through unchanged from one converted to UTC.
 */
const DOSE = {
  patientHospitalID: 'SV0001',
  homePhone: '0900000001',
  sttMuiTiem: 2,
  ngayTiem: '2025-01-01T08:00:00',
  ngayHenTiem: '2025-01-01T08:00:00',
  hospitalName: 'Engerix-B',
  trungTamTiem: 'Sorvik Cầu Giấy',
  nhomBenh_GroupName: 'Viêm gan B',
};
/**
 * Type numbers start at 1 and the array at 0, so `name(7)` reads index 6. This holds as long as
 * the problems stay listed in the order of their `mapId`.
 */
const name = (type: number) => hardDataReportVaccine1[type - 1].name;
/**
 * Turns a value into what the JSON would carry: undefined members disappear, null stays and a Date
 * becomes text.
 */
const roundTrip = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('report bodies', () => {
  it('sends the dose fields and the type\'s own, in order; type 7 names its app number injectionNumberApp', () => {
    // The dose gives '2' for the app's number, while '02' stands for what the user typed; both
    // must leave as the number 2.
    const values = { ...prefillReport(DOSE), sttMuiTiemTrenSo: '02', thongTinThem: 'ghi chú' };
    const body = roundTrip(buildFeedbackInjectionHistory(DOSE, feedbackOf(7, name(7), values)));
    // The keys are compared as an array because `toEqual` on objects ignores their order.
    expect(Object.keys(body)).toEqual(['patientId', 'patientPhone', 'injectionNumber', 'injectionDateTime', 'vaccineName', 'center', 'prevention', 'feedback']);
    expect(body.feedback).toEqual({
      problemName: 'Số thứ tự mũi tiêm không khớp giữa app và sổ tiêm',
      vaccineName: 'Engerix-B',
      injectionNumberOnBook: 2,
      injectionNumberApp: 2,
      description: 'ghi chú',
    });
    expect(Object.keys(body.feedback)).toEqual(['problemName', 'vaccineName', 'injectionNumberOnBook', 'injectionNumberApp', 'description']);
  });

  // Pins the difference between an empty text, which counts as 0, and a missing value, which is
  // sent as null.
  it.each([
    ['02', 2],
    ['', 0],
    [undefined, null],
    ['hai', null],
    [3, 3],
  ])('the number %j is sent as %j', (value, sent) => expect(asNumber(value)).toBe(sent));

  it('a dose with an empty number gives 0', () => {
    expect(buildFeedbackInjectionHistory({ ...DOSE, sttMuiTiem: '' }, {}).injectionNumber).toBe(0);
  });

  it('type 9 with nothing typed sends an empty description', () => {
    expect(roundTrip(feedbackOf(9, name(9), prefillReport(DOSE)))).toEqual({ problemName: 'Các nội dung khác', description: '' });
  });

  // The banner's dose has two fields. The other texts are undefined and vanish in the JSON, but
  // the number is null and so remains.
  it('from the banner: only the code, the phone, a null number and the feedback', () => {
    const values = { ...prefillReport({ patientHospitalID: 'SV0001', homePhone: '0900' }), noidungkhac: 'sai tên' };
    expect(roundTrip(buildFeedbackInjectionHistory({ patientHospitalID: 'SV0001', homePhone: '0900' }, feedbackOf(9, name(9), values)))).toEqual({
      patientId: 'SV0001',
      patientPhone: '0900',
      injectionNumber: null,
      feedback: { problemName: 'Các nội dung khác', description: 'sai tên' },
    });
  });

  it('a picked date goes as UTC ISO with milliseconds: before 07:00 at UTC+7 it carries the day before', () => {
    // 06:30 on 10 June in Vietnam
    const picked = new Date(Date.UTC(2025, 5, 9, 23, 30));
    // One date is replaced by a Date and the other keeps the dose's text, so both branches of
    // `asDate` are exercised in one report.
    const values = { ...prefillReport(DOSE), ngayTiemTrenSo: picked };
    const feedback = roundTrip(feedbackOf(5, name(5), values));
    expect(feedback.dateTimeOnBook).toBe('2025-06-09T23:30:00.000Z');
    // taken over from the dose: as the dose gave it
    expect(feedback.dateTimeOnApp).toBe('2025-01-01T08:00:00');
  });
});

describe('prefill and checks', () => {
  it('prefills from the dose; keys it cannot fill stay absent', () => {
    const values = prefillReport(DOSE);
    expect(values).toMatchObject({ nameVaccine5: 'Engerix-B', ngayTiemTrenApp: '2025-01-01T08:00:00', sttMuiTiemTrenApp: '2', ngayTiemTrenSo: '', noidungkhac: '' });
    // The `in` check tells an absent key from one present with an undefined value; `nameVaccine5`
    // of a null dose, below, is the second kind.
    expect('nameVaccine1' in values).toBe(false);
    expect(prefillReport(null)).toMatchObject({ ngayTiem: '', nameVaccine5: undefined });
  });

  // Type 1 asks for all four of its checked fields because the prefill supplies none of them.
  // Types 5, 7 and 8 ask only for the value that starts empty, since the dose fills the rest;
  // types 2 and 9 have no checks.
  it.each([
    [1, { nameVaccine1: 'Vui lòng điền', sttMuiTiem1: 'Vui lòng điền', ngayDaTiem: 'Vui lòng chọn', tenTrungTamTiem: 'Vui lòng điền' }],
    [2, {}],
    [5, { ngayTiemTrenSo: 'Vui lòng chọn' }],
    [7, { sttMuiTiemTrenSo: 'Vui lòng điền' }],
    [8, { tenVacxinTrenSo: 'Vui lòng điền' }],
    [9, {}],
  ])('type %i on a prefilled form asks for %j', (type, errors) => {
    expect(validateReport(type, prefillReport(DOSE))).toEqual(errors);
  });

  it('reads the type number from the chosen id', () => {
    expect(reportTypeOf(name(5))).toBe(5);
    expect(reportTypeOf(null)).toBe(0);
  });
});
