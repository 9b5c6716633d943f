import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { paymentConfig } from '@/core/config/paymentConfig';
import { navigationService } from '@/core/navigation/navigationService';
import { pressBackButton } from '@/platform/backButton';
import type { PostedPageProps } from '@/platform/postedPage';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';

const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useRoute: () => ({ params: route.params }),
}));
// the web view as a fake that reports the addresses the test gives it
const page = vi.hoisted(() => ({ props: null as PostedPageProps | null }));
vi.mock('@/platform/postedPage', () => ({
  PostedPageView: (props: PostedPageProps) => {
    page.props = props;
    return null;
  },
}));

const { PaymentCardVisaWebAppointmentScreen } = await import('./PaymentCardVisaWebAppointmentScreen');

const FRONTEND = paymentConfig.BOOKING_FRONTEND_URL;
const CARD_PAGE = 'http://127.0.0.1:4010/gateway/vnpay/slot/pay?id=A1&t=abc&card=1';
const created = { id: 'A1', paymentType: 'visa', paymentStatus: 'unpaid', redirectUrl: CARD_PAGE };

let kit: WorkerStore;
let navigate: ReturnType<typeof vi.spyOn>;

function renderScreen(data: Record<string, unknown> = created) {
  route.params = { data };
  return render(
    <Provider store={kit.pair.store}>
      <PaymentCardVisaWebAppointmentScreen />
    </Provider>,
  );
}

const visit = (url: string) =>
  act(() => {
    page.props!.onNavigationStateChange({ url, loading: false });
  });

beforeEach(() => {
  page.props = null;
  kit = createWorkerStore();
  kit.serve({ 'GET app/SORVIKSlot/getById': ok({ ...created, paymentStatus: 'paid' }) });
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

const frontHost = new URL(FRONTEND);

describe('PaymentCardVisaWebAppointmentScreen', () => {
  it.each([
    ['the front end\'s result page', `${FRONTEND}/payment-result?appointmentId=A1&status=paid`, true],
    ['the front end itself', FRONTEND, true],
    ['the card page\'s next step', 'http://127.0.0.1:4010/gateway/vnpay/slot/pay/step2?id=A1', false],
    ['a page that names the front end in its query', `http://127.0.0.1:4010/gateway/vnpay/slot/return?back=${encodeURIComponent(`${FRONTEND}/payment-result`)}`, false],
    ['the same path on another host', `${frontHost.protocol}//pay.example.net${frontHost.pathname}/payment-result`, false],
    ['a look-alike host', `${frontHost.protocol}//${frontHost.hostname}.evil.example${frontHost.pathname}/payment-result`, false],
  ])('%s ends the page: %s', async (_name, address, ends) => {
    renderScreen();
    expect(page.props?.url).toBe(CARD_PAGE);
    await visit(address);
    await kit.idle();
    if (ends) {
      expect(page.props?.stopped).toBe(true);
      expect(navigate).toHaveBeenCalledWith('ResultAppointment', expect.objectContaining({ id: 'A1', paymentStatus: 'paid' }));
    } else {
      expect(page.props?.stopped).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
      expect(kit.paths()).toEqual([]);
    }
  });

  it('reloads and opens the result once, however often the front end is reached', async () => {
    renderScreen();
    await visit(`${FRONTEND}/payment-result?appointmentId=A1`);
    await visit(`${FRONTEND}/payment-result?appointmentId=A1&again=1`);
    await kit.idle();
    expect(kit.paths()).toEqual(['GET app/SORVIKSlot/getById']);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByTestId('slot-card-payment-back'))],
    ['the system back button', () => expect(pressBackButton()).toBe(true)],
  ])('%s before paying shows the record as the back end holds it', async (_name, press) => {
    kit.serve({ 'GET app/SORVIKSlot/getById': ok(created) });
    const view = renderScreen();
    press();
    await kit.idle();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ResultAppointment', expect.objectContaining({ id: 'A1', paymentStatus: 'unpaid' })));
    view.unmount();
    expect(pressBackButton()).toBe(false);
  });

  it('shows the record it got when the reload fails', async () => {
    kit.serve({});
    renderScreen();
    await visit(`${FRONTEND}/payment-result?appointmentId=A1`);
    await kit.idle();
    expect(navigate).toHaveBeenCalledWith('ResultAppointment', created);
  });

  it.each([[undefined], ['javascript:alert(1)'], ['ftp://pay.example.net/x']])('refuses to load %o and says so', (redirectUrl) => {
    renderScreen({ ...created, redirectUrl });
    expect(page.props).toBeNull();
    expect(screen.getByTestId('slot-card-missing').textContent).toBe('Không mở được trang thanh toán thẻ');
  });
});
