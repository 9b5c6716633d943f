/*
 * Checks route composition at two levels: the app's real table, composed once when `./mainRoutes`
 * is imported, and tiny made-up tables handed straight to `composeRoutes` to provoke each problem
 * message. The real table must compose with no problems and no placeholder left, so supplying a
 * route twice or forgetting its screen fails here.
 */
import { describe, expect, it } from 'vitest';
import type { MainRouteEntry } from '@/core/navigation/routeTypes';
import { bookingHistoryRoutes } from '@/features/bookingHistory/bookingHistoryRoutes';
import { composeRoutes } from './composeRoutes';
import { MAIN_ROUTES, MAIN_ROUTE_NAMES, MAIN_ROUTE_PROBLEMS } from './mainRoutes';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';

const Screen = () => null;
const placeholder: MainRouteEntry = { screen: PlaceholderScreen };

describe('main route table', () => {
  it('gives every route one screen, supplied by one feature or drawn as the placeholder', () => {
    expect(MAIN_ROUTE_PROBLEMS).toEqual([]);
    // String keys keep insertion order, so this compares the order of the composed table as well
    // as its set of names.
    expect(Object.keys(MAIN_ROUTES)).toEqual([...MAIN_ROUTE_NAMES]);
    // The count is pinned: adding or removing a route means changing this number together with the
    // list.
    expect(MAIN_ROUTE_NAMES).toHaveLength(98);
    expect(MAIN_ROUTE_NAMES.slice(0, 4)).toEqual(['Tab', 'Account', 'ProfileEdit', 'Settings']);
    expect(MAIN_ROUTE_NAMES.at(-1)).toBe('LoggerScreen');
  });

  it('takes a built route from its feature, with the options written there', () => {
    // `toBe` compares identity, so the composed table must hold the feature's own entry object,
    // not a copy of it.
    expect(MAIN_ROUTES.QRScreen).toBe(bookingHistoryRoutes.QRScreen);
    expect(MAIN_ROUTES.QRScreen.options).toEqual({ gestureEnabled: false });
    for (const name of ['QRScreen', 'ResponseBooking', 'ResultBookingPaymentLink', 'BookingDetail', 'BookingHistoryTabScreen', 'Account'] as const) {
      expect(MAIN_ROUTES[name].screen, name).not.toBe(PlaceholderScreen);
    }
    // every route of the order is built now; the placeholder is left for names still to come
    expect(Object.keys(MAIN_ROUTES).filter((name) => MAIN_ROUTES[name as keyof typeof MAIN_ROUTES].screen === PlaceholderScreen)).toEqual([]);
  });

  // Each row gives a title, the tables by owner and the exact problems expected. The order is X, Y
  // throughout, and the first row leaves Y unsupplied without a message for it: a missing supplier
  // is not a problem.
  it.each([
    ['a name two features supply', { a: { X: { screen: Screen } }, b: { X: { screen: Screen } } }, ['X: supplied by a and b']],
    ['a name outside the order', { a: { Z: { screen: Screen } } }, ['Z (a): not in the order of routes']],
    ['an entry without a screen', { a: { Y: { screen: undefined } as unknown as MainRouteEntry } }, ['Y (a): no screen']],
  ])('reports %s', (_case, tables, problems) => {
    expect(composeRoutes(['X', 'Y'], tables, placeholder).problems).toEqual(problems);
  });

  it('draws the placeholder only for a name no feature supplies', () => {
    const entry = { screen: Screen };
    const { routes, problems } = composeRoutes(['X', 'Y'], { a: { Y: entry } }, placeholder);
    expect(problems).toEqual([]);
    expect(routes).toEqual({ X: placeholder, Y: entry });
  });
});
