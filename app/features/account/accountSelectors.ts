import type { AccountState } from './accountReducer';

type WithAccount = { accountReducer?: AccountState };

export const selectAccount = (state: WithAccount): AccountState | undefined => state.accountReducer;
/** The signed-in account's phone; a record of another shape reads as no phone. */
export const selectAccountPhone = (state: WithAccount): string =>
  typeof state.accountReducer?.phone === 'string' ? state.accountReducer.phone : '';
export const selectAccountId = (state: WithAccount): string | undefined => state.accountReducer?.id;
export const selectAccountFullName = (state: WithAccount): string | undefined => state.accountReducer?.fullName;
export const selectAccountAvatarUrl = (state: WithAccount): string | null | undefined => state.accountReducer?.avatarUrl;
