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

/**
 * Browser permissions: the camera through navigator.permissions and getUserMedia; the photo
 * library is a file input, which needs none. There is no settings page to open.
 */
export const permissions = {
  async check(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'camera') return checkCamera();
    return 'granted';
  },
  async request(kind: PermissionKind, _rationale?: PermissionRationale): Promise<PermissionStatus> {
    if (kind === 'camera') return requestCamera();
    return 'granted';
  },
  explainsBeforeRequest: () => false,
  libraryPermission: () => null,
  // a page cannot open the browser's site settings; say so rather than pretend
  openSettings: () => Promise.resolve(false),
} satisfies PermissionsFacility;

export const checkPermission = permissions.check;
export const requestPermission = permissions.request;
export const openAppSettings = permissions.openSettings;
