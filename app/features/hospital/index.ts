// What other features use of the hospital services: the test results' records.
export { getCovidTestResultGetDependentList, setTestResultObjectUserActive, updateHealthProfiles } from './testResultActions';
