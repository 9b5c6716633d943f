// What other features use of the account.
export * from './accountActions';
