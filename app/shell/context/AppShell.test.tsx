/*
 * Drives the shell through the context value that a probe component captures, over a real redux
 * store, and reads the outcome from the DOM. mount() builds a new store and shell for a case and
 * hands back the store, so the case can dispatch the actions the shell and its pop-ups react to.
 * The overlays' code is loaded once before the first case, so a loading, alert or modal call shows
 * as soon as its act() returns. Before a case checks that a closed alert or overlay modal is gone,
 * it calls endAnimations().
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState, type ReactNode } from 'react';
import { PinCodeInput, type PinCodeInputHandle } from '@/components/inputs/PinCodeInput';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { appReducer } from '@/core/app/appReducer';
import { ActionTypes } from '@/core/actions';
import { authenticateReducer } from '@/features/auth/authenticateReducer';
import { updateStore } from '@/core/app/appActions';
import { showPlatformAlert } from '@/platform/alert';
import { showActionSheetWithOptions } from '@/platform/actionSheet';
import { LocalNotificationHost, localNotifications, resetLocalNotificationsForTests } from '@/platform/localNotifications';
import { AppShell } from './AppShell';
import { preloadGlobalOverlays } from './globalOverlays';
import { useAppContext, type AppContextValue } from '@/core/context/AppContext';

// the overlays' code is there, as it is once the first screen is drawn (globalOverlays.test.tsx: before)
beforeAll(() => preloadGlobalOverlays());

/**
 * Set at each render of Probe, so it belongs to the shell mounted last; a case has to call mount()
 * before it reads this.
 */
let ctx: AppContextValue;
function Probe() {
  ctx = useAppContext();
  return null;
}

const pinField = createRef<PinCodeInputHandle>();
// a password field still holding the refused password, as the password screens keep it
function PasswordField() {
  // Six characters fill maxLength, so the field is full when the case types. The change event sets
  // the whole value, so the new text replaces the old one.
  const [value, setValue] = useState('000000');
  return <PinCodeInput ref={pinField} testID="pin" isPassword maxLength={6} value={value} onChangeText={setValue} />;
}

/**
 * `below` is drawn inside the shell beside the probe, where an app screen would be, with the
 * overlays above it.
 */
function mount(below: ReactNode = null) {
  const store = legacy_createStore(combineReducers({ appReducer, authenticateReducer }));
  render(
    <Provider store={store}>
      <AppShell>
        <Probe />
        {below}
      </AppShell>
    </Provider>,
  );
  return store;
}

// jsdom never ends CSS animations, so a closing platform modal would stay mounted
function endAnimations() {
  act(() => {
    // Looks through the whole document, so modals drawn outside the test's container get their
    // event too.
    document.querySelectorAll('div').forEach((el) => {
      // React listens under a vendor name where the DOM lacks AnimationEvent
      for (const name of ['animationend', 'webkitAnimationEnd']) el.dispatchEvent(new Event(name, { bubbles: true }));
    });
  });
}

const overlay = () => screen.queryByTestId('loading-overlay');
/**
 * getBy throws when the overlay is not drawn, so a label check also proves that the overlay is up.
 */
const label = () => screen.getByTestId('loading-overlay-label').textContent;
/**
 * act() renders the state change a timer makes before the next line looks at the DOM.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('setLoading', () => {
  // In place before a case calls setLoading, so the overlay's time-out runs on the fake clock. The
  // real clock has to be back for later cases that wait with findBy.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides the overlay by itself after 60 s', () => {
    mount();
    act(() => ctx.setLoading(true));
    // 59,999 + 1 = 60,000 ms, the default time-out: still up one millisecond early, gone on the
    // mark.
    advance(59_999);
    expect(overlay()).not.toBeNull();
    advance(1);
    expect(overlay()).toBeNull();
  });

  it('restarts the time-out at every call and keeps it with 0 until hidden', () => {
    mount();
    act(() => ctx.setLoading(true));
    advance(50_000);
    act(() => ctx.setLoading(true));
    // The second call came at 50 s, so its time-out ends at 110 s. At 109 s the overlay still
    // stands, though the first call's own time-out would have hidden it at 60 s.
    advance(59_000);
    expect(overlay()).not.toBeNull();
    advance(1_000);
    expect(overlay()).toBeNull();

    act(() => ctx.setLoading(true, 0));
    // Ten times the default time-out passes without effect: with 0 the overlay stays until the
    // explicit hide.
    advance(600_000);
    expect(overlay()).not.toBeNull();
    act(() => ctx.setLoading(false));
    expect(overlay()).toBeNull();
  });

  it('is lifted when the session ends, by whatever road, and not when one begins', () => {
    const store = mount();
    act(() => void store.dispatch({ type: ActionTypes.LOGIN_RESPONSE, payload: {} }));
    // With 0 no time-out can hide the overlay, so its going below must come from the sign-out,
    // which AppShell's effect answers with setLoading(false).
    act(() => ctx.setLoading(true, 0));
    expect(overlay()).not.toBeNull();
    act(() => void store.dispatch({ type: ActionTypes.LOG_OUT_RESPONSE }));
    expect(overlay()).toBeNull();

    // a wait shown on the sign-in screen stays until its own end
    act(() => ctx.setLoading(true, 0));
    // Signing in is the opposite change: the effect hides only when the last value was signed in
    // and the new one is not.
    act(() => void store.dispatch({ type: ActionTypes.LOGIN_RESPONSE, payload: {} }));
    expect(overlay()).not.toBeNull();
  });

  it('puts the default label back at each call without a text', () => {
    mount();
    act(() => ctx.setLoading(true, 60_000, 'Đang gửi'));
    expect(label()).toBe('Đang gửi');
    act(() => ctx.setLoading(true));
    expect(label()).toBe('Đang tải...');
  });
});

describe('alerts', () => {
  it.each([0, 1, 2])('an alert with three buttons closes on button %i and calls only that one', (index) => {
    mount();
    const presses = [vi.fn(), vi.fn(), vi.fn()];
    act(() => {
      ctx.showAlert({ contentTitle: 'Chọn', buttons: ['A', 'B', 'C'].map((l, i) => ({ label: l, onPress: presses[i] })) });
    });
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    fireEvent.click(screen.getByText(['A', 'B', 'C'][index]));
    endAnimations();
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    // Checks the other handlers as well: for index 1 the call counts must be 0, 1, 0.
    presses.forEach((p, i) => expect(p).toHaveBeenCalledTimes(i === index ? 1 : 0));
  });

  it('closes on a tap on the message only when allowed; without buttons a tap always closes', () => {
    mount();
    // With a button present and dismissTouchOutSide left out, the tap must not close the alert,
    // even once the animation events that would finish a close have been sent.
    act(() => void ctx.showAlert({ message: 'Nội dung', buttons: [{ label: 'OK' }] }));
    fireEvent.click(screen.getByText('Nội dung'));
    endAnimations();
    expect(screen.queryByTestId('alert-modal')).not.toBeNull();

    // Asked while the first alert is still open; the new options take the place of the old ones.
    act(() => void ctx.showAlert({ message: 'Nội dung', buttons: [{ label: 'OK' }], dismissTouchOutSide: true }));
    fireEvent.click(screen.getByText('Nội dung'));
    endAnimations();
    expect(screen.queryByTestId('alert-modal')).toBeNull();

    // The flag of the call before is gone, as options are replaced whole, so the tap closes the
    // alert because it has no buttons.
    act(() => void ctx.showAlert({ message: 'Không nút' }));
    fireEvent.click(screen.getByText('Không nút'));
    endAnimations();
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  // keys go where the focus is: a keystroke the focused element does not take is lost
  const typeWhereFocused = (text: string) =>
    act(() => void fireEvent.change(document.activeElement as Element, { target: { value: text } }));

  it.each([
    ['a tap on its box', () => fireEvent.click(screen.getByTestId('pin-box'))],
    ['the screen focusing it', () => act(() => pinField.current?.focus())],
  ])('after a confirm closes, the field below keeps the focus from %s and takes what is typed', (_how, focusField) => {
    mount(<PasswordField />);
    act(() => {
      showPlatformAlert('Đăng xuất', 'Bạn có chắc muốn đăng xuất?', [
        { text: 'Hủy', style: 'cancel' },
        { text: 'Đồng ý', onPress: () => undefined },
      ], { cancelable: false });
    });
    fireEvent.click(screen.getByText('Đồng ý'));
    // no endAnimations(): in the browser the card is still leaving while the user goes on
    focusField();
    const field = screen.getByTestId('pin') as HTMLInputElement;
    // Fails if the leaving card holds or takes back the focus; the typed text would then miss the
    // field and its value would stay 000000.
    expect(document.activeElement).toBe(field);
    typeWhereFocused('123456');
    expect(field.value).toBe('123456');
  });

  it('draws platform alerts and action sheets', () => {
    mount();
    const pick = vi.fn();
    act(() => {
      // The answer depends on the presenter that AppShell registers in an effect, so the shell has
      // to be mounted first.
      expect(showPlatformAlert('Cập nhật ảnh đại diện', 'Chọn kiểu lấy ảnh', [
        { text: 'Hủy', style: 'cancel' },
        { text: 'Chụp ảnh', onPress: pick },
        { text: 'Chọn ảnh từ thư viện' },
      ], { cancelable: false })).toBe(true);
    });
    fireEvent.click(screen.getByText('Chụp ảnh'));
    endAnimations();
    expect(pick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cập nhật ảnh đại diện')).toBeNull();

    const chosen = vi.fn();
    act(() => {
      expect(showActionSheetWithOptions({ options: ['Hủy', 'Chụp ảnh', 'Chọn ảnh từ thư viện'], cancelButtonIndex: 0 }, chosen)).toBe(true);
    });
    fireEvent.click(screen.getByText('Chọn ảnh từ thư viện'));
    // The callback gets the position in `options`: 'Hủy' is 0, 'Chụp ảnh' is 1, so the library
    // entry is 2.
    expect(chosen).toHaveBeenCalledWith(2);
  });
});

describe('overlay modal and pop-ups', () => {
  it('showModal shows the latest content and its result hides it', () => {
    mount();
    act(() => void ctx.showModal({ content: <span>first</span> }));
    let hide = () => undefined as void;
    act(() => void (hide = ctx.showModal({ content: <span>second</span> })));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // The result acts on the one overlay modal there is, through its handle, and is not tied to
    // the content of its own call.
    act(() => hide());
    endAnimations();
    expect(screen.queryByText('second')).toBeNull();
  });

  it("a push's banner is drawn at the page's top level, as the dialogs are, not inside the app's layers", async () => {
    await LocalNotificationHost.preload();
    // Rendered as a root of its own, apart from the shell, so `container` is the host's own div.
    const { container } = render(<LocalNotificationHost />);
    mount();
    act(() => void ctx.showModal({ content: <span>offer</span> }));
    act(() => localNotifications.show({ id: 'n1', channelId: '1', title: 'Đơn hàng', message: 'Đơn 240101001' }));
    const banner = await screen.findByTestId('local-notification');
    // Outside its host's div yet directly under the body: the banner was placed there through a
    // portal.
    expect(container.contains(banner)).toBe(false);
    expect(banner.parentElement).toBe(document.body);
    // The notifications object is shared by the module, so it is reset here to keep the banner out
    // of later cases.
    act(() => resetLocalNotificationsForTests());
  });

  it('the due pop-ups wait behind the home banner; closing one clears it in the store', async () => {
    const store = mount();
    act(() => {
      // Both pop-ups are due at once, but neither may draw while parentModal is true.
      store.dispatch(updateStore({
        parentModal: true,
        appMaintain: { isShow: true, title: 'Bảo trì', description: 'Tối nay' },
        heathCheck: { status: true, message: '<p>Tin của chuỗi</p>', isShow: true },
      }));
    });
    expect(screen.queryByTestId('maintenance-popup')).toBeNull();
    expect(screen.queryByTestId('health-check-notice')).toBeNull();

    act(() => void store.dispatch(updateStore({ parentModal: false })));
    expect(await screen.findByText('Tin của chuỗi')).toBeTruthy();
    fireEvent.click(screen.getByTestId('health-check-notice-confirm'));
    // Closing resets the notice's own entry, so it is no longer due; the maintenance entry is
    // untouched and its pop-up still stands below.
    expect(store.getState().appReducer.heathCheck).toEqual({ status: false, message: '', isShow: false });
    expect(screen.queryByTestId('health-check-notice')).toBeNull();

    expect(screen.getByText('Bảo trì')).toBeTruthy();
    fireEvent.click(screen.getByText('Tôi đã hiểu'));
    expect(store.getState().appReducer.appMaintain).toEqual({ isShow: false, title: '', description: '' });
    expect(screen.queryByTestId('maintenance-popup')).toBeNull();
  });

  it('a pop-up without a title draws nothing', () => {
    const store = mount();
    act(() => void store.dispatch(updateStore({ appMaintain: { isShow: true, title: '', description: 'x' } })));
    expect(screen.queryByTestId('maintenance-popup')).toBeNull();
  });
});
