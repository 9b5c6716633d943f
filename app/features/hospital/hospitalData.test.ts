// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { covidBookingReducer, initialCovidBookingState } from './covidBookingReducer';
import { setListBookingIndividualCovid } from './covidBookingActions';
import { mediaFileUrl } from './petalisApi';
import { initialPetalisState, petalisReducer } from './petalisReducer';
import { updateResponse } from './petalisActions';
import { orderReferenceList } from './petalisWorkers';

describe('reference list order', () => {
  // The rows go from the main key to the tie-breaks: sort first, then label, then the order of the
  // file. The last row tells numbers from texts, since '10' would come before '9' if the two were
  // compared as text.
  it.each([
    ['by sort', [{ label: 'a', sort: 3 }, { label: 'b', sort: 1 }], ['b', 'a']],
    ['equal sort by label', [{ label: 'Cam', sort: 1 }, { label: 'An', sort: 1 }, { label: 'Bo', sort: 0 }], ['Bo', 'An', 'Cam']],
    ['equal in both in file order', [{ label: 'x', sort: 1, id: 1 }, { label: 'x', sort: 1, id: 2 }, { label: 'x', sort: 1, id: 3 }], ['x', 'x', 'x']],
    ['numbers, not texts', [{ label: 'ten', sort: 10 }, { label: 'nine', sort: 9 }], ['nine', 'ten']],
  ])('%s', (_name, entries, labels) => {
    const out = orderReferenceList(entries);
    expect(out.map((e) => e.label)).toEqual(labels);
    // Three equal labels look the same in any order, so the ids are what prove that ties keep
    // their place.
    if (_name.startsWith('equal in both')) expect(out.map((e) => e.id)).toEqual([1, 2, 3]);
  });

  it('does not throw on entries without keys', () => {
    // This pins that a null entry, a missing sort and a missing label are tolerated; the resulting
    // order is left open.
    expect(() => orderReferenceList([null as never, { label: 'a' }, { sort: 1 }])).not.toThrow();
  });
});

describe('media file address', () => {
  it.each([
    ['https://media.example/acct', '/Petalis/places.json'],
    ['https://media.example/acct/', '/Petalis/places.json'],
    ['https://media.example/acct/', 'Petalis/places.json'],
  ])('%s + %s has one slash at each join', (base, path) => {
    // 1,700,000,000,400 ms is 1,700,000,000.4 s, which rounds down to the segment v1700000000. The
    // three spellings of base and path must all give this one address.
    expect(mediaFileUrl(base, path, 1_700_000_000_400)).toBe('https://media.example/acct/raw/upload/v1700000000/Petalis/places.json');
  });

  it('rounds the time to the nearest second', () => {
    // 1,500 ms is 1.5 s and becomes v2; cutting off the fraction would give v1.
    expect(mediaFileUrl('h', '/f', 1_500)).toBe('h/raw/upload/v2/f');
  });
});

describe('slices', () => {
  it('lays placeData over the state and changes nothing else', () => {
    // The code and the relationship list get values unlike the initial ones, so a handler that
    // reset them would be noticed.
    const before = { ...initialPetalisState, appointmentCode: 'c', relationshipData: [{ label: 'r' }] };
    const after = petalisReducer(before, updateResponse({ placeData: [{ label: 'p' }] }));
    expect(after).toEqual({ ...before, placeData: [{ label: 'p' }] });
  });

  it('returns the same state for the search-text read', () => {
    const before = { ...initialCovidBookingState, searchText: 'abc' };
    // toBe compares identity: an equal copy would fail here, and would make subscribers see a
    // change where there is none.
    expect(covidBookingReducer(before, { type: ActionTypes.GET_SEARCH_TEXT_COVID_BOOKING })).toBe(before);
  });

  it('stores an empty list for a missing one', () => {
    expect(covidBookingReducer(initialCovidBookingState, setListBookingIndividualCovid(undefined)).individualList).toEqual([]);
  });
});
