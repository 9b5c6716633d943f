// The offer chooser of the ALL offer, shown in the app's overlay modal, and the check that
// opens it by itself.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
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
  const config = useSelector((state: RootState) => state.vaccineReducer.bookingConfig);
  const chosen = useSelector((state: RootState) => state.vaccineReducer.vaccineChoose);
  const cart = useSelector((state: RootState) => state.vaccineReducer.dataBookingVaccine);
  const promotion = useSelector((state: RootState) => state.vaccineReducer.promotion);
  const latest = useRef({ config, chosen, cart, promotion, onOffer });
  latest.current = { config, chosen, cart, promotion, onOffer };

  const check = useCallback(async () => {
    const now = latest.current;
    try {
      return await flows.checkPromotionAll(dispatch, now.config, now.chosen, now.cart, now.promotion);
    } catch {
      return false;
    }
  }, [dispatch]);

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
