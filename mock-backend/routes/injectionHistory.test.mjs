// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appHeaders, standInForTests } from '../lib/testClient.mjs';
import { businessDayKey } from '../lib/businessDay.mjs';
import { chainDate } from './injectionHistory.mjs';

const stand = standInForTests();

/**
 * A fresh token per call decides whose codes the server sees; the phone is not sent anywhere else.
 */
const headers = (phone) => appHeaders(stand.backend.app.tokens.issue(phone));
const get = async (path, phone = '84900000001') => (await fetch(`${stand.backend.url}/api/${path}`, { headers: headers(phone) })).json();
const post = async (path, body, phone = '84900000001') =>
  (await fetch(`${stand.backend.url}/api/${path}`, { method: 'POST', headers: headers(phone), body: JSON.stringify(body) })).json();

describe('vaccination records', () => {
  it('answers the doses of the account\'s own codes only, dates relative to today', async () => {
    const mine = await get('app/zenviProfile/injection-history?patientId=SV0001');
    expect(mine.success).toBe(true);
    const doses = mine.data.lichSuTiem_TheoNhomBenh;
    expect(doses.some((d) => d.ngayHenTiem === `${businessDayKey()}T08:00:00`)).toBe(true);
    expect(doses.every((d) => d.patientHospitalID === 'SV0001')).toBe(true);
    expect((await get('app/zenviProfile/injection-history?patientId=SV0001', '84900000002')).success).toBe(false);
    expect((await get('app/zenviProfile/injection-history?patientId=SV0002')).success).toBe(false);
    // An empty code is a success with no doses, not a refusal.
    expect((await get('app/zenviProfile/injection-history?patientId=')).data.lichSuTiem_TheoNhomBenh).toEqual([]);
  });

  it('gives the card and the search page of an own code', async () => {
    const card = await get('app/zenviProfile/patient-info?patientId=SV0001');
    expect(card.data.thongTinBenhNhan[0].fullName).toBe('Nguyễn Văn An');
    expect((await get('app/zenviProfile/patient-info?patientId=SV0001', '84900000002')).success).toBe(false);
    const page = await post('app/InjectionHistory/GetByQuery?patientId=SV0001&userPhone=0900000001', {});
    expect(page.data.data[0].lichSuTiem.length).toBeGreaterThan(0);
  });

  it('keeps a report of a known problem for an own code, refuses others', async () => {
    const report = { patientId: 'SV0001', patientPhone: '0900000001', feedback: { problemName: 'Các nội dung khác', description: '' } };
    expect((await post('app/SORVIKFeedbackInjectionHistories', report)).success).toBe(true);
    expect((await post('app/SORVIKFeedbackInjectionHistories', { ...report, patientId: 'SV9999' })).success).toBe(false);
    expect((await post('app/SORVIKFeedbackInjectionHistories', { ...report, feedback: { problemName: 'x' } })).success).toBe(false);
    // Three reports were sent and one is stored, which shows that a refused report leaves no
    // trace.
    expect(stand.backend.app.store.data.injectionFeedback).toHaveLength(1);
  });

  it('writes "@N" as 08:00 of the chain\'s day N days on, at any hour', () => {
    const lateEvening = new Date('2025-06-10T20:00:00Z'); // 03:00 on the 11th in Vietnam
    expect(chainDate('@0', lateEvening)).toBe('2025-06-11T08:00:00');
    // Five days back from the chain's 11th is the 6th; counting from the UTC date would give the
    // 5th.
    expect(chainDate('@-5', lateEvening)).toBe('2025-06-06T08:00:00');
    expect(chainDate('2025-01-01T08:00:00', lateEvening)).toBe('2025-01-01T08:00:00');
  });
});
