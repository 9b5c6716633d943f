import { afterEach } from 'vitest';
import '@/core/i18n';

if (typeof window !== 'undefined') {
  // @react-navigation/elements measures frames with ResizeObserver, which jsdom lacks
  if (!('ResizeObserver' in globalThis)) {
    globalThis.ResizeObserver = class {
      observe() {}
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
  }
  const { cleanup } = await import('@testing-library/react');
  afterEach(() => cleanup());
}
