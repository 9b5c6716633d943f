/*
 * Runs the real store and root reducer against `localStorage` to pin down what reaches the device
 * and what comes back. A restart is played by building a second store over the entry the first one
 * saved, sometimes after editing that entry by hand. The order matters: a store must be restored
 * before it is dispatched to, and its writes flushed before the entry is read. The last suites
 * cover the shared store and the peek that reads slices without building a store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { createAppStore, getAppStore, NOT_PERSISTED_SLICES, peekSavedState, SESSION_ONLY_SLICES, savedStateStorage, type StorePair } from '@/core/store/appStore';
import { rootReducer } from './rootReducer';
import { workflowFrom } from '@/core/store/sagaWorkflow';


/**
 * No worker is passed in, so the cases see what the reducers and the persistence do by themselves.
 */
const idle = workflowFrom([]);

/**
 * Resolves once the persistor has finished restoring. The direct `check()` covers a persistor that
 * is already done and would send no further change; it comes last because `check` uses
 * `unsubscribe`, which must be assigned by then.
 */
function restored(pair: StorePair): Promise<void> {
  return new Promise((resolve) => {
    const check = () => pair.persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = pair.persistor.subscribe(check);
    check();
  });
}

/**
 * Two stages hold writes back: the persistor hands its pending slices to the storage, then the
 * storage writes them out. Flushed the other way round, the storage would be emptied before the
 * last slices reached it.
 */
async function saveNow(pair: StorePair) {
  await pair.persistor.flush();
  await savedStateStorage.flush();
}

/**
 * Undoes both layers of encoding, so `{"appReducer":"{\"isFirstTime\":false}"}` comes back as `{
 * appReducer: { isFirstTime: false } }`. It throws when the entry is absent, so a save that never
 * happened fails with a clear message.
 */
function savedRoot(): Record<string, unknown> {
  const raw = localStorage.getItem('persist:root');
  if (!raw) throw new Error('nothing saved');
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

// the saved state is one entry of one storage: a store of an earlier case must not write to it
const made: StorePair[] = [];
function fresh(): StorePair {
  const pair = createAppStore(rootReducer, idle);
  made.push(pair);
  return pair;
}

beforeEach(() => localStorage.clear());
afterEach(async () => {
  // `splice(0)` empties the list while handing over its stores, so none is paused again after a
  // later case. The flush that follows lets a waiting write land now, before the next case clears
  // the storage.
  for (const pair of made.splice(0)) pair.persistor.pause();
  await savedStateStorage.flush();
});

describe('store persistence', () => {
  it('saves "root" without the transient slices or the account token, and a restart restores the rest', async () => {
    const first = fresh();
    await restored(first);
    first.store.dispatch({ type: ActionTypes.RESET });
    await saveNow(first);
    // Kept for two uses: the saved slice must equal it, and the hand-made sign-in further down is
    // built on it.
    const auth = first.store.getState().authenticateReducer;

    const saved = savedRoot();
    for (const slice of NOT_PERSISTED_SLICES) expect(saved).not.toHaveProperty(slice);
    for (const slice of SESSION_ONLY_SLICES) expect(saved).not.toHaveProperty(slice);
    // `_persist` is redux-persist's own bookkeeping, not a slice. The count changes whenever a
    // slice starts or stops being saved, so update it together with that decision.
    expect(Object.keys(saved).filter((k) => k !== '_persist')).toHaveLength(19);
    expect(saved.accountReducer).not.toHaveProperty('token');
    expect(saved.authenticateReducer).toEqual(auth);

    // a code session in progress is not written to the device
    first.store.dispatch({ type: ActionTypes.OTP_SUBMIT_RESPONSE, payload: { phone: '0901234567', sessionKey: 'sk-1' } });
    await saveNow(first);
    // The key is blanked in the saved copy only; the running session still needs it in memory.
    expect(first.store.getState().authenticateReducer.otpState.sessionKey).toBe('sk-1');
    expect((savedRoot().authenticateReducer as any).otpState.sessionKey).toBe('');

    // an order is kept across restarts, a member-points code check's reply is not
    first.store.dispatch({ type: ActionTypes.SET_BOOKING_DETAIL, payload: { id: 'B1' } });
    first.store.dispatch({ type: ActionTypes.SET_BOOKING_BUYER_PROFILE, payload: { phone: '84901234567', cardNumber: 'M-1' } });
    await saveNow(first);
    // The saved copy carries a marker that the order in memory does not have, which tells a
    // restored, reduced order from a whole one.
    expect((savedRoot().bookingReducer as any).bookingDetail).toEqual({ id: 'B1', __personalDataLeftOut: true });
    expect((savedRoot().bookingReducer as any).bookingBuyerProfile).toEqual({});

    // a previous run left a signed-in user, a token and a cart on the device
    const entry = JSON.parse(localStorage.getItem('persist:root')!);
    entry.authenticateReducer = JSON.stringify({ ...auth, loginState: { phone: '0901234567', isLoggedIn: true } });
    // A token is planted that the save would not have written: the restore has to drop it too,
    // while `fullName` beside it comes through.
    entry.accountReducer = JSON.stringify({ ...(saved.accountReducer as object), token: 'leaked', fullName: 'An' });
    // This slice is not restored, so the planted cart must be ignored and the state stay as in the
    // first store.
    entry.vaccineReducer = JSON.stringify({ cart: ['x'] });
    localStorage.setItem('persist:root', JSON.stringify(entry));

    const second = fresh();
    await restored(second);
    const state = second.store.getState();
    expect(state.authenticateReducer.loginState).toEqual({ phone: '0901234567', isLoggedIn: true });
    expect(state.accountReducer.fullName).toBe('An');
    expect(state.accountReducer.token).toBe('');
    expect(state.vaccineReducer).toEqual(first.store.getState().vaccineReducer);
  });

  it('saves only the terms decision of the test results; the persons and the loading flag start empty', async () => {
    const first = createAppStore(rootReducer, idle);
    await restored(first);
    first.store.dispatch({
      type: ActionTypes.COVID_TEST_RESULT_SET,
      payload: {
        isCheckTestResultPolicy: true,
        testResultPolicy: { status: 1, data: { id: 't1' } },
        covidTestResultDependentList: [{ id: 'p1', profile: { fullName: 'NGUYỄN VĂN AN' } }],
        testResutlList: [{ data: [{ patientId: 'SV1' }] }],
      },
    });
    first.store.dispatch({ type: ActionTypes.COVID_TEST_RESULT_GET_POLICY });
    await saveNow(first);
    // `toEqual` compares the whole record, so it also proves that the person lists and `isLoading`
    // have no key in the saved copy.
    expect(savedRoot().testResultReducer).toEqual({ isCheckTestResultPolicy: true, testResultPolicy: { status: 1, data: { id: 't1' } }, accountOwner: '' });

    const second = createAppStore(rootReducer, idle);
    await restored(second);
    // The fields left out of the entry come back with these starting values.
    expect(second.store.getState().testResultReducer).toMatchObject({
      isCheckTestResultPolicy: true,
      isLoading: false,
      covidTestResultDependentList: [],
      testResutlList: [],
      objectUserActive: null,
    });
  });

  it('keeps the survey questions across a restart, never a submission in progress', async () => {
    const first = createAppStore(rootReducer, idle);
    await restored(first);
    first.store.dispatch({ type: ActionTypes.SET_SURVEY_LIST, payload: [{ question: 'Sốt?' }] });
    first.store.dispatch({ type: ActionTypes.SURVEY_ENABLE_LOADER });
    await saveNow(first);
    // Here the flag keeps its key and is saved as false, whereas the test results leave theirs
    // out.
    expect(savedRoot().surveyReducer).toEqual({ loading: false, surveyList: [{ question: 'Sốt?' }] });

    const second = createAppStore(rootReducer, idle);
    await restored(second);
    expect(second.store.getState().surveyReducer).toEqual({ loading: false, surveyList: [{ question: 'Sốt?' }] });
  });

  it("saves the orders without their people's personal data, and a restart still lists them", async () => {
    const first = fresh();
    await restored(first);
    // The same facts appear at two depths and in two spellings, on the person and under `profile`,
    // so removing top-level fields alone would not pass.
    const person = {
      profileId: 'P1',
      fullName: 'NGUYỄN VĂN AN',
      birthday: '1990-01-02T00:00:00',
      identityNumber: '079090000123',
      phone: '84900000001',
      email: 'an@example.vn',
      address: '25 Lê Lợi',
      patientId: 'SV0003',
      profile: { birthDate: '1990-01-02', phoneNumber: '0900000001', identityNumber: '079090000123' },
      injectionCenterName: 'Trung tâm Quận 1',
      vaccines: [{ vaccineId: 'V1', vaccineName: 'Vắc xin A', price: 500000 }],
    };
    const order = {
      id: 'BK1',
      status: 'unpaid',
      amount: 500000,
      bookingBuyer: { fullName: 'NGUYỄN VĂN AN', phone: '84900000001', email: 'an@example.vn', identityNumber: '079090000123', address: '25 Lê Lợi', provinceName: 'Hồ Chí Minh' },
      bookingProfiles: [person],
    };
    first.store.dispatch({ type: ActionTypes.SET_BOOKING_DETAIL, payload: order });
    first.store.dispatch({ type: ActionTypes.SET_BOOKING_HISTORY, payload: [order, { ...order, id: 'BK2' }] });
    // Unlike the orders, which are saved in reduced form, these two come back empty after the
    // restart.
    first.store.dispatch({ type: ActionTypes.SET_PERSON_LIST, payload: [{ uuid: 'u1', phone: '84900000001' }] });
    first.store.dispatch({ type: ActionTypes.SET_PERSON_DATA, payload: { uuid: 'u1', identityNumber: '079090000123' } });
    await saveNow(first);

    const raw = localStorage.getItem('persist:root')!;
    // Searches the raw text of the whole entry, so a value saved by any slice is caught. Both
    // phone spellings are listed because neither contains the other, while `1990-01-02` also
    // matches the longer birthday timestamp.
    for (const secret of ['079090000123', '84900000001', '0900000001', 'an@example.vn', '1990-01-02', '25 Lê Lợi', 'SV0003']) {
      expect(raw, secret).not.toContain(secret);
    }
    // what is in memory stays whole
    expect(first.store.getState().bookingReducer.bookingDetail).toEqual(order);

    const second = fresh();
    await restored(second);
    const booking = second.store.getState().bookingReducer;
    expect(booking.bookingHistory.map((b: { id: string }) => b.id)).toEqual(['BK1', 'BK2']);
    // Enough stays for a list to be drawn: status, amount, names and the centre.
    expect(booking.bookingHistory[0]).toMatchObject({ status: 'unpaid', amount: 500000, bookingBuyer: { fullName: 'NGUYỄN VĂN AN' } });
    expect(booking.bookingHistory[0].bookingProfiles[0]).toMatchObject({ fullName: 'NGUYỄN VĂN AN', injectionCenterName: 'Trung tâm Quận 1' });
    expect(booking.bookingDetail.__personalDataLeftOut).toBe(true);
    expect(booking.personList).toEqual([]);
    expect(booking.personData).toEqual({});
  });

  // The last two texts are valid JSON, so catching parse errors is not enough; the restore must
  // also check that a slice is a record.
  it.each([
    ['text that is not JSON', '{oops'],
    ['a list where a record belongs', '[1,2]'],
    ['a bare number', '7'],
  ])('a slice saved as %s falls back to its initial state and the others are kept', async (_name, broken) => {
    const first = fresh();
    await restored(first);
    // Gives the sign-in slice a value to recognise after the restart, proving that one broken
    // slice does not discard its neighbours.
    first.store.dispatch({ type: ActionTypes.LOGIN_RESPONSE, payload: {} });
    await saveNow(first);
    const initialHome = first.store.getState().homeReducer;

    const entry = JSON.parse(localStorage.getItem('persist:root')!);
    // The outer record stays valid JSON, since the broken text is just a string in it; only
    // decoding this slice fails.
    entry.homeReducer = broken;
    localStorage.setItem('persist:root', JSON.stringify(entry));

    const second = fresh();
    await restored(second);
    const state = second.store.getState();
    expect(state.authenticateReducer.loginState.isLoggedIn).toBe(true);
    expect(state.appReducer).toEqual(first.store.getState().appReducer);
    expect(state.homeReducer).toEqual(initialHome);
  });

  it('writes a burst of dispatches, each in its own task, a few times at most', async () => {
    // the writes wait on the clock: a faked one, from the store's start, runs the burst over 1.5 s at once
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const pair = fresh();
    await restored(pair);
    // Writes left from the start-up are flushed before counting begins, so the counter sees the
    // burst alone.
    await saveNow(pair);
    let writes = 0;
    const setItem = Storage.prototype.setItem;
    // A `function` rather than an arrow, so `this` is the storage being called and can be passed
    // on to the real `setItem`.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'persist:root') writes += 1;
      return setItem.call(this, key, value);
    };
    try {
      for (let i = 0; i < 100; i += 1) {
        pair.store.dispatch({ type: ActionTypes.OTP_RESPONSE, payload: { phone: `09${i}`, duration: i } });
        // Ends the task after each dispatch, so the changes cannot be merged merely by sharing
        // one; 100 steps of 15 ms make the 1.5 s.
        await vi.advanceTimersByTimeAsync(15);
      }
      // Gives the write still waiting after the last dispatch time to land.
      await vi.advanceTimersByTimeAsync(1200);
    } finally {
      // In `finally`, so a failing step does not leave later cases with the faked clock or the
      // counting `setItem`.
      vi.useRealTimers();
      Storage.prototype.setItem = setItem;
    }
    expect(writes).toBeGreaterThanOrEqual(1);
    expect(writes).toBeLessThanOrEqual(3);
    // The last dispatch has `i` = 99, hence `0999`: holding writes back must not lose the final
    // state.
    expect((savedRoot().authenticateReducer as any).otpState.phone).toBe('0999');
  });
});

describe('getAppStore', () => {
  // Compared by identity: even a call with another reducer gets the pair that the first call
  // built.
  it('builds once and ignores later arguments', () => {
    const first = getAppStore(rootReducer, idle);
    expect(getAppStore()).toBe(first);
    expect(getAppStore({}, idle)).toBe(first);
  });
});

describe('peekSavedState', () => {
  it.each([
    ['nothing saved', null, null],
    ['an unreadable copy', '{oops', null],
    ['a copy that is not a record', '[1,2]', null],
    [
      'one unreadable slice, left out as the restore leaves it out',
      JSON.stringify({ appReducer: '{"isFirstTime":false}', homeReducer: '{oops' }),
      { appReducer: { isFirstTime: false } },
    ],
  ])('%s', async (_what, raw, expected) => {
    // A null `raw` writes no entry at all, which differs from an entry with unreadable text,
    // though both peek as null.
    if (raw !== null) localStorage.setItem('persist:root', raw);
    // Both slices are asked for, so the last case shows the broken one being omitted without
    // spoiling the readable one.
    expect(await peekSavedState(['appReducer', 'homeReducer'])).toEqual(expected);
  });
});
