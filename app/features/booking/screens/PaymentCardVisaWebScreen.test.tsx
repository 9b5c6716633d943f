/*
 * Runs the card payment screen against the real reducers with the web view and the navigation
 * service faked. Each test puts a booking with a redirectUrl in the store, renders the screen, and
 * reads from the shared page object the props the screen last gave the view. Calling
 * onNavigationStateChange on those props plays the part of the view moving to another address. The
 * outcome is read from the navigate spy, the stopped prop or the notice on the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { paymentConfig } from '@/core/config/paymentConfig';
import { navigationService } from '@/core/navigation/navigationService';
import { pressBackButton } from '@/platform/backButton';
import type { PostedPageProps } from '@/platform/postedPage';
import { rootReducer } from '@/shell/store/rootReducer';
import { setBookingDetail } from '../bookingActions';
import type { Booking } from '../bookingTypes';

// The web view as a fake that reports the addresses the test gives it.
const page = vi.hoisted(() => ({ props: null as PostedPageProps | null }));
// vi.mock is moved above the imports, so page has to come from vi.hoisted to exist when the
// factory runs.
vi.mock('@/platform/postedPage', () => ({
  PostedPageView: (props: PostedPageProps) => {
    // Each render overwrites the props, so a test sees the stopped flag of the latest render.
    page.props = props;
    return null;
  },
}));

const { PaymentCardVisaWebScreen } = await import('./PaymentCardVisaWebScreen');

function renderScreen(redirectUrl?: string) {
  const store = legacy_createStore(combineReducers(rootReducer as any));
  // The booking goes in before rendering, so the first render already has its address; without an
  // argument redirectUrl stays undefined.
  store.dispatch(setBookingDetail({ id: 'BK5', redirectUrl } as Booking));
  return render(
    <Provider store={store}>
      <PaymentCardVisaWebScreen />
    </Provider>,
  );
}

/**
 * act flushes the state change the visit causes, so the props read afterwards are the new ones.
 */
const visit = (url: string) =>
  act(() => {
    page.props!.onNavigationStateChange({ url, loading: false });
  });

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Without this reset the refusal test would find the props of an earlier test and fail its null
  // check.
  page.props = null;
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const FRONTEND = paymentConfig.BOOKING_FRONTEND_URL;
const CARD_PAGE = 'http://127.0.0.1:4010/pay/card/BK5?t=abc';

describe('PaymentCardVisaWebScreen', () => {
  it('posts the order page and ends only on the booking front end itself', async () => {
    renderScreen(CARD_PAGE);
    expect(page.props?.url).toBe(CARD_PAGE);

    // The front end's address is only an encoded query value here, so this step must not end the
    // payment.
    await visit(`http://127.0.0.1:4010/pay/card/BK5/step2?back=${encodeURIComponent(`${FRONTEND}/done`)}`);
    expect(navigate).not.toHaveBeenCalled();

    await visit(`${FRONTEND}/payment-result?bookingId=BK5`);
    expect(navigate).toHaveBeenCalledWith('ResponseBooking');
    expect(page.props?.stopped).toBe(true);
  });

  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByTestId('card-payment-screen-back'))],
    ['the system back button', () => expect(pressBackButton()).toBe(true)],
  ])('%s leads to the result, not back into the checkout', async (_name, press) => {
    const view = renderScreen(CARD_PAGE);
    press();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ResponseBooking'));
    view.unmount();
    // the handler goes with the screen
    expect(pressBackButton()).toBe(false);
  });

  // In all three rows the view must never render, which is why page.props is still null.
  it.each([[undefined], ['javascript:alert(1)'], ['ftp://pay.example.net/x']])('refuses to load %o and says so', (url) => {
    renderScreen(url);
    expect(page.props).toBeNull();
    expect(screen.getByTestId('card-payment-missing').textContent).toBe('Không mở được trang thanh toán thẻ');
  });
});
