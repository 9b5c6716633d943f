// The state of the whole store. Its slices are gathered by the shell's composition root,
// which fills this interface in (app/shell/store/rootReducer.ts), so code below the shell can
// select from the store without importing the shell.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}
