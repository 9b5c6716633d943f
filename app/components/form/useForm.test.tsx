/*
 * Drives the form hook through renderHook with mock callbacks and checks when it validates,
 * submits and scrolls. Each operation runs inside `act`, so the hook's effect, which decides
 * between submitting and scrolling, has run before the assertions read `result.current`. The cases
 * turn on the hook's flags: whether a submit was ever asked for, whether it is still pending, and
 * whether messages were cleared since.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useForm, type FormErrors } from './useForm';
import type { ScrollableLike } from './formScroller';

interface Values extends Record<string, unknown> {
  name: string;
  phone: string;
}

const validate = (v: Values): FormErrors => {
  const errors: FormErrors = {};
  if (!v.name) errors.name = 'FULL_NAME_REQUIRED';
  if (!v.phone) errors.phone = 'PHONE_REQUIRED';
  return errors;
};

/**
 * The mocks are created outside the renderHook callback, so re-renders keep the same ones and
 * their call counts add up over a whole test.
 */
function setup(initial: Values = { name: '', phone: '' }, scroll?: ScrollableLike, positions?: Record<string, number>) {
  const onSubmit = vi.fn();
  const validator = vi.fn(validate);
  const hook = renderHook(() => useForm<Values>(initial, onSubmit, validator, scroll, positions));
  return { ...hook, onSubmit, validator };
}

describe('useForm', () => {
  it('does not validate while typing before the first submit, then shows every message at once', () => {
    const { result, onSubmit, validator } = setup();
    // Writing '' leaves a required field empty, so a validation run here would have produced a
    // message.
    act(() => result.current.handleChange('name', ''));
    expect(validator).not.toHaveBeenCalled();
    expect(result.current.errors).toEqual({});
    act(() => result.current.handleSubmit());
    expect(result.current.errors).toEqual({ name: 'FULL_NAME_REQUIRED', phone: 'PHONE_REQUIRED' });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits valid values once per submit', () => {
    const { result, onSubmit } = setup({ name: 'An', phone: '0912345678' });
    act(() => result.current.handleSubmit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The values and the empty result are unchanged, yet the submit raises the snapshot's version,
    // which makes the effect run again.
    act(() => result.current.handleSubmit());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('re-validates changes after a failed submit but never submits by itself', () => {
    const { result, onSubmit } = setup();
    act(() => result.current.handleSubmit());
    act(() => result.current.handleChange('name', 'Lan'));
    expect(result.current.errors).toEqual({ phone: 'PHONE_REQUIRED' });
    // This change empties the messages, but it has also ended the pending submit, so the effect
    // finds nothing to send.
    act(() => result.current.handleChange('phone', '0912345678'));
    expect(result.current.errors).toEqual({});
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => result.current.handleSubmit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('onResetValidate clears messages without submitting; the next change brings back what still applies', () => {
    const { result, onSubmit } = setup();
    act(() => result.current.handleSubmit());
    // The failed submit is still pending here; only the reset flag keeps the emptied messages from
    // counting as a successful submit.
    act(() => result.current.onResetValidate());
    expect(result.current.errors).toEqual({});
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => result.current.handleChange('name', 'Lan'));
    expect(result.current.errors).toEqual({ phone: 'PHONE_REQUIRED' });
  });

  it('setErrors({}) while a submit is pending submits, as any replacement does', () => {
    const { result, onSubmit } = setup();
    act(() => result.current.handleSubmit());
    // `setErrors` leaves the flags alone, so the empty record completes the pending submit
    // although both values are still ''.
    act(() => result.current.setErrors({}));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('patchData replaces the values whole', () => {
    const { result } = setup({ name: 'A', phone: '1' });
    // A merge would have kept phone '1'.
    act(() => result.current.patchData({ name: 'B' } as Values));
    expect(result.current.values).toEqual({ name: 'B' });
  });

  it('a change and a submit in one tick see each other', () => {
    const { result, onSubmit } = setup({ name: '', phone: '0912345678' });
    // No render happens between the two calls: the submit must read the new name from the hook's
    // ref, as the rendered snapshot still holds ''.
    act(() => {
      result.current.handleChange('name', 'Lan');
      result.current.handleSubmit();
    });
    expect(result.current.errors).toEqual({});
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('brings the top-most field in error into view after a failed submit only', () => {
    const scroll = { scrollTo: vi.fn() };
    // `phone` sits higher (120 against 300) though the validator enters `name` first; the expected
    // y of 100 is 20 above it.
    const { result } = setup({ name: '', phone: '' }, scroll, { name: 300, phone: 120 });
    act(() => result.current.handleSubmit());
    expect(scroll.scrollTo).toHaveBeenCalledTimes(1);
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 100, animated: true });
    // `name` is still in error after this change, so the missing second scroll comes from the
    // submit no longer pending.
    act(() => result.current.handleChange('phone', '09'));
    expect(scroll.scrollTo).toHaveBeenCalledTimes(1);
  });
});
