import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import { zenviLogFirebase } from '@/core/analytics';
import { createWorkerStore, type WorkerStore } from '@/testing/workerStore';
import { setConfig } from '../homeActions';
import { HomeGreeting } from './HomeGreeting';
import { HomeQuickActions } from './HomeQuickActions';

vi.mock('@/core/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/analytics')>()),
  zenviLogFirebase: vi.fn(),
}));

let kit: WorkerStore;
beforeEach(() => {
  kit = createWorkerStore();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  kit.restore();
});

const mount = (node: React.ReactNode) => render(<Provider store={kit.pair.store}>{node}</Provider>);

describe('the home header and grid', () => {
  it('at 09:00 greets a three-word name without an avatar by its two initials, and opens the profile', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 31, 9, 0, 0));
    const open = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    mount(<HomeGreeting name="Nguyễn Văn An" avatarUrl={null} />);
    expect(screen.getByTestId('home-greeting-text').textContent).toBe('Chào buổi sáng,');
    expect(screen.getByTestId('home-greeting-initials').textContent).toBe('NA');
    fireEvent.click(screen.getByTestId('home-greeting'));
    expect(open).toHaveBeenCalledWith('ProfileEdit', { account: expect.any(Object) });
  });

  it('logs the entry\'s key and opens the persons to vaccinate while the cart is empty', () => {
    kit.dispatch(setConfig({ numberOfDays: 10, activeNewsfeed: true, activeInjectionHistory: true, vaccineSuggestion: true, displayMyVoucher: true }));
    const open = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    mount(<HomeQuickActions />);
    expect(screen.getAllByRole('button')).toHaveLength(8);
    fireEvent.click(screen.getByTestId('quick-action-dmvx'));
    expect(zenviLogFirebase).toHaveBeenCalledWith('view_home_button', { view_home_button: 'dmvx' });
    expect(open).toHaveBeenCalledWith('ListProfileInjected', { isCheckPromotion: true });
  });
});
