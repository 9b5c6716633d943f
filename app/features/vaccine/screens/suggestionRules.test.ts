// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ZenviProfile } from '@/features/profiles';
import { recommendationRequest, suggestionProfiles } from './suggestionRules';

const account = { id: 'acc-1', fullName: 'NGUYỄN VĂN AN', avatarUrl: null };
const person = (id: string, links: { orgId: string; patientId: string }[], isSelfProfile = false) =>
  ({ id, isSelfProfile, healthProfiles: links }) as unknown as ZenviProfile;

describe('suggestionProfiles', () => {
  it('shows a self profile with a chain link once, without a stand-in', () => {
    const list = suggestionProfiles([person('me', [{ orgId: 'sorvik', patientId: 'P1' }], true)], account);
    expect(list.map((p) => p.id)).toEqual(['me']);
  });

  it('puts a stand-in self first and drops persons without a chain link', () => {
    const list = suggestionProfiles(
      [person('me', [], true), person('kid', [{ orgId: 'sorvik', patientId: 'P2' }]), person('other', [{ orgId: 'belmora', patientId: 'B' }])],
      account,
    );
    expect(list).toHaveLength(2);
    expect(list[0].isSelfProfile).toBe(true);
    expect(list[0].id).toBeUndefined();
    expect(list[1].id).toBe('kid');
  });

  it('answers the stand-in alone when the slice holds no list', () => {
    expect(suggestionProfiles(undefined, account)).toHaveLength(1);
  });
});

describe('recommendationRequest', () => {
  it.each([
    ['a record code', 'P9', { from: 0, size: 100, PatientId: 'P9' }],
    ['an empty code', '', { from: 0, size: 100 }],
  ])('with %s', (_name, patientId, expected) => {
    expect(recommendationRequest(person('x', [{ orgId: 'sorvik', patientId }]))).toEqual(expected);
  });
});
