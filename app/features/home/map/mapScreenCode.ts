import { lazyScreen } from '@/components/navigation/lazyScreen';

/** The map screen in a chunk of its own; the home card fetches it while the page is idle. */
export const ZenviMapRoute = lazyScreen(() => import('./ZenviMapScreen').then((m) => m.ZenviMapScreen));
