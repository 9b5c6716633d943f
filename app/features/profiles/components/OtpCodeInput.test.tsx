/*
 * Checks the code input from outside, through its testIDs, in two respects: the countdown that
 * holds back the resend row, and the submit and clear cycle around a refused code. The first case
 * drives a fake clock, the second replays the changes of valid that a parent makes between
 * attempts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OtpCodeInput } from './OtpCodeInput';

// Restores the clock even when a case fails midway, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('OtpCodeInput', () => {
  it('keeps the resend row disabled for the whole countdown, and restarts it on a resend', () => {
    // Must come before render, so that the component's timer is created on the fake clock.
    vi.useFakeTimers();
    const onResendOTP = vi.fn();
    render(<OtpCodeInput phoneNumber="091****678" timeCountdown={120} valid={undefined} onSubmit={() => undefined} onResendOTP={onResendOTP} />);
    const resend = () => screen.getByTestId('otp-code-resend');
    expect(screen.getByTestId('otp-code-countdown').textContent).toBe('02:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-code-countdown').textContent).toBe('01:59');
    // 120 seconds less the first tick leaves 119, and 118 more ticks bring it to 1. Each second
    // has its own act, so React can render and set up the next tick before time moves on.
    for (let i = 0; i < 118; i++) act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-code-countdown').textContent).toBe('00:01');
    // With one second left the press must still do nothing.
    fireEvent.click(resend());
    expect(onResendOTP).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otp-code-countdown')).toBeNull();
    expect(resend().textContent).toContain('Gửi lại');
    fireEvent.click(resend());
    expect(onResendOTP).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('otp-code-countdown').textContent).toBe('02:00');
  });

  it('submits on the sixth digit, and clears the cells each time a code is refused', () => {
    const onSubmit = vi.fn();
    const { rerender } = render(
      <OtpCodeInput phoneNumber="0912345678" timeCountdown={120} valid={undefined} onSubmit={onSubmit} onResendOTP={() => undefined} messageError="" />,
    );
    const input = () => screen.getByTestId('otp-code-input') as HTMLInputElement;
    fireEvent.change(input(), { target: { value: '12345' } });
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.change(input(), { target: { value: '123456' } });
    expect(onSubmit).toHaveBeenCalledWith('123456');
    // Two rounds are needed, because a component that clears only on the first refusal would pass
    // with one.
    for (const message of ['Mã OTP không đúng', 'Mã OTP đã hết hạn']) {
      rerender(<OtpCodeInput phoneNumber="0912345678" timeCountdown={120} valid={false} onSubmit={onSubmit} onResendOTP={() => undefined} messageError={message} />);
      expect(input().value).toBe('');
      expect(screen.getByTestId('otp-code-error').textContent).toBe(message);
      fireEvent.change(input(), { target: { value: '654321' } });
      // valid returns to undefined before the next false, as useMappingCode does on submit; the
      // second refusal is thus a fresh change.
      rerender(<OtpCodeInput phoneNumber="0912345678" timeCountdown={120} valid={undefined} onSubmit={onSubmit} onResendOTP={() => undefined} messageError={message} />);
    }
    // One submit from the first full code and one from each of the two rounds make three; the
    // five-digit entry adds none.
    expect(onSubmit).toHaveBeenCalledTimes(3);
  });
});
