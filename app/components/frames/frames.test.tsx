/*
 * Renders the screen frames and headers with React Testing Library and checks what appears and
 * what a tap calls. A hand-made navigation object stands in for a real navigator, and its type
 * decides between back arrow and bell. The registered bell is module state shared by the tests, so
 * it is cleared after each one. Back presses run only after a frame, so the tests either poll with
 * `waitFor` or step frames by hand before they count calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { registerNotificationBell } from '@/components/headers/NotificationBell';
import { SearchHeader } from '@/components/headers/SearchHeader';
import { EmptyDataView } from './EmptyDataView';
import { ScreenContainer } from './ScreenContainer';
import { TotalBar } from './TotalBar';

/**
 * Gives the frames a partial navigation object through the context; `as never` gets it past the
 * context's type. 'stack' makes `isInStack` true and 'tab' makes it false. `canGoBack` answers
 * true because `goBackFrom` returns without calling `goBack` when it answers false, and
 * `addListener` returns a no-op so that an unsubscribe has something to call.
 */
function inNavigator(type: 'stack' | 'tab', children: ReactNode, goBack = vi.fn()) {
  const navigation = { getState: () => ({ type }), goBack, canGoBack: () => true, addListener: () => () => {} };
  return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
}

// The bell outlives an unmounted tree, so without this a bell from one test would still be
// registered in the next.
afterEach(() => registerNotificationBell(null));

describe('ScreenContainer', () => {
  it('isBack false leaves an empty space: no arrow, no bell', () => {
    // With a bell registered and a tab root around the screen, its absence below comes from
    // `isBack={false}` and not from an empty registry.
    registerNotificationBell(() => <Text testID="bell">bell</Text>);
    render(inNavigator('tab', <ScreenContainer title="Tài khoản" isBack={false} />));
    expect(screen.queryByTestId('screen-container-back')).toBeNull();
    expect(screen.queryByTestId('bell')).toBeNull();
    expect(screen.getByTestId('screen-container-left-space')).toBeTruthy();
  });

  it('a tab root shows the registered bell where the arrow would be; nothing while none is registered', () => {
    const { unmount } = render(inNavigator('tab', <ScreenContainer title="Tài khoản" />));
    expect(screen.queryByTestId('screen-container-back')).toBeNull();
    // A mounted tree is told of a new bell through its subscription, so leaving this one up would
    // put two bells on the page and make `getByTestId` throw.
    unmount();
    registerNotificationBell(() => <Text testID="bell">bell</Text>);
    render(inNavigator('tab', <ScreenContainer title="Tài khoản" />));
    expect(screen.getByTestId('bell')).toBeTruthy();
  });

  it('the arrow calls onPressBack instead of going back', async () => {
    const goBack = vi.fn();
    const onPressBack = vi.fn();
    render(inNavigator('stack', <ScreenContainer title="Cài đặt" onPressBack={onPressBack} />, goBack));
    fireEvent.click(screen.getByTestId('screen-container-back'));
    // The press is answered after a frame, so the call has to be polled for. Only once it has
    // arrived does the check that `goBack` was not called mean anything.
    await waitFor(() => expect(onPressBack).toHaveBeenCalledTimes(1));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back one screen by default, and renders outside a navigator', async () => {
    const goBack = vi.fn();
    render(inNavigator('stack', <ScreenContainer title="Cài đặt" />, goBack));
    fireEvent.click(screen.getByTestId('screen-container-back'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // No provider here, so the navigation is undefined and `isInStack` answers true. The earlier
    // screen is still mounted, which is why this one has a title of its own to search for.
    render(<ScreenContainer title="Ngoài" />);
    expect(screen.getByText('Ngoài', { exact: false })).toBeTruthy();
  });
});

describe('the back arrow', () => {
  // An animation frame callback runs before that frame is painted; the timeout set inside it
  // resolves in a later task. The tests wait for two of these so that work queued by the press has
  // had time to run, or to show that it was cancelled.
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

  it('answers the press at once and goes back after the next frame, once for quick repeated taps', async () => {
    const goBack = vi.fn();
    render(inNavigator('stack', <ScreenContainer title="Cài đặt" />, goBack));
    const arrow = screen.getByTestId('screen-container-back');
    fireEvent.click(arrow);
    fireEvent.click(arrow);
    // Nothing has been awaited since the clicks, so no frame can have passed: a call counted here
    // would have run inside the tap itself.
    expect(goBack).not.toHaveBeenCalled();
    await frame();
    await frame();
    expect(goBack).toHaveBeenCalledTimes(1);
    // a later tap is a back of its own
    fireEvent.click(arrow);
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(2));
  });

  it('a screen closed before its back has run takes the back with it', async () => {
    const goBack = vi.fn();
    const view = render(inNavigator('stack', <ScreenContainer title="Cài đặt" />, goBack));
    fireEvent.click(screen.getByTestId('screen-container-back'));
    // Unmounts while the back is still waiting. The two frames that follow give it every chance to
    // run, so a count of zero shows it was dropped and not merely late.
    view.unmount();
    await frame();
    await frame();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('a screen covered before its back has run stays, under the screen that covered it', async () => {
    const goBack = vi.fn();
    let focused = true;
    // Built by hand because `inNavigator` has no `isFocused`. It reads the `focused` variable on
    // each call, so the test can cover and uncover the screen without rendering again.
    const navigation = { getState: () => ({ type: 'stack' }), goBack, canGoBack: () => true, isFocused: () => focused, addListener: () => () => {} };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <ScreenContainer title="Cài đặt" />
      </NavigationContext.Provider>,
    );
    fireEvent.click(screen.getByTestId('screen-container-back'));
    // Changed after the press but before the frame, so the back is dropped only if focus is asked
    // for when the work runs, not when the arrow is tapped.
    focused = false;
    await frame();
    await frame();
    expect(goBack).not.toHaveBeenCalled();
    // With focus returned, a new press must work: the dropped one may not stay behind as a waiting
    // press that swallows this one.
    focused = true;
    fireEvent.click(screen.getByTestId('screen-container-back'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  });

  it('the search header\'s arrow goes the same way', async () => {
    const onGoBack = vi.fn();
    render(inNavigator('stack', <SearchHeader title="Lịch sử" onGoBack={onGoBack} />));
    fireEvent.click(screen.getByTestId('search-header-back'));
    fireEvent.click(screen.getByTestId('search-header-back'));
    expect(onGoBack).not.toHaveBeenCalled();
    await waitFor(() => expect(onGoBack).toHaveBeenCalledTimes(1));
  });
});

describe('SearchHeader', () => {
  it('without advance there is no search button', () => {
    render(<SearchHeader title="Lịch sử" />);
    expect(screen.queryByTestId('search-header-search')).toBeNull();
  });

  it('cancel empties the screen text before the box closes', () => {
    // Both mocks write to one list because the order between them matters; separate call counts
    // would not show it.
    const calls: string[] = [];
    const setSearchText = vi.fn((t: string) => calls.push(`text:${t}`));
    const setUseDataScanQR = vi.fn((v: boolean) => calls.push(`qr:${v}`));
    render(
      <SearchHeader title="Lịch sử" advance searchText="abc" setSearchText={setSearchText} setUseDataScanQR={setUseDataScanQR} />,
    );
    fireEvent.click(screen.getByTestId('search-header-search'));
    expect(screen.queryByTestId('search-header-title')).toBeNull();
    fireEvent.change(screen.getByTestId('search-header-input'), { target: { value: 'abcd' } });
    fireEvent.click(screen.getByTestId('search-header-cancel'));
    // 'abcd' comes from typing, then cancel sends the empty text and the false flag. `searchText`
    // stays 'abc' throughout, since the mock feeds nothing back. The box's closing is the header's
    // own state and is checked by the queries below.
    expect(calls).toEqual(['text:abcd', 'text:', 'qr:false']);
    expect(screen.queryByTestId('search-header-input')).toBeNull();
    expect(screen.getByTestId('search-header-title')).toBeTruthy();
  });
});

describe('EmptyDataView', () => {
  it('shows the default label and no reload line without onReload', () => {
    render(<EmptyDataView />);
    expect(screen.getByText('Không tìm thấy dữ liệu')).toBeTruthy();
    expect(screen.queryByText('Nhấn để tải lại')).toBeNull();
  });

  it('with onReload a tap anywhere calls it', () => {
    const onReload = vi.fn();
    render(<EmptyDataView label="Không có ưu đãi nào" onReload={onReload} />);
    expect(screen.getByText('Nhấn để tải lại')).toBeTruthy();
    // Taps the label and not the reload line, so it passes only if the touch area covers the label
    // too.
    fireEvent.click(screen.getByTestId('empty-data-view-label'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});

describe('TotalBar', () => {
  it('the usual bar: "Tổng cộng" over the amount, and a button that pays only while enabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<TotalBar amount="150.000 VNĐ" buttonText="Thanh toán" onPress={onPress} testID="bar" />);
    expect(screen.getByText('Tổng cộng')).toBeTruthy();
    expect(screen.getByTestId('bar-total').textContent).toBe('150.000 VNĐ');
    fireEvent.click(screen.getByRole('button', { name: 'Thanh toán' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<TotalBar amount="150.000 VNĐ" buttonText="Thanh toán" onPress={onPress} disabled testID="bar" />);
    fireEvent.click(screen.getByTestId('bar-submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a bar of its own parts keeps its amount lines and its button, under the label it is given', () => {
    render(
      <TotalBar label="Còn lại" action={<Text testID="own-button">Xác nhận</Text>} testID="own-bar">
        <Text testID="own-amount">90.000 VNĐ</Text>
      </TotalBar>,
    );
    expect(screen.getByText('Còn lại')).toBeTruthy();
    expect(screen.queryByText('Tổng cộng')).toBeNull();
    expect(screen.getByTestId('own-bar').contains(screen.getByTestId('own-amount'))).toBe(true);
    expect(screen.getByTestId('own-button')).toBeTruthy();
  });
});
