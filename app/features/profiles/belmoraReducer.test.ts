// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { belmoraReducer, initialBelmoraState } from './belmoraReducer';
import { connectAccountReducer, initialConnectAccountState } from './connectAccountReducer';
import { connectProfileReducer, initialConnectProfileState } from './connectProfileReducer';

/**
 * Put into the slices so that a filled state can be told from an initial one.
 */
const person = { id: 'p1', isSelfProfile: true, healthProfiles: [], profile: { fullName: 'AN' } };

describe('belmoraReducer', () => {
  // An empty list is a value, not a missing one: it has to replace the stored persons, or an
  // account left with none would go on showing the old ones.
  it('merges an update that holds only an empty list and keeps the rest', () => {
    const state = { ...initialBelmoraState, healthProfile: [person], appointmentCode: 'A1' };
    const next = belmoraReducer(state, { type: ActionTypes.BELMORA_UPDATE_RESPONSE, payload: { healthProfile: [] } });
    expect(next.healthProfile).toEqual([]);
    expect(next.appointmentCode).toBe('A1');
    // `toBe` compares references: the merge is shallow, so a key that the payload leaves out keeps
    // the very same object.
    expect(next.infoContact).toBe(state.infoContact);
  });

  // The payload is an object spread over the slice, so `appointmentHistory` lands under its own
  // name; a bare list would be ignored.
  it('lands the booking-history payload in the slice as it is', () => {
    const next = belmoraReducer(initialBelmoraState, {
      type: ActionTypes.BELMORA_GET_BOOKING_HISTORY,
      payload: { appointmentHistory: [1, 2] },
    });
    expect(next.appointmentHistory).toEqual([1, 2]);
  });

  it('restores all eighteen buyer keys, empty, on BELMORA_RESET', () => {
    // The update replaces `infoContact` whole, so one buyer key is left and the other seventeen
    // are gone before the reset has to bring them back.
    const state = belmoraReducer(initialBelmoraState, {
      type: ActionTypes.BELMORA_UPDATE_INFO_CONTACT,
      payload: { buyerInfo: { fullName: 'X' }, profileInfo: [1] },
    });
    const next = belmoraReducer(state, { type: ActionTypes.BELMORA_RESET });
    expect(Object.keys(next.infoContact.buyerInfo)).toHaveLength(18);
    expect(Object.values(next.infoContact.buyerInfo).every((v) => v === '')).toBe(true);
    expect(next.infoContact.profileInfo).toEqual([]);
  });
});

describe('the persons of one account never reach the next', () => {
  // The slices start filled, since a reset from the initial state would pass even if no reducer
  // handled it.
  const loaded = {
    belmora: { ...initialBelmoraState, healthProfile: [person] },
    connectProfile: { ...initialConnectProfileState, healthProfile: [person], connectProfile: [person] },
    connectAccount: { ...initialConnectAccountState, currentPatients: [{ id: 1 }], healthProfileDetail: { id: 1 } },
  };

  // Both action types run against the three reducers: one that missed either would carry persons
  // over to the next account.
  it.each([ActionTypes.RESET, ActionTypes.LOG_OUT_RESPONSE])('%s returns the three slices to their initial states', (type) => {
    expect(belmoraReducer(loaded.belmora, { type })).toEqual(initialBelmoraState);
    expect(connectProfileReducer(loaded.connectProfile, { type })).toEqual(initialConnectProfileState);
    expect(connectAccountReducer(loaded.connectAccount, { type })).toEqual(initialConnectAccountState);
  });
});

describe('connect slices', () => {
  // Entries match by `id`: 2 takes the payload, 1 stays as it was.
  it('replaces the matching current patient only', () => {
    const state = { ...initialConnectAccountState, currentPatients: [{ id: 1, a: 1 }, { id: 2, a: 2 }] };
    const next = connectAccountReducer(state, {
      type: ActionTypes.DISCONNECT_ACCOUNT_HEALTH_PROFILE_RESPONSE,
      payload: { id: 2, a: 3 },
    });
    expect(next.currentPatients).toEqual([{ id: 1, a: 1 }, { id: 2, a: 3 }]);
    const none = connectAccountReducer(state, { type: ActionTypes.DISCONNECT_ACCOUNT_HEALTH_PROFILE_RESPONSE, payload: { id: 9 } });
    // For the unknown id 9 the same reference comes back, so nothing is appended and subscribers
    // see no change.
    expect(none).toBe(state);
  });

  it('empties the connected profiles when the pop-up shows', () => {
    const state = { ...initialConnectProfileState, loading: true, connectProfile: [person] };
    const next = connectProfileReducer(state, { type: ActionTypes.CONNECT_SHOW_POPUP, payload: true });
    expect(next).toMatchObject({ loading: false, connectProfile: [], showPopup: true });
  });
});
