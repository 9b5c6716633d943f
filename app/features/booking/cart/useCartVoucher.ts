import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { showMessage } from '@/core/api/showMessage';
import { useSetLoading } from '@/core/context/AppContext';
import { replyFailureText } from '@/core/store/workerKit';
import type { VoucherLike } from '@/features/loyalMember';
import { verifyBillVoucher } from '@/features/loyalMember';
import { setVaccineData } from '@/features/vaccine';
import type { CartEntry } from '@/features/vaccine';
import { cartTotal } from './cartRules';

/**
 * The voucher applied to the cart: verified against the total when chosen and again after every
 * change of the cart; a refused check drops it. Each answer overwrites the last.
 */
export function useCartVoucher(cart: CartEntry[]) {
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const [voucher, setVoucher] = useState<VoucherLike | null>(null);
  const [totalWithVoucher, setTotalWithVoucher] = useState(0);

  const verifyVoucher = useCallback(
    (picked: VoucherLike, bill: number) => {
      setLoading(true);
      dispatch(
        verifyBillVoucher(
          { totalBill: bill, voucherId: picked.id },
          (reply: any) => {
            // the total after the voucher must be an amount; anything else drops the voucher
            const after = typeof reply?.data === 'number' && Number.isFinite(reply.data) ? reply.data : null;
            if (reply?.success && after !== null) {
              setTotalWithVoucher(after);
              setVoucher(picked);
              dispatch(setVaccineData({ voucher: picked, totalWithVoucher: after }));
            } else {
              // after an expired session the client has already said so
              if (reply !== true) showMessage(replyFailureText(reply));
              setVoucher(null);
              dispatch(setVaccineData({ voucher: null, totalWithVoucher: 0 }));
            }
          },
          () => setLoading(false),
        ),
      );
    },
    [dispatch, setLoading],
  );

  // a chosen voucher follows every change of the cart
  const voucherRef = useRef(voucher);
  voucherRef.current = voucher;
  const firstTotal = useRef(true);
  useEffect(() => {
    if (firstTotal.current) {
      firstTotal.current = false;
      return;
    }
    if (voucherRef.current && cart.length > 0) verifyVoucher(voucherRef.current, cartTotal(cart));
  }, [cart, verifyVoucher]);

  return { voucher, totalWithVoucher, verifyVoucher };
}
