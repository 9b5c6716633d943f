// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { reduceHealthRecords } from './healthRecords';
import { setTestResultObjectUserActive, testResultRemoveAllData, updateCovidTestResultData, updateHealthProfiles } from './testResultActions';
import { initialTestResultState, testResultReducer, type TestResultState } from './testResultReducer';

/**
 * A record with this orgId survives the reduction; the one below, with another orgId, is dropped.
 */
const chain = (patientId: string) => ({ orgId: 'sorvik', patientId });
const hospital = { orgId: 'belmora', patientId: 'BV-1' };
/**
 * Passing undefined as the state makes the reducer begin from its initial one.
 */
const reduce = (state: TestResultState | undefined, action: { type: string; [k: string]: unknown }) => testResultReducer(state, action);

describe('health-record reduction', () => {
  // A missing list and an empty list differ: null or undefined yields one placeholder record with
  // a blank patientId, while [] stays [].
  it.each([
    ['null gives one empty chain record', null, [{ patientId: '', orgId: 'sorvik' }]],
    ['a missing list does the same', undefined, [{ patientId: '', orgId: 'sorvik' }]],
    ['an empty list stays empty', [], []],
    ['mixed keeps the chain records in order', [chain('A1'), hospital, chain('A2')], [chain('A1'), chain('A2')]],
    ['only hospital records give an empty list', [hospital], []],
  ])('%s', (_c, healthProfiles, expected) => {
    const profile = { id: 'p', profile: { fullName: 'AN' }, healthProfiles };
    expect(reduceHealthRecords(profile as never)).toEqual({ id: 'p', profile: { fullName: 'AN' }, healthProfiles: expected });
    // The same reference must still be there, which proves the reduction built a new profile and
    // left its input alone.
    expect(profile.healthProfiles).toBe(healthProfiles);
  });
});

describe('testResultReducer', () => {
  it('starts idle and turns loading on for every request type but the list load', () => {
    expect(reduce(undefined, { type: '@@INIT' }).isLoading).toBe(false);
    for (const type of [
      ActionTypes.COVID_TEST_RESULT_GET_POLICY,
      ActionTypes.COVID_TEST_RESULT_SET_POLICY,
      ActionTypes.COVID_TEST_RESULT_GET_LIST,
      ActionTypes.COVID_TEST_RESULT_GET_LIST_BY_QR,
      ActionTypes.COVID_TEST_RESULT_GET_DETAIL,
      ActionTypes.COVID_TEST_RESULT_DETAIL_SEND_EMAIL,
      ActionTypes.COVID_TEST_RESULT_SET_LOADING,
    ]) {
      // The second argument names the action type in the failure message, since all of them share
      // this one assertion.
      expect(reduce(initialTestResultState, { type }).isLoading, type).toBe(true);
    }
    // toBe asks for the very same object: the dependent-list request must not even produce a copy
    // of the state.
    expect(reduce(initialTestResultState, { type: ActionTypes.COVID_TEST_RESULT_GET_DEPENDENT_LIST })).toBe(initialTestResultState);
  });

  it('keeps one detail per sample, the newer last; other samples accumulate', () => {
    // Each call carries one detail under testResultDetailAddList; the reducer takes the old entry
    // of that sampleId out and appends the new one.
    const add = (sampleId: string, data: unknown) => updateCovidTestResultData({ testResultDetailAddList: { sampleId, type: 1, data } });
    let state = reduce({ ...initialTestResultState, isLoading: true }, add('S1', 'old'));
    state = reduce(state, add('S2', 'other'));
    // The list goes from [S1 old, S2] to [S2, S1 new]: the earlier S1 is filtered out before the
    // append, so a refreshed sample moves to the end.
    state = reduce(state, add('S1', 'new'));
    expect(state.testResultDetailList.map((e) => [e.sampleId, e.data])).toEqual([
      ['S2', 'other'],
      ['S1', 'new'],
    ]);
    expect(state.isLoading).toBe(false);
  });

  it('merges the payload but never its own objectUserActive or detail list', () => {
    const before = { ...initialTestResultState, isLoading: true, objectUserActive: { id: 'a' } };
    // The payload is spread first and these two keys are written after it, so 'x' and [1] are
    // overwritten by the state's own values while testResutlList gets through.
    const next = reduce(before, updateCovidTestResultData({ objectUserActive: { id: 'x' }, testResultDetailList: [1] as never, testResutlList: [1] }));
    expect(next).toMatchObject({ objectUserActive: { id: 'a' }, testResultDetailList: [], testResutlList: [1], isLoading: false });
    // An action without a payload still has to end the loading state, or a worker with nothing to
    // store would leave it on.
    expect(reduce(before, updateCovidTestResultData())).toEqual({ ...before, isLoading: false });
  });

  it('takes the reduced self profile as active unless the load kept the chosen one', () => {
    const self = { id: 's', isSelfProfile: true, healthProfiles: [hospital, chain('C1')] };
    const chosen = { id: 'c' };
    // Only isUserActive === true protects the chosen profile; with false, the self profile takes
    // over, cut down from two records to C1.
    const picked = reduce({ ...initialTestResultState, objectUserActive: chosen }, updateCovidTestResultData({ selfProfile: self, isUserActive: false }));
    expect(picked.objectUserActive).toEqual({ ...self, healthProfiles: [chain('C1')] });
    const kept = reduce({ ...initialTestResultState, objectUserActive: chosen }, updateCovidTestResultData({ selfProfile: self, isUserActive: true }));
    // Identity rather than equality: the chosen profile is carried over untouched, not reduced or
    // rebuilt.
    expect(kept.objectUserActive).toBe(chosen);
  });

  it('stores the chosen profile as given, null included', () => {
    const chosen = { id: 'c', healthProfiles: [hospital] };
    // Unlike the self profile, a profile set directly is not reduced, so its hospital record
    // stays.
    expect(reduce(initialTestResultState, setTestResultObjectUserActive(chosen)).objectUserActive).toBe(chosen);
    expect(reduce({ ...initialTestResultState, objectUserActive: chosen }, setTestResultObjectUserActive(null)).objectUserActive).toBeNull();
  });

  it('replaces the first entry of the same id, reduced; an unknown id changes nothing', () => {
    // Id 2 appears twice to show that the search stops at the first match, index 1; the entry at
    // index 2 keeps a: 3.
    const list = [{ id: 1, a: 1 }, { id: 2, a: 2 }, { id: 2, a: 3 }];
    const state = { ...initialTestResultState, covidTestResultDependentList: list };
    const next = reduce(state, updateHealthProfiles({ id: 2, a: 9, healthProfiles: [hospital, chain('N')] } as never));
    expect(next.covidTestResultDependentList).toEqual([{ id: 1, a: 1 }, { id: 2, a: 9, healthProfiles: [chain('N')] }, { id: 2, a: 3 }]);
    // The reducer must copy the list before writing to it, so the original entry still reads a: 2.
    expect(list[1]).toEqual({ id: 2, a: 2 });
    // Ids are compared strictly: the text '2' does not match the number 2, and the state comes
    // back as the same object.
    expect(reduce(state, updateHealthProfiles({ id: '2' } as never))).toBe(state);
    expect(reduce(state, { type: ActionTypes.UPDATE_HEALTH_PROFILES })).toBe(state);
  });

  it('sign-out returns every key to its start', () => {
    // Fills two keys first, so that the comparison with the initial state shows a real clearing.
    const loaded = reduce(initialTestResultState, updateCovidTestResultData({ isCheckTestResultPolicy: true, covidTestResultDependentList: [{ id: 1 }] }));
    expect(reduce(loaded, testResultRemoveAllData('ignored'))).toEqual(initialTestResultState);
  });

  it('keeps the slice after an expiry for its own account, empties it for another', () => {
    // Signing in takes two actions: the request notes the phone as the candidate, and the response
    // compares it with the slice's owner. The response alone carries no phone.
    const signIn = (state: TestResultState, phone: string) =>
      reduce(reduce(state, { type: ActionTypes.LOGIN_REQUEST, phone, password: 'x' }), { type: ActionTypes.LOGIN_RESPONSE, payload: {} });
    // The owner starts blank, so this first sign-in resets the slice and records the account; data
    // has to be loaded afterwards to survive.
    let state = signIn(initialTestResultState, '0900000001');
    state = reduce(state, updateCovidTestResultData({ isCheckTestResultPolicy: true, covidTestResultDependentList: [{ id: 1 }] }));
    // Candidate and owner match now, so the loaded data is kept.
    const again = signIn(state, '0900000001');
    expect(again).toMatchObject({ isCheckTestResultPolicy: true, covidTestResultDependentList: [{ id: 1 }] });
    const other = signIn(state, '0900000002');
    // A different phone gives back the initial state with just the new owner filled in, so neither
    // the policy flag nor the profile list carries over.
    expect(other).toEqual({ ...initialTestResultState, accountOwner: '0900000002' });
  });
});
