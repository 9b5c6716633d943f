/**
 * The browser map's code as separate pieces, in the order each builds on the one before: the
 * map library, its React bindings, then our map views (with the library's style sheet). Each
 * is a chunk of its own, so loading them one at a time keeps every evaluation short.
 */
export const mapCodePieces: ReadonlyArray<() => Promise<unknown>> = [
  () => import('leaflet'),
  () => import('react-leaflet'),
  () => import('@/platform/maps'),
];
