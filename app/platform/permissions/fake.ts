// Permissions for tests: the test sets each kind's state and the answer a request gets, and reads
// back what was checked and asked (with the rationale given to the system).
import type { PermissionKind, PermissionRationale, PermissionsFacility, PermissionStatus } from './types';

export interface FakePermissionsOptions {
  /** the state `check` reports per kind; 'denied' for a kind not named */
  states?: Partial<Record<PermissionKind, PermissionStatus>>;
  /** the state a `request` of the kind ends in; its current state when not named */
  answers?: Partial<Record<PermissionKind, PermissionStatus>>;
  explainsFirst?: boolean;
  library?: PermissionKind | null;
}

export type FakePermissionCall =
  | { call: 'check'; kind: PermissionKind }
  | { call: 'request'; kind: PermissionKind; rationale?: PermissionRationale }
  | { call: 'openSettings' };

export interface FakePermissions extends PermissionsFacility {
  calls: FakePermissionCall[];
  set(options: FakePermissionsOptions): void;
  /** makes every call fail, as a broken system service would */
  failWith(error: Error | null): void;
}

export function createFakePermissions(initial: FakePermissionsOptions = {}): FakePermissions {
  let options: FakePermissionsOptions = { ...initial };
  let failure: Error | null = null;
  const states = (): Partial<Record<PermissionKind, PermissionStatus>> => (options.states ??= {});
  const fail = () => {
    if (failure) throw failure;
  };
  const fake: FakePermissions = {
    calls: [],
    set(next) {
      options = { ...next };
      fake.calls.length = 0;
    },
    failWith(error) {
      failure = error;
    },
    async check(kind) {
      fake.calls.push({ call: 'check', kind });
      fail();
      return states()[kind] ?? 'denied';
    },
    async request(kind, rationale) {
      fake.calls.push({ call: 'request', kind, rationale });
      fail();
      const answer = options.answers?.[kind] ?? states()[kind] ?? 'denied';
      states()[kind] = answer;
      return answer;
    },
    async requestMultiple(kinds) {
      const answer: Record<string, PermissionStatus> = {};
      for (const kind of kinds) answer[`fake.${kind}`] = await fake.request(kind);
      return answer;
    },
    systemName: (kind) => `fake.${kind}`,
    explainsBeforeRequest: () => options.explainsFirst ?? false,
    libraryPermission: () => (options.library === undefined ? null : options.library),
    async openSettings() {
      fake.calls.push({ call: 'openSettings' });
      return true;
    },
  };
  return fake;
}
