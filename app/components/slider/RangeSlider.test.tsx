/*
 * Drives the slider's thumbs by key presses and reads the result from the accessibility attributes
 * and the two callbacks. Each test mounts a fresh slider through one helper, with a range of 0 to
 * 1000 in steps of 50. Dragging is not exercised here.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { RangeSlider } from './RangeSlider';

/**
 * The parent never passes new values, so a thumb that moves afterwards is showing the slider's own
 * state.
 */
function mount(values: [number, number] = [200, 800]) {
  const onChange = vi.fn();
  const onChangeFinish = vi.fn();
  render(
    <RangeSlider
      min={0}
      max={1000}
      step={50}
      values={values}
      length={300}
      labels={['Giá thấp nhất', 'Giá cao nhất']}
      formatValue={(v) => `${v} VNĐ`}
      onChange={onChange}
      onChangeFinish={onChangeFinish}
    />,
  );
  return { onChange, onChangeFinish, thumb: (which: 0 | 1) => screen.getByTestId(`range-slider-thumb-${which}`) };
}

describe('RangeSlider from the keyboard and a screen reader', () => {
  it('makes each thumb a named tab stop with its value in words', () => {
    const { thumb } = mount();
    for (const [which, name, now] of [[0, 'Giá thấp nhất', '200'], [1, 'Giá cao nhất', '800']] as const) {
      expect(thumb(which).getAttribute('role')).toBe('slider');
      expect(thumb(which).getAttribute('tabindex')).toBe('0');
      expect(thumb(which).getAttribute('aria-label')).toBe(name);
      expect(thumb(which).getAttribute('aria-valuenow')).toBe(now);
      expect(thumb(which).getAttribute('aria-valuetext')).toBe(`${now} VNĐ`);
    }
  });

  it.each([
    ['ArrowRight', 0, [250, 800]],
    ['ArrowUp', 0, [250, 800]],
    ['ArrowLeft', 0, [150, 800]],
    ['ArrowDown', 1, [200, 750]],
    ['PageUp', 0, [700, 800]],
    ['PageDown', 1, [200, 300]],
    ['Home', 0, [0, 800]],
    ['End', 1, [200, 1000]],
    // the lower thumb stops at the upper one, and the other way round
    ['End', 0, [800, 800]],
    ['Home', 1, [200, 200]],
  ] as const)('%s on thumb %s moves to %j and reports a finished change', (key, which, expected) => {
    const { thumb, onChange, onChangeFinish } = mount();
    fireEvent.keyDown(thumb(which), { key });
    // An arrow moves one step of 50 and a page key ten steps: PageUp takes 200 to 700, PageDown
    // takes 800 to 300. End on the lower thumb aims at 1000 but is held at the upper thumb's 800.
    expect(onChange).toHaveBeenLastCalledWith(expected);
    expect(onChangeFinish).toHaveBeenLastCalledWith(expected);
    expect(thumb(which).getAttribute('aria-valuenow')).toBe(String(expected[which]));
  });

  it('leaves other keys alone, and reports nothing at an end', () => {
    // Both thumbs start at their ends. ArrowLeft aims at -50 and PageUp at 1500; both are clamped
    // back to the present value, so no change is reported. Tab has no move at all.
    const { thumb, onChange } = mount([0, 1000]);
    fireEvent.keyDown(thumb(0), { key: 'Tab' });
    fireEvent.keyDown(thumb(0), { key: 'ArrowLeft' });
    fireEvent.keyDown(thumb(1), { key: 'PageUp' });
    expect(onChange).not.toHaveBeenCalled();
  });
});
