// Whatever goes wrong on the wire, the user reads the app's own words: the roads' workers are
// driven through the real store and client with one kind of bad reply at a time.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '@/core/actions';
import type { FakeReply } from '@/core/api/fakeTransport';
import { navigationService } from '@/core/navigation/navigationService';
import { createWorkerStore, type WorkerStore } from '@/testing/workerStore';
import { cancelAppointmentInjection, createAppointmentInjection } from '@/features/appointment/appointmentActions';
import type { AppointmentInjection } from '@/features/appointment/appointmentTypes';
import { getBanner, getCategoryList, getConfig } from '@/features/home/homeActions';
import { getSORVIKNotification, getSORVIKNotificationDetail, sorvikReadNotification } from '@/features/notification/notificationActions';

vi.mock('@/core/config/buildFlags', () => ({ buildFlags: { ENV: 'PRODUCTION', SHOW_LOG: false, SHOW_LOG_FULL: false } }));
vi.mock('@/platform/paymentGateway', () => import('@/testing/fakePaymentGatewayModule'));

const DEFAULT_TEXT = 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline';
const NO_CONNECTION = 'Vui lòng kiểm tra đường truyền internet';
const REFUSAL = 'Lịch hẹn không còn hiệu lực';
// anything a library or a server stack would say in English
const TECHNICAL = /timeout|exceeded|Network|ECONN|ERR_|status code|Malformed|Request failed|<html|\[object/i;

// [name, reply, the text the user must read (null: nothing needs saying)]
const FAULTS: [string, FakeReply, string | null][] = [
  ['a 500 with the envelope', { status: 500, body: { success: false, message: REFUSAL, data: null } }, REFUSAL],
  ['a 500 with an HTML page', { status: 500, body: '<html><body>Internal Server Error</body></html>', headers: { 'content-type': 'text/html' } }, DEFAULT_TEXT],
  ['a 502 without a body', { status: 502, body: '' }, DEFAULT_TEXT],
  ['a time-out', { timeout: true }, DEFAULT_TEXT],
  ['a dropped connection', { networkError: true }, NO_CONNECTION],
  ['malformed JSON', { status: 200, body: '{"success":true,"data":{"id":' }, DEFAULT_TEXT],
  ['null fields', { body: { success: null, message: null, data: null } }, null],
  ['wrong types', { body: { success: 'true', message: 42, data: 'x', errorCode: [] } }, null],
];

const sent: AppointmentInjection = { id: 'A1', vip: false, slotBooking: { id: 'S1' } } as unknown as AppointmentInjection;

// [road, the action with its callback]
type Road = [string, (callback: (reply: unknown) => void) => AppAction];
const ROADS: Road[] = [
  ['the appointment create', (cb) => createAppointmentInjection(sent, cb)],
  ['the vip payment', (cb) => createAppointmentInjection({ ...sent, vip: true, paymentType: 'vnpay' } as AppointmentInjection, cb)],
  ['the change', (cb) => createAppointmentInjection({ ...sent, oldBookingId: 'OLD1', status: 'confirm' } as AppointmentInjection, cb)],
  ['the cancel', (cb) => cancelAppointmentInjection({ id: 'A1', cancelReason: 'Bận việc' }, cb)],
  ['the home configuration', (cb) => ({ ...getConfig(), callback: cb })],
  ['the banners', (cb) => ({ ...getBanner(), callback: cb })],
  ['the news categories', (cb) => ({ ...getCategoryList(), callback: cb })],
  ['the notification list', (cb) => getSORVIKNotification([], () => cb(undefined))],
  ['a notification', (cb) => getSORVIKNotificationDetail('N1', cb)],
  ['the read mark', (cb) => sorvikReadNotification('N1', cb)],
];

let kit: WorkerStore;
beforeEach(() => {
  kit = createWorkerStore();
  vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

/** Every text a screen may put up from a callback's reply: its `message`, as the dialogs read it. */
const shownFrom = (reply: unknown): string[] =>
  typeof reply === 'object' && reply !== null && typeof (reply as { message?: unknown }).message === 'string'
    ? [(reply as { message: string }).message]
    : [];

describe.each(ROADS)('%s', (_road, make) => {
  it.each(FAULTS)('under %s says only the app\'s own words', async (_fault, reply, expected) => {
    kit.serve(() => reply);
    const replies: unknown[] = [];
    kit.dispatch(make((r) => replies.push(r)));
    await kit.idle();

    const texts = [...kit.toasts(), ...replies.flatMap(shownFrom)];
    for (const text of texts) expect(text).not.toMatch(TECHNICAL);
    if (expected) expect(texts).toContain(expected);
    // what a dialog reads from the reply is the toast's text, never a rival one
    for (const text of replies.flatMap(shownFrom)) if (expected && text) expect(text).toBe(expected);
  });
});
