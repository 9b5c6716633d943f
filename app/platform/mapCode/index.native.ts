/** The phone's map is native and its bindings are in the app's bundle: nothing to load ahead. */
export const mapCodePieces: ReadonlyArray<() => Promise<unknown>> = [];
