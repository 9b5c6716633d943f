/*
 * Dispatches test-result actions into a worker store with the feature's bindings and compares the
 * slice, the toasts and the requests with what is expected. Replies are served per method and path
 * before an action runs, so the same test can switch from a good reply to a refused one and show
 * what the slice keeps. The cases centre on the borders where a reply stops counting as a success,
 * and on ids and addresses that must be refused before a request goes out. The store is rebuilt
 * for each test, so no list, terms or requests carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildFlags } from '@/core/config/buildFlags';
import { createWorkerStore, ok, refused, type WorkerStore } from '@/testing/workerStore';
import { getShownToasts } from '@/platform/toast';
import { testResultBindings } from './testResultBindings';
import { maskedSearchQuery } from './testResultWorkers';
import {
  covidTestResultGetDetailSendEmail,
  getCovidTestResultGetDependentList,
  getCovidTestResultGetDetail,
  getCovidTestResultGetList,
  getCovidTestResultGetListByQr,
  getCovidTestResultPolicy,
  setCovidTestResultPolicy,
} from './testResultActions';

const LIST = 'GET app/zenviProfile/list-dependant-by-user';
const STATUS = 'GET app/tnc-reading-status/get-status/hososuckhoe';
/**
 * Records with orgId 'sorvik' survive the reduction; the 'belmora' one in the list below does not.
 */
const chain = (patientId: string) => ({ orgId: 'sorvik', patientId });
/**
 * One person for each shape of healthProfiles: null, mixed and empty. The self entry stands second
 * on purpose for the checks: taking the first entry as the holder would fail them.
 */
const FAMILY = [
  { id: 'child', isSelfProfile: false, healthProfiles: null },
  { id: 'self', isSelfProfile: true, healthProfiles: [chain('SV1'), { orgId: 'belmora', patientId: 'BV1' }, chain('SV2')] },
  { id: 'parent', isSelfProfile: false, healthProfiles: [] },
];

let kit: WorkerStore;
/**
 * A function, because each update can replace the slice; a value read once would go stale after
 * the next dispatch.
 */
const state = () => kit.state().testResultReducer;
/**
 * Toasts cut down to [type, text] pairs, so that cases can compare them by value.
 */
const toasts = () => getShownToasts().map((t) => [t.type, t.text]);

beforeEach(() => {
  kit = createWorkerStore({ bindings: testResultBindings });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

/**
 * Dispatches and then waits until the workers are idle. Asserting without the wait would read the
 * slice before the reply has been merged.
 */
async function run(action: Parameters<WorkerStore['dispatch']>[0]) {
  kit.dispatch(action);
  await kit.idle();
}

describe('profile list', () => {
  // Null records become one entry with an empty patientId, an empty list stays empty, and a mixed
  // list loses its foreign record: three entries in, SV1 and SV2 out.
  it('stores the reduced list, makes self active and hands the raw reply to the callback', async () => {
    kit.serve({ [LIST]: { body: FAMILY } });
    const seen: unknown[] = [];
    await run(getCovidTestResultGetDependentList(null, (reply) => seen.push(reply)));
    expect(state().covidTestResultDependentList.map((p) => p.healthProfiles)).toEqual([
      [{ patientId: '', orgId: 'sorvik' }],
      [chain('SV1'), chain('SV2')],
      [],
    ]);
    expect(state().objectUserActive).toMatchObject({ id: 'self', healthProfiles: [chain('SV1'), chain('SV2')] });
    // The callback sees the reply before reduction, so BV1 and the null are still in it.
    expect(seen).toEqual([FAMILY]);
    expect(kit.requests[0].query).toEqual({});
  });

  // The id 'child' in the payload is not what becomes active: the worker turns the payload into a
  // yes/no flag, and the profile already active, 'self', stays.
  it('a load with {objectUserActive} keeps the chosen profile; a list without self keeps it too', async () => {
    kit.serve({ [LIST]: { body: FAMILY } });
    await run(getCovidTestResultGetDependentList());
    await run(getCovidTestResultGetDependentList({ objectUserActive: { id: 'child' } }));
    expect(state().objectUserActive).toMatchObject({ id: 'self' });
    // Without a self entry the worker sends selfProfile as undefined. The list shrinks to one
    // person while the active profile is left alone.
    kit.serve({ [LIST]: { body: [FAMILY[0]] } });
    await run(getCovidTestResultGetDependentList());
    expect(state().objectUserActive).toMatchObject({ id: 'self' });
    expect(state().covidTestResultDependentList).toHaveLength(1);
  });

  it('a failed load keeps the list and still calls back with the reply', async () => {
    kit.serve({ [LIST]: { body: FAMILY } });
    await run(getCovidTestResultGetDependentList());
    const before = state().covidTestResultDependentList;
    kit.serve({ [LIST]: refused('Lỗi', 500) });
    const seen: unknown[] = [];
    await run(getCovidTestResultGetDependentList(null, (reply) => seen.push(reply)));
    // toBe checks for the very same array: a failed load must not even write an equal copy.
    expect(state().covidTestResultDependentList).toBe(before);
    expect(seen).toEqual([expect.objectContaining({ success: false })]);
  });
});

describe('terms', () => {
  // Acceptance needs the number 1 and terms that are present, so each of the last three rows
  // breaks one condition. The reply's data is stored in all four cases, accepted or not.
  it.each([
    ['status 1 with terms', { status: 1, data: { id: 't1', content: '<p>x</p>' } }, true],
    ['status "1" as text', { status: '1', data: { id: 't1' } }, false],
    ['status 1 without terms', { status: 1, data: null }, false],
    ['status 0', { status: 0, data: { id: 't1' } }, false],
  ])('%s', async (_c, data, accepted) => {
    kit.serve({ [STATUS]: ok(data) });
    await run(getCovidTestResultPolicy());
    expect(state()).toMatchObject({ isCheckTestResultPolicy: accepted, testResultPolicy: data, isLoading: false });
  });

  it('a failed status read keeps the terms held', async () => {
    kit.serve({ [STATUS]: ok({ status: 0, data: { id: 't1' } }) });
    await run(getCovidTestResultPolicy());
    // The second read fails after terms are already held. The worker then sends an update without
    // data, which ends the loading and leaves the terms as they were.
    kit.serve({ [STATUS]: { status: 401, body: {} } });
    await run(getCovidTestResultPolicy());
    expect(state().testResultPolicy).toEqual({ status: 0, data: { id: 't1' } });
    expect(state().isLoading).toBe(false);
  });

  it('accepting posts {} to the encoded id; a refusal turns the flag back off', async () => {
    // The id 'a/..?b' has to stay one path segment: the slash becomes %2F and the question mark
    // %3F, while the dots need no encoding.
    kit.serve({ 'POST app/tnc-reading-status/set-read/a%2F..%3Fb': ok(true) });
    await run(setCovidTestResultPolicy({ id: 'a/..?b' }));
    expect(kit.requests.map((r) => [r.path, r.body])).toEqual([['app/tnc-reading-status/set-read/a%2F..%3Fb', {}]]);
    expect(state().isCheckTestResultPolicy).toBe(true);
    // The flag is true from the first acceptance at this point, so the refusal has to write false
    // and not merely leave the flag alone.
    kit.serve({ 'POST app/tnc-reading-status/set-read/t1': refused('no') });
    await run(setCovidTestResultPolicy({ id: 't1' }));
    expect(state().isCheckTestResultPolicy).toBe(false);
  });
});

describe('search and scan', () => {
  // The code 'SV0012345' shows the masking: the first three and last three characters stay and the
  // middle '012' turns into two asterisks, giving 'SV0**345'.
  const query = { ProfileId: 'self', patientIds: ['SV0012345'], startTime: '2024-03-01T00:00:00', endTime: '2024-03-31T23:59:59' };

  it('stores the sections and calls back; the log is off unless asked for, and masks the codes', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    kit.serve({ 'POST app/test-result/search': ok([{ date: 'x', data: null }]) });
    const done = vi.fn();
    await run(getCovidTestResultGetList(query, done));
    expect(state().testResutlList).toEqual([{ date: 'x', data: null }]);
    // The search callback is a bare signal without arguments; the sections are read from the
    // slice.
    expect(done).toHaveBeenCalledWith();
    expect(log).not.toHaveBeenCalledWith('covidTestResultGetList ', expect.anything());
    expect(buildFlags.SHOW_LOG).toBe(false);
    expect(maskedSearchQuery(query)).toEqual({ ...query, patientIds: ['SV0**345'] });
  });

  // A null path means that no request may leave. The service rejects such a text before calling
  // the client, and the worker still has to end the loading.
  it.each([
    ['a code with reserved characters is encoded', 'a b/c?d', 'GET app/test-result/search-by-qr/a%20b%2Fc%3Fd'],
    ['an empty text sends nothing', '', null],
    ['"." sends nothing', '.', null],
    ['".." sends nothing', '..', null],
  ])('%s', async (_c, url, path) => {
    // Every path is answered here, so an empty request list shows that nothing was sent, not that
    // a reply was missing.
    kit.serve(() => ok([{ id: 1 }]));
    await run(getCovidTestResultGetListByQr({ url }));
    expect(kit.paths()).toEqual(path ? [path] : []);
    expect(state().isLoading).toBe(false);
  });
});

describe('detail', () => {
  it('keeps one entry per sample, the newer last', async () => {
    let n = 0;
    // The counter grows with each request, so n tells which reply an entry holds. S1 is asked
    // first and third: its entry ends with n = 3 behind S2 with n = 2, and the one with n = 1 is
    // gone.
    kit.serve({ 'POST app/test-result/details': () => ok({ n: ++n }) });
    await run(getCovidTestResultGetDetail({ sampleId: 'S1', type: 1 }));
    await run(getCovidTestResultGetDetail({ sampleId: 'S2', type: 1 }));
    await run(getCovidTestResultGetDetail({ sampleId: 'S1', type: 2 }));
    expect(state().testResultDetailList.map((e) => [e.sampleId, e.type, (e.data as { data: { n: number } }).data.n])).toEqual([
      ['S2', 1, 2],
      ['S1', 2, 3],
    ]);
  });
});

describe('e-mail', () => {
  const sent = ['success', 'Đã gửi email kết quả'];
  const later = ['error', 'Vui lòng thử lại sau'];
  // The length limit is inclusive, hence the pair 100 and 101. JSON.stringify adds two quotes,
  // which makes 102 characters on the wire; the first of the two still passes because the parsed
  // text is what gets measured.
  it.each([
    ['a confirmation', ok(null), sent],
    ['a 100-character text', { body: JSON.stringify('x'.repeat(100)) }, sent],
    ['a 101-character text', { body: JSON.stringify('x'.repeat(101)) }, later],
    ['a refusal', refused('Lỗi'), later],
    ['an expired session', { status: 401, body: {} }, later],
    ['no connection', { networkError: true as const }, later],
  ])('%s', async (_c, reply, toast) => {
    kit.serve({ 'POST app/test-result/sendMailDetail': reply });
    await run(covidTestResultGetDetailSendEmail({ url: 'app/test-result/sendMailDetail', sampleId: 'S1' }));
    expect(toasts()).toContainEqual(toast);
    expect(toasts()).not.toContainEqual(reply === later ? sent : ['never', '']);
    // In the failing cases the success toast must be absent as well, not just accompanied by the
    // error.
    if (toast === later) expect(toasts()).not.toContainEqual(sent);
    // The address travels in the body too, since the worker passes the whole payload on.
    expect(kit.requests[0].body).toEqual({ url: 'app/test-result/sendMailDetail', sampleId: 'S1' });
    expect(state().isLoading).toBe(false);
  });

  // Four ways to miss the app API base: another host, a host without a scheme, dot segments that
  // climb out of the base, and no address. Each ends with the same toast as a failed request.
  it.each(['https://elsewhere.example/steal', '//elsewhere.example/x', '../../outside', ''])('sends nothing to %s', async (url) => {
    kit.serve(() => ok(null));
    await run(covidTestResultGetDetailSendEmail({ url }));
    expect(kit.paths()).toEqual([]);
    expect(toasts()).toContainEqual(later);
    expect(state().isLoading).toBe(false);
  });
});
