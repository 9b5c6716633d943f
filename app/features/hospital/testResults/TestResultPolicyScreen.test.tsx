import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { updateCovidTestResultData } from '../testResultActions';
import { testResultBindings } from '../testResultBindings';
import { TestResultPolicyScreen } from './TestResultPolicyScreen';

const STATUS = 'GET app/tnc-reading-status/get-status/hososuckhoe';
const TERMS = { id: 't/1', content: '<h1>Điều khoản</h1><script>window.ran = 1</script><p onclick="x()">Nội dung</p>' };

let kit: WorkerStore;
beforeEach(() => {
  kit = createWorkerStore({ bindings: testResultBindings });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

const mount = () =>
  render(
    <Provider store={kit.pair.store}>
      <TestResultPolicyScreen />
    </Provider>,
  );
const confirmButton = () => screen.getByTestId('test-result-policy-confirm');
const disabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';

describe('TestResultPolicyScreen', () => {
  it('reads the terms, keeps the tick inert until they show, and draws them without their script', async () => {
    let answer: (() => void) | undefined;
    kit.serve({ [STATUS]: () => new Promise((resolve) => (answer = () => resolve(ok({ status: 0, data: TERMS })))) });
    mount();
    expect(screen.getByTestId('test-result-loading')).toBeTruthy();
    fireEvent.click(screen.getByTestId('test-result-policy-tick'));
    expect(disabled(confirmButton())).toBe(true);
    await act(() => kit.until(() => answer !== undefined, 'the status request'));
    await act(async () => {
      answer?.();
      await kit.idle();
    });
    expect(screen.queryByTestId('test-result-loading')).toBeNull();
    const page = screen.getByTestId('test-result-policy-terms-frame');
    expect(page.getAttribute('sandbox')).not.toContain('allow-scripts');
    const doc = page.getAttribute('srcdoc') ?? '';
    expect(doc).toContain('Điều khoản');
    expect(doc).not.toMatch(/<script|onclick/i);
    expect(doc).toContain('font-size:18px');

    fireEvent.click(screen.getByTestId('test-result-policy-tick'));
    expect(disabled(confirmButton())).toBe(false);
    fireEvent.click(screen.getByTestId('test-result-policy-tick'));
    expect(disabled(confirmButton())).toBe(true);
  });

  it('with terms held asks nothing; confirm sends the id once and opens the results at once', async () => {
    kit.dispatch(updateCovidTestResultData({ testResultPolicy: { status: 0, data: TERMS } }));
    kit.serve({ 'POST app/tnc-reading-status/set-read/t%2F1': () => new Promise(() => undefined) });
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    mount();
    await act(() => Promise.resolve());
    expect(kit.requests).toHaveLength(0);
    fireEvent.click(screen.getByTestId('test-result-policy-tick'));
    fireEvent.click(confirmButton());
    expect(navigate).toHaveBeenCalledWith('CovidTestResult');
    await act(() => kit.until(() => kit.requests.length > 0, 'the acceptance'));
    expect(kit.requests.map((r) => [r.method, r.path, r.body])).toEqual([['POST', 'app/tnc-reading-status/set-read/t%2F1', {}]]);
  });
});
