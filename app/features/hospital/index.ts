// What other features use of the hospital services: the test results' records and actions.
export {
  getCovidTestResultGetDependentList,
  setTestResultObjectUserActive,
  updateHealthProfiles,
  getCovidTestResultPolicy,
  setCovidTestResultPolicy,
  testResultRemoveAllData,
} from './testResultActions';
export type { TestResultState } from './testResultReducer';
export { selectActivePerson, selectTestResultPeople, selectTestResultTermsAccepted } from './testResultSelectors';
// the one chooser of the entries into the test results (Home's tile, the notification list, a link)
export { termsAccepted, testResultRoute, testResultTarget } from './testResults/testResultEntry';
// the single-choice rows other screens use with a handler of their own (voucher filter, survey)
