// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appHeaders, standInForTests } from '../lib/testClient.mjs';

const stand = standInForTests();

/**
 * Issues a token for the given phone at each request, so one test can speak for several accounts.
 */
const headers = (phone) => appHeaders(stand.backend.app.tokens.issue(phone));
/**
 * Returns only the parsed body, so the tests here judge by success and data and not by HTTP
 * status.
 */
const get = async (path, phone = '84900000001') => (await fetch(`${stand.backend.url}/api/${path}`, { headers: headers(phone) })).json();
const post = async (path, body, phone = '84900000001') =>
  (await fetch(`${stand.backend.url}/api/${path}`, { method: 'POST', headers: headers(phone), body: JSON.stringify(body) })).json();

describe('test results', () => {
  it('keeps the terms reading per account; set-read takes the terms id', async () => {
    const first = await get('app/tnc-reading-status/get-status/hososuckhoe');
    expect(first.data.status).toBe(0);
    // The terms are HTML with a script tag in it, and the service hands them over unchanged.
    expect(first.data.data.content).toContain('<script>');
    // The id becomes part of a path, so it has to be encoded.
    const id = encodeURIComponent(first.data.data.id);
    expect((await post('app/tnc-reading-status/set-read/wrong', {})).success).toBe(false);
    expect(await post(`app/tnc-reading-status/set-read/${id}`, {})).toMatchObject({ success: true });
    expect((await get('app/tnc-reading-status/get-status/hososuckhoe')).data.status).toBe(1);
    // A second account still reads 0 after the first has confirmed.
    expect((await get('app/tnc-reading-status/get-status/hososuckhoe', '84900000002')).data.status).toBe(0);
  });

  it('searches a month by codes, keeping a section without data; finds a sample by its code', async () => {
    const reply = await post('app/test-result/search', {
      ProfileId: 'x',
      patientIds: ['SV0001'],
      startTime: '2024-03-01T00:00:00',
      endTime: '2024-03-10T23:59:59',
    });
    // The three rows show the three shapes: a section with neither list, one with only a
    // prescription, one with data. The first lies exactly on startTime, which proves that the
    // bound is included.
    expect(reply.data.map((s) => [s.sampleDate, s.data?.length ?? null, s.prescription?.length])).toEqual([
      ['2024-03-01T00:00:00', null, undefined],
      ['2024-03-02T09:00:00', null, 1],
      ['2024-03-05T10:00:00', 3, undefined],
    ]);
    expect((await get('app/test-result/search-by-qr/S-004')).data[0].data[0].status).toBe(3);
    expect((await get('app/test-result/search-by-qr/none')).data).toEqual([]);
    // The type is checked on the stored result; the handler finds it by sampleId alone.
    expect((await post('app/test-result/details', { sampleId: 'S-002', type: 2 })).data.type).toBe(2);
    expect((await post('app/test-result/sendMailDetail', { url: 'app/test-result/sendMailDetail', sampleId: 'S-002' })).success).toBe(true);
  });

  it('gives the family holder her card without e-mail; 0, a person without a code, gives none', async () => {
    const card = await get('app/zenviProfile/patient-info?patientId=SV0401', '84900000004');
    // The e-mail is an empty text, not a missing field.
    expect(card.data.thongTinBenhNhan.map((c) => [c.fullName, c.email])).toEqual([['LÊ THỊ HOA', '']]);
    expect(await get('app/zenviProfile/patient-info?patientId=0', '84900000004')).toMatchObject({ success: true, data: { thongTinBenhNhan: [] } });
    // A code of another account is refused, whereas 0 above succeeds with an empty list.
    expect((await get('app/zenviProfile/patient-info?patientId=SV0001', '84900000004')).success).toBe(false);
  });
});
