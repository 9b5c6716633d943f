// The workers of the clinic and of the test-booking lists against the real store and the
// stand-in back end over loopback (no screen reaches them, so this is their journey).
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { ActionTypes } from '@/core/actions';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';
import { createWorkerStore, type WorkerStore } from '@/testing/workerStore';
import { getEnterpriseBookingList, getIndividualBookingList } from './covidBookingActions';
import { initialCovidBookingState } from './covidBookingReducer';
import { petalisGetBookingHistory, petalisGetPlaces, petalisInitBooking } from './petalisActions';
import { initialPetalisState } from './petalisReducer';

/**
 * Mock factories are lifted above the imports, so the object they read must be hoisted with them.
 * It starts empty because the address is known only once the server runs.
 */
const cfg = vi.hoisted(() => ({ base: '', media: '' }));
vi.mock('@/core/config/appConfig', async (original) => {
  const real = (await original()) as { appConfig: Record<string, unknown> };
  // The proxy looks up the media host at each read, so the value set later in beforeAll is seen; a
  // plain copy would keep the empty one. Other keys come from the real configuration.
  return { appConfig: new Proxy({ ...real.appConfig }, { get: (t, k) => (k === 'MEDIA_HOST' ? cfg.media : t[k as string]) }) };
});
vi.mock('@/core/config/environment', async (original) => {
  const real = (await original()) as { environment: Record<string, unknown> };
  const k = (await import('../../../mock-backend/fixtures/test-keys.json')).default;
  return {
    environment: {
      ...real.environment,
      // As a function this reads the base at call time, after beforeAll has filled it in.
      getDomain: () => cfg.base,
      getApiKey: () => k.PRODUCTION.API_KEY,
      getPublicKey: () => k.PRODUCTION.PUBLIC_KEY,
    },
  };
});

// the stand-in runs as its own process, as the app meets it
let server: ChildProcess;
const backend = { url: '' };

/**
 * Resolves with the address that the process prints, since the port is not known beforehand. The
 * promise rejects if the process exits before that.
 */
function startStandIn(): Promise<string> {
  server = spawn(process.execPath, ['mock-backend/server.mjs'], { env: { ...process.env, MOCK_PORT: '0' }, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let out = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      // A chunk can end in the middle of the line, so the search covers the whole output so far
      // and not just the newest piece.
      out += chunk.toString();
      const found = /listening on (http:\/\/[\d.]+:\d+)/.exec(out);
      if (found) resolve(found[1]);
    });
    // Once the address has been found the promise is settled, so the exit caused by afterAll no
    // longer has an effect here.
    server.once('exit', () => reject(new Error(`the stand-in ended: ${out}`)));
  });
}
let kit: WorkerStore;

/**
 * Goes straight to the control routes of the back end, past the app's own client, to prepare what
 * the workers will meet.
 */
const control = (path: string, body: unknown) =>
  fetch(`${backend.url}/__control${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

beforeAll(async () => {
  backend.url = await startStandIn();
  cfg.base = `${backend.url}/api/`;
  cfg.media = `${backend.url}/media/`;
});
afterAll(() => {
  server.kill();
});
// Every test begins with a reset back end, a new store and a new token. The store's restore is
// called at once, not after the test, because these requests have to reach the running process
// instead of prepared replies.
beforeEach(async () => {
  await control('/reset', {});
  kit = createWorkerStore();
  kit.restore();
  const { token } = (await (await control('/tokens', { phone: '84900000001' })).json()) as { token: string };
  await secureStore.setItem(ACCESS_TOKEN, token);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  await secureStore.removeItem(ACCESS_TOKEN);
  vi.restoreAllMocks();
});

describe('over loopback', () => {
  it('fills each test-booking list with its own kind only', async () => {
    // Both requests are dispatched before the wait, so their runs can overlap; each must still
    // fill its own list and switch off its own loader.
    kit.dispatch(getIndividualBookingList());
    kit.dispatch(getEnterpriseBookingList());
    await kit.idle();
    const { individualList, enterpriseList, individualLoader, enterpriseLoader } = kit.state().covidBookingReducer;
    expect(individualList.map((b) => b.id)).toEqual(['CT-IND-001', 'CT-IND-002']);
    expect(enterpriseList.map((b) => b.id)).toEqual(['CT-ENT-001']);
    expect([individualLoader, enterpriseLoader]).toEqual([false, false]);
    expect(kit.toasts()).toEqual([]);
  });

  it('books, reads the history, and keeps it when the history answers with a message', async () => {
    kit.dispatch(petalisInitBooking({ placeId: 'hn-cg' }));
    await kit.idle();
    const code = kit.state().petalisReducer.appointmentCode;
    // The server makes up the code, so just its prefix is fixed here; the history is then expected
    // to hold that very code.
    expect(code).toMatch(/^PT/);
    kit.dispatch(petalisGetBookingHistory({}));
    await kit.idle();
    expect(kit.state().petalisReducer.appointmentHistory).toEqual([expect.objectContaining({ code })]);
    // From here the history answers with a message. The entries stored by the earlier call must
    // survive it, and the message appears after the fixed error prefix.
    await control('/petalis/history-message', { message: 'Bảo trì' });
    kit.dispatch(petalisGetBookingHistory({}));
    await kit.idle();
    expect(kit.state().petalisReducer.appointmentHistory).toEqual([expect.objectContaining({ code })]);
    expect(kit.toasts()).toEqual(['Có lỗi xảy ra: Bảo trì']);
  });

  it('orders the places file, equal entries in file order, and sign-out clears both slices', async () => {
    kit.dispatch(petalisGetPlaces());
    kit.dispatch(getIndividualBookingList());
    await kit.idle();
    expect(kit.toasts()).toEqual([]);
    // The values are not in alphabetical order, where 'hcm-q1' would come first, so this shows
    // that the sorting does not go by value.
    expect(kit.state().petalisReducer.placeData.map((p) => p.value)).toEqual(['hn-cg', 'hn-dd', 'hcm-q1']);
    // Both slices were filled just before, so matching the initial states proves a real clearing.
    kit.dispatch({ type: ActionTypes.LOG_OUT_RESPONSE });
    expect(kit.state().petalisReducer).toEqual(initialPetalisState);
    expect(kit.state().covidBookingReducer).toEqual(initialCovidBookingState);
  });
});
