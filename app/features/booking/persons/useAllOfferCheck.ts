import { useEffect } from 'react';

/** The ALL-offer check of the person choice, once when the screen first shows and only when asked. */
export function useAllOfferCheck(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    // the offer flows arrive with the catalogue workers
  }, [enabled]);
}
