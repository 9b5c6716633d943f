// The booking's plain functions that the screens call with the dispatch function (no worker runs them).
import type { Dispatch } from 'redux';
import { forceUserInfo, saveMedicalBookingToken } from '../medicalBookingActions';
import type { BookingForm } from '../medicalBookingReducer';
import { lookupBody, prefillRecord, submittedBody, type AddressEntry, type BookingAccount } from './bookingFormRules';
import { authorizationOf, hospitalBookingApi } from './hospitalBookingApi';

/** Asks for the service token and stores it; a failed request leaves the stored one as it was. */
export function getAccessTokenBM(dispatch: Dispatch): void {
  hospitalBookingApi
    .requestAuthBM()
    .then((response) => {
      const authorization = authorizationOf(response?.data);
      if (authorization) dispatch(saveMedicalBookingToken(authorization));
    })
    .catch(() => undefined);
}

/** Prefills the patient fields from the account and the hospital's record of that phone, if any. */
export async function forceFormUserInfo(
  account: BookingAccount | null | undefined,
  center: unknown,
  setBusy: (busy: boolean) => void,
  dispatch: Dispatch,
): Promise<void> {
  const person = account ?? {};
  let match: unknown = null;
  setBusy(true);
  try {
    match = await hospitalBookingApi.findPid(center, lookupBody(person, center));
  } catch (error) {
    // no record found: the prefill goes on as a new customer
    console.warn('findPid:', error instanceof Error ? error.message : 'failed');
  } finally {
    setBusy(false);
  }
  dispatch(forceUserInfo(prefillRecord(person, match)));
}

/** Sends the booking: the form with the birthday text, the sex word and the address names. */
export function submitForm(
  form: Partial<BookingForm>,
  provinces: readonly AddressEntry[] | null | undefined,
  districts: readonly AddressEntry[] | null | undefined,
  wards: readonly AddressEntry[] | null | undefined,
): Promise<unknown> {
  return hospitalBookingApi.submitFormMedical(submittedBody(form, provinces, districts, wards));
}
