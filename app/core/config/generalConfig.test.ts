/*
 * Tests the general configuration from two sides. The gate tests put a record into a faked app
 * store, send one event through the real logging call and count what the platform layer recorded.
 * The switch tests need no store: they hand plain records straight to the readers. The store spy
 * and the event record outlive a single test, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { zenviLogFirebase } from '@/core/analytics';
import * as appStore from '@/core/store/appStore';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { isAccountShown, isFaqShown, isNewsVaccinesHidden, isVoucherSwitchShown, newsByCategoryId } from './generalConfig';

const withConfig = (configData: unknown) =>
  vi.spyOn(appStore, 'getAppStore').mockReturnValue({ store: { getState: () => ({ homeReducer: { configData } }) } } as never);

// Without the clearing, the event logged by the first gate row would still be counted in the next
// rows, which expect 0.
afterEach(() => {
  vi.restoreAllMocks();
  clearRecordedEvents();
});

describe('the analytics gate', () => {
  it.each<[string, unknown, number]>([
    ['the number 10', { numberOfDays: 10 }, 1],
    ['the text "10"', { numberOfDays: '10' }, 0],
    ['9', { numberOfDays: 9 }, 0],
    ['no key', {}, 0],
    ['no configuration yet', null, 0],
  ])('with %s logs %i event', (_name, config, logged) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    withConfig(config);
    zenviLogFirebase('view_banner', { view_banner: 'https://x.test' });
    expect(getRecordedEvents('app')).toHaveLength(logged);
  });
});

describe('display switches', () => {
  it('reads null like a record without keys: *not false* on, *set* off', () => {
    expect(isAccountShown(null)).toBe(true);
    expect(isFaqShown(null)).toBe(false);
    expect(isAccountShown({ displayAccount: false })).toBe(false);
    expect(isFaqShown({ displayFaq: 1 })).toBe(true);
    // The switch needs both voucher keys, so the chain's key alone leaves it off.
    expect(isVoucherSwitchShown({ displayVoucherSORVIK: true })).toBe(false);
    expect(newsByCategoryId({})).toBeNull();
  });

  // Versions are compared as equal text, not by order: "0.9" against the installed "1.0.0" keeps
  // the news visible, as does an absent version.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['false and this version', { displayNewsVaccinesAndroid: false, versionDisplayNewsVaccinesAndroid: '1.0.0' }, 'android', true],
    ['false without a version', { displayNewsVaccinesAndroid: false }, 'android', false],
    ['false and another version', { displayNewsVaccinesAndroid: false, versionDisplayNewsVaccinesAndroid: '0.9' }, 'android', false],
    ['the other platform\'s key', { displayNewsVaccinesIOS: false, versionDisplayNewsVaccinesIOS: '1.0.0' }, 'android', false],
    ['iOS keys on iOS', { displayNewsVaccinesIOS: false, versionDisplayNewsVaccinesIOS: '1.0.0' }, 'ios', true],
  ])('vaccine news hidden with %s', (_name, config, os, hidden) => {
    expect(isNewsVaccinesHidden(config, os, '1.0.0')).toBe(hidden);
  });
});
