// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { addKeyboardListener, ASSUMED_KEYBOARD_SHARE } from './index';
import type { KeyboardEventInfo } from './types';

// The page listeners and the subscriber sets live in the keyboard module, so both tests share them
// and each must take its own listeners off again.
describe('browser keyboard events', () => {
  const removers: Array<() => void> = [];
  afterEach(() => {
    // `splice(0)` empties the list as it hands the removers over, so the ones a test has already
    // run are not run again here.
    removers.splice(0).forEach((remove) => remove());
    document.body.innerHTML = '';
  });

  function record() {
    const events: Array<[string, KeyboardEventInfo]> = [];
    removers.push(addKeyboardListener('keyboardDidShow', (info) => events.push(['show', info])));
    removers.push(addKeyboardListener('keyboardDidHide', (info) => events.push(['hide', info])));
    return events;
  }

  it('shows with a share of the window where nothing shrinks, stays up between inputs, hides on leaving them', () => {
    document.body.innerHTML = '<input id="a" /><textarea id="b"></textarea><button id="c">ok</button>';
    const events = record();
    const [a, b, c] = ['a', 'b', 'c'].map((id) => document.getElementById(id) as HTMLElement);
    // Focusing `a` emits a show. Moving to `b` fires focusout with a text input as the related
    // target, so no hide comes, and its focusin emits the second show. Moving to the button ends
    // in the hide.
    a.focus();
    b.focus();
    c.focus();
    // With no shrunken viewport the height is the 0.4 share: a 768 pixel window gives 307.
    const height = Math.round(window.innerHeight * ASSUMED_KEYBOARD_SHARE);
    expect(height).toBeGreaterThan(0);
    expect(events).toEqual([
      ['show', { height }],
      ['show', { height }],
      ['hide', { height: 0 }],
    ]);
  });

  it('a button taking focus is no keyboard, and a removed listener hears nothing', () => {
    document.body.innerHTML = '<button id="c">ok</button><input id="a" />';
    const events = record();
    (document.getElementById('c') as HTMLElement).focus();
    expect(events).toEqual([]);
    removers.splice(0).forEach((remove) => remove());
    (document.getElementById('a') as HTMLElement).focus();
    expect(events).toEqual([]);
  });
});
