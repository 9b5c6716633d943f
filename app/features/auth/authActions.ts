import { ActionTypes, type AppAction } from '@/core/actions';

/** Local sign-out: the sign-in, account, shared-profile and vaccine slices reset. */
export const resetAuthState = (): AppAction => ({ type: ActionTypes.RESET });
