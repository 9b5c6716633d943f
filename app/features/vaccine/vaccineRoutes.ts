import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { MainRoutes } from '@/core/navigation/routeTypes';

// The catalogue screens of the main stack, loaded on first use (one chunk for the four).
const load = () => import('./screens/vaccineScreens');

export const vaccineRoutes: MainRoutes<'Vaccine' | 'VaccineDetail' | 'SuggestVaccineList' | 'NewsVaccine'> = {
  Vaccine: { screen: lazyScreen(() => load().then((m) => m.VaccineScreen)) },
  VaccineDetail: { screen: lazyScreen(() => load().then((m) => m.VaccineDetailScreen)) },
  SuggestVaccineList: { screen: lazyScreen(() => load().then((m) => m.SuggestVaccineListScreen)) },
  NewsVaccine: { screen: lazyScreen(() => load().then((m) => m.NewsVaccineScreen)) },
};
