// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backButton, pressBackButton } from './index';

describe('back button', () => {
  it('asks the newest handler first and stops at the one that takes the press', () => {
    const calls: string[] = [];
    const removeOld = backButton.addHandler(() => (calls.push('old'), true));
    const removeNew = backButton.addHandler(() => (calls.push('new'), false));
    expect(pressBackButton()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    removeOld();
    removeNew();
    expect(pressBackButton()).toBe(false);
  });
});
