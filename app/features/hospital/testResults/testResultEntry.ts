// The one chooser of the ways into the test results: the terms until they are accepted.
import type { RouteTarget } from '@/core/navigation/routeTypes';

type WithTestResults = { testResultReducer?: { isCheckTestResultPolicy?: unknown } };

export const termsAccepted = (state: WithTestResults): boolean => state?.testResultReducer?.isCheckTestResultPolicy === true;

/**
 * Where an entry opens: the terms while they are not accepted; after that the results, or, for a
 * notification of one result (`testResultId`), that result.
 */
export function testResultTarget(state: WithTestResults, testResultId?: string | number | null): RouteTarget {
  return testResultRoute(termsAccepted(state), testResultId);
}

/** The same choice, for a caller that already holds the accepted flag. */
export function testResultRoute(accepted: boolean, testResultId?: string | number | null): RouteTarget {
  if (!accepted) return { name: 'TestResultPolicy' };
  if (testResultId !== undefined && testResultId !== null && testResultId !== '') {
    return { name: 'CovidTestResultDetail', params: { id: testResultId } };
  }
  return { name: 'CovidTestResult' };
}
