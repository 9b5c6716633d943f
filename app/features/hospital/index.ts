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
