import { describe, expect, it } from 'vitest';
import { accountRoutes } from '@/features/account/accountRoutes';
import { MAIN_ROUTES, MAIN_ROUTE_NAMES } from './mainRoutes';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';

describe('main route table', () => {
  it('shows a feature route instead of its placeholder, in the place the table gives it', () => {
    for (const [name, entry] of Object.entries(accountRoutes)) {
      expect(MAIN_ROUTES[name as keyof typeof accountRoutes], name).toBe(entry);
      expect(entry.screen).not.toBe(PlaceholderScreen);
    }
    expect(MAIN_ROUTE_NAMES.slice(0, 4)).toEqual(['Tab', 'Account', 'ProfileEdit', 'Settings']);
    expect(MAIN_ROUTE_NAMES.at(-1)).toBe('LoggerScreen');
  });
});
