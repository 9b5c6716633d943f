/*
 * Runs the terms screen against a real store and a fake server from createWorkerStore, and checks
 * the path from reading the terms to opening the results. Each test serves or seeds the terms,
 * mounts the screen, then looks at the buttons, the recorded requests and the navigation calls.
 * Replies are held back where a test needs to see the state in between, and kit.idle lets the
 * pending work finish before the final checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import { createWorkerStore, ok, refused, type FakeReply, type WorkerStore } from '@/testing/workerStore';
import { updateCovidTestResultData } from '../testResultActions';
import { testResultBindings } from '../testResultBindings';
import { TestResultPolicyScreen } from './TestResultPolicyScreen';

/**
 * Method and path together form the key by which kit.serve matches a request.
 */
const STATUS = 'GET app/tnc-reading-status/get-status/hososuckhoe';
/**
 * The slash in the id shows whether it is encoded in the path, where it must appear as t%2F1. The
 * script tag and the onclick attribute are there to be removed, while the heading and paragraph
 * text should survive.
 */
const TERMS = { id: 't/1', content: '<h1>Điều khoản</h1><script>window.ran = 1</script><p onclick="x()">Nội dung</p>' };

/**
 * Built anew before each test, so neither held terms nor recorded requests carry over.
 */
let kit: WorkerStore;
beforeEach(() => {
  kit = createWorkerStore({ bindings: testResultBindings });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes the kit's own set-up; the spies on console and navigationService are put back
  // separately by the next call.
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
/**
 * Reads the attribute rendered for accessibility, so the checks cover what a screen reader is told
 * about the button.
 */
const disabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';

describe('TestResultPolicyScreen', () => {
  it('reads the terms, keeps the tick inert until they show, and draws them without their script', async () => {
    // Filled in only when the request reaches the fake server. Until the test calls it the reply
    // stays pending, which gives time to see the loading layer and try the tick.
    let answer: (() => void) | undefined;
    kit.serve({ [STATUS]: () => new Promise((resolve) => (answer = () => resolve(ok({ status: 0, data: TERMS })))) });
    mount();
    expect(screen.getByTestId('test-result-loading')).toBeTruthy();
    // No terms are held yet, so this click must change nothing; had it set the tick, confirm would
    // be enabled on the next line.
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
    // The 18 px size comes from the h1 rule of TERMS_CSS, so finding it shows that the style sheet
    // reached the page along with the body.
    expect(doc).toContain('font-size:18px');

    // The same tick now works both ways: the first click enables confirm and the second disables
    // it again.
    fireEvent.click(screen.getByTestId('test-result-policy-tick'));
    expect(disabled(confirmButton())).toBe(false);
    fireEvent.click(screen.getByTestId('test-result-policy-tick'));
    expect(disabled(confirmButton())).toBe(true);
  });

  // the results used to open at once, whether or not the reading was recorded
  it('with terms held asks nothing; confirm sends the id once, a second tap nothing, and the results open once recorded', async () => {
    // Put in the store before mounting, because the screen decides on its first render whether to
    // ask for the terms.
    kit.dispatch(updateCovidTestResultData({ testResultPolicy: { status: 0, data: TERMS } }));
    let answer!: (reply: FakeReply) => void;
    kit.serve({ 'POST app/tnc-reading-status/set-read/t%2F1': () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    mount();
    // Gives a request started by the mount effect a chance to appear before the count is taken.
    await act(() => Promise.resolve());
    expect(kit.requests).toHaveLength(0);
    fireEvent.click(screen.getByTestId('test-result-policy-tick'));
    fireEvent.click(confirmButton());
    // Comes before any reply, while the first send is still open. The later comparison with
    // exactly one POST proves that this tap sent nothing.
    fireEvent.click(confirmButton());
    await act(() => kit.until(() => kit.requests.length > 0, 'the acceptance'));
    // The reply is still held back here, so a navigation at this point would mean the screen did
    // not wait for it.
    expect(navigate).not.toHaveBeenCalled();
    answer(ok(true));
    await act(() => kit.idle());
    expect(kit.requests.map((r) => [r.method, r.path, r.body])).toEqual([['POST', 'app/tnc-reading-status/set-read/t%2F1', {}]]);
    expect(navigate).toHaveBeenCalledWith('CovidTestResult');
  });

  // Each row gives a reply and the pattern a toast must match. Null, used for the 401, means that
  // this test checks no toast for that case.
  it.each<[string, FakeReply, RegExp | null]>([
    ['a refusal', refused('Không ghi nhận được'), /^Không ghi nhận được$/],
    ['a server error', refused('', 500), /^Có lỗi xảy ra/],
    ['a dropped connection', { networkError: true }, /internet/],
    ['a reply that is not JSON', { body: '<html>' }, /^Có lỗi xảy ra/],
    ['a 401', { status: 401, body: {} }, null],
  ])('after %s the terms stay, with the tick, and the failure is said', async (_, reply, toast) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    kit.dispatch(updateCovidTestResultData({ testResultPolicy: { status: 0, data: TERMS } }));
    kit.serve({ 'POST app/tnc-reading-status/set-read/t%2F1': reply });
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    mount();
    fireEvent.click(screen.getByTestId('test-result-policy-tick'));
    fireEvent.click(confirmButton());
    await act(() => kit.idle());
    expect(navigate).not.toHaveBeenCalled();
    // An enabled button proves two things at once: the tick was kept, and the failed send no
    // longer blocks another try.
    expect(disabled(confirmButton())).toBe(false);
    if (toast) expect(kit.toasts().some((text) => toast.test(text))).toBe(true);
  });
});
