import type { PermissionKind, PermissionRationale, PermissionsFacility, PermissionStatus } from './types';

export type { PermissionKind, PermissionRationale, PermissionsFacility, PermissionStatus } from './types';

type QueryState = 'granted' | 'prompt' | 'denied';

function mediaDevices(): MediaDevices | null {
  if (typeof navigator === 'undefined') return null;
  const devices = navigator.mediaDevices;
  return devices && typeof devices.getUserMedia === 'function' ? devices : null;
}

async function queryCamera(): Promise<QueryState | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
    // 'camera' is not a PermissionName in every lib.dom; browsers that do not know it throw
    const result = await navigator.permissions.query({ name: 'camera' as PermissionName });
    const state = result?.state;
    return state === 'granted' || state === 'prompt' || state === 'denied' ? state : null;
  } catch {
    return null;
  }
}

function fromQuery(state: QueryState | null): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  // 'prompt', or a browser that cannot tell: the page may still ask
  return 'denied';
}

async function checkCamera(): Promise<PermissionStatus> {
  // without getUserMedia (an insecure page, an old browser) the camera facility falls back
  // to the file input with capture, which needs no permission
  if (!mediaDevices()) return 'granted';
  return fromQuery(await queryCamera());
}

async function requestCamera(): Promise<PermissionStatus> {
  const devices = mediaDevices();
  if (!devices) return 'granted';
  const before = await queryCamera();
  if (before === 'granted') return 'granted';
  if (before === 'denied') return 'blocked';
  try {
    const stream = await devices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NotReadableError') return 'unavailable';
    // a dismissed prompt can be asked again; only a remembered refusal counts as blocked
    return fromQuery(await queryCamera());
  }
}

// ---- location: the browser has one geolocation permission for all three kinds ----

const LOCATION_NAMES: Partial<Record<PermissionKind, string>> = {
  locationFine: 'browser.permission.ACCESS_FINE_LOCATION',
  locationCoarse: 'browser.permission.ACCESS_COARSE_LOCATION',
  locationWhenInUse: 'browser.permission.LOCATION_WHEN_IN_USE',
};

const isLocation = (kind: PermissionKind) => kind in LOCATION_NAMES;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

async function queryGeolocation(): Promise<QueryState | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
    const state = (await navigator.permissions.query({ name: 'geolocation' }))?.state;
    return state === 'granted' || state === 'prompt' || state === 'denied' ? state : null;
  } catch {
    return null;
  }
}

async function checkLocation(): Promise<PermissionStatus> {
  if (!geolocation()) return 'unavailable';
  return fromQuery(await queryGeolocation());
}

// The page may only ask through a position read: the prompt comes with it.
function promptForPosition(service: Geolocation): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    try {
      service.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error?.code === 1 ? 'blocked' : error?.code === 2 ? 'unavailable' : 'denied'),
        { enableHighAccuracy: false, timeout: 20000, maximumAge: Infinity },
      );
    } catch {
      resolve('unavailable');
    }
  });
}

async function requestLocation(): Promise<PermissionStatus> {
  const service = geolocation();
  if (!service) return 'unavailable';
  const before = await queryGeolocation();
  if (before === 'granted') return 'granted';
  if (before === 'denied') return 'blocked';
  const answer = await promptForPosition(service);
  if (answer !== 'blocked') return answer;
  // a dismissed prompt can be asked again; only a remembered refusal counts as blocked
  const after = await queryGeolocation();
  return after === 'denied' || after === null ? 'blocked' : 'denied';
}

/**
 * Browser permissions: the camera through navigator.permissions and getUserMedia; the photo
 * library is a file input, which needs none. There is no settings page to open.
 */
export const permissions = {
  async check(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'camera') return checkCamera();
    if (isLocation(kind)) return checkLocation();
    return 'granted';
  },
  async request(kind: PermissionKind, _rationale?: PermissionRationale): Promise<PermissionStatus> {
    if (kind === 'camera') return requestCamera();
    if (isLocation(kind)) return requestLocation();
    return 'granted';
  },
  async requestMultiple(kinds: readonly PermissionKind[]): Promise<Record<string, PermissionStatus>> {
    const answer: Record<string, PermissionStatus> = {};
    // one prompt serves every location kind asked together
    let location: Promise<PermissionStatus> | undefined;
    for (const kind of kinds) {
      const name = permissions.systemName(kind);
      if (!name) continue;
      if (isLocation(kind)) {
        location ??= requestLocation();
        answer[name] = await location;
      } else {
        answer[name] = await permissions.request(kind);
      }
    }
    return answer;
  },
  systemName: (kind: PermissionKind) => LOCATION_NAMES[kind] ?? (kind === 'camera' ? 'browser.permission.CAMERA' : null),
  explainsBeforeRequest: () => false,
  libraryPermission: () => null,
  // a page cannot open the browser's site settings; say so rather than pretend
  openSettings: () => Promise.resolve(false),
} satisfies PermissionsFacility;

export const checkPermission = permissions.check;
export const requestPermission = permissions.request;
export const openAppSettings = permissions.openSettings;
