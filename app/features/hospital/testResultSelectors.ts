import type { TestResultState } from './testResultReducer';

type WithTestResults = { testResultReducer?: TestResultState };

/** The account's persons as the test results hold them. */
export const selectTestResultPeople = (state: WithTestResults) => state.testResultReducer?.covidTestResultDependentList;
/** The person whose records the result and history screens show. */
export const selectActivePerson = (state: WithTestResults) => state.testResultReducer?.objectUserActive;
export const selectTestResultTermsAccepted = (state: WithTestResults): boolean =>
  Boolean(state.testResultReducer?.isCheckTestResultPolicy);
