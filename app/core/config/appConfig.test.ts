// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appConfig } from './appConfig';
import { endpoints, supplementalEndpoints, type EndpointKey } from './endpoints';

describe('endpoint paths', () => {
  // Paths are compared literally, so odd spellings such as `GetAvaiableVoucherByType`, mixed case,
  // the leading slash of GET_WARD and the trailing one of GET_NEWS_DETAIL must stay.
  it.each<[EndpointKey, string]>([
    ['BOOKING_APPOINTMENT_GET_ORGANIZATON', 'app/organization/data-group-by-tag'],
    ['GET_WARD', '/app/MasterData/ward'],
    ['SUBMIT_FEEDBACK', 'admin/ServiceFeedback/Create'],
    ['GET_NEWS_DETAIL', 'app/newsv2/get-by-id/'],
    ['GET_BOOKING_DETAIL', 'app/Booking/GetById'],
    ['BOOKING_APPOINTMENT_GET_DETAIL', 'app/booking/getbyid'],
    ['GET_AVAILABLE_VOUCHER_BY_TYPE', 'app/Booking/GetAvaiableVoucherByType'],
    ['EVENT_ACTIVITIES_CATEGORY', 'app/EventActiviesCategory/getByQuery'],
    ['MEMBER_FORGOT_PASSWORD', 'app/membership/forgotpassword'],
    ['UPDATE_ACCOUNT_AVATAR', 'app/Account/update/avatar'],
    ['CHECK_ACCOUNT_V2', 'app/Authenticate/check-phone-v2'],
  ])('%s is %j', (key, path) => {
    expect(appConfig[key]).toBe(path);
  });

  // Each pair is two keys for one path; changing the path under one key means changing the other.
  it.each<[EndpointKey, EndpointKey]>([
    ['LOGIN', 'GET_TOKEN'],
    ['GET_OTP', 'GET_BOOKING_OTP'],
    ['SUBMIT_OTP', 'CHECK_BOOKING_OTP'],
    ['TIEMCHUNG_GET_SURVEY', 'GET_VACCINATION_SURVEY_LIST'],
    ['TIEMCHUNG_SUBMIT_SURVEY', 'SUBMIT_VACCINATION_SURVEY'],
    ['LOYAL_GET_HISTORY_GIFT', 'LOYAL_GET_HISTORY_POINT'],
  ])('%s and %s share one path', (a, b) => {
    expect(appConfig[a]).toBe(appConfig[b]);
  });

  // The count is exact, so adding or removing an entry of `endpoints` means updating 137 here.
  it('holds the whole endpoint table, and the extra paths neither replace nor repeat one', () => {
    expect(Object.keys(endpoints)).toHaveLength(137);
    // Holds the table's paths, so an extra key that repeats one of them under a new name is caught
    // too.
    const tablePaths = new Set<string>(Object.values(endpoints));
    for (const [key, path] of Object.entries(supplementalEndpoints)) {
      expect(key in endpoints).toBe(false);
      expect(tablePaths.has(path)).toBe(false);
    }
  });

  it('a misspelt key is a type error', () => {
    // @ts-expect-error the key is spelt ORGANIZATON
    const wrong: EndpointKey = 'BOOKING_APPOINTMENT_GET_ORGANIZATION';
    // Backs the type check at run time. If the correct spelling became a key, the expected type
    // error would vanish and the type check would fail.
    expect(wrong in appConfig).toBe(false);
  });
});

describe('configuration values', () => {
  it('keeps the flag spelling SHOW_TAB_PETALiS and the off flags', () => {
    expect(appConfig.SHOW_TAB_PETALiS).toBe(true);
    expect(appConfig.SHOW_SURVEY).toBe(false);
    expect(appConfig.SHOW_NEW_VACCINE).toBe(false);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(appConfig)).toBe(true);
    // Object.freeze is shallow, so the nested group needs a check of its own.
    expect(Object.isFrozen(appConfig.PRODUCTION)).toBe(true);
  });

  it.each(['SORVIK_HOTLINE', 'BELMORA_HOTLINE', 'BELMORA_HOTLINE_HN', 'PETALIS_HOTLINE', 'QUENTA_PHARMA'] as const)(
    '%s is digits in spaced groups', (key) => {
      // Needs at least two groups with single spaces between them: `12 34` passes, `1234` does
      // not.
      expect(appConfig[key]).toMatch(/^\d+( \d+)+$/);
    },
  );

  it.each(['TESTRESULT_HOTLINE_HCM', 'TESTRESULT_HOTLINE_HN'] as const)('%s is digits without spaces', (key) => {
    // The opposite format: one space is enough to fail.
    expect(appConfig[key]).toMatch(/^\d+$/);
  });
});
