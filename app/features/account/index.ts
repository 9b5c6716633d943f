// What other features use of the account.
export * from './accountActions';
export * from './accountSelectors';
export type { AccountState } from './accountReducer';
