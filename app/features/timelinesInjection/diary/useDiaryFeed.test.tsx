/*
 * Runs the feed hook against a fake server and checks that an unreadable reply is told apart from
 * an empty diary. Each case reloads once with the reply under test, then again on the same hook
 * with a good page, so a failure must clear without remounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { createWorkerStore, ok, refused, type FakeReply, type WorkerStore } from '@/testing/workerStore';
import { useDiaryFeed } from './useDiaryFeed';

let kit: WorkerStore;
beforeEach(() => {
  kit = createWorkerStore({ bindings: [] });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

const POST = { id: 'p1', content: 'Bé đi tiêm', createdAt: '2026-12-01T08:00:00Z' };

// a feed that could not be read used to show "Chưa có nhật ký nào"
describe('the diary feed', () => {
  it.each<[string, FakeReply, boolean]>([
    ['an empty page', ok({ data: [], total: 0 }), false],
    ['a refusal', refused('Hệ thống bận'), true],
    ['a dropped connection', { networkError: true }, true],
    ['a reply that is not JSON', { body: '<html>' }, true],
    ['a success without a page', ok(null), true],
  ])('after %s it says whether the load failed, and a good reload clears it', async (_, reply, failed) => {
    // One reload searches twice, for the page and for the first post, and this single reply serves
    // both.
    kit.serve({ 'POST app/Newsfeed/Search': reply });
    const { result } = renderHook(() => useDiaryFeed());
    await act(() => result.current.reload());
    expect(result.current.failed).toBe(failed);
    expect(result.current.posts).toEqual([]);
    kit.serve({ 'POST app/Newsfeed/Search': ok({ data: [POST], total: 1 }) });
    await act(() => result.current.reload());
    expect(result.current.failed).toBe(false);
    expect(result.current.posts).toEqual([POST]);
  });
});
