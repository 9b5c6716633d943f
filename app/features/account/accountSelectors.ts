import type { AccountState } from './accountReducer';

type WithAccount = { accountReducer?: AccountState };

export const selectAccount = (state: WithAccount): AccountState | undefined => state.accountReducer;
/** The signed-in account's phone; a record of another shape reads as no phone. */
export const selectAccountPhone = (state: WithAccount): string =>
  typeof state.accountReducer?.phone === 'string' ? state.accountReducer.phone : '';
export const selectAccountId = (state: WithAccount): string | undefined => state.accountReducer?.id;
export const selectAccountFullName = (state: WithAccount): string | undefined => state.accountReducer?.fullName;
export const selectAccountAvatarUrl = (state: WithAccount): string | null | undefined => state.accountReducer?.avatarUrl;
const NO_ACCOUNT: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;
/** The account as a plain record (the forms take their first values from it); empty while none is held. */
export const selectAccountValues = (state: WithAccount): Record<string, unknown> =>
  (state.accountReducer as unknown as Record<string, unknown> | undefined) ?? NO_ACCOUNT;
