import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useSetLoading } from '@/core/context';
import { selectCanBookAppointment } from '@/features/appointment';
import type { BannerData } from '../homeTypes';
import { handleBanner } from './handleBanner';

/** A banner tap: the loading overlay while the action runs, hidden again whatever the outcome. */
export function useBannerTap(): (banner: BannerData, after?: () => void) => Promise<void> {
  const setLoading = useSetLoading();
  // read at the tap: the banners do not draw again when booking opens or closes
  const store = useStore<Parameters<typeof selectCanBookAppointment>[0]>();
  return useCallback(
    async (banner, after) => {
      setLoading(true);
      try {
        await handleBanner(banner, selectCanBookAppointment(store.getState()), after);
      } catch {
        // an address the device cannot open: nothing opens, the overlay still goes
      } finally {
        setLoading(false);
      }
    },
    [setLoading, store],
  );
}
