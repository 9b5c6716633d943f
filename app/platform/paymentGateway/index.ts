// The browser's payment gateway: the payment page opens in a layer over the app, with the
// gateway's header and back button. The gateway's return page tells this layer the outcome by
// a window message; only a message from that frame and from the payment page's origin counts.
import { createListenerSet } from './listeners';
import {
  PAYMENT_BACK,
  RESULT_LEFT_BY_BACK,
  RESULT_NOT_OPENED,
  type PaymentBackEvent,
  type PaymentGateway,
  type PaymentGatewayOptions,
} from './types';

export * from './types';

/**
 * Shared by all payments: listeners stay registered after a layer closes, until they are removed.
 */
const listeners = createListenerSet();
/**
 * At most one payment layer is open, and this is its handle.
 */
let openLayer: { close: () => void } | null = null;

// The frame may run the gateway's scripts and forms, but never navigate the app's own page.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';
const BACK_LABEL = 'Quay lại';
const CONFIRM_NO = 'Không';
const CONFIRM_YES = 'Đồng ý';

/**
 * Takes six hex digits with or without '#', so '3499FF' and '#3499FF' give the same colour.
 * Anything else, including the three-digit form, yields the fallback, which keeps other text out
 * of the CSS built from it.
 */
function colour(value: string, fallback: string): string {
  const digits = value.startsWith('#') ? value.slice(1) : value;
  return /^[0-9a-f]{6}$/i.test(digits) ? `#${digits}` : fallback;
}

/**
 * Parsed without a base, so a relative address is refused just like a scheme other than http or
 * https.
 */
function paymentAddress(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : null;
  } catch {
    return null;
  }
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, attrs: Record<string, string> = {}) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  for (const [name, value] of Object.entries(attrs)) node.setAttribute(name, value);
  return node;
}

function button(text: string, testId: string, filled: boolean, tint: string): HTMLButtonElement {
  const node = element('button', {
    minWidth: '96px',
    minHeight: '40px',
    borderRadius: '8px',
    border: `1px solid ${tint}`,
    background: filled ? tint : '#ffffff',
    color: filled ? '#ffffff' : tint,
    fontSize: '15px',
    fontWeight: '700',
    cursor: 'pointer',
  }, { type: 'button', 'data-testid': testId });
  node.textContent = text;
  return node;
}

/**
 * Deferred so that the outcome arrives after show has returned; a listener added right after the
 * call still hears it.
 */
function reportLater(event: PaymentBackEvent): void {
  setTimeout(() => listeners.emit(event), 0);
}

function show(options: PaymentGatewayOptions): void {
  // An earlier layer is closed without an event, even if the new address then turns out to be
  // unusable.
  openLayer?.close();
  const address = paymentAddress(options.paymentUrl);
  if (!address || typeof document === 'undefined') {
    reportLater({ resultCode: RESULT_NOT_OPENED });
    return;
  }
  const begin = colour(options.beginColor, '#3499ff');
  const end = colour(options.endColor, '#3a3985');
  // Must be read before the back button takes the focus, so that close can give it back.
  const previousFocus = document.activeElement as HTMLElement | null;

  const layer = element('div', {
    position: 'fixed', inset: '0', zIndex: '2147483000', display: 'flex', flexDirection: 'column', background: '#ffffff',
  }, { role: 'dialog', 'aria-modal': 'true', 'aria-label': options.title, 'data-testid': 'payment-gateway' });

  const header = element('div', {
    display: 'flex', alignItems: 'center', gap: '8px', height: '56px', padding: '0 8px', flexShrink: '0',
    background: `linear-gradient(90deg, ${begin}, ${end})`,
  });
  const back = element('button', {
    width: '44px', height: '44px', border: '0', background: 'transparent', color: colour(options.titleColor, '#ffffff'),
    fontSize: '28px', lineHeight: '1', cursor: 'pointer',
  }, { type: 'button', 'aria-label': BACK_LABEL, 'data-testid': 'payment-gateway-back' });
  back.textContent = '‹';
  const title = element('h1', {
    margin: '0', fontSize: '17px', fontWeight: '700', color: colour(options.titleColor, '#ffffff'), fontFamily: 'inherit',
  });
  title.textContent = options.title;
  header.append(back, title);

  // The sandbox is set while the frame is still detached, so it applies from the first load. Its
  // allow-same-origin entry lets the page keep its real origin, which the check in onMessage
  // compares.
  const frame = element('iframe', { flex: '1', width: '100%', border: '0' }, {
    src: address.href,
    title: options.title,
    sandbox: FRAME_SANDBOX,
    referrerpolicy: 'no-referrer',
    'data-testid': 'payment-gateway-frame',
  }) as HTMLIFrameElement;

  // Hidden and shown by its display style, so asking the question leaves the payment page in the
  // frame untouched.
  const confirm = element('div', {
    position: 'absolute', inset: '0', display: 'none', alignItems: 'center', justifyContent: 'center', background: 'rgba(0,0,0,0.45)',
  });
  const box = element('div', {
    background: '#ffffff', borderRadius: '12px', padding: '20px', maxWidth: '320px', textAlign: 'center', fontSize: '15px', color: '#1f1f1f',
  }, { role: 'alertdialog', 'aria-modal': 'true', 'aria-label': options.title, 'data-testid': 'payment-gateway-confirm' });
  const question = element('p', { margin: '0 0 16px' });
  question.textContent = options.backAlert;
  const row = element('div', { display: 'flex', gap: '12px', justifyContent: 'center' });
  const stay = button(CONFIRM_NO, 'payment-gateway-stay', false, end);
  const leave = button(CONFIRM_YES, 'payment-gateway-leave', true, end);
  row.append(stay, leave);
  box.append(question, row);
  confirm.append(box);

  layer.append(header, frame, confirm);

  const onMessage = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow || event.origin !== address.origin) return;
    const data = event.data as { type?: unknown; resultCode?: unknown } | null;
    if (!data || typeof data !== 'object' || data.type !== PAYMENT_BACK) return;
    // A number or string code is passed on unchanged; a message without a usable code still ends
    // the payment.
    const code = typeof data.resultCode === 'number' || typeof data.resultCode === 'string' ? data.resultCode : '';
    finish({ resultCode: code });
  };

  // Closes without reporting, which is what show relies on when it replaces a layer.
  function close() {
    window.removeEventListener('message', onMessage);
    layer.remove();
    // Clears the slot only if it still belongs to this layer, so a newer layer's handle is not
    // lost.
    if (openLayer === handle) openLayer = null;
    previousFocus?.focus?.();
  }

  // Closing comes first: it takes away the message listener, so a repeated message is not reported
  // again, and a PaymentBack listener may call show at once without its new layer being closed
  // here.
  function finish(event: PaymentBackEvent) {
    close();
    listeners.emit(event);
  }

  // Back only asks. Focus goes to the button that stays, so pressing Enter by habit does not
  // abandon the payment.
  back.addEventListener('click', () => {
    confirm.style.display = 'flex';
    stay.focus();
  });
  stay.addEventListener('click', () => {
    confirm.style.display = 'none';
    back.focus();
  });
  leave.addEventListener('click', () => finish({ resultCode: RESULT_LEFT_BY_BACK }));

  const handle = { close };
  openLayer = handle;
  window.addEventListener('message', onMessage);
  document.body.appendChild(layer);
  // Focus works only once the layer is in the document.
  back.focus();
}

export const paymentGateway = {
  show,
  addListener(event, listener) {
    // Other event names get a subscription that does nothing, so callers can call remove without
    // checking.
    if (event !== PAYMENT_BACK) return { remove: () => undefined };
    return listeners.add(listener);
  },
  removeAllListeners(event) {
    if (event === PAYMENT_BACK) listeners.clear();
  },
} satisfies PaymentGateway;
