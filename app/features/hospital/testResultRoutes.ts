import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';
import type { TestResultItem } from './testResults/testResultRules';

export type TestResultRouteParams = {
  TestResultPolicy: undefined;
  /** `idNotification`: the hospital notification that opened the results, marked read */
  CovidTestResult: { idNotification?: string | number } | undefined;
  /** one result as a list row holds it, or the id of a notification's result (fetched) */
  CovidTestResultDetail: { detailData?: TestResultItem; id?: string | number } | undefined;
};

// Each screen is a chunk of its own, fetched when the route is first shown.
export const testResultRoutes: RouteTable<TestResultRouteParams> = {
  TestResultPolicy: {
    screen: lazyScreen(() => import('./testResults/TestResultPolicyScreen').then((m) => m.TestResultPolicyScreen)),
  },
  CovidTestResult: {
    screen: lazyScreen(() => import('./testResults/CovidTestResultScreen').then((m) => m.CovidTestResultScreen)),
  },
  CovidTestResultDetail: {
    screen: lazyScreen(() => import('./testResults/CovidTestResultDetailScreen').then((m) => m.CovidTestResultDetailScreen)),
  },
};
