import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerStore, type FakeReply, type WorkerStore } from '@/testing/workerStore';
import { sorvikReadNotification } from './notificationActions';
import { notificationBindings } from './notificationBindings';

let kit: WorkerStore;
const serve = (reply: FakeReply) => kit.serve(() => reply);

beforeEach(() => {
  kit = createWorkerStore({ bindings: notificationBindings });
});
afterEach(() => kit.restore());

describe('mark read', () => {
  it.each([
    ['42', '42'],
    ['a b&c', 'a b&c'],
  ])('posts the one id %s in the query and hands the reply back', async (id, sent) => {
    serve({ body: { success: true, message: '', data: true } });
    const callback = vi.fn();
    kit.dispatch(sorvikReadNotification(id, callback));
    await kit.idle();
    expect(kit.requests[0]).toMatchObject({ method: 'POST', path: 'app/SORVIKNotification/Markread' });
    expect(kit.requests[0].query).toEqual({ id: sent });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  });

  it('without an id marks every notification; a refusal shows its message and still calls back', async () => {
    serve({ body: { success: false, message: 'Không tìm thấy thông báo' } });
    const callback = vi.fn();
    kit.dispatch(sorvikReadNotification(null, callback));
    await kit.idle();
    expect(kit.requests[0].path).toBe('app/SORVIKNotification/Markread');
    expect(kit.requests[0].query).toEqual({});
    expect(kit.toasts()).toContain('Không tìm thấy thông báo');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
