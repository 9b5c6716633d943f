/*
 * Checks the link rules as plain functions, with tables of links and expected results and no
 * navigator mounted. A launch link resolves to a list of targets, a link arriving while the app
 * runs to one target or null, and the booking check to a boolean. The second argument of both
 * resolvers is the sign-in state. The last test ties the allow list to the routes of the signed-in
 * stack.
 */
import { describe, expect, it } from 'vitest';
import { isBookingLinkWithoutId, launchRouteSegment, LINK_ROUTE_ALLOW_LIST, resolveIncomingLink, resolveLaunchLink } from './linkRules';
import { MAIN_ROUTE_NAMES } from './mainRoutes';

describe('launch link', () => {
  // The order of targets matters, because RootNavigator opens them one after another. In the row
  // that expects two, Vaccine comes from the path and Notification from the text after the last
  // "://", so Notification is opened last.
  it.each([
    ['sorvik://app/Vaccine', [{ name: 'Vaccine' }]],
    ['sorvik://app/Vaccine?utm=x&next=1', [{ name: 'Vaccine' }]],
    ['sorvik://app/BookingHistoryTabScreen/42', [{ name: 'BookingHistoryTabScreen', params: { bookingId: '42' } }]],
    ['sorvik://app/BookingHistoryTabScreen/BKMYAR918DD27D', [{ name: 'BookingHistoryTabScreen', params: { bookingId: 'BKMYAR918DD27D' } }]],
    ['sorvik://app/BookingHistoryTabScreen/bk-1_2?utm=x', [{ name: 'BookingHistoryTabScreen', params: { bookingId: 'bk-1_2' } }]],
    ['sorvik://app/Notification', [{ name: 'Notification' }]],
    ['sorvik://app/Notification/extra', [{ name: 'Notification' }]],
    // any scheme; only the part after the last "://" counts
    ['https://example.com/LuckyWheel', [{ name: 'LuckyWheel' }]],
    ['https://a.example/x?to=sorvik://app/Knowledge', [{ name: 'Knowledge' }]],
    // a second address in the query names the route, above the configured path
    ['sorvik://app/Vaccine?next=https://evil.example/Notification', [{ name: 'Vaccine' }, { name: 'Notification' }]],
    ['sorvik://app/Vaccine?next=https://evil.example/PaymentInfo', [{ name: 'Vaccine' }]],
  ])('%s opens %j while signed in', (url, expected) => {
    expect(resolveLaunchLink(url, true)).toEqual(expected);
  });

  // Near misses of links that do open: a wrong letter case, an id of 65 characters, an overlong
  // query on a valid path. `__proto__` and `constructor` are here because a plain object answers
  // to those keys even when nobody has added them.
  it.each([
    'sorvik://app/PaymentInfo',
    // the booking screen without a usable id would show another booking
    'sorvik://app/BookingHistoryTabScreen',
    'sorvik://app/BookingHistoryTabScreen/1;DROP',
    'sorvik://app/BookingHistoryTabScreen/BK%201',
    `sorvik://app/BookingHistoryTabScreen/${'A'.repeat(65)}`,
    'https://x/?u=sorvik://app/BookingHistoryTabScreen/42',
    'sorvik://app/LoggerScreen',
    'sorvik://app/QRScreen',
    'sorvik://app/Tab',
    'sorvik://app/Notification?x=1',
    'sorvik://app/notification',
    'sorvik://app/__proto__',
    'sorvik://app/constructor',
    'sorvik://app',
    'sorvik://app/',
    'Vaccine',
    '',
    `sorvik://app/Vaccine?${'a'.repeat(3000)}`,
  ])('%s opens nothing', (url) => {
    expect(resolveLaunchLink(url, true)).toEqual([]);
  });

  // The result must be an empty list rather than null or an exception, since RootNavigator loops
  // over it directly.
  it.each([null, undefined, 42, {}])('a non-text link (%j) opens nothing', (url) => {
    expect(resolveLaunchLink(url, true)).toEqual([]);
  });

  it('opens nothing while signed out', () => {
    expect(resolveLaunchLink('sorvik://app/Vaccine', false)).toEqual([]);
    expect(resolveLaunchLink('sorvik://app/Notification', false)).toEqual([]);
  });

  // For the first link the text after the last "://" is host/Route/x, whose second piece is Route.
  // Without any "://" the whole text is split, and a lone host has no second piece, hence null.
  it('takes the second piece after the last "://" as it is', () => {
    expect(launchRouteSegment('a://b://host/Route/x')).toBe('Route');
    expect(launchRouteSegment('host/Route')).toBe('Route');
    expect(launchRouteSegment('sorvik://app')).toBeNull();
  });
});

describe('a booking link without a usable id', () => {
  // True makes RootNavigator show the invalid-booking message to a signed-in user, so links to
  // other routes must give false. An extra piece after a good id, as in 42/more, also counts as
  // unusable.
  it.each([
    ['sorvik://app/BookingHistoryTabScreen', true],
    ['sorvik://app/BookingHistoryTabScreen/', true],
    ['sorvik://app/BookingHistoryTabScreen/1;DROP', true],
    ['sorvik://app/BookingHistoryTabScreen/42/more', true],
    ['https://x/?u=sorvik://app/BookingHistoryTabScreen/42', true],
    ['sorvik://app/BookingHistoryTabScreen/BKMYAR918DD27D', false],
    ['sorvik://app/Vaccine', false],
    ['sorvik://app/Notification', false],
  ])('%s is refused: %s', (url, refused) => {
    expect(isBookingLinkWithoutId(url)).toBe(refused);
  });
});

describe('incoming link while running', () => {
  // Stricter than at launch: Notification opens from a launch link but gives null here. The scheme
  // matches in any letter case, while the host must match whole, so apple does not pass for app.
  it.each([
    ['sorvik://app/Vaccine', { name: 'Vaccine' }],
    ['SORVIK://app/Vaccine', { name: 'Vaccine' }],
    ['sorvik://app/BookingHistoryTabScreen/7', { name: 'BookingHistoryTabScreen', params: { bookingId: '7' } }],
    ['sorvik://app/BookingHistoryTabScreen/BKMYAR918DD27D', { name: 'BookingHistoryTabScreen', params: { bookingId: 'BKMYAR918DD27D' } }],
    ['sorvik://app/Notification', null],
    ['sorvik://app/BookingHistoryTabScreen', null],
    ['sorvik://app/BookingHistoryTabScreen/BK.1', null],
    ['sorvik://app/BookingHistoryTabScreen/42/more', null],
    ['sorvik://apple/Vaccine', null],
    ['https://example.com/Vaccine', null],
  ])('%s gives %j', (url, expected) => {
    expect(resolveIncomingLink(url, true)).toEqual(expected);
  });

  it('opens nothing while signed out', () => {
    expect(resolveIncomingLink('sorvik://app/Vaccine', false)).toBeNull();
  });
});

// The check runs one way: the stack may have routes that links cannot open, but an allowed name
// missing from the stack would leave a link navigating to a route that does not exist.
it('every route a link may open is a route of the signed-in stack', () => {
  for (const name of LINK_ROUTE_ALLOW_LIST) expect(MAIN_ROUTE_NAMES).toContain(name);
});
