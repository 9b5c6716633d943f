import type nodeForge from 'node-forge';

export type Forge = typeof nodeForge;

// Loaded on the first encryption, not with the first screen: it is the largest library the app
// needs only once a request goes out.
let loading: Promise<Forge> | undefined;

export function loadForge(): Promise<Forge> {
  loading ??= import('./forge').then((m) => m.forge);
  return loading;
}
