/*
 * Drives the review of a payment link: which persons are ticked, which vouchers apply and what the
 * total comes to. Opening stores the link in the vaccine slice, and from then on the persons are
 * read from there. An edit goes through `onEdit`, which asks the back end about the vouchers and
 * stores the new persons; both feed `applyVouchers`, and an effect writes its result back as the
 * summary the payment form uses. `handleConfirm` turns the persons into cart entries and moves on,
 * while `onGoBack` clears cart and summary.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { showMessage } from '@/core/api/showMessage';
import { useSetLoading, useShowAlert } from '@/core/context';
import { navigationService } from '@/core/navigation/navigationService';
import { isRecord } from '@/core/utils/values';
import { setVaccineData, updateBookingVaccine, updatePreOrderVaccine, verifyVoucherPaymentLink } from '@/features/vaccine';
import { selectPreOrderProfile, selectPreOrderVaccine } from '@/features/vaccine';
import { applyVouchers, cartEntriesFromPreOrder, formatCash, tickedList, type LinkPerson } from './paymentLinkRules';
import { preOrderPatch } from './resumePaymentLink';
import { useMasterList } from '@/core/masterData/useMasterList';

export const VOUCHER_CHECK_FAILED = 'Chưa kiểm tra được ưu đãi, các ưu đãi đã áp dụng được giữ nguyên';

/** The review's logic: the ticked persons, the link vouchers one per person, and the way on. */
export function usePreOrderVaccine(data: Record<string, any>) {
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const showAlert = useShowAlert();
  const stored = useSelector(selectPreOrderVaccine);
  const storedLink = useSelector(selectPreOrderProfile);
  const centres = useMasterList('centerData');
  // Memoized because the storing effect depends on it: a new array on each render would run that
  // effect again and undo edits and voucher answers.
  const linkVouchers = useMemo(() => (Array.isArray(data.vouchers) ? data.vouchers.filter(isRecord) : []), [data.vouchers]);
  const [vouchers, setVouchers] = useState<Record<string, unknown>[]>(linkVouchers);
  // until the slice holds this link's persons (and not an earlier link's), the link's own list is shown
  const own = storedLink?.id === data.id;
  const preOrderVaccine = useMemo(
    () => (own ? stored : Array.isArray(data.bookingProfiles) ? data.bookingProfiles : []) as LinkPerson[],
    [own, stored, data.bookingProfiles],
  );

  // Runs on opening and whenever `data` changes identity, replacing the stored persons with the
  // link's own. The caller must pass a stable object, or edits are lost on the next render.
  useEffect(() => {
    dispatch(updatePreOrderVaccine(preOrderPatch(data)));
    setVouchers(linkVouchers);
  }, [data, dispatch, linkVouchers]);

  const { total, applied, discount } = useMemo(() => applyVouchers(preOrderVaccine, vouchers), [preOrderVaccine, vouchers]);

  // Keeps the stored summary in step with every edit and voucher answer. With 500,000 ticked and
  // one voucher of 100,000 it holds 400,000 and 100,000.
  useEffect(() => {
    dispatch(setVaccineData({ paymentLink: { voucher: applied, totalWithVoucher: total - discount, totalDiscount: discount } }));
  }, [applied, discount, dispatch, total]);

  const onVerifyVoucher = useCallback(
    (persons: LinkPerson[]) => {
      // A link without vouchers has nothing to check, so no request goes out and no overlay shows.
      if (linkVouchers.length === 0) return;
      // One voucher is sent per ticked person, cut from the link's full list and not from those in
      // force: with two vouchers and one person ticked only the first goes, and ticking the second
      // again offers both.
      const profiles = tickedList(persons);
      setLoading(true);
      dispatch(
        verifyVoucherPaymentLink(
          { bookingId: String(data.id), profiles, bookingBuyer: isRecord(data.bookingBuyer) ? data.bookingBuyer : {}, vouchers: linkVouchers.slice(0, profiles.length) },
          (reply: unknown) => {
            // Only the presence of a `data` object decides here; the `success` flag is not read.
            const body = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
            // an error envelope says nothing about the vouchers: keep those in force
            if (!body) {
              showMessage(VOUCHER_CHECK_FAILED);
              return;
            }
            // The notice does not end the handling: the list below is applied whether or not it is
            // shown.
            if (body.DisplayMessage) {
              const messages = Array.isArray(body.messageError) ? body.messageError.map(String) : [];
              showAlert({
                type: 'success',
                animationType: 'fade',
                contentTitle: 'Thông báo',
                message: messages.join(', '),
                buttons: [{ label: 'Đã hiểu', active: true }],
              });
            }
            // A body without a list counts as no valid vouchers and takes them all off.
            setVouchers(Array.isArray(body.voucherValids) ? body.voucherValids.filter(isRecord) : []);
          },
          () => setLoading(false),
        ),
      );
    },
    [data.bookingBuyer, data.id, dispatch, linkVouchers, setLoading, showAlert],
  );

  const onEdit = useCallback(
    (persons: LinkPerson[]) => {
      // The persons are passed on directly, because `preOrderVaccine` still holds the old list
      // until the dispatch below leads to a new render.
      onVerifyVoucher(persons);
      dispatch(updatePreOrderVaccine({ preOrderVaccine: persons }));
    },
    [dispatch, onVerifyVoucher],
  );

  const handleConfirm = () => {
    // The cart is filled before the summary screen opens. Centres not loaded yet count as an empty
    // list.
    dispatch(updateBookingVaccine({ dataBookingVaccine: cartEntriesFromPreOrder(preOrderVaccine, centres ?? []) }));
    navigationService.navigate('SummaryOrderVaccinePaymentLink', { type: 'pre-order', bookingId: String(data.id) });
  };

  const onGoBack = () => {
    // Emptying the cart and the summary keeps this link's entries and discount from lingering in
    // the store after the review is left.
    navigationService.goBack();
    dispatch(updateBookingVaccine({ dataBookingVaccine: [] }));
    dispatch(setVaccineData({ paymentLink: { voucher: null, totalWithVoucher: 0 } as never }));
  };

  // The total shown is held at 0 when the discount exceeds it; the short form turns 100000 into
  // "100K".
  return {
    preOrderVaccine,
    totalPriceBookingWithoutDiscount: total,
    voucherApply: applied,
    totalPriceWithVoucher: Math.max(total - discount, 0),
    totalPriceDiscount: discount,
    shortenPriceDiscount: formatCash(discount),
    handleConfirm,
    onGoBack,
    onVerifyVoucher,
    onEdit,
  };
}
