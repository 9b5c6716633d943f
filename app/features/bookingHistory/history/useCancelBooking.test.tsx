import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { AppContext, type AlertOptions } from '@/core/context';
import { rootReducer } from '@/shell/store/rootReducer';
import { historyService } from './historyService';
import { CANCEL_DONE_TEXT, useCancelBooking } from './useCancelBooking';

afterEach(() => vi.restoreAllMocks());

describe('useCancelBooking', () => {
  it('a double tap on the confirm button sends one cancellation and tells one outcome', async () => {
    // Takes the resolver of the newest request; each call to the service overwrites it, so
    // `answer` settles the latest one.
    let answer: (reply: any) => void = () => undefined;
    const cancel = vi.spyOn(historyService, 'cancelBooking').mockImplementation(() => new Promise((r) => (answer = r)));
    const alerts: AlertOptions[] = [];
    const store = legacy_createStore(combineReducers(rootReducer as any));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <AppContext.Provider value={{ setLoading: () => undefined, showAlert: (o) => (alerts.push(o), () => undefined), showModal: () => () => undefined }}>
          {children}
        </AppContext.Provider>
      </Provider>
    );
    const { result } = renderHook(() => useCancelBooking({ id: 'B1' }), { wrapper });
    // A reason is needed first: with '' `confirm` stops at the message and sends nothing.
    act(() => result.current.setValue({ reason: 'Đổi lịch', other: false }));

    // Both taps run before any reply, so the second finds the claim for B1 taken and returns
    // without an alert.
    act(() => {
      result.current.confirm();
      result.current.confirm();
    });
    await act(async () => answer({ success: true }));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(alerts.map((a) => a.message)).toEqual([CANCEL_DONE_TEXT]);

    // once answered, a new tap is a new request
    act(() => result.current.confirm());
    await act(async () => answer({ success: false }));
    expect(cancel).toHaveBeenCalledTimes(2);
  });
});
