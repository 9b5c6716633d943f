import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport, type FakeReply, type FakeRequest } from '@/core/api/fakeTransport';
import { loadForge } from '@/core/crypto';
import { createAppStore, type StorePair } from '@/core/store/appStore';
import { workflowFrom } from '@/core/store/sagaWorkflow';
import { clearShownToasts, getShownToasts } from '@/platform/toast';
import { rootReducer } from '@/shell/store/rootReducer';
import { sorvikReadNotification } from './notificationActions';
import { notificationBindings } from './notificationBindings';

vi.mock('@/core/config/environment', () => import('@/core/config/testing/testEnvironment'));
vi.mock('react-native-toast-message', () => ({ default: { show: () => undefined, hide: () => undefined } }));

let pair: StorePair;
let requests: FakeRequest[] = [];
let restore = () => undefined as void;
const serve = (reply: FakeReply) => {
  const fake = installFakeTransport(() => reply);
  requests = fake.requests;
  restore = fake.restore;
};
const settle = () => new Promise((r) => setTimeout(r, 20));

beforeAll(() => loadForge());
beforeEach(() => {
  localStorage.clear();
  clearShownToasts();
  pair = createAppStore(rootReducer, workflowFrom(notificationBindings));
});
afterEach(() => restore());

describe('mark read', () => {
  it.each([
    ['42', '42'],
    ['a b&c', 'a b&c'],
  ])('posts the one id %s in the query and hands the reply back', async (id, sent) => {
    serve({ body: { success: true, message: '', data: true } });
    const callback = vi.fn();
    pair.store.dispatch(sorvikReadNotification(id, callback));
    await settle();
    expect(requests[0]).toMatchObject({ method: 'POST', path: 'app/SORVIKNotification/Markread' });
    expect(requests[0].query).toEqual({ id: sent });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  });

  it('without an id marks every notification; a refusal shows its message and still calls back', async () => {
    serve({ body: { success: false, message: 'Không tìm thấy thông báo' } });
    const callback = vi.fn();
    pair.store.dispatch(sorvikReadNotification(null, callback));
    await settle();
    expect(requests[0].path).toBe('app/SORVIKNotification/Markread');
    expect(requests[0].query).toEqual({});
    expect(getShownToasts().map((t) => t.text)).toContain('Không tìm thấy thông báo');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
