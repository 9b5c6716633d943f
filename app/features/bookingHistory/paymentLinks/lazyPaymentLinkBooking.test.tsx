/*
 * Presses the tab bar's pre-order opener with its deferred module either present or failing to
 * load. In the first case the resume function must receive the link and the store's dispatch; in
 * the second, navigation by id takes its place. The modules are reset before each case because the
 * import result would otherwise stay cached.
 */
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the `vi.mock` factory below is lifted above ordinary declarations and needs
 * these spies.
 */
const code = vi.hoisted(() => ({ resume: vi.fn(), navigate: vi.fn() }));
vi.mock('@/core/navigation/navigationService', () => ({ navigationService: { navigate: code.navigate } }));

const store = legacy_createStore(() => ({}));
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

async function press(link: { id: string }, reachable: boolean) {
  // `doMock` stays in place, so it can read `reachable`; the hook is imported after it to pick up
  // this registration.
  vi.doMock('./resumePaymentLink', () => {
    // A throwing factory rejects the dynamic import, which sends the hook to its second `then`
    // handler.
    if (!reachable) throw new Error('Failed to fetch dynamically imported module');
    return { resumePaymentLink: code.resume };
  });
  const { useLazyPaymentLinkBooking } = await import('./lazyPaymentLinkBooking');
  const { result } = renderHook(() => useLazyPaymentLinkBooking(), { wrapper });
  // The press returns before the import settles, hence the `waitFor` in the cases.
  result.current.onPressBooking(link);
}

describe('the pre-order opener of the tab bar', () => {
  beforeEach(() => {
    vi.resetModules();
    code.resume.mockReset();
    code.navigate.mockReset();
  });

  it('fetches the resume rules and resumes the link with the store', async () => {
    await press({ id: '24000006' }, true);
    await waitFor(() => expect(code.resume).toHaveBeenCalledTimes(1));
    const [link, deps] = code.resume.mock.calls[0];
    expect(link).toEqual({ id: '24000006' });
    expect(deps.dispatch).toBe(store.dispatch);
    expect(code.navigate).not.toHaveBeenCalled();
  });

  it('opens the pre-order screen by id when the code cannot be fetched', async () => {
    await press({ id: '24000006' }, false);
    await waitFor(() => expect(code.navigate).toHaveBeenCalledWith('BookingPaymentLink', { id: '24000006' }));
    expect(code.resume).not.toHaveBeenCalled();
  });
});
