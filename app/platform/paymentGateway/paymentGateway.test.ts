/*
 * Drives the browser gateway through its real DOM layer: the tests click its buttons by test id
 * and dispatch window messages in place of the gateway's return page. Listeners and the open layer
 * are module state shared between tests, so each test is followed by a cleanup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paymentGateway, RESULT_LEFT_BY_BACK, RESULT_NOT_OPENED, type PaymentGatewayOptions } from './index';

/**
 * The colours come without '#', a form the gateway accepts.
 */
const options: PaymentGatewayOptions = {
  scheme: 'zenvi',
  isSandbox: true,
  paymentUrl: 'http://gateway.test/pay?order=1',
  tmn_code: 'TEST',
  backAlert: 'Bạn có chắc chắn trở lại ko?',
  title: 'Thanh toán VNPAY',
  titleColor: 'ffffff',
  beginColor: '3499FF',
  endColor: '3A3985',
  iconBackName: 'ic_back',
};

const layer = () => document.querySelector('[data-testid="payment-gateway"]');
const frame = () => document.querySelector('[data-testid="payment-gateway-frame"]') as HTMLIFrameElement;
const click = (id: string) => (document.querySelector(`[data-testid="${id}"]`) as HTMLElement).click();
/**
 * The event is built by hand so that a test can choose origin and source, which a real postMessage
 * fills in by itself.
 */
const post = (data: unknown, origin: string, source: Window | null) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

// The gateway offers no public close, so a leftover layer is taken out of the DOM directly. The
// module still holds its handle, and the next show closes it, which also removes its message
// listener.
afterEach(() => {
  paymentGateway.removeAllListeners('PaymentBack');
  layer()?.remove();
});

describe('browser payment gateway', () => {
  it('opens the payment address and reports the return page once, closing the layer', () => {
    const heard = vi.fn();
    paymentGateway.addListener('PaymentBack', heard);
    paymentGateway.show(options);
    expect(frame().getAttribute('src')).toBe('http://gateway.test/pay?order=1');
    // With this permission the framed page could navigate the app's own window away.
    expect(frame().getAttribute('sandbox')).not.toContain('allow-top-navigation');

    // another window, or the right frame but another origin, is not the gateway
    post({ type: 'PaymentBack', resultCode: '00' }, 'http://gateway.test', window);
    post({ type: 'PaymentBack', resultCode: '00' }, 'http://evil.test', frame().contentWindow);
    // Right frame and right origin, but a different message type.
    post({ type: 'Other' }, 'http://gateway.test', frame().contentWindow);
    expect(heard).not.toHaveBeenCalled();

    // Only now do source, origin and type all match, so the listener runs and the layer goes away.
    post({ type: 'PaymentBack', resultCode: '00' }, 'http://gateway.test', frame().contentWindow);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({ resultCode: '00' });
    expect(layer()).toBeNull();
  });

  // Goes through the question twice: staying must report nothing, and the second round must still
  // be able to leave.
  it('asks before leaving by the back button; staying keeps the payment open', () => {
    const heard = vi.fn();
    paymentGateway.addListener('PaymentBack', heard);
    paymentGateway.show(options);
    click('payment-gateway-back');
    expect(document.querySelector('[data-testid="payment-gateway-confirm"]')?.textContent).toContain(options.backAlert);
    click('payment-gateway-stay');
    expect(heard).not.toHaveBeenCalled();
    click('payment-gateway-back');
    click('payment-gateway-leave');
    expect(heard).toHaveBeenCalledWith({ resultCode: RESULT_LEFT_BY_BACK });
    expect(layer()).toBeNull();
  });

  it('reports at once when the address cannot be opened', async () => {
    const heard = vi.fn();
    paymentGateway.addListener('PaymentBack', heard);
    // This parses as a URL, so it is the protocol check that refuses it.
    paymentGateway.show({ ...options, paymentUrl: 'javascript:alert(1)' });
    expect(layer()).toBeNull();
    // The gateway's zero-delay timer was set first, so it has fired by the time this one resolves.
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toHaveBeenCalledWith({ resultCode: RESULT_NOT_OPENED });
  });

  it('removes every listener at once', () => {
    const first = vi.fn();
    const second = vi.fn();
    paymentGateway.addListener('PaymentBack', first);
    const sub = paymentGateway.addListener('PaymentBack', second);
    sub.remove();
    // The layer opens while one listener is still registered; removing it afterwards shows that
    // the valid message below reaches nobody.
    paymentGateway.show(options);
    paymentGateway.removeAllListeners('PaymentBack');
    post({ type: 'PaymentBack', resultCode: 1 }, 'http://gateway.test', frame().contentWindow);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });
});
