import { afterEach, vi } from 'vitest';
import '@/core/i18n';

// Every file talks to the fake domain with the test keys; a test of the environment itself
// takes the real module back with vi.unmock.
vi.mock('@/core/config/environment', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/config/environment')>();
  const { withTestDomains } = await import('@/core/config/testing/testEnvironment');
  return { ...real, environment: withTestDomains(real.environment) };
});

// The toast library is fetched when a toast is first asked for; tests read the shown toasts
// from the toast service, so its host draws nothing. Tests of the host take the real one back.
vi.mock('react-native-toast-message', () => ({
  default: Object.assign(() => null, { show: () => undefined, hide: () => undefined }),
}));

if (typeof window !== 'undefined') {
  // @react-navigation/elements measures frames with ResizeObserver, which jsdom lacks
  if (!('ResizeObserver' in globalThis)) {
    globalThis.ResizeObserver = class {
      observe() {}
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
  }
  const { cleanup, configure } = await import('@testing-library/react');
  afterEach(() => cleanup());
  // a findBy or waitFor waits for a screen's lazily loaded chunk, which a busy machine takes
  // more than the default second to load; the bound only matters to a test that fails
  configure({ asyncUtilTimeout: 5000 });
}
