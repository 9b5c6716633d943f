// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { filterChainProfiles } from './chainLinkFilter';

/**
 * The two builders differ only in orgId: a link under 'sorvik' counts as a chain link for the
 * filter, one under 'belmora' does not.
 */
const chain = (patientId: string) => ({ orgId: 'sorvik', patientId });
const other = (patientId: string) => ({ orgId: 'belmora', patientId });

describe('chain-link filter', () => {
  // Each row is a title, one entry and the healthProfiles expected after filtering. An expected
  // undefined means the entry is dropped, while null is a real value that must survive.
  const cases: [string, Record<string, unknown>, unknown][] = [
    ['a holder with links to two brands keeps the chain ones only', { id: 's', isSelfProfile: true, healthProfiles: [other('B1'), chain('S1')] }, [chain('S1')]],
    ['a holder whose only links are of another brand stays, with no links', { id: 's', isSelfProfile: true, healthProfiles: [other('B1')] }, []],
    ['a dependant with a chain link stays as received', { id: 'd', isDependant: true, healthProfiles: [other('B1'), chain('S2')] }, [other('B1'), chain('S2')]],
    ['a dependant whose links are all of another brand is dropped', { id: 'd', isDependant: true, healthProfiles: [other('B1')] }, undefined],
    ['a person with a null link list stays', { id: 'n', healthProfiles: null }, null],
    ['a person with an empty link list stays', { id: 'e', healthProfiles: [] }, []],
    ['an entry without healthProfiles is dropped', { id: 'x', profile: {} }, undefined],
  ];

  it.each(cases)('%s', (_name, entry, links) => {
    const kept = filterChainProfiles([entry]);
    // The strict comparison sends the null row to the other branch, where the entry must still be
    // present.
    if (links === undefined) expect(kept).toEqual([]);
    else expect(kept).toEqual([{ ...entry, healthProfiles: links }]);
  });

  it('keeps the order of the reply and never changes the reply itself', () => {
    const reply = [
      { id: 1, healthProfiles: [] },
      { id: 2, isSelfProfile: true, healthProfiles: [other('B'), chain('S')] },
      { id: 3 },
      { id: 4, healthProfiles: [chain('T')] },
    ];
    // Copied before the call, so a self profile trimmed in place would show up as a difference.
    // Entry 3 has no link list and drops out, which leaves 1, 2 and 4 in order.
    const snapshot = structuredClone(reply);
    expect(filterChainProfiles(reply).map((e) => e.id)).toEqual([1, 2, 4]);
    expect(reply).toEqual(snapshot);
  });
});
