// The offer chooser of the ALL offer, shown in the app's overlay modal, and the check that
// opens it by itself.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useScreenFocused } from '@/components/navigation/useScreenFocused';
import { useShowModal } from '@/core/context';
import type { RootState } from '@/core/store/rootState';
import { PromotionChooser } from '@/features/vaccine/components/PromotionChooser';
import { flows } from '@/features/vaccine/flows';

/** Opens the chooser; `title` replaces its own heading. */
export function useOfferChooser(openCart: () => void): (title?: string) => void {
  const showModal = useShowModal();
  const cart = useRef(openCart);
  cart.current = openCart;
  return useCallback(
    (title?: string) => {
      let hide: () => void = () => undefined;
      hide = showModal({
        content: (
          <PromotionChooser
            title={title}
            textConfirm="Nhận quà"
            textCancel="Áp dụng sau"
            openCart={() => cart.current()}
            onClose={() => hide()}
          />
        ),
      });
    },
    [showModal],
  );
}

/**
 * The ALL-offer check; runs now and whenever the booking configuration changes while the screen
 * is shown. A screen covered by later ones (the checkout loads the configuration again) runs no
 * check and opens nothing over them; an answer that lands after it was covered opens nothing.
 */
export function usePromotionCheck(onOffer: () => void, enabled = true): () => Promise<boolean> {
  const dispatch = useDispatch();
  const focused = useScreenFocused();
  const shown = useRef(focused);
  shown.current = focused;
  // the check runs again when the configuration changes; the cart and the chosen vaccines are
  // read when it runs, so a change of the cart does not draw the screen again
  const config = useSelector((state: RootState) => state.vaccineReducer.bookingConfig);
  const store = useStore<RootState>();
  const latest = useRef({ onOffer });
  latest.current = { onOffer };

  const check = useCallback(async () => {
    const now = store.getState().vaccineReducer;
    try {
      return await flows.checkPromotionAll(dispatch, now.bookingConfig, now.vaccineChoose, now.dataBookingVaccine, now.promotion);
    } catch {
      return false;
    }
  }, [dispatch, store]);

  useEffect(() => {
    if (!enabled || !shown.current) return undefined;
    let alive = true;
    void check().then((open) => {
      if (alive && open && shown.current) latest.current.onOffer();
    });
    return () => {
      alive = false;
    };
  }, [config, check, enabled]);

  return check;
}
