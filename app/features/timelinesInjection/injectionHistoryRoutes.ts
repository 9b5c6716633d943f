import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';
import type { DoseTab, RecordHolder, TabDose } from './doseRecords';

export type InjectionHistoryRouteParams = {
  /** `data`: the person to show first; `goBackHome`: the header's back goes to Home */
  HistoryInjection: { goBackHome?: boolean; data?: RecordHolder } | undefined;
  detailHistoryInjection: { dataInjection: TabDose; typeInjection: DoseTab | string };
  ReminderInjection: undefined;
};

// Each screen in a chunk of its own, loaded on first use.
export const injectionHistoryRoutes: RouteTable<InjectionHistoryRouteParams> = {
  HistoryInjection: { screen: lazyScreen(() => import('./history/HistoryInjectionScreen').then((m) => m.HistoryInjectionScreen)) },
  detailHistoryInjection: { screen: lazyScreen(() => import('./detail/DetailHistoryInjectionScreen').then((m) => m.DetailHistoryInjectionScreen)) },
  ReminderInjection: { screen: lazyScreen(() => import('./reminder/ReminderInjectionScreen').then((m) => m.ReminderInjectionScreen)) },
};
