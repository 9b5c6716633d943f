import type { LinkingOptions } from '@react-navigation/native';
import type { MainRouteName, RootStackParamList } from '@/core/navigation/routeTypes';
import { isBookingId } from '@/core/utils/bookingIds';

/** The app's own link prefix: scheme "sorvik", host "app". */
export const LINK_PREFIX = 'sorvik://app';

/**
 * The only routes a link may open. The launch link names its route by its first path
 * segment; a name outside this list (payment, logger, editing screens...) is ignored, so an
 * outside link cannot drop the user into the middle of a flow.
 */
export const LINK_ROUTE_ALLOW_LIST = [
  'BookingHistoryTabScreen',
  'Vaccine',
  'Notification',
  'ConfirmSORVIK',
  'BookingHistoryUpdaterBuyer',
  'BookingHistoryUpdaterInjectionPerson',
  'BookingHistoryUpdaterVaccine',
  'BookingHistoryUpdaterVaccineBooking',
  'BookingHistoryUpdaterVaccineDetail',
  'MedicalBookingNavigator',
  'MembershipManagement',
  'LoginMemberNavigator',
  'ForgotPasswordMembershipNavigator',
  'LoyalMember',
  'LuckyWheel',
  'HistoryTurn',
  'Knowledge',
  'KnowledgeVersion1',
  // no menu row leads to the language choice; a link does
  'SettingsLanguage',
  // reading pages: the questions' menu row waits for the Home tab's configuration, and the
  // settings menu row shows only in the short account menu
  'Questions',
  'Settings',
  // the centre map needs no parameters; it asks for the position itself
  'ZenviMap',
] as const satisfies readonly MainRouteName[];

export type LinkRouteName = (typeof LINK_ROUTE_ALLOW_LIST)[number];

const ALLOWED: ReadonlySet<string> = new Set(LINK_ROUTE_ALLOW_LIST);

/** Link configuration of the container: its two paths under the signed-in stack. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    initialRouteName: 'LoggedIn',
    screens: {
      LoggedIn: {
        screens: {
          BookingHistoryTabScreen: 'BookingHistoryTabScreen/:bookingId',
          Vaccine: 'Vaccine',
        },
      },
    },
  },
};

/** The route that shows one booking: a link opens it only with that booking's id. */
const BOOKING_ROUTE = 'BookingHistoryTabScreen';

export type LinkTarget =
  | { name: typeof BOOKING_ROUTE; params: { bookingId: string } }
  | { name: Exclude<LinkRouteName, typeof BOOKING_ROUTE>; params?: undefined };

const MAX_LINK_LENGTH = 2048;

function usable(url: unknown): url is string {
  return typeof url === 'string' && url.length > 0 && url.length <= MAX_LINK_LENGTH;
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The path segments of a link of the app's own prefix, decoded; null for any other link. */
function ownPathSegments(url: unknown): string[] | null {
  if (!usable(url)) return null;
  const trimmed = url.trim();
  if (trimmed.slice(0, LINK_PREFIX.length).toLowerCase() !== LINK_PREFIX) return null;
  const rest = trimmed.slice(LINK_PREFIX.length);
  if (rest !== '' && !/^[/?#]/.test(rest)) return null; // "sorvik://apple/..." is another host
  const path = rest.split(/[?#]/)[0];
  const segments: string[] = [];
  for (const raw of path.split('/')) {
    if (raw === '') continue;
    const segment = decodeSegment(raw);
    if (segment === null) return null;
    segments.push(segment);
  }
  return segments;
}

/**
 * The two configured paths: "Vaccine" and "BookingHistoryTabScreen/<booking id>". Query values
 * are not passed on: neither screen reads any, and outside text stays out of route params.
 */
export function matchConfiguredLink(url: unknown): LinkTarget | null {
  const segments = ownPathSegments(url);
  if (!segments) return null;
  if (segments.length === 1 && segments[0] === 'Vaccine') return { name: 'Vaccine' };
  if (segments.length === 2 && segments[0] === BOOKING_ROUTE && isBookingId(segments[1])) {
    return { name: BOOKING_ROUTE, params: { bookingId: segments[1] } };
  }
  return null;
}

/**
 * A link that names the booking screen without an id the app can ask for (none, too long,
 * other characters). It opens nothing: the screen would otherwise show whatever booking it
 * holds, which is not the one the link meant.
 */
export function isBookingLinkWithoutId(url: unknown): boolean {
  if (matchConfiguredLink(url) !== null) return false;
  return ownPathSegments(url)?.[0] === BOOKING_ROUTE || launchRouteSegment(url) === BOOKING_ROUTE;
}

/**
 * The launch rule's route name: everything up to and including the last "://" is cut, the
 * rest split at "/", and the second piece (the first after the host) taken as it is.
 */
export function launchRouteSegment(url: unknown): string | null {
  if (!usable(url)) return null;
  const cut = url.lastIndexOf('://');
  const rest = cut >= 0 ? url.slice(cut + 3) : url;
  const segment = rest.split('/')[1];
  return segment ? segment : null;
}

export function isLinkRoute(name: string): name is LinkRouteName {
  return ALLOWED.has(name);
}

/**
 * What the link that launched the app opens, in order. The configured paths open with their
 * parameter; then the route named by the first path segment after the last "://" opens
 * without parameters, unless it is the route just opened or the booking screen (which shows
 * a booking only by its id). Nothing while signed out, since no signed-in route exists then.
 */
export function resolveLaunchLink(url: unknown, isLoggedIn: boolean): LinkTarget[] {
  if (!isLoggedIn) return [];
  const targets: LinkTarget[] = [];
  const configured = matchConfiguredLink(url);
  if (configured) targets.push(configured);
  const segment = launchRouteSegment(url);
  if (segment !== null && isLinkRoute(segment) && segment !== BOOKING_ROUTE && segment !== configured?.name) {
    targets.push({ name: segment });
  }
  return targets;
}

/** While the app runs only the configured paths open. */
export function resolveIncomingLink(url: unknown, isLoggedIn: boolean): LinkTarget | null {
  return isLoggedIn ? matchConfiguredLink(url) : null;
}
