import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useScreenFocused } from '@/components/navigation/useScreenFocused';
import { showMessage } from '@/core/api/showMessage';
import { useSetLoading } from '@/core/context/AppContext';
import { replyFailureText } from '@/core/store/workerKit';
import type { Voucher } from '@/features/loyalMember';
import { verifyBillVoucher } from '@/features/loyalMember';
import { selectCart, selectCartVoucher, selectTotalWithVoucher, setVaccineData } from '@/features/vaccine';
import type { CartEntry } from '@/features/vaccine';
import { cartTotal } from './cartRules';
import { billVoucher } from './orderVoucher';

type WithVaccine = Parameters<typeof selectCartVoucher>[0];

/**
 * The voucher applied to the cart. The vaccine slice holds it, so every screen shows the one the
 * order will send: each cart screen starts with none, a chosen voucher is verified against the
 * total and again after every change of the cart (by the cart that is shown, once it is shown
 * again); a refused check drops it. A covered cart verifies nothing, and an answer about a
 * voucher the slice no longer holds changes nothing.
 */
export function useCartVoucher(cart: CartEntry[]) {
  const dispatch = useDispatch();
  const store = useStore<WithVaccine>();
  const setLoading = useSetLoading();
  const focused = useScreenFocused();
  const voucher = billVoucher(useSelector(selectCartVoucher) as Voucher | null) as Voucher | null;
  const totalWithVoucher = Number(useSelector(selectTotalWithVoucher)) || 0;

  const verify = useCallback(
    (picked: Voucher, bill: number, again: boolean) => {
      setLoading(true);
      dispatch(
        verifyBillVoucher(
          { totalBill: bill, voucherId: picked.id },
          (reply: any) => {
            const held = (selectCartVoucher(store.getState()) ?? null) as Voucher | null;
            if (again && held?.id !== picked.id) return;
            // the total after the voucher must be an amount; anything else drops the voucher
            const after = typeof reply?.data === 'number' && Number.isFinite(reply.data) ? reply.data : null;
            if (reply?.success && after !== null) {
              dispatch(setVaccineData({ voucher: picked, totalWithVoucher: after }));
            } else {
              // after an expired session the client has already said so
              if (reply !== true) showMessage(replyFailureText(reply));
              dispatch(setVaccineData({ voucher: null, totalWithVoucher: 0 }));
            }
          },
          () => setLoading(false),
        ),
      );
    },
    [dispatch, setLoading, store],
  );

  // the cart the held voucher was last verified for
  const verifiedFor = useRef(cart);
  const verifyVoucher = useCallback(
    (picked: Voucher, bill: number) => {
      verifiedFor.current = selectCart(store.getState());
      verify(picked, bill, false);
    },
    [store, verify],
  );

  // a cart screen opens with no voucher
  useEffect(() => {
    dispatch(setVaccineData({ voucher: null, totalWithVoucher: 0 }));
  }, [dispatch]);

  useEffect(() => {
    if (!focused || cart === verifiedFor.current) return;
    verifiedFor.current = cart;
    if (voucher && cart.length > 0) verify(voucher, cartTotal(cart), true);
    // the voucher is read as it stands when the cart changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart, focused, verify]);

  return { voucher, totalWithVoucher, verifyVoucher };
}
