// A string table maps a key to a text; a key may instead name a group (one level deep).
export type StringTable = {
  readonly [key: string]: string | { readonly [key: string]: string };
};

// Every key of a table, with group members written as `GROUP.KEY`.
export type KeysOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${keyof T[K] & string}`;
}[keyof T & string];
