/*
 * Mounts the detail screen on a worker store and checks its two sources: an item handed over in
 * the route, which needs no request, and an id, which is fetched and may fail first. Requests and
 * replies go through the real bindings, so a retry also exercises how the slice replaces a stored
 * detail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createWorkerStore, ok, refused, type WorkerStore } from '@/testing/workerStore';
import { testResultBindings } from '../testResultBindings';
import { CovidTestResultDetailScreen } from './CovidTestResultDetailScreen';

const DETAIL = 'POST app/test-result/details';
/**
 * Has no sampleDate, so the date on screen must come from createdDate.
 */
const ITEM = { sampleId: 'S-2', name: 'Xét nghiệm PCR', organizationName: 'Cơ sở 2', type: 2, status: 1, createdDate: '2024-03-05T11:00:00' };

let kit: WorkerStore;
beforeEach(() => {
  kit = createWorkerStore({ bindings: testResultBindings });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

const mount = (params: { id?: string; detailData?: typeof ITEM }) =>
  render(
    <Provider store={kit.pair.store}>
      <CovidTestResultDetailScreen route={{ params }} navigation={{ replace: vi.fn() as never }} />
    </Provider>,
  );

describe('CovidTestResultDetailScreen', () => {
  it('shows a row\'s item as given, asking nothing', async () => {
    mount({ detailData: ITEM });
    // Waiting inside act lets React apply the updates that the workers' puts cause before the
    // screen is read.
    await act(() => kit.idle());
    expect(screen.getByTestId('covid-test-result-detail-name').textContent).toBe('Xét nghiệm PCR');
    expect(screen.getByTestId('covid-test-result-detail-date').textContent).toContain('05/03/2024');
    expect(kit.requests).toHaveLength(0);
  });

  it('fetches a notification\'s result by its id; a refusal shows the failure, and a retry that succeeds the result', async () => {
    // The refusal is stored as the entry for S-2, and that entry brings up the failure view.
    kit.serve({ [DETAIL]: refused('Không tìm thấy kết quả', 404) });
    mount({ id: 'S-2' });
    await act(() => kit.idle());
    expect(kit.requests[0].body).toMatchObject({ sampleId: 'S-2' });
    expect(screen.getByTestId('covid-test-result-detail-failed')).toBeTruthy();
    // Served before the click, since the retry asks at once. The new reply has to take the place
    // of the refused entry under the same sampleId, or the failure would stay on screen.
    kit.serve({ [DETAIL]: ok(ITEM) });
    fireEvent.click(screen.getByTestId('covid-test-result-detail-failed-retry'));
    await act(() => kit.idle());
    expect(screen.getByTestId('covid-test-result-detail-status').textContent).toContain('Đã có kết quả');
  });
});
