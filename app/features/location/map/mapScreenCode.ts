import { lazyScreen } from '@/components/navigation/lazyScreen';
import { firstPaint } from '@/platform/firstPaint';
import { mapCodePieces } from '@/platform/mapCode';

/** The map screen in a chunk of its own; the home card fetches it while the page is idle. */
export const ZenviMapRoute = lazyScreen(() => import('./ZenviMapScreen').then((m) => m.ZenviMapScreen));

/**
 * Fetches the map screen's code ahead, one piece per idle moment (each at most `maxWaitMs`
 * after the one before), so that no single evaluation holds a tap for long. Returns a cancel.
 */
export function fetchMapScreenAhead(maxWaitMs: number): () => void {
  const steps = [...mapCodePieces, () => ZenviMapRoute.preload()];
  let stopped = false;
  let cancel = () => {};
  const run = (i: number) => {
    cancel = firstPaint.whenIdle(() => {
      void steps[i]().then(
        () => !stopped && i + 1 < steps.length && run(i + 1),
        // a piece that fails to download is fetched again when the map is opened
        () => undefined,
      );
    }, maxWaitMs);
  };
  run(0);
  return () => {
    stopped = true;
    cancel();
  };
}
