import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';
import type { CenterRecord } from './mapReducer';
import { ZenviMapRoute } from './map/mapScreenCode';

export type LocationRouteParams = {
  ZenviMap: undefined;
  /** `data`: the centre to show the way to */
  WebViewMaps: { data: CenterRecord };
};

// The map and the directions page, each in a chunk of its own, loaded on first use.
export const locationRoutes: RouteTable<LocationRouteParams> = {
  ZenviMap: { screen: ZenviMapRoute },
  WebViewMaps: { screen: lazyScreen(() => import('./map/WebViewMapsScreen').then((m) => m.WebViewMapsScreen)) },
};
