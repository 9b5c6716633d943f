import { useCallback } from 'react';
import { useSetLoading } from '@/core/context';
import type { BannerData } from '../homeTypes';
import { handleBanner } from './handleBanner';

/** A banner tap: the loading overlay while the action runs, hidden again whatever the outcome. */
export function useBannerTap(): (banner: BannerData, after?: () => void) => Promise<void> {
  const setLoading = useSetLoading();
  return useCallback(
    async (banner, after) => {
      setLoading(true);
      try {
        await handleBanner(banner, after);
      } catch {
        // an address the device cannot open: nothing opens, the overlay still goes
      } finally {
        setLoading(false);
      }
    },
    [setLoading],
  );
}
