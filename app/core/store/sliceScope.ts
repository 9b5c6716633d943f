import { ActionTypes } from '@/core/actions';

// Whose data a slice holds. An account's slices leave with the account: on the sign-out action
// they all return to their initial states here, in one place, before any slice's own handler
// could keep something. A device's slices (settings, reference lists, the device token) stay.

export type SliceScope<S = any> =
  | { readonly scope: 'device' }
  | {
      readonly scope: 'account';
      /** what the slice keeps for the next sign-in on purpose, taken from the signed-out state */
      readonly keeps?: (signedOut: S) => Partial<S>;
    };

export const deviceSlice = { scope: 'device' } as const satisfies SliceScope;

export function accountSlice<S>(keeps?: (signedOut: S) => Partial<S>): SliceScope<S> {
  return keeps ? { scope: 'account', keeps } : { scope: 'account' };
}

/** The action after which nothing of the signed-out account is left in the store. */
export const SIGNED_OUT = ActionTypes.LOG_OUT_RESPONSE;

type Reducer<S> = (state: S | undefined, action: { type: string }) => S;
type ReducerMap = Record<string, Reducer<any>>;
export type ScopeTable<M extends ReducerMap> = { readonly [K in keyof M]: SliceScope<ReturnType<M[K]>> };

const FRESH = { type: '@@slice/FRESH' };

/**
 * The slices with the sign-out clearing put in front of every account slice: the sign-out
 * action gives it its initial state (plus what it keeps on purpose) whatever it held.
 */
export function clearedOnSignOut<M extends ReducerMap>(reducers: M, scopes: ScopeTable<M>): M {
  const wrapped: Record<string, Reducer<any>> = {};
  for (const [name, reducer] of Object.entries(reducers)) {
    const declared = scopes[name as keyof M] as SliceScope | undefined;
    if (!declared) throw new Error(`${name} declares no scope`);
    if (declared.scope === 'device') {
      wrapped[name] = reducer;
      continue;
    }
    const keeps = declared.keeps;
    wrapped[name] = (state, action) => {
      if (action.type !== SIGNED_OUT) return reducer(state, action);
      const fresh = reducer(undefined, FRESH);
      if (!keeps || state === undefined) return fresh;
      return { ...fresh, ...keeps(reducer(state, action)) };
    };
  }
  return wrapped as M;
}
