// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { AppNotification } from '../notificationTypes';
import { isLeftAtLaunch, isPresent, isSet, openListNotification, openPushNotification, type PushData } from './notificationRouting';

describe('value tests', () => {
  // Each row holds a value, then the expected `isSet` and `isPresent`. Only the text '0' separates
  // the two: it is a non-empty string, so `isSet` takes it, while `isPresent` treats it as absent.
  it.each<[unknown, boolean, boolean]>([
    [undefined, false, false],
    [null, false, false],
    ['', false, false],
    [0, false, false],
    [false, false, false],
    ['0', true, false],
    ['12', true, true],
    [7, true, true],
  ])('%s: set %s, present %s', (value, set, present) => {
    expect([isSet(value), isPresent(value)]).toEqual([set, present]);
  });
});

/**
 * Runs one row through the list table and returns what it opened, as the screen name followed by
 * its parameters. Terms count as not accepted unless a case says otherwise.
 */
function listOpens(fields: Partial<AppNotification>, policyAccepted = false) {
  const navigate = vi.fn();
  const openBooking = vi.fn();
  // The id 'n1' is what the fallback cases expect to see in `NotificationDetail`; the spread comes
  // after it, so a case could replace it.
  openListNotification({ id: 'n1', ...fields } as AppNotification, { navigate: navigate as never, openBooking, policyAccepted });
  // 'onPressBooking' is only a label put before the arguments of `openBooking`, so that both ways
  // out can be compared as one array. It is not a screen name.
  return openBooking.mock.calls.length ? ['onPressBooking', ...openBooking.mock.calls[0]] : navigate.mock.calls[0];
}

describe('list router', () => {
  // Several cases match more than one table row and so pin the order. A survey source with booking
  // B1 opens the survey, and a slot reminder with target S1 and booking B1 opens the appointment.
  // For the diary source the kind of emptiness matters: null opens `ScheduleInjection`, while ''
  // or an absent field falls through to the detail.
  it.each<[string, Partial<AppNotification>, boolean, unknown[]]>([
    ['payment link with "0" still resumes the pre-order', { source: 'payment_link', bookingId: '0' }, false, ['onPressBooking', { id: '0' }]],
    ['payment link with a booking', { source: 'payment_link', bookingId: 'B7' }, false, ['onPressBooking', { id: 'B7' }]],
    ['hospital result, terms not accepted', { brand: 'belmora', testResultId: 'T1' }, false, ['TestResultPolicy']],
    ['hospital result, terms accepted', { brand: 'belmora', testResultId: 'T1' }, true, ['CovidTestResult']],
    ['hospital without a result goes on', { brand: 'belmora', bookingId: 'B1' }, true, ['BookingDetail', { bookingId: 'B1' }]],
    ['survey inside a longer source', { source: 'after_survey_1203', bookingId: 'B1' }, false, ['SurveyNavigator', { bookingId: 'after_survey_1203' }]],
    ['slot reminder with its target', { source: 'slot_booking_reminder', sORVIKNotificationId: 'S1', bookingId: 'B1' }, false, ['DetailAppointment', { id: 'S1' }]],
    ['slot reminder without a target, with a booking', { source: 'slot_booking_reminder', bookingId: 'B1' }, false, ['BookingDetail', { bookingId: 'B1' }]],
    ['booking "0" is no booking', { source: 'booking', bookingId: '0' }, false, ['NotificationDetail', { id: 'n1' }]],
    ['news article', { brand: 'news', sORVIKNotificationId: 'news-104' }, false, ['KnowledgeDetail', { feedId: 'news-104' }]],
    ['news without a target', { brand: 'news', source: 'news' }, false, ['NotificationDetail', { id: 'n1' }]],
    ['diary memory', { source: 'reminder_newsfeed', sORVIKNotificationId: 'M1' }, false, ['MemoryPage', { feedId: 'M1' }]],
    ['diary reminder, target null', { source: 'reminder_newsfeed', sORVIKNotificationId: null }, false, ['ScheduleInjection', { createNew: true }]],
    ['diary reminder, target ""', { source: 'reminder_newsfeed', sORVIKNotificationId: '' }, false, ['NotificationDetail', { id: 'n1' }]],
    ['diary reminder, target absent', { source: 'reminder_newsfeed' }, false, ['NotificationDetail', { id: 'n1' }]],
    ['no source at all', { sORVIKNotificationId: 'X' }, false, ['NotificationDetail', { id: 'n1' }]],
  ])('%s', (_, fields, policy, expected) => {
    expect(listOpens(fields, policy)).toEqual(expected);
  });
});

/**
 * Runs one push through the router and reports the first navigation, or null when nothing opened,
 * along with the delays that were asked for.
 */
function pushOpens(data: PushData | null, foreground = true) {
  const navigate = vi.fn();
  // The fake timer opens at once and only records its milliseconds, so the launch case needs no
  // real waiting.
  const later = vi.fn((open: () => void, _ms: number) => open());
  openPushNotification(data === null ? null : { data, foreground }, { navigate: navigate as never, later });
  return { opened: navigate.mock.calls[0] ?? null, waited: later.mock.calls.map((c) => c[1]) };
}

describe('foreground push router', () => {
  // The push table differs from the list's. A payment link with '0' is not resumed here but falls
  // to the detail, and the diary source opens `ScheduleInjection` for '' as well as null. A target
  // left over after the diary and slot rows opens `KnowledgeDetail` whatever the source, as the
  // plain 'reminder' case shows. Without a NotificationId the table is not consulted at all, even
  // with booking B1.
  it.each<[string, PushData, unknown[] | null]>([
    ['survey inside a longer source', { NotificationId: '5', Source: 'x_survey_y', BookingId: 'B1' }, ['SurveyNavigator', { bookingId: 'x_survey_y', idNotification: '5' }]],
    ['payment link', { NotificationId: '5', Source: 'payment_link', BookingId: 'B1' }, ['BookingPaymentLink', { id: 'B1' }]],
    ['payment link with "0" is no booking', { NotificationId: '5', Source: 'payment_link', BookingId: '0' }, ['NotificationDetail', { id: '5' }]],
    ['booking', { NotificationId: '5', Source: 'booking', BookingId: 'B1' }, ['BookingDetail', { bookingId: 'B1', idNotification: '5' }]],
    ['diary memory', { NotificationId: '5', Source: 'reminder_newsfeed', SORVIKNotificationId: 'M1' }, ['MemoryPage', { feedId: 'M1' }]],
    ['diary reminder with ""', { NotificationId: '5', Source: 'reminder_newsfeed', SORVIKNotificationId: '' }, ['ScheduleInjection', { createNew: true }]],
    ['diary reminder with null', { NotificationId: '5', Source: 'reminder_newsfeed', SORVIKNotificationId: null }, ['ScheduleInjection', { createNew: true }]],
    ['slot', { NotificationId: '5', Source: 'slot_booking', SORVIKNotificationId: 'S1' }, ['DetailAppointment', { id: 'S1' }]],
    ['news target', { NotificationId: '5', Source: 'news', SORVIKNotificationId: 'N1' }, ['KnowledgeDetail', { feedId: 'N1' }]],
    ['reminder with a target', { NotificationId: '5', Source: 'reminder', SORVIKNotificationId: 'N1' }, ['KnowledgeDetail', { feedId: 'N1' }]],
    ['nothing else', { NotificationId: '5', Source: 'reminder' }, ['NotificationDetail', { id: '5' }]],
    ['no NotificationId opens nothing', { Source: 'booking', BookingId: 'B1' }, null],
  ])('%s', (_, data, expected) => {
    expect(pushOpens(data).opened).toEqual(expected);
  });

  it('opens the hospital results at once in the foreground, after 1000 ms at launch, whatever its ids', () => {
    // The brand is checked before the table, so booking B1 does not turn this push into a
    // `BookingDetail`. The empty `waited` proves that the timer was not used.
    expect(pushOpens({ Brand: 'belmora', NotificationId: '8', BookingId: 'B1' }, true)).toEqual({ opened: ['CovidTestResult', { idNotification: '8' }], waited: [] });
    expect(pushOpens({ Brand: 'belmora', NotificationId: '8' }, false)).toEqual({ opened: ['CovidTestResult', { idNotification: '8' }], waited: [1000] });
  });

  it('ignores a notification without data, and leaves a launch payment link with its booking alone', () => {
    expect(pushOpens(null).opened).toBeNull();
    expect(isLeftAtLaunch({ data: { Source: 'payment_link', BookingId: 'B1' } })).toBe(true);
    // '0' counts as no booking, so this launch push is not left to the pre-order flow.
    expect(isLeftAtLaunch({ data: { Source: 'payment_link', BookingId: '0' } })).toBe(false);
  });
});
