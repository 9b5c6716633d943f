import type { AuthenticateState } from './authenticateReducer';

type WithSignIn = { authenticateReducer?: AuthenticateState };

/** The phone the app is signed in with ('' when signed out). */
export const selectSignedInPhone = (state: WithSignIn): string => state.authenticateReducer?.loginState?.phone ?? '';
export const selectAuthLoading = (state: WithSignIn): boolean => state.authenticateReducer?.loading === true;
/** Whether an account is signed in on this device. */
export const selectIsSignedIn = (state: WithSignIn): boolean => state.authenticateReducer?.loginState?.isLoggedIn === true;
