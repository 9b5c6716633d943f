/*
 * Fetches the booking config, stores it in the vaccine slice and, when its promotion type is
 * `OFFER_ALL`, checks the current choice and offers the gift chooser if that check says so. The
 * config is dispatched before the check, and the chooser opens only after the loading state is
 * cleared.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useSetLoading, useShowModal } from '@/core/context/AppContext';
import { PromotionChooser } from '@/features/vaccine';
import { flows } from '@/features/vaccine';
import { selectVaccineState, setBookingConfig } from '@/features/vaccine';
import type { BookingConfig } from '@/features/vaccine';
import { cartOfferService } from '../cart/cartOfferService';
import { OFFER_ALL } from '../cart/cartConfirmation';

type WithVaccine = Parameters<typeof selectVaccineState>[0];

/** The ALL-offer check of the person choice: once, when the screen first shows, and only when asked. */
export function useAllOfferCheck(enabled: boolean): void {
  const dispatch = useDispatch();
  const store = useStore<WithVaccine>();
  const setLoading = useSetLoading();
  const showModal = useShowModal();
  const done = useRef(false);

  useEffect(() => {
    if (!enabled || done.current) return;
    // Set before the first await, so an effect that runs again while the request is pending does
    // not start a second check.
    done.current = true;
    void (async () => {
      const reply = await cartOfferService.bookingConfig();
      const data = (reply && typeof reply === 'object' && 'data' in reply ? (reply.data as BookingConfig | null) : null) ?? null;
      dispatch(setBookingConfig({ data }));
      if (!data || data.vaccinePromotionType !== OFFER_ALL) return;
      // Read from the store after the request, so the check sees the choice as it is now, not as
      // it was at render.
      const s = selectVaccineState(store.getState());
      setLoading(true);
      const open = await flows.checkPromotionAll(dispatch, data, s.vaccineChoose, s.dataBookingVaccine, s.promotion).finally(() => setLoading(false));
      if (!open) return;
      // `onClose` needs `hide` before `showModal` has returned it, hence the placeholder that is
      // reassigned.
      let hide: () => void = () => undefined;
      hide = showModal({ content: <PromotionChooser textCancel="Áp dụng sau" textConfirm="Nhận quà" onClose={() => hide()} /> });
    })();
  }, [enabled, dispatch, store, setLoading, showModal]);
}
