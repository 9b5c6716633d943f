/*
 * Holds the state of the pre-order payment form and turns a submit into one payment request.
 * Persons, link and voucher summary come from the store, the buyer is prefilled from the account,
 * and the centre and vouchers are kept locally. `useForm` gets `send` as its submit callback;
 * `send` checks the centre, claims the link, dispatches `initPaymentLink` and lets the reply
 * choose between an alert, the result screen and the QR screen. The last callback gives back the
 * claim and the loading overlay. Step updates along the way tell the back end where
 * `resumePaymentLink` should reopen the link.
 */
import isEqual from 'lodash/isEqual';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useForm } from '@/components/form';
import { useSetLoading, useShowAlert } from '@/core/context';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { getCenter, getDistrictBelmora, getWardBelmora } from '@/core/masterData/masterDataActions';
import { navigationService } from '@/core/navigation/navigationService';
import { claimInFlight } from '@/core/store/inFlight';
import { replyFailureText } from '@/core/store/workerKit';
import { isRecord, textOf } from '@/core/utils/values';
import { getAccount, selectAccountValues } from '@/features/account';
import { initPaymentLink, updateStepBooking } from '@/features/booking';
import { nearCenters } from '@/features/location';
import { buyerFromAccount, validateBuyerInfo, type BuyerValues } from '@/components/form/buyerRules';
import { updatePreOrderVaccine } from '@/features/vaccine';
import { selectPaymentLinkSummary, selectPreOrderProfile, selectPreOrderVaccine } from '@/features/vaccine';
import { PAYMENT_LINK_STEP, tickedList, tickedTotal, type LinkPerson } from './paymentLinkRules';
import { stepUpdate } from './resumePaymentLink';
import { selectCurrentLocation } from '@/features/location';
import { useMasterList } from '@/core/masterData/useMasterList';

export const CENTRE_REQUIRED = 'Vui lòng chọn địa điểm mong muốn tiêm';
export const INIT_FAILED = 'Đã xảy ra lỗi, vui lòng thử lại';
/**
 * Prefix of the in-flight key. `send` appends the booking id, so a request for one link does not
 * block another link.
 */
export const PAYMENT_LINK_IN_FLIGHT = 'INIT_PAYMENT_LINK';


/** The payment form of a pre-order: the buyer, the wanted centre and the payment request. */
export function usePaymentPreOrderVaccine(positions: Record<string, number | undefined>) {
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const showAlert = useShowAlert();
  const account = useSelector(selectAccountValues);
  const centerData = useMasterList('centerData');
  const currentLocation = useSelector(selectCurrentLocation);
  const preOrderVaccine = useSelector(selectPreOrderVaccine) as LinkPerson[];
  const preOrderProfile = useSelector(selectPreOrderProfile);
  const summary = useSelector(selectPaymentLinkSummary);
  const bookingId = textOf(preOrderProfile?.id);
  const pageState = useRef<ScrollView | null>(null);

  // The first person's centre stands for all, as `handleEditCenter` writes the same centre to
  // everyone. Empty text becomes null, the one value for "not chosen" that the effect below looks
  // for.
  const [injectionCenter, setInjectionCenter] = useState<string | null>(() => textOf(preOrderVaccine[0]?.injectionCenter) || null);
  const [centerError, setCenterError] = useState('');
  // Read from the summary once, on mounting. After that only the button in the reply's alert
  // replaces this list.
  const [vouchers, setVouchers] = useState<Record<string, unknown>[]>(() => (Array.isArray(summary.voucher) ? summary.voucher : []));

  // the review may store the persons just after this form opens over it
  useEffect(() => {
    // Fills the centre only while it is null, so persons stored later never overwrite a choice
    // already made.
    if (injectionCenter === null && preOrderVaccine[0]?.injectionCenter) setInjectionCenter(textOf(preOrderVaccine[0].injectionCenter));
  }, [injectionCenter, preOrderVaccine]);

  const centerDataLocal = useMemo(() => nearCenters(centerData, currentLocation), [centerData, currentLocation]);
  // The nearby list is used only when a location is known and the list has entries; otherwise the
  // full list is offered, so a location with no centre near it does not empty the choice.
  const centreChoices = currentLocation && centerDataLocal.length > 0 ? centerDataLocal : centerData;

  const _getCenter = () => dispatch(getCenter());
  useEffect(() => {
    _getCenter();
    // once, on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A ticked total of 500,000 with a discount of 100,000 gives 400,000; a discount of 600,000
  // gives 0, not a negative price. A missing discount counts as 0.
  const totalPrice = Math.max(0, tickedTotal(preOrderVaccine) - (Number(summary.totalDiscount) || 0));

  const form = useForm<BuyerValues>(buyerFromAccount(account), () => send(), (v) => validateBuyerInfo(v), pageState, positions);
  const state = form.values;
  // the account may land after the form opened (a push right after signing in): an untouched
  // form takes it, one the user has edited keeps what they typed
  const prefilled = useRef(form.values);
  useEffect(() => {
    if (!account.fullName) dispatch(getAccount());
    // once, on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The comparison must come before `prefilled` moves on, since it asks whether the form still
  // equals the last prefill. Opened with an empty account and left alone, the form takes the
  // account when it lands; if an address was typed meanwhile, the values differ and nothing is
  // patched.
  useEffect(() => {
    const next = buyerFromAccount(account);
    if (isEqual(form.values, prefilled.current)) form.patchData(next);
    prefilled.current = next;
    // only when the account changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [account]);
  // Loads the districts of the chosen province, on prefill as well as on a user's change; the
  // wards below follow the district in the same way.
  useEffect(() => {
    if (state.province) dispatch(getDistrictBelmora(state.province));
  }, [dispatch, state.province]);
  useEffect(() => {
    if (state.district) dispatch(getWardBelmora(state.district));
  }, [dispatch, state.district]);

  // Updates both places that hold the centre: the local state, which `send` checks, and the
  // persons in the store, which the request carries. Every person gets it, ticked or not, as a new
  // object, so the stored ones are not mutated.
  const handleEditCenter = (centre: Record<string, any>) => {
    setCenterError('');
    setInjectionCenter(textOf(centre.code));
    const persons = preOrderVaccine.map((person) => ({
      ...person,
      injectionCenter: centre.code,
      injectionCenterName: centre.name,
      injectionWardName: centre.wardName,
      injectionWard: centre.wardId,
      injectionDistrict: centre.districtId,
      injectionDistrictName: centre.districtName,
      injectionProvince: centre.provinceId,
      injectionProvinceName: centre.provinceName,
    }));
    dispatch(updatePreOrderVaccine({ preOrderVaccine: persons }));
  };

  // a refusal or a failure is never drawn as a success
  const alertMessage = (message: string, buttons: { label: string; active?: boolean; onPress?: () => void }[], type: 'info' | 'error') =>
    showAlert({ type, animationType: 'fade', contentTitle: 'Thông báo', message, buttons });
  const alertFailure = (reply: unknown) => alertMessage(replyFailureText(reply, INIT_FAILED), [{ label: 'Đóng' }], 'error');

  function send() {
    // Checked before the claim is taken, so this early return leaves nothing to release. The
    // scroll goes one screen height down the page.
    if (!injectionCenter) {
      setCenterError(CENTRE_REQUIRED);
      pageState.current?.scrollTo({ y: HEIGHT_SCREEN, animated: true });
      return;
    }
    // one payment request per tap
    const release = claimInFlight(`${PAYMENT_LINK_IN_FLIGHT}:${bookingId}`);
    // No claim means a request for this link is still out: the tap is dropped without an alert,
    // and the overlay stays in the hands of the first request.
    if (!release) return;
    setLoading(true);
    dispatch(
      initPaymentLink(
        { bookingId, profiles: tickedList(preOrderVaccine), bookingBuyer: { ...state }, vouchers },
        (reply: unknown) => {
          // after an expired session the client has already said so
          if (reply === true) return;
          // Only a literal `true` in `success` passes; text, null or a body without the flag ends
          // as a failure.
          if (!isRecord(reply) || reply.success !== true) {
            alertFailure(reply);
            return;
          }
          const data = isRecord(reply.data) ? reply.data : null;
          const message = typeof reply.message === 'string' ? reply.message : '';
          // A message takes precedence over the record: even a success with data stays on the form
          // while there is something to tell. With data the user may also drop vouchers; without
          // it the alert can only be closed.
          if (message) {
            if (data) {
              alertMessage(
                message,
                [
                  { label: 'Đóng', active: true },
                  {
                    label: 'Xóa mã ưu đãi',
                    active: true,
                    // Keeps only the vouchers the reply lists as valid, or none if it has no list.
                    // Nothing is sent here; the next submit carries the new list.
                    onPress: () => setVouchers(Array.isArray(data.voucherValids) ? data.voucherValids.filter(isRecord) : []),
                  },
                ],
                'info',
              );
            } else alertMessage(message, [{ label: 'Đóng' }], 'info');
            return;
          }
          if (!data) {
            alertFailure(reply);
            return;
          }
          // The reply already reads as paid, so there is nothing to transfer: the step is saved as
          // paid and the result opens in place of the QR code.
          if (data.step === PAYMENT_LINK_STEP.PAID) {
            dispatch(updateStepBooking(stepUpdate(bookingId, PAYMENT_LINK_STEP.PAID)));
            navigationService.navigate('ResultBookingPaymentLink', { bookingId: textOf(data.id) });
            return;
          }
          // Reached for every other step, a missing one included. Saving QR_SHOWN makes a later
          // resume open the QR screen directly.
          navigationService.navigate('QRScreen', { data, type: 'payment_link' });
          dispatch(updateStepBooking(stepUpdate(bookingId, PAYMENT_LINK_STEP.QR_SHOWN)));
        },
        () => {
          // Released here and not in the reply callback, which returns early in many places; a
          // claim left behind would drop every later tap for this link.
          release();
          setLoading(false);
        },
      ),
    );
  }

  const onGoBack = () => {
    // Moves the saved step back, so a later resume opens the review alone and not this form over
    // it.
    dispatch(updateStepBooking(stepUpdate(bookingId, PAYMENT_LINK_STEP.REVIEWING)));
    navigationService.goBack();
  };

  // `setInjectionCenter` changes the local choice only; `handleEditCenter` also writes the centre
  // to the persons that are sent.
  return {
    form,
    pageState,
    errors: form.errors,
    state,
    handleSubmit: form.handleSubmit,
    totalPrice,
    handleEditCenter,
    injectionCenter,
    setInjectionCenter,
    centreChoices,
    centerDataLocal,
    centerError,
    _getCenter,
    _currentLocation: currentLocation,
    onGoBack,
  };
}
