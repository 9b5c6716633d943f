// @vitest-environment node
import { afterEach, expect, it, vi } from 'vitest';
import { appConfig } from '@/core/config/appConfig';
import { networkLog } from '@/platform/networkLog';
import { startNetworkLog } from './networkLogger';

const realFetch = globalThis.fetch;
// The log is shared by the whole module, so its records would leak into a later test. The real
// fetch is put back last and so overrides whatever stop leaves behind.
afterEach(() => {
  networkLog.stop();
  networkLog.clear();
  globalThis.fetch = realFetch;
});

it('records requests with secrets masked and skips the ignored hosts', async () => {
  // The reply carries a token too, so masking is tested on the response as well as the request.
  globalThis.fetch = vi.fn(async () => new Response('{"accessToken":"abc123","ok":true}', { status: 200 }));
  expect(startNetworkLog(['http://connectivity.test/'])).toBe(true);

  await fetch('http://127.0.0.1:4010/api/app/Authenticate/login?otp=1234', {
    method: 'POST',
    headers: { Authorization: 'Bearer secret-token', 'X-ApiKey': 'k', 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '0900000000', password: 'p@ss' }),
  });
  await fetch(`${appConfig.MEDIA_HOST}lists/province.json`);
  await fetch('http://connectivity.test/generate_204');
  // An awaited fetch does not mean that its record is finished, so the test polls for the done
  // state.
  await vi.waitFor(() => expect(networkLog.getRequests()[0]?.state).toBe('done'));

  const list = networkLog.getRequests();
  // Three requests leave one record: the media host is ignored by startNetworkLog itself, the
  // connectivity host through the argument.
  expect(list).toHaveLength(1);
  const [r] = list;
  expect(r).toMatchObject({ method: 'POST', status: 200 });
  const text = JSON.stringify(r);
  // Searching the whole serialised record catches a leak in any field; "1234" comes from the query
  // of the address.
  for (const secret of ['secret-token', 'p@ss', 'abc123', '1234']) expect(text).not.toContain(secret);
  expect(r.requestHeaders['content-type']).toBe('application/json');
  // a person's details are masked as secrets are
  expect(r.requestBody).toContain('"phone":"***"');
  expect(text).not.toContain('0900000000');
});
