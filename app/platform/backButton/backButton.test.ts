// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backButton, pressBackButton, type BackNavigation } from './index';

const cleanups: (() => void)[] = [];
// splice(0) empties the list while returning its content, so no undo function runs again after a
// later test.
afterEach(() => cleanups.splice(0).forEach((undo) => undo()));

/**
 * A fake navigation that can go back while its depth is above 1 and, after going back, reports the
 * change as a real container would.
 */
function follow(depth: number) {
  const stack = { depth };
  const navigation: BackNavigation & { goBack: ReturnType<typeof vi.fn> } = {
    canGoBack: () => stack.depth > 1,
    goBack: vi.fn(() => {
      stack.depth -= 1;
      backButton.navigationChanged();
    }),
  };
  cleanups.push(backButton.followNavigation(navigation));
  return { stack, navigation };
}

// the browser's Back, once its history has moved
async function browserBack() {
  // The listener is attached before going back because history moves asynchronously; the extra
  // timer turn lets follow-up work run before the checks.
  const moved = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await moved;
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('back button', () => {
  it('asks the newest handler first and stops at the one that takes the press', () => {
    const calls: string[] = [];
    // The comma expression notes the call and then returns whether the press is taken. The newer
    // handler declines, so the older one is asked too.
    const removeOld = backButton.addHandler(() => (calls.push('old'), true));
    const removeNew = backButton.addHandler(() => (calls.push('new'), false));
    expect(pressBackButton()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    removeOld();
    removeNew();
    expect(pressBackButton()).toBe(false);
  });

  it("goes back a screen by the browser's Back, and keeps an entry while there is more to go back to", async () => {
    const start = window.history.length;
    const { stack, navigation } = follow(3);
    // Three screens still need just one history entry. The first Back steps off it, takes the
    // depth from 3 to 2 and puts a new entry on; the second reaches depth 1, where none is added.
    expect(window.history.length).toBe(start + 1);
    await browserBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(stack.depth).toBe(2);
    await browserBack();
    expect(stack.depth).toBe(1);
    // on the first screen there is no entry of ours left: the next Back is the page's own
    expect(window.history.state).toBeNull();
  });

  it('gives the press to a handler (an open sheet) before the navigation', async () => {
    const { navigation } = follow(2);
    const closeSheet = vi.fn(() => true);
    cleanups.push(backButton.addHandler(closeSheet));
    await browserBack();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    // At depth 2 the navigation could have gone back as well, so this shows that the handler's
    // answer ended the press.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('adds no entry on the first screen, and leaves the page when its entry is no longer needed', async () => {
    const start = window.history.length;
    const { stack } = follow(1);
    expect(window.history.length).toBe(start);
    stack.depth = 2;
    backButton.navigationChanged();
    // The depth drops without a navigationChanged call, so the entry is still there although
    // nothing would take a press.
    stack.depth = 1; // gone back by the screen's own back arrow
    // The spy still calls the real method, so the history does move.
    const back = vi.spyOn(window.history, 'back');
    await browserBack();
    expect(back).toHaveBeenCalledTimes(2); // the press, then the page's own step back
    back.mockRestore();
  });
});
