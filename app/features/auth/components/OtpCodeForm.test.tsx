import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OtpCodeForm, type OtpCodeFormProps } from './OtpCodeForm';
import { formatCountdown } from '@/components/inputs/codeEntry';

function renderForm(props: Partial<OtpCodeFormProps> = {}) {
  const onSubmit = vi.fn();
  const onResendOTP = vi.fn();
  const all: OtpCodeFormProps = { phoneNumber: '0912345678', timeCountdown: 120, valid: true, onSubmit, onResendOTP, ...props };
  const view = render(<OtpCodeForm {...all} />);
  const input = () => screen.getByTestId('otp-input') as HTMLInputElement;
  const type = (text: string) => act(() => void fireEvent.change(input(), { target: { value: text } }));
  const cells = () => [1, 2, 3, 4, 5, 6].map((n) => screen.getByTestId(`otp-cell-${n}`).textContent?.replace('|', ''));
  return { ...view, all, onSubmit, onResendOTP, input, type, cells };
}

const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('formatCountdown', () => {
  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('%d s shows %s', (seconds, text) => expect(formatCountdown(seconds)).toBe(text));
});

describe('OtpCodeForm countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down from 02:00 and offers the resend at 0, which starts again at 02:00', () => {
    const form = renderForm();
    expect(screen.getByTestId('otp-countdown-time').textContent).toBe('02:00');
    expect(screen.getByTestId('otp-countdown').textContent).toContain('Gửi lại mã xác thực sau');
    tick(1000);
    expect(screen.getByTestId('otp-countdown-time').textContent).toBe('01:59');
    for (let i = 0; i < 119; i += 1) tick(1000);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();

    form.type('12');
    act(() => void fireEvent.click(screen.getByTestId('otp-resend')));
    expect(form.onResendOTP).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('otp-countdown-time').textContent).toBe('02:00');
    expect(form.input().value).toBe('');
    tick(1000);
    expect(screen.getByTestId('otp-countdown-time').textContent).toBe('01:59');
  });

  it('stops its timer when the form goes away', () => {
    const form = renderForm();
    form.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('OtpCodeForm entry', () => {
  it('submits on the sixth digit once, and again after a digit is retyped', () => {
    const form = renderForm();
    form.type('12345');
    expect(form.onSubmit).not.toHaveBeenCalled();
    form.type('123456');
    expect(form.onSubmit).toHaveBeenCalledTimes(1);
    expect(form.onSubmit).toHaveBeenLastCalledWith('123456');
    expect(form.cells()).toEqual(['1', '2', '3', '4', '5', '6']);

    form.type('12345');
    form.type('123457');
    expect(form.onSubmit).toHaveBeenCalledTimes(2);
    expect(form.onSubmit).toHaveBeenLastCalledWith('123457');
  });

  it('keeps digits only', () => {
    const form = renderForm();
    form.type('12a');
    expect(form.input().value).toBe('12');
  });

  it('clears the code from a tapped cell to the end', () => {
    const form = renderForm();
    form.type('1234');
    act(() => void fireEvent.click(screen.getByTestId('otp-cell-2')));
    expect(form.input().value).toBe('1');
  });

  it('empties the cells each time valid turns false', () => {
    const form = renderForm();
    form.type('123456');
    form.rerender(<OtpCodeForm {...form.all} valid={false} />);
    expect(form.input().value).toBe('');
    form.rerender(<OtpCodeForm {...form.all} valid />);
    form.type('654321');
    form.rerender(<OtpCodeForm {...form.all} valid={false} />);
    expect(form.input().value).toBe('');
    expect(form.onSubmit).toHaveBeenCalledTimes(2);
  });

  it('hides the links for the password reset but keeps the notice', () => {
    renderForm({ resetPassword: true });
    expect(screen.queryByTestId('otp-change-phone')).toBeNull();
    expect(screen.queryByTestId('otp-support')).toBeNull();
    expect(screen.getByTestId('otp-notice').textContent).toContain('Xin cảm ơn Quý Khách.');
  });
});
