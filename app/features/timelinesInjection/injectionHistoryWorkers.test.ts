import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerStore, type FakeReply, type WorkerStore } from '@/testing/workerStore';
import { getPatientInfo } from './injectionHistoryActions';
import { injectionHistoryBindings } from './injectionHistoryBindings';

let kit: WorkerStore;
const CARD = { fullName: 'LÊ THỊ HOA', patientHospitalID: 'SV0401', email: '' };

beforeEach(() => {
  kit = createWorkerStore({ bindings: injectionHistoryBindings });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

describe('patient card', () => {
  it.each<[string, FakeReply, unknown]>([
    ['the first card of a success', { body: { success: true, data: { thongTinBenhNhan: [CARD, { fullName: 'X' }] } } }, CARD],
    ['an empty list', { body: { success: true, data: { thongTinBenhNhan: [] } } }, null],
    ['a refusal with cards', { body: { success: false, data: { thongTinBenhNhan: [CARD] } } }, null],
    ['no list', { body: { success: true, data: null } }, null],
    ['a server failure', { status: 500, body: { success: false, message: 'Lỗi' } }, null],
  ])('%s calls back with it, then the final step', async (_, reply, card) => {
    kit.serve(() => reply);
    const order: unknown[] = [];
    kit.dispatch(getPatientInfo('SV0401', (c) => order.push(c), () => order.push('finally')));
    await kit.idle();
    expect(order).toEqual([card, 'finally']);
  });

  it('encodes the code in the query, so it cannot add a parameter', async () => {
    kit.serve(() => ({ body: { success: true, data: { thongTinBenhNhan: [] } } }));
    kit.dispatch(getPatientInfo('SV1&userPhone=0900', () => undefined));
    kit.dispatch(getPatientInfo(0, () => undefined));
    await kit.idle();
    expect(kit.requests.map((r) => [r.path, r.query])).toEqual([
      ['app/zenviProfile/patient-info', { patientId: 'SV1&userPhone=0900' }],
      ['app/zenviProfile/patient-info', { patientId: '0' }],
    ]);
  });

  it('a fault in the caller still runs the final step', async () => {
    kit.serve(() => ({ body: { success: true, data: { thongTinBenhNhan: [CARD] } } }));
    const done = vi.fn();
    kit.dispatch(getPatientInfo('SV0401', () => { throw new Error('boom'); }, done));
    await kit.idle();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
