import { render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';
import { HomeTabPlaceholder } from './HomeTabPlaceholder';

vi.mock('./PlaceholderScreen', () => ({ PlaceholderScreen: () => null }));
vi.mock('@/features/bookingHistory/components/PaymentLinkNoticeBar', () => ({ PaymentLinkNoticeBar: () => null }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useIsFocused: () => true,
}));

describe('the Home tab stand-in', () => {
  it('loads the account record when it mounts, so screens after sign-in find it without the Account tab', async () => {
    await secureStore.setItem(ACCESS_TOKEN, 'token');
    const seen: string[] = [];
    const store = legacy_createStore((s: object = {}, action: { type: string }) => {
      seen.push(action.type);
      return s;
    });
    render(
      <Provider store={store}>
        <HomeTabPlaceholder />
      </Provider>,
    );
    await waitFor(() => expect(seen.filter((t) => t === ActionTypes.ACCOUNT_DATA)).toHaveLength(1));
    // and the profile list that the results and the history read
    expect(seen.filter((t) => t === ActionTypes.COVID_TEST_RESULT_GET_DEPENDENT_LIST)).toHaveLength(1);
    await secureStore.removeItem(ACCESS_TOKEN);
  });

  it('asks for nothing without a session token', async () => {
    const seen: string[] = [];
    const store = legacy_createStore((s: object = {}, action: { type: string }) => {
      seen.push(action.type);
      return s;
    });
    render(
      <Provider store={store}>
        <HomeTabPlaceholder />
      </Provider>,
    );
    await new Promise((r) => setTimeout(r, 50));
    expect(seen.filter((t) => t === ActionTypes.ACCOUNT_DATA)).toHaveLength(0);
  });
});
