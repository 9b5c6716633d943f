import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import { AppContext } from '@/core/context';
import { navigationService } from '@/core/navigation/navigationService';
import { deliverBarcodeRead } from '@/platform/barcode';
import { rootReducer } from '@/shell/store/rootReducer';
import { selectFoundRecord } from '../foundRecordHolder';
import { ConnectSearchProfileScreen } from './ConnectSearchProfileScreen';

const route = vi.hoisted(() => ({ params: { isFirstTime: false } as Record<string, unknown> }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useRoute: () => route,
}));

function renderScreen(isFirstTime = false) {
  route.params = { isFirstTime };
  const seen: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer as any), applyMiddleware(record));
  const showAlert = vi.fn(() => () => undefined);
  const setLoading = vi.fn();
  render(
    <Provider store={store}>
      <AppContext.Provider value={{ setLoading, showAlert, showModal: () => () => undefined }}>
        <ConnectSearchProfileScreen />
      </AppContext.Provider>
    </Provider>,
  );
  return { searches: () => seen.filter((a) => a.type === ActionTypes.SEARCH_MAPPING_PROFILE), showAlert, setLoading, store };
}

afterEach(() => vi.restoreAllMocks());

describe('ConnectSearchProfileScreen', () => {
  it('searches a scanned code at once with the fixed birth date, once while it runs, and again after it ended', () => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { searches, setLoading, store } = renderScreen();
    expect(screen.queryByTestId('connect-search-later')).toBeNull();
    fireEvent.click(screen.getByTestId('connect-search-scan-toggle'));
    act(() => {
      deliverBarcodeRead('$12$34');
    });
    expect(searches()).toHaveLength(1);
    expect(searches()[0].payload).toEqual({ pid: '12$34', orgId: ['sorvik'], birthday: 1, birthmonth: 1, birthYear: 2024 });
    expect(setLoading).toHaveBeenLastCalledWith(true);
    act(() => {
      deliverBarcodeRead('$55');
    });
    expect(searches()).toHaveLength(1);

    const data = { mappingPeople: [{ fullName: 'LÊ THỊ HƯƠNG', phone: '0912345678', listPID: [{ pid: '12$34', orgName: 'Q3' }] }] };
    act(() => {
      searches()[0].callback?.({ success: true, data });
      searches()[0].onFinally?.();
    });
    // the found person stays out of the route parameters
    const [name, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('ConnectLinkProfile');
    expect(Object.keys(params).sort()).toEqual(['found', 'isByPhoneNumber']);
    expect(params.isByPhoneNumber).toBe(false);
    expect(selectFoundRecord(store.getState(), params.found)).toEqual(data);
    expect(selectFoundRecord(store.getState(), 'found-other')).toBeNull();
    expect(JSON.stringify(params)).not.toContain('0912345678');
    expect(setLoading).toHaveBeenLastCalledWith(false);

    act(() => {
      deliverBarcodeRead('777');
    });
    expect(searches()).toHaveLength(2);
    // the found person is the account's: the sign-out forgets it
    act(() => {
      store.dispatch({ type: ActionTypes.LOG_OUT_RESPONSE });
    });
    expect(selectFoundRecord(store.getState(), params.found)).toBeNull();
  });

  it('tells the daily limit and a record not found apart, and keeps the entries', () => {
    const { searches, showAlert } = renderScreen(true);
    expect(screen.getByTestId('connect-search-later')).toBeTruthy();
    fireEvent.change(screen.getByTestId('connect-search-pid'), { target: { value: '99' } });
    fireEvent.click(screen.getByTestId('connect-search-submit'));
    act(() => searches()[0].callback?.({ success: false, message: 429 }));
    expect(showAlert).toHaveBeenLastCalledWith(expect.objectContaining({ contentTitle: 'Thông báo' }));
    fireEvent.click(screen.getByTestId('connect-search-submit'));
    act(() => searches()[0].onFinally?.());
    fireEvent.click(screen.getByTestId('connect-search-submit'));
    act(() => searches()[1].callback?.({ success: false, message: 'Không tìm thấy hồ sơ' }));
    expect(showAlert).toHaveBeenLastCalledWith(expect.objectContaining({ contentTitle: 'Không có kết quả' }));
    // the hotline, not the server's message
    const shown = (showAlert.mock.calls.at(-1) as unknown as [{ contentView: { props: { content: string } } }])[0].contentView.props.content;
    expect(shown).toContain('href="tel:');
    expect(shown).not.toContain('Không tìm thấy hồ sơ<');
    // a lost connection was told by the HTTP client already
    act(() => searches()[1].onFinally?.());
    fireEvent.click(screen.getByTestId('connect-search-submit'));
    act(() => searches()[2].callback?.({ message: 'Network Error' }));
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect((screen.getByTestId('connect-search-pid') as HTMLInputElement).value).toBe('99');
  });
});
