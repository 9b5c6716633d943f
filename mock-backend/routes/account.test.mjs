// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appHeaders, standInForTests } from '../lib/testClient.mjs';
import { checkAccountPassword, parseMultipart } from './account.mjs';

/**
 * Each test starts from a reset data set, so the tests below can change the profile or the
 * password without undoing it.
 */
const stand = standInForTests();

const PHONE = '84900000001';

/**
 * The JSON content type is left out so that fetch can write the multipart type with its boundary
 * for a FormData body; call adds it for JSON.
 */
function headers(token, extra = {}) {
  return { ...appHeaders(token, { json: false }), ...extra };
}

/**
 * A form takes precedence over a body; a reply that is not JSON gives json undefined instead of
 * throwing.
 */
async function call(method, path, { token, body, form } = {}) {
  const init = { method, headers: headers(token) };
  if (form) init.body = form;
  else if (body !== undefined) {
    init.headers['content-type'] = 'application/json';
    init.body = JSON.stringify(body);
  }
  const res = await fetch(`${stand.backend.url}${path}`, init);
  const text = await res.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, json };
}

/**
 * Issues a token directly, without the sign-in flow. The phone is kept as given, so a local form
 * reaches findAccount unconverted.
 */
const tokenFor = (phone = PHONE) => stand.backend.app.tokens.issue(phone);

describe('account routes', () => {
  it('answer 401 without a session', async () => {
    expect((await call('GET', '/api/app/Account')).status).toBe(401);
  });

  it('load the account of the session without its password; a local-form phone names the same one', async () => {
    // 0900000001 is normalised to 84900000001, which is PHONE.
    const r = await call('GET', '/api/app/Account', { token: tokenFor('0900000001') });
    expect(r.json).toMatchObject({ success: true, data: { id: 'acc-0001', phone: PHONE, fullName: 'NGUYỄN VĂN AN', password: '' } });
  });

  it('save editable fields only and turn a plain date into the stored date-time', async () => {
    const token = tokenFor();
    // phone and id are sent on purpose: updateProfile drops them, and the separate GET shows the
    // stored record still has the old ones.
    const r = await call('PUT', '/api/app/Account/update', {
      token,
      body: { fullName: 'NGUYỄN VĂN BA', birthday: '1991-02-03', phone: '84999999999', id: 'x' },
    });
    expect(r.json.success).toBe(true);
    const { data } = (await call('GET', '/api/app/Account', { token })).json;
    expect(data).toMatchObject({ fullName: 'NGUYỄN VĂN BA', birthday: '1991-02-03T00:00:00Z', birthYear: 1991, phone: PHONE, id: 'acc-0001' });
  });

  // The blank name is empty once trimmed, and 30 February rolls over into March, so both stop
  // before the record is touched.
  it.each([
    [{ fullName: '  ' }, 'Vui lòng nhập họ tên'],
    [{ birthday: '1991-02-30' }, 'Ngày sinh không hợp lệ'],
  ])('refuse %j', async (body, message) => {
    const r = await call('PUT', '/api/app/Account/update', { token: tokenFor(), body });
    expect(r.json).toMatchObject({ success: false, message });
  });

  it('keep an uploaded avatar and serve it back at the returned URL', async () => {
    const token = tokenFor();
    // 13, 10 and 45, 45 are a line break and two dashes: a parser that took them for a delimiter
    // would cut the file short.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 13, 10, 45, 45]);
    const form = new FormData();
    form.append('data', new Blob([bytes], { type: 'image/jpg' }), 'image');
    const r = await call('PUT', '/api/app/Account/update/avatar', { token, form });
    expect(r.json.success).toBe(true);
    const url = r.json.data.avatarUrl;
    expect(url).toMatch(new RegExp(`^${stand.backend.url}/media/avatars/[0-9a-f]{24}$`));
    const img = await fetch(url);
    expect(img.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await img.arrayBuffer())).toEqual(bytes);

    // The reset replaces the data set the uploads hang off, so the same URL finds nothing.
    stand.backend.app.reset();
    expect((await fetch(url)).status).toBe(404);
  });

  it('refuse an upload without the "data" file part', async () => {
    const form = new FormData();
    // A well-formed file part under another name, so parsing succeeds and the lookup of "data" is
    // what refuses it.
    form.append('other', new Blob([new Uint8Array([1])], { type: 'image/jpg' }), 'image');
    const r = await call('PUT', '/api/app/Account/update/avatar', { token: tokenFor(), form });
    expect(r.json.success).toBe(false);
  });

  // Each row passes the checks before the one it aims at: the last has the right old password and
  // six digits, so only the sameness rule can refuse it.
  it.each([
    [{ oldPassword: '000000', newPassword: '111111' }, 'Mật khẩu hiện tại không chính xác'],
    [{ oldPassword: '123456', newPassword: '12ab' }, 'Mật khẩu mới phải gồm 6 chữ số'],
    [{ oldPassword: '123456', newPassword: '123456' }, 'Mật khẩu mới không được trùng với mật khẩu cũ'],
  ])('refuse the password change %j and keep the old password', async (body, message) => {
    const r = await call('PUT', '/api/app/Account/change-password', { token: tokenFor(), body });
    expect(r.json).toMatchObject({ success: false, message });
    expect(checkAccountPassword(stand.backend.app, PHONE, '123456')).toBe(true);
  });

  it('change the password', async () => {
    const r = await call('PUT', '/api/app/Account/change-password', {
      token: tokenFor(),
      body: { oldPassword: '123456', newPassword: '222222' },
    });
    expect(r.json.success).toBe(true);
    expect(checkAccountPassword(stand.backend.app, PHONE, '222222')).toBe(true);
    expect(checkAccountPassword(stand.backend.app, PHONE, '123456')).toBe(false);
  });
});

describe('parseMultipart', () => {
  it('reads names, file names, types and binary contents', () => {
    // The binary part holds a line break of its own (13, 10), which must survive; only the one
    // before the closing --b1-- is cut.
    const raw = Buffer.concat([
      Buffer.from('--b1\r\nContent-Disposition: form-data; name="a"\r\n\r\nhello\r\n'),
      Buffer.from('--b1\r\nContent-Disposition: form-data; name="data"; filename="image"\r\nContent-Type: image/jpg\r\n\r\n'),
      Buffer.from([0, 13, 10, 255]),
      Buffer.from('\r\n--b1--\r\n'),
    ]);
    const parts = parseMultipart(raw, 'multipart/form-data; boundary=b1');
    expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['a', null, null],
      ['data', 'image', 'image/jpg'],
    ]);
    expect([...parts[1].data]).toEqual([0, 13, 10, 255]);
  });

  // The first case fails in boundaryOf; in the second the opening --zz is found but no further
  // one, so the loop returns null.
  it.each([
    ['no boundary', 'multipart/form-data'],
    ['unterminated', 'multipart/form-data; boundary=zz'],
  ])('gives null for %s', (_c, type) => {
    expect(parseMultipart(Buffer.from('--zz\r\nContent-Disposition: form-data; name="a"\r\n\r\nx'), type)).toBeNull();
  });
});
