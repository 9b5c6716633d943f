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

// The catalogue screens of the main stack, loaded on first use (one chunk for the four).
const load = () => import('./screens/vaccineScreens');

export const vaccineRoutes: RouteTable<VaccineRouteParams> = {
  Vaccine: { screen: lazyScreen(() => load().then((m) => m.VaccineScreen)) },
  VaccineDetail: { screen: lazyScreen(() => load().then((m) => m.VaccineDetailScreen)) },
  SuggestVaccineList: { screen: lazyScreen(() => load().then((m) => m.SuggestVaccineListScreen)) },
  NewsVaccine: { screen: lazyScreen(() => load().then((m) => m.NewsVaccineScreen)) },
};
