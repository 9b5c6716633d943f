// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { greetingKey, initials, isNewsShown, quickActions, quickActionTarget, rowsOfFour } from './homeRules';

/**
 * Builds the date from local parts (month index 11 is December), and greetingKey reads local
 * hours, so the expected keys hold in whatever time zone the tests run.
 */
const at = (hh: number, mm: number, ss = 0) => new Date(2026, 11, 31, hh, mm, ss);

describe('the greeting', () => {
  it.each([
    [4, 59, 59, 'EVENING_GREETING'],
    [5, 0, 0, 'MORNING_GREETING'],
    [9, 0, 0, 'MORNING_GREETING'],
    [11, 59, 59, 'MORNING_GREETING'],
    [12, 0, 0, 'AFTERNOON_GREETING'],
    [17, 59, 59, 'AFTERNOON_GREETING'],
    [18, 0, 0, 'EVENING_GREETING'],
    [0, 0, 0, 'EVENING_GREETING'],
  ] as const)('at %i:%i:%i is %s', (hh, mm, ss, key) => {
    // The rows sit on both sides of each boundary. 04:59:59 counts as 4 * 60 + 59 = 299 minutes,
    // under the 300 where morning starts, and 17:59:59 counts as 1079, under 1080, so the seconds
    // never tip a case over.
    expect(greetingKey(at(hh, mm, ss))).toBe(key);
  });

  it.each([
    ['An', 'A'],
    ['Văn An', 'VA'],
    ['Nguyễn Văn An', 'NA'],
    ['Trần Thị Bích Ngọc', 'TN'],
    ['', ''],
    [null, ''],
  ])('initials of %j are %j', (name, expected) => {
    // Two words give two letters, which are returned as joined. Four words give "TTBN", which is
    // cut to its first and last letter, "TN".
    expect(initials(name)).toBe(expected);
  });
});

describe('the quick-action grid', () => {
  // Holds no news switch, because the news entry shows unless it is explicitly hidden; the other
  // gated entries need their switch on.
  const all = { activeNewsfeed: true, activeInjectionHistory: true, vaccineSuggestion: true, displayMyVoucher: true };
  // The defaults matter to the table below: its configurations are judged as Android with version
  // 1.0.0 installed.
  const keys = (config: Parameters<typeof quickActions>[0], os = 'android', version = '1.0.0') => quickActions(config, os, version).map((a) => a.key);

  it('with every switch on shows the eight entries in order, in two full rows', () => {
    const entries = quickActions(all, 'android', '1.0.0');
    expect(entries.map((e) => e.key)).toEqual(['dathen_vip', 'tintuc_vaccine', 'nhatky_tiemchung', 'lichsu_tiemchung', 'danhmucvx', 'vacine_choban', 'uudai_cuatoi', 'dmvx']);
    expect(entries.map((e) => e.label)[7]).toBe('Đặt mua \nvắc xin');
    expect(rowsOfFour(entries).map((r) => r.length)).toEqual([4, 4]);
  });

  it.each([
    ['none on', {}, ['dathen_vip', 'tintuc_vaccine', 'danhmucvx', 'dmvx']],
    ['no configuration yet', null, ['dathen_vip', 'tintuc_vaccine', 'danhmucvx', 'dmvx']],
    ['news off for this version', { displayNewsVaccinesAndroid: false, versionDisplayNewsVaccinesAndroid: '1.0.0' }, ['dathen_vip', 'danhmucvx', 'dmvx']],
    ['news off for another version', { displayNewsVaccinesAndroid: false, versionDisplayNewsVaccinesAndroid: '0.9.0' }, ['dathen_vip', 'tintuc_vaccine', 'danhmucvx', 'dmvx']],
    ['news off without a version', { displayNewsVaccinesAndroid: false }, ['dathen_vip', 'tintuc_vaccine', 'danhmucvx', 'dmvx']],
    ['the other platform\'s keys', { displayNewsVaccinesIOS: false, versionDisplayNewsVaccinesIOS: '1.0.0' }, ['dathen_vip', 'tintuc_vaccine', 'danhmucvx', 'dmvx']],
  ])('%s', (_name, config, expected) => {
    // Hiding the news takes the switch at false and a named version equal to the installed 1.0.0.
    // With 0.9.0 named, or none, the entry stays. The comparison also pins the order.
    expect(keys(config)).toEqual(expected);
  });

  it('the order entry opens the cart when it holds someone, else the persons with the offer check', () => {
    expect(quickActionTarget('dmvx', 1)).toEqual({ name: 'BookingVaccine' });
    expect(quickActionTarget('dmvx', 0)).toEqual({ name: 'ListProfileInjected', params: { isCheckPromotion: true } });
  });
});

describe('news on the home tab', () => {
  // The Android switch key is spelled without the "s" that the iOS one has. isNewsShown reads
  // exactly these spellings, so correcting one here would make the record look empty.
  const android = { displayNewAndroid: 'false', versionDisplayNewsAndroid: '1.4.0' };
  const ios = { displayNewsIos: 'false', versionDisplayNewsIos: '1.4.0' };
  it.each([
    ['no version record', null, 'android', true],
    ['the Android pair on Android', android, 'android', false],
    ['the Android pair on iOS', android, 'ios', true],
    ['the iOS pair on iOS', ios, 'ios', false],
    ['the iOS pair in the browser', ios, 'web', false],
    ['the iOS pair on Android', ios, 'android', true],
    ['another installed version', { ...ios, versionDisplayNewsIos: '1.3.9' }, 'ios', true],
    ['the boolean false', { ...ios, displayNewsIos: false }, 'ios', true],
    ['no version named', { displayNewsIos: 'false' }, 'ios', true],
    ['an empty version named', { displayNewsIos: 'false', versionDisplayNewsIos: '' }, 'ios', true],
  ] as const)('%s: shown %s', (_case, version, os, shown) => {
    // Installed is 1.4.0 throughout. The boolean false leaves the news shown because the rule
    // compares strictly with the text "false".
    expect(isNewsShown(version, os, '1.4.0')).toBe(shown);
  });
});
