import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';
import type { RouteFilter } from './screens/catalogueList';
import type { CatalogueVaccine } from './vaccineTypes';

/** What opens a vaccine's detail: the vaccine with its list and a return, or the vaccine record itself. */
export type VaccineDetailParams =
  | { item: CatalogueVaccine; list_vaccine?: CatalogueVaccine[] | null; onBack?: () => void }
  | CatalogueVaccine;

export type VaccineRouteParams = {
  Vaccine: { filter?: RouteFilter } | undefined;
  VaccineDetail: VaccineDetailParams;
  SuggestVaccineList: undefined;
  NewsVaccine: undefined;
};

// The catalogue screens of the main stack, each in a chunk of its own and loaded on first use:
// opening one does not fetch what only the others need.
export const vaccineRoutes: RouteTable<VaccineRouteParams> = {
  Vaccine: { screen: lazyScreen(() => import('./screens/VaccineScreen').then((m) => m.VaccineScreen)) },
  VaccineDetail: { screen: lazyScreen(() => import('./screens/VaccineDetailScreen').then((m) => m.VaccineDetailScreen)) },
  SuggestVaccineList: { screen: lazyScreen(() => import('./screens/SuggestVaccineListScreen').then((m) => m.SuggestVaccineListScreen)) },
  NewsVaccine: { screen: lazyScreen(() => import('./screens/NewsVaccineScreen').then((m) => m.NewsVaccineScreen)) },
};
