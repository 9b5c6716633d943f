import { useCallback, useEffect, useRef, useState } from 'react';
import { paymentConfig } from '@/core/config/paymentConfig';
import { backButton } from '@/platform/backButton';
import type { PageNavigationState } from '@/platform/postedPage';
import { isAllowedPageAddress, isFrontendReturn } from './cardReturn';

/** Whether a card page's navigation has reached the configured booking front end. */
export function isCardPageReturn(address: string): boolean {
  return isFrontendReturn(address, paymentConfig.BOOKING_FRONTEND_URL, paymentConfig.ALLOW_HTTP_PAGES);
}

/** The card page address a screen may load, or null when it has none it may show. */
export function cardPageAddress(redirectUrl: unknown): string | null {
  const address = typeof redirectUrl === 'string' ? redirectUrl.trim() : '';
  return address !== '' && isAllowedPageAddress(address, paymentConfig.ALLOW_HTTP_PAGES) ? address : null;
}

/**
 * What every card-page screen shares: the page it may load, and one way out. The return to the
 * booking front end (once; the page then stops) and the system back button both call `leave`.
 */
export function useCardPage(redirectUrl: unknown, leave: () => void) {
  const [stopped, setStopped] = useState(false);
  const ended = useRef(false);

  useEffect(
    () =>
      backButton.addHandler(() => {
        leave();
        return true;
      }),
    [leave],
  );

  const onNavigationStateChange = useCallback(
    (state: PageNavigationState) => {
      if (ended.current || !isCardPageReturn(state.url)) return;
      ended.current = true;
      setStopped(true);
      leave();
    },
    [leave],
  );

  return { address: cardPageAddress(redirectUrl), stopped, onNavigationStateChange };
}
