// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ZenviProfile } from '@/features/profiles';
import { offeredPersons, relationshipName } from './offeredPersons';

const person = (id: string, fullName: string, healthProfiles?: ZenviProfile['healthProfiles']): ZenviProfile => ({
  id,
  healthProfiles,
  profile: { fullName },
});

describe('offeredPersons', () => {
  // The four link cases: null, an empty list, a single link outside the chain, and a chain link
  // standing second after another one.
  const list = [
    person('a', 'Nguyễn Văn An', null),
    person('b', 'Trần Thị Bích', []),
    person('c', 'Lê Văn Cường', [{ orgId: 'belmora', patientId: 'X1' }]),
    person('d', 'Phạm Dũng', [{ orgId: 'belmora', patientId: 'X2' }, { orgId: 'sorvik', patientId: 'S9' }]),
  ];

  it('offers persons without links or with a chain link, in the slice order', () => {
    // An empty search switches the name filter off, so only the links decide. 'd' stays because
    // one chain link among several is enough.
    expect(offeredPersons(list, '', []).map((p) => p.id)).toEqual(['a', 'b', 'd']);
  });

  // Both sides lose case, marks and spaces, so 'văn  an' becomes 'vanan' and is found inside
  // 'nguyenvanan'. The check is `toContain` because 'an' also matches 'tranthibich'.
  it.each(['nguyenvanan', 'NGUYEN VAN', 'văn  an', 'an'])('finds "Nguyễn Văn An" with %j', (text) => {
    expect(offeredPersons(list, text, []).map((p) => p.id)).toContain('a');
  });

  it('marks persons already in the cart', () => {
    const rows = offeredPersons(list, '', [{ id: 'b' }]);
    expect(rows.find((p) => p.id === 'b')?.isSelected).toBe(true);
    expect(rows.find((p) => p.id === 'a')?.isSelected).toBe(false);
  });
});

describe('relationshipName', () => {
  const list = [{ code: '2', name: 'Con' }];
  // A stored name wins over the list, and an unknown or absent code gives an empty string.
  it.each([
    ['2', undefined, 'Con'],
    ['2', 'Con gái', 'Con gái'],
    ['9', undefined, ''],
    [undefined, undefined, ''],
  ])('code %j, name %j gives %j', (code, name, expected) => {
    expect(relationshipName(list, code, name)).toBe(expected);
  });
});
