// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { createPushRouter } from './pushRouting';

/**
 * Stand in for the store, the navigation and the pre-order opener, so a test sees exactly what the
 * router asked for.
 */
const dispatch = vi.fn();
const navigate = vi.fn();
const openPaymentLink = vi.fn();
/**
 * One router serves all the tests; it keeps nothing between messages, so only the mocks need a
 * reset.
 */
const route = createPushRouter({ dispatch, navigate, openPaymentLink });

// mockReset also drops implementations, so the throwing navigate of the last test can't leak into
// another one.
beforeEach(() => {
  dispatch.mockReset();
  navigate.mockReset();
  openPaymentLink.mockReset();
});

/**
 * The expected effect, then its arguments: a screen name with optional parameters, the argument of
 * the pre-order opener, or no effect at all.
 */
type Outcome = ['navigate', string, object?] | ['paymentLink', object] | ['nothing'];

// in rule order: the first rule that applies decides
const cases: Array<[string, Record<string, string>, Outcome]> = [
  ['hospital brand beats every other field', { Brand: 'belmora', NotificationId: '5', BookingId: '9', Source: 'survey' }, ['navigate', 'CovidTestResult', undefined]],
  ['no NotificationId opens nothing', { Brand: 'sorvik', BookingId: '9', Source: 'booking' }, ['nothing']],
  ['empty NotificationId opens nothing', { NotificationId: '', SORVIKNotificationId: '7' }, ['nothing']],
  ['survey anywhere in Source, before BookingId', { NotificationId: '5', Source: 'survey_2024', BookingId: '9' }, ['navigate', 'SurveyNavigator', { bookingId: 'survey_2024' }]],
  ['payment link with a booking', { NotificationId: '5', Source: 'payment_link', BookingId: '9' }, ['paymentLink', { id: '9' }]],
  ['other booking', { NotificationId: '5', Source: 'booking', BookingId: '9' }, ['navigate', 'BookingDetail', { bookingId: '9' }]],
  ['BookingId "0" counts as absent', { NotificationId: '5', Source: 'payment_link', BookingId: '0' }, ['navigate', 'NotificationDetail', { id: '5' }]],
  ['memory with a feed', { NotificationId: '5', Source: 'reminder_newsfeed', SORVIKNotificationId: '11' }, ['navigate', 'MemoryPage', { feedId: '11' }]],
  ['memory without a feed', { NotificationId: '5', Source: 'reminder_newsfeed', SORVIKNotificationId: '' }, ['navigate', 'ScheduleInjection', { createNew: true }]],
  ['memory with feed "0" still opens the page', { NotificationId: '5', Source: 'reminder_newsfeed', SORVIKNotificationId: '0' }, ['navigate', 'MemoryPage', { feedId: '0' }]],
  ['slot booking', { NotificationId: '5', Source: 'slot_booking', SORVIKNotificationId: '12' }, ['navigate', 'DetailAppointment', { id: '12' }]],
  ['slot booking reminder', { NotificationId: '5', Source: 'slot_booking_reminder', SORVIKNotificationId: '13' }, ['navigate', 'DetailAppointment', { id: '13' }]],
  ['slot booking without a target', { NotificationId: '5', Source: 'slot_booking', SORVIKNotificationId: '' }, ['navigate', 'NotificationDetail', { id: '5' }]],
  ['article', { NotificationId: '5', Source: 'news', SORVIKNotificationId: '14' }, ['navigate', 'KnowledgeDetail', { feedId: '14' }]],
  ['target "0" is not an article', { NotificationId: '5', Source: 'news', SORVIKNotificationId: '0' }, ['navigate', 'NotificationDetail', { id: '5' }]],
  ['anything else', { NotificationId: '5' }, ['navigate', 'NotificationDetail', { id: '5' }]],
];

describe('routePushNotification', () => {
  // Several rows carry fields for more than one rule, to pin the order. With Source 'survey_2024'
  // and BookingId '9' the survey rule wins and passes the whole source text as bookingId. With
  // BookingId '0' the booking rule is skipped despite the payment_link source, and with no other
  // target the message ends at NotificationDetail with id '5'.
  it.each(cases)('%s', (_name, data, outcome) => {
    route({ data });
    // The list reload comes before the rules, so it's expected once for each row, also where
    // nothing opens.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: ActionTypes.GET_NOTIFICATION_SORVIK, payload: [] });
    if (outcome[0] === 'navigate') {
      expect(navigate).toHaveBeenCalledTimes(1);
      // A screen without parameters must be called with one argument only: a call recorded as
      // [name, undefined] has length 2 and would not equal [name].
      expect(navigate.mock.calls[0]).toEqual(outcome[2] === undefined ? [outcome[1]] : [outcome[1], outcome[2]]);
      expect(openPaymentLink).not.toHaveBeenCalled();
    } else if (outcome[0] === 'paymentLink') {
      expect(openPaymentLink).toHaveBeenCalledWith(outcome[1]);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(openPaymentLink).not.toHaveBeenCalled();
    }
  });

  // Each of these is reduced to an empty data record: null, undefined and the text are no objects,
  // and a null, array or absent data field is refused. Without Brand and NotificationId the router
  // returns right after the reload.
  it.each([null, undefined, 'text', { data: null }, { data: ['x'] }, {}])('a malformed message %j only reloads the list', (message) => {
    expect(() => route(message)).not.toThrow();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The brand rule is used because it reaches navigate with a single field. The error thrown there
  // is caught inside the router, so the caller, a push listener in the app, never sees it.
  it('a failing navigation is logged and goes no further', () => {
    // Silences the expected warning and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    navigate.mockImplementation(() => {
      throw new Error('no such route');
    });
    expect(() => route({ data: { Brand: 'belmora' } })).not.toThrow();
    expect(warn).toHaveBeenCalledWith('open noti error', expect.any(Error));
    // beforeEach resets only the three shared mocks, so the console spy has to be taken off here.
    warn.mockRestore();
  });
});
