import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerStore, ok, refused, type FakeReply, type WorkerStore } from '@/testing/workerStore';
import { replyFailureText } from '@/core/store/workerKit';
import { ActionTypes } from '@/core/actions';
import { navigationService } from '@/core/navigation/navigationService';
import type { FakePaymentGateway } from '@/platform/paymentGateway/fake';
import { paymentGateway } from '@/platform/paymentGateway';
import {
  checkCanBooking,
  checkInjectionBooking,
  getAppointmentInjectionById,
  getPointsTrivo,
  createAppointmentInjection,
  getListAppointmentInjection,
  getSlotBookingConfig,
  getSORVIKSlotCenter,
  getTimeSlotSORVIK,
  setCanBooking,
  setListAppointmentInjection,
} from './appointmentActions';
import { appointmentBindings } from './appointmentBindings';
import { initialAppointmentInjectionState } from './appointmentInjectionReducer';
import { appointmentToSend } from './appointmentTypes';

vi.mock('@/platform/paymentGateway', () => import('@/testing/fakePaymentGatewayModule'));
const platform = vi.hoisted(() => ({ name: 'web' as 'web' | 'ios' | 'android' }));
vi.mock('@/platform/deviceInfo', async (original) => ({
  ...(await original<typeof import('@/platform/deviceInfo')>()),
  getPlatform: () => platform.name,
}));

const gateway = paymentGateway as unknown as FakePaymentGateway;
let kit: WorkerStore;
let navigate: ReturnType<typeof vi.spyOn>;
let goBack: ReturnType<typeof vi.spyOn>;
const slice = () => kit.state().appointmentInjectionReducer;

beforeEach(() => {
  kit = createWorkerStore({ bindings: appointmentBindings });
  gateway.reset();
  platform.name = 'web';
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  goBack = vi.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('list', () => {
  const start = new Date(2024, 2, 5, 8, 0, 0);
  const end = new Date(2024, 2, 31, 23, 59, 59);
  const range = (gte: string | null, lte: string | null) => ({
    range: { 'slotBooking.injectionAppointment_date': { gte, lte, format: 'yyyy-MM-dd HH:mm:ss' } },
  });
  it.each([
    ['no filter', undefined, { bool: {} }],
    [
      'both types, two statuses',
      { startTime: start, endTime: end, type: ['vip', 'normal'], status: ['confirm', 'cancel'] },
      { bool: { must: [range('2024-03-05 08:00:00', '2024-03-31 23:59:59'), { terms: { status: ['confirm', 'cancel'] } }] } },
    ],
    ['only startTime', { startTime: start, status: [] }, { bool: { must: [range('2024-03-05 08:00:00', null)] } }],
    ['only normal', { type: ['normal'] }, { bool: { must: [range(null, null), { match_phrase: { vip: false } }] } }],
    ['only vip', { type: ['vip'] }, { bool: { must: [range(null, null), { match_phrase: { vip: true } }] } }],
  ])('sends the query of %s', async (_, dt, query) => {
    kit.serve({ 'POST app/SORVIKSlot/getByQuery': ok([]) });
    const callback = vi.fn();
    kit.dispatch(getListAppointmentInjection({ from: 0, dt }, callback));
    await kit.idle();
    expect(kit.sentTo('app/SORVIKSlot/getByQuery')[0].body).toEqual({ from: 0, size: 9999, sort: { field: 'createdAt', sortOrder: 1 }, query });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `A${from + i}` }));
  it.each([
    ['from 20 of 50 with 20 held: held then new', 20, 20, 50, 40],
    ['from 0 replaces even a longer list', 30, 0, 50, 5],
    ['from 20 while the held rows reach the total: new alone', 50, 20, 50, 5],
  ])('%s', async (_, held, from, total, expected) => {
    kit.dispatch(setListAppointmentInjection({ from: 0, size: held, total, data: rows(held), aggsResult: {}, message: null }));
    const incoming = rows(expected === 40 ? 20 : 5, 100);
    kit.serve({ 'POST app/SORVIKSlot/getByQuery': { body: { from, size: incoming.length, total, data: incoming, aggsResult: {}, message: null } } });
    kit.dispatch(getListAppointmentInjection({ from }));
    await kit.idle();
    const data = slice().listAppointmentInjection.data;
    expect(data).toHaveLength(expected);
    expect(data.at(-1)).toEqual(incoming.at(-1));
    if (expected === 40) expect(data[0]).toEqual({ id: 'A0' });
  });

  it('a newer list request takes the place of the one in flight: only its reply is stored, whenever the older lands; both call back', async () => {
    let releaseOlder: () => void = () => {};
    const older = new Promise<void>((resolve) => (releaseOlder = resolve));
    kit.serve({
      'POST app/SORVIKSlot/getByQuery': async (req) => {
        const vip = JSON.stringify(req.body).includes('"vip":true');
        if (vip) await older;
        return { body: { from: 0, size: 1, total: 1, data: [{ id: vip ? 'OLD' : 'NEW' }], aggsResult: {}, message: null } };
      },
    });
    const olderDone = vi.fn();
    const newerDone = vi.fn();
    kit.dispatch(getListAppointmentInjection({ from: 0, dt: { type: ['vip'] } }, olderDone));
    kit.dispatch(getListAppointmentInjection({ from: 0, dt: { type: ['normal'] } }, newerDone));
    await kit.until(() => newerDone.mock.calls.length === 1, 'the newer reply');
    releaseOlder();
    await kit.idle();
    expect(slice().listAppointmentInjection.data).toEqual([{ id: 'NEW' }]);
    // the older run says nothing of the list: a failure verdict of its own would hide the newer list
    expect(olderDone.mock.calls).toEqual([[null]]);
    expect(newerDone.mock.calls).toEqual([[true]]);
  });

  it('keeps the list on a refused reply and still calls back', async () => {
    kit.dispatch(setListAppointmentInjection({ from: 0, size: 1, total: 1, data: rows(1), aggsResult: {}, message: null }));
    kit.serve({ 'POST app/SORVIKSlot/getByQuery': refused('no') });
    const callback = vi.fn();
    kit.dispatch(getListAppointmentInjection({ from: 0 }, callback));
    await kit.idle();
    expect(slice().listAppointmentInjection.data).toEqual(rows(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // the screen used to read a failed load as "Quý khách chưa có lịch hẹn"
  it.each<[string, FakeReply, boolean]>([
    ['an empty list', ok([]), true],
    ['a refusal', refused('no'), false],
    ['a server error', refused('', 500), false],
    ['a dropped connection', { networkError: true }, false],
    ['a reply that is not JSON', { body: '<html>' }, false],
    ['a success without rows', ok(null), false],
  ])('after %s the callback says whether the list was read; a failure keeps the list', async (_, reply, loaded) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    kit.dispatch(setListAppointmentInjection({ from: 0, size: 1, total: 1, data: rows(1), aggsResult: {}, message: null }));
    kit.serve({ 'POST app/SORVIKSlot/getByQuery': reply });
    const callback = vi.fn();
    kit.dispatch(getListAppointmentInjection({ from: 0 }, callback));
    await kit.idle();
    expect(callback.mock.calls).toEqual([[loaded]]);
    if (!loaded) expect(slice().listAppointmentInjection.data).toEqual(rows(1));
  });
});

describe('slice lifecycle', () => {
  it.each([ActionTypes.RESET, ActionTypes.LOG_OUT_RESPONSE])('%s brings back the initial state', (type) => {
    kit.dispatch(setCanBooking(true));
    kit.dispatch(setListAppointmentInjection({ from: 0, size: 1, total: 1, data: [{ id: 'A' }], aggsResult: {}, message: null }));
    kit.dispatch({ type });
    expect(slice()).toEqual(initialAppointmentInjectionState);
  });

  it('replaces the rules whole: a key the reply lacks is gone', async () => {
    kit.serve({ 'GET app/SORVIKSlot/bookingconfig': ok({ slotBookingFrom: 2 }) });
    const callback = vi.fn();
    kit.dispatch(getSlotBookingConfig(callback));
    await kit.idle();
    expect(slice().slotBookingConfig).toEqual({ slotBookingFrom: 2 });
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('can-booking', () => {
  it.each([
    ['a yes', ok(true), true, true],
    ['a no', ok(false), true, false],
    ['an error body keeps true', refused('down', 500), true, true],
    ['a 401 keeps true', { status: 401, body: {} }, true, true],
    ['an error body from false', refused('down', 500), false, false],
  ])('%s', async (_, reply, before, after) => {
    kit.dispatch(setCanBooking(before));
    kit.serve({ 'GET app/SORVIKSlot/can-booking': reply });
    kit.dispatch(checkCanBooking());
    await kit.idle();
    expect(slice().can_booking).toBe(after);
  });
});

describe('centres', () => {
  // 0.01° of latitude is about 1.11 km
  const here = { latitude: 10, longitude: 106 };
  const centre = (id: string, latitude: number | null, longitude: number | null = 106) => ({ id, latitude, longitude });
  async function centres(data: unknown[], position: typeof here | null) {
    kit.serve({ 'POST app/SORVIKSlot/center': ok(data) });
    const callback = vi.fn();
    const handleFinally = vi.fn();
    kit.dispatch(getSORVIKSlotCenter(position, 'vip', callback, handleFinally));
    await kit.idle();
    expect(handleFinally).toHaveBeenCalledTimes(1);
    return callback;
  }

  it('rounds to 0.1 km and keeps the reply order of equal distances', async () => {
    const callback = await centres([centre('far', 10.05), centre('b', 10.0094), centre('a', 10.0092), centre('none', null)], here);
    const list = callback.mock.calls[0][0];
    expect(list.map((c: { id: string }) => c.id)).toEqual(['b', 'a', 'far']);
    expect(list[0].distance).toBe(1);
    expect(list[1].distance).toBe(1);
    expect(kit.sentTo('app/SORVIKSlot/center')[0].url).toContain('?type=vip');
  });

  it('calls nothing when no centre has coordinates', async () => {
    const callback = await centres([centre('x', null), centre('y', 10, null)], here);
    expect(callback).not.toHaveBeenCalled();
  });

  it('hands the list as received without a position', async () => {
    const list = [centre('x', null), centre('y', 10)];
    const callback = await centres(list, null);
    expect(callback).toHaveBeenCalledWith(list);
  });
});

describe('query values', () => {
  it('go encoded, one value each', async () => {
    kit.serve({ 'GET app/SORVIKSlot/check-booking': ok({}), 'GET app/SORVIKSlot/getById': ok({ id: 'a&b' }) });
    const callback = vi.fn();
    const handleFinally = vi.fn();
    kit.dispatch(checkInjectionBooking('P 1&size=0', callback, handleFinally));
    kit.dispatch(getAppointmentInjectionById('a&b/../x', callback, handleFinally));
    await kit.idle();
    expect(kit.requests.map((r) => r.url.slice(r.url.indexOf('?')))).toEqual(['?pid=P%201%26size%3D0', '?id=a%26b%2F..%2Fx']);
    expect(kit.requests.map((r) => r.query)).toEqual([{ pid: 'P 1&size=0' }, { id: 'a&b/../x' }]);
    expect(handleFinally).toHaveBeenCalledTimes(2);
  });

  it('asks the Trivo balance of the account phone', async () => {
    kit.dispatch({ type: ActionTypes.ACCOUNT_UPDATE_DATA, payload: { phone: '84900000001' } });
    kit.serve({ 'GET app/SORVIKSlot/point-trivo': ok({ soDiemDangCo: 12 }) });
    const callback = vi.fn();
    kit.dispatch(getPointsTrivo({}, callback));
    await kit.idle();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ data: { soDiemDangCo: 12 } }));
    expect(kit.requests[0].query).toEqual({ phone: '84900000001' });
  });
});

describe('create', () => {
  const created = (extra: Record<string, unknown>) => ({ id: 'A1', status: 'notconfirm', paymentStatus: 'unpaid', ...extra });
  async function book(reply: unknown, reload: unknown, payload: Record<string, unknown> = {}) {
    kit.serve({ 'POST app/SORVIKSlot/book': reply as never, 'GET app/SORVIKSlot/getById': reload as never });
    const callback = vi.fn();
    const handleFinally = vi.fn();
    kit.dispatch(createAppointmentInjection({ type: 'vip', ...payload }, callback, handleFinally));
    await kit.idle();
    expect(handleFinally).toHaveBeenCalledTimes(1);
    return callback;
  }

  it('opens the gateway with its options and reloads into the result whatever the code', async () => {
    await book(ok(created({ paymentType: 'vnPay', redirectUrl: 'http://pay.test/x' })), ok({ id: 'A1', paymentStatus: 'paid' }));
    expect(gateway.shown).toEqual([
      expect.objectContaining({ paymentUrl: 'http://pay.test/x', scheme: 'zenvi', title: 'Thanh toán VNPAY', beginColor: '#3499FF', endColor: '#3A3985', titleColor: '#ffffff', iconBackName: 'ic_back', isSandbox: true }),
    ]);
    expect(gateway.listenerCount()).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
    gateway.emitPaymentBack({ resultCode: -1 });
    await kit.idle();
    expect(navigate).toHaveBeenCalledWith('ResultAppointment', { id: 'A1', paymentStatus: 'paid' });
    expect(kit.sentTo('app/SORVIKSlot/getById')[0].url).toContain('?id=A1');
    expect(gateway.listenerCount()).toBe(0);
  });

  it('on iOS goes through BlankSpace and back; an event without data opens nothing', async () => {
    platform.name = 'ios';
    await book(ok(created({ paymentType: 'vnPay', redirectUrl: 'http://pay.test/x' })), ok({ id: 'A1' }));
    expect(navigate).toHaveBeenCalledWith('BlankSpace');
    gateway.emitPaymentBack(null);
    await kit.idle();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(gateway.listenerCount()).toBe(0);
  });

  it.each([
    ['visa with a page', { paymentType: 'visa', redirectUrl: 'http://card.test' }, ['PaymentCardVisaWebAppointment', { data: expect.objectContaining({ id: 'A1' }) }]],
    ['visa without a page', { paymentType: 'visa' }, ['ResultAppointment', { id: 'A1', reloaded: true }]],
    ['trivo', { paymentType: 'trivo' }, ['ResultAppointment', { id: 'A1', reloaded: true }]],
    ['no payment type', {}, ['ResultAppointment', { id: 'A1', reloaded: true }]],
  ])('%s opens its next screen', async (_, extra, expected) => {
    await book(ok(created(extra)), ok({ id: 'A1', reloaded: true }));
    expect(navigate.mock.calls).toEqual([expected]);
    expect(gateway.shown).toEqual([]);
  });

  it('a failed reload shows the create reply', async () => {
    await book(ok(created({ paymentType: 'cash' })), refused('gone', 500));
    expect(navigate).toHaveBeenCalledWith('ResultAppointment', created({ paymentType: 'cash' }));
  });

  it('a change of a confirmed booking never pays', async () => {
    await book(ok(created({ paymentType: 'vnPay', redirectUrl: 'http://pay.test/x' })), ok({ id: 'A1' }), { oldBookingId: 'OLD', status: 'confirm' });
    expect(gateway.shown).toEqual([]);
    expect(navigate.mock.calls).toEqual([['ResultAppointment', created({ paymentType: 'vnPay', redirectUrl: 'http://pay.test/x' })]]);
  });

  // a success without its booking used to open an empty result, and the typed note was gone
  it.each<[string, FakeReply, RegExp]>([
    ['a success without data', ok(null, 'Thành công'), /^Có lỗi xảy ra/],
    ['a success whose data is a text', ok('A1'), /^Có lỗi xảy ra/],
    ['a reply that is not JSON', { body: '<html>' }, /^Có lỗi xảy ra/],
    ['an empty reply', { body: '' }, /^Có lỗi xảy ra/],
    ['a server error', refused('', 500), /^Có lỗi xảy ra/],
    ['a dropped connection', { networkError: true }, /internet/],
  ])('%s calls back as a failure, in Vietnamese, and opens nothing', async (_, reply, text) => {
    const callback = await book(reply, ok({}));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(replyFailureText(callback.mock.calls[0][0])).toMatch(text);
    expect(navigate).not.toHaveBeenCalled();
    expect(gateway.shown).toEqual([]);
  });

  it('a refused create calls back with the reply and opens nothing', async () => {
    const callback = await book(refused('Đã có lịch hẹn', 400, { data: { id: 'OTHER' } }), ok({}));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: false, message: 'Đã có lịch hẹn', data: { id: 'OTHER' } }));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the copy sent', () => {
  it('drops the device-only slot fields from a copy', () => {
    const record = { slotBooking: { injectionAppointment_date: 'd', start: 's', end: 'e', slot: { a: 1 }, customer_code: 'P' } };
    expect(appointmentToSend(record)).toEqual({ slotBooking: { injectionAppointment_date: 'd', customer_code: 'P' } });
    expect(record.slotBooking.slot).toEqual({ a: 1 });
  });
});

describe('time-slot calendar', () => {
  const items = (day: string, hour: string) =>
    ['00', '15', '30', '45'].map((m) => ({ start: `${day}T${hour}:${m}:00`, end: `${day}T${hour}:${m}:00`, max_slot: 5, bookings: 0 }));
  const hours = (day: string, from = 8, to = 17) =>
    Array.from({ length: to - from + 1 }, (_, i) => {
      const h = String(from + i).padStart(2, '0');
      return { hour: `${day}T${h}:00:00`, items: items(day, h) };
    });

  async function calendar(now: Date, month: Date, handler: (body: { from: string; to: string }) => unknown, lead = 2) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    kit.serve((req) => (req.path === 'app/SORVIKSlot/search' ? (handler(req.body as never) as never) : { status: 404, body: {} }));
    const callback = vi.fn();
    const handleFinally = vi.fn();
    kit.dispatch(getTimeSlotSORVIK({ month, center: 'C1', slotBookingFrom: lead, vip: true }, callback, handleFinally));
    await kit.idle();
    expect(handleFinally).toHaveBeenCalledTimes(1);
    return callback;
  }

  it('cuts today by the lead time, by hour and by minute', async () => {
    const callback = await calendar(new Date(2024, 2, 5, 14, 30), new Date(2024, 2, 1), (body) =>
      ok(body.from === '2024-3-5' ? [...hours('2024-03-05'), { hour: '2024-03-06T09:00:00', items: items('2024-03-06', '09').slice(0, 1) }, ...hours('2024-03-07', 8, 8)] : []),
    );
    const result = callback.mock.calls[0][0];
    const today = result['2024-03-05'];
    expect(today.isAvailable).toBe(true);
    expect(today.slots.filter((s: { isAvailable: boolean }) => !s.isAvailable).map((s: { hour: string }) => s.hour.slice(11, 13))).toEqual(['08', '09', '10', '11', '12', '13', '14', '15']);
    const sixteen = today.slots.find((s: { hour: string }) => s.hour.includes('T16'));
    expect(sixteen.isAvailable).toBe(true);
    expect(sixteen.items.map((i: { available?: boolean }) => i.available)).toEqual([false, false, undefined, undefined]);
    const seventeen = today.slots.find((s: { hour: string }) => s.hour.includes('T17'));
    expect(seventeen.items.every((i: { available?: boolean }) => i.available !== false)).toBe(true);
    // one item never opens an hour
    expect(result['2024-03-06']).toEqual({ isAvailable: false, slots: [expect.objectContaining({ isAvailable: false })] });
    // another day's early hour is never cut by the lead time
    expect(result['2024-03-07'].slots[0].isAvailable).toBe(true);
  });

  it('splits the month into weeks from today, unpadded, sent at once', async () => {
    // 9 March 2024 is a Saturday
    const seen: string[] = [];
    const callback = await calendar(new Date(2024, 2, 9, 9, 0), new Date(2024, 2, 20), (body) => {
      seen.push(`${body.from}..${body.to}`);
      return ok([]);
    });
    expect(seen).toEqual(['2024-3-9..2024-3-9', '2024-3-10..2024-3-16', '2024-3-17..2024-3-23', '2024-3-24..2024-3-30', '2024-3-31..2024-3-31']);
    expect(kit.sentTo('app/SORVIKSlot/search')[0].body).toEqual({ from: '2024-3-9', to: '2024-3-9', site: 'C1', vip: true });
    expect(callback).toHaveBeenCalledWith({});
  });

  it('a past month sends nothing and calls back an empty calendar', async () => {
    const callback = await calendar(new Date(2024, 2, 9, 9, 0), new Date(2024, 1, 10), () => ok([]));
    expect(kit.sentTo('app/SORVIKSlot/search')).toEqual([]);
    expect(callback).toHaveBeenCalledWith({});
  });

  it('merges in week order whatever order the replies land in', async () => {
    const callback = await calendar(new Date(2024, 2, 1, 7, 0), new Date(2024, 2, 1), (body) =>
      body.from === '2024-3-1' ? ok(hours('2024-03-01', 9, 9)) : body.from === '2024-3-3' ? ok(hours('2024-03-03', 9, 9)) : refused('x', 500),
      0,
    );
    expect(Object.keys(callback.mock.calls[0][0])).toEqual(['2024-03-01', '2024-03-03']);
  });
});
