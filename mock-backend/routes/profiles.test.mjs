// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appHeaders, standInForTests } from '../lib/testClient.mjs';
import { FIXED_TEST_CODE } from './auth.mjs';
import { CODE_NEEDED, DAILY_SEARCH_LIMIT, NO_RECORD_PHONE } from './profiles.mjs';

/**
 * Test mode is needed because passCode enters the fixed one-time code.
 */
const stand = standInForTests({ testMode: true });

const token = (phone = '84900000001') => stand.backend.app.tokens.issue(phone);

/**
 * Leaving bearer out signs in the first account. Passing null skips that default, which is how a
 * request without a session is made; undefined would bring the default back.
 */
async function call(method, path, { body, form, bearer = token() } = {}) {
  const headers = appHeaders(bearer, { json: false });
  const init = { method, headers };
  // No content type is set for a form, since fetch has to write it itself together with the
  // multipart boundary.
  if (form) init.body = form;
  else if (body !== undefined) {
    headers['content-type'] = 'application/json';
    init.body = JSON.stringify(body);
  }
  const res = await fetch(`${stand.backend.url}${path}`, init);
  // An answer that isn't JSON gives undefined instead of throwing, so the status can still be
  // checked.
  return { status: res.status, json: await res.json().catch(() => undefined) };
}

/** Asks for and enters the "mapping-pid" code of a phone (the fixed code in test mode). */
async function passCode(phone) {
  // The request has to come before the submit. Both steps are asserted here, so a failing code
  // exchange shows up at once and not later as a refused link.
  const asked = await call('POST', '/api/app/Otp/request', { body: { phone, requestType: 'mapping-pid', source: 'sorvik' } });
  expect(asked.json.success).toBe(true);
  const sent = await call('POST', '/api/app/Otp/submit', { body: { phone, otp: FIXED_TEST_CODE, verifyFor: 'mapping-pid', source: 'sorvik' } });
  expect(sent.json.success).toBe(true);
}

/**
 * Passes every check of profileProblem, so a test can spoil one field and know which check
 * answered.
 */
const NEW_PERSON = {
  fullName: 'TRẦN THỊ HOA',
  phone: '0912345678',
  birthDate: '2000-01-02',
  relationship: 'CHI',
  gender: 'female',
};

describe('person routes', () => {
  it('answer the list as a bare list, and 401 without a session', async () => {
    const r = await call('GET', '/api/app/zenviProfile/list-by-user');
    expect(Array.isArray(r.json)).toBe(true);
    // These persons are seeded, so personsOf returns them in stored order and builds no self
    // profile.
    expect(r.json.map((p) => p.id)).toEqual(['zp-self-0001', 'zp-child-0001', 'zp-parent-0001', 'zp-clinic-0001']);
    expect((await call('GET', '/api/app/zenviProfile/list-by-user', { bearer: null })).status).toBe(401);
  });

  it('add, update and unlink a service-booking person, refusing what the form would refuse', async () => {
    expect((await call('POST', '/api/app/zenviProfile/add', { body: { profile: { ...NEW_PERSON, fullName: 'HOA' } } })).json)
      .toMatchObject({ success: false, message: 'Họ và tên phải tối thiểu 5 kí tự' });
    const added = await call('POST', '/api/app/zenviProfile/add', { body: { profile: NEW_PERSON } });
    // The form sent only the code "CHI"; the name "Chị" comes from the master list.
    expect(added.json).toMatchObject({ success: true, data: { isDependant: false, healthProfiles: [], profile: { relationshipName: 'Chị' } } });
    const id = added.json.data.id;
    const updated = await call('POST', '/api/app/zenviProfile/update', { body: { healthProfileId: id, profile: { ...NEW_PERSON, relationship: 'EM' } } });
    expect(updated.json.data.profile.relationshipName).toBe('Em');
    // The id goes in both the query and the body, and the route refuses the removal when the two
    // differ.
    expect((await call('DELETE', `/api/app/zenviProfile/remove-profile?id=${id}`, { body: { id } })).json.success).toBe(true);
    const list = await call('GET', '/api/app/zenviProfile/list-by-user');
    expect(list.json.some((p) => p.id === id)).toBe(false);
  });

  it('keep a dependant\'s personal data: only its relationship follows an update', async () => {
    // The name sent is too short for a new person, yet the update succeeds: for a dependant the
    // name is discarded and the checks are skipped.
    const r = await call('POST', '/api/app/zenviProfile/update', {
      body: { healthProfileId: 'zp-child-0001', profile: { fullName: 'KHÁC', relationship: 'CHAU' } },
    });
    expect(r.json.data.profile).toMatchObject({ fullName: 'NGUYỄN MINH KHANG', relationship: 'CHAU', relationshipName: 'Cháu' });
  });

  it('store an uploaded avatar under the person and serve it back', async () => {
    const form = new FormData();
    // Declared as "image/jpg" on purpose: the picture must come back as "image/jpeg", the type the
    // upload stores in its place.
    form.append('avatar', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpg' }), 'image');
    form.append('zenviProfileId', 'zp-parent-0001');
    const r = await call('POST', '/api/app/zenviProfile/update-profile-avatar', { form });
    expect(r.json.success).toBe(true);
    // Uses plain fetch without a bearer, which also shows that the stored link is complete and
    // works by itself.
    const picture = await fetch(r.json.data.profile.avatar);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });

  it('find a record by code, link it once after the code of its own phone, and count the day\'s lookups', async () => {
    // This is the first of the day's ten lookups, which the loop further down counts on.
    const found = await call('POST', '/api/app/zenviProfile/search-mapping', { body: { pid: 'SV0003', orgId: ['sorvik'] } });
    const person = found.json.data.mappingPeople[0];
    const request = {
      zenviProfileId: person.zenviProfileId,
      profile: { fullName: person.fullName, phone: person.phone, relationship: 'CON' },
      pid: [person.listPID[0]],
    };
    expect((await call('POST', '/api/app/zenviProfile/verify-profile-mapping', { body: request })).json.success).toBe(true);
    // The same request goes through three states: refused without a code, accepted after passCode,
    // then refused as already linked. The last message isn't CODE_NEEDED because mappingProblem
    // runs before the code check.
    expect((await call('POST', '/api/app/zenviProfile/add-profile-mapping', { body: request })).json.message).toBe(CODE_NEEDED);
    await passCode(person.phone);
    expect((await call('POST', '/api/app/zenviProfile/add-profile-mapping', { body: request })).json.success).toBe(true);
    expect((await call('POST', '/api/app/zenviProfile/add-profile-mapping', { body: request })).json.message).toBe('Hồ sơ đã được liên kết với tài khoản');
    // The loop runs nine times, for i from 1 to 9, and makes ten lookups with the one above.
    // Searches for "X" count as well, so the next one is the 11th and is refused even though its
    // code exists.
    for (let i = 1; i < DAILY_SEARCH_LIMIT; i++) await call('POST', '/api/app/zenviProfile/search-mapping', { body: { pid: 'X', orgId: ['sorvik'] } });
    const limited = await call('POST', '/api/app/zenviProfile/search-mapping', { body: { pid: 'SV0003', orgId: ['sorvik'] } });
    expect(limited.json).toMatchObject({ success: false, message: 429 });
  });

  it('refuses a link whose code went to another phone, and a record without a phone', async () => {
    const base = { zenviProfileId: 'zp-rec-0010', pid: [{ pid: '1234567890', orgName: 'Sorvik Quận 3' }] };
    // A code is really passed here, but for a phone the record doesn't hold. The refusals below
    // therefore come from comparing the phones, not from a missing code.
    await passCode('0911111111');
    const other = { ...base, profile: { phone: '0911111111', relationship: 'CON' } };
    expect((await call('POST', '/api/app/zenviProfile/verify-profile-mapping', { body: other })).json.success).toBe(false);
    expect((await call('POST', '/api/app/zenviProfile/add-profile-mapping', { body: other })).json.success).toBe(false);
    // The record's own phone is checked before the two phones are compared, so an empty phone on
    // both sides still gives this message and doesn't count as a match.
    const noPhone = { zenviProfileId: 'zp-rec-0012', pid: [{ pid: '5555555555' }], profile: { phone: '', relationship: 'CON' } };
    expect((await call('POST', '/api/app/zenviProfile/verify-profile-mapping', { body: noPhone })).json.message).toBe(NO_RECORD_PHONE);
  });

  it('finds a person with several records by phone, name and birthday', async () => {
    // The empty pid selects the search by person. The phone is written with a leading 0 and the
    // month counts from 1, as the form sends them.
    const body = { pid: '', fullName: 'Phạm Văn Bình', birthday: 9, birthmonth: 9, birthYear: 2016, identityNumber: '', phone: '0987654321', orgId: ['sorvik'] };
    const r = await call('POST', '/api/app/zenviProfile/search-mapping', { body });
    // The three codes sit in the listPID of a single record, so one match brings them all.
    expect(r.json.data.mappingPeople[0].listPID).toHaveLength(3);
    // Only the day differs, 8 instead of 9, which shows that phone and name alone don't find a
    // record.
    expect((await call('POST', '/api/app/zenviProfile/search-mapping', { body: { ...body, birthday: 8 } })).json.success).toBe(false);
  });

  it('refresh a dependant only by its own chain record', async () => {
    // SV0002 is the child's own code. SV0001 belongs to another person of the same account and
    // still gives 404 with the child's id.
    expect((await call('GET', '/api/app/ZenviProfile/refresh-profile?pid=SV0002&id=zp-child-0001')).json.success).toBe(true);
    expect((await call('GET', '/api/app/ZenviProfile/refresh-profile?pid=SV0001&id=zp-child-0001')).status).toBe(404);
  });
});
