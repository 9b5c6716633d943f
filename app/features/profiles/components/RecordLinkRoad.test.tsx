/*
 * Walks the record-linking road on rendered sheets, from the search through the choice and the
 * code to the link. No back end answers: a middleware keeps the dispatched actions, and a test
 * plays the server by calling the callback carried by one of them. The order of steps therefore
 * matters, since an action must have been dispatched before it can be answered, and the next sheet
 * depends on that answer. Scans are simulated in the same spirit, by delivering barcode reads
 * directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import * as messages from '@/core/api/showMessage';
import { AppContext } from '@/core/context';
import { deliverBarcodeRead } from '@/platform/barcode';
import { rootReducer } from '@/shell/store/rootReducer';
import { AddPersonModal, type AddPersonModalHandle } from './AddPersonModal';

/**
 * Two ten-digit codes and one of six digits, so a single list shows both the shortened and the
 * whole form.
 */
const RECORDS = [
  { pid: '2233445566', orgName: 'Sorvik Hà Đông' },
  { pid: '2233445577', orgName: 'Sorvik Cầu Giấy' },
  { pid: '123456', orgName: 'Sorvik Thủ Đức' },
];
/**
 * Overrides are spread last, so a test can blank the phone or replace the record list while
 * keeping the rest of the person.
 */
const person = (extra: Record<string, unknown> = {}) => ({
  zenviProfileId: 'zp-rec-0011',
  fullName: 'PHẠM VĂN BÌNH',
  phone: '0987654321',
  birthday: '2016-09-09T00:00:00Z',
  listPID: RECORDS,
  ...extra,
});

function renderRoad() {
  const seen: AppAction[] = [];
  // Notes the action and then passes it on, so the reducers still run and the sheets see real
  // state changes.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const reducer = combineReducers(rootReducer as any);
  // Running the reducer once on an undefined state yields the full initial state, so the preloaded
  // one needs to change just two slices.
  const base = reducer(undefined, { type: '@@init' }) as Record<string, any>;
  // The relationship list supplies the CON row that the tests tap. The account's phone differs
  // from the record's phone, which lets the assertions tell which of the two was sent.
  const preloaded = {
    ...base,
    masterDataReducer: { ...base.masterDataReducer, relationshipBelmora: [{ code: 'CON', name: 'Con' }] },
    accountReducer: { ...base.accountReducer, phone: '84900000001' },
  };
  const store = legacy_createStore(reducer, preloaded as any, applyMiddleware(record));
  const setLoading = vi.fn();
  const successCallback = vi.fn();
  const group = createRef<AddPersonModalHandle>();
  render(
    <Provider store={store}>
      <AppContext.Provider value={{ setLoading, showAlert: () => () => undefined, showModal: () => () => undefined }}>
        <AddPersonModal ref={group} isSorvikUser successCallback={successCallback} />
      </AppContext.Provider>
    </Provider>,
  );
  // Brings up the search sheet, where the tests begin. The call comes from outside a React event,
  // so act is needed to flush the state change.
  act(() => group.current?.setShowOption(false));
  // Filters the list afresh at each call, so index 1 means the second action of that type
  // dispatched so far.
  const of = (type: string) => seen.filter((a) => a.type === type);
  return { of, setLoading, successCallback };
}

// Puts back the real showMessage after a test has replaced it with a spy.
afterEach(() => vi.restoreAllMocks());

describe('the record-linking road of the add-person group', () => {
  it('searches by person, picks one of three records, verifies, checks the code and links, then reloads', () => {
    const toast = vi.spyOn(messages, 'showMessage').mockImplementation(() => undefined);
    const { of, setLoading, successCallback } = renderRoad();

    // The second mode searches by phone, name and birthday; the first one searches by customer
    // code.
    fireEvent.click(screen.getByTestId('record-search-mode-2'));
    fireEvent.change(screen.getByTestId('record-search-phone'), { target: { value: '0987654321' } });
    fireEvent.change(screen.getByTestId('record-search-fullName'), { target: { value: 'phạm văn bình' } });
    fireEvent.change(screen.getByTestId('record-search-birthday-date'), { target: { value: '09' } });
    fireEvent.change(screen.getByTestId('record-search-birthday-month'), { target: { value: '09' } });
    fireEvent.change(screen.getByTestId('record-search-birthday-year'), { target: { value: '2016' } });
    fireEvent.click(screen.getByTestId('record-search-submit'));
    const [search] = of(ActionTypes.SEARCH_MAPPING_PROFILE);
    // The name typed in small letters goes out in capitals, and the typed '09' is sent as the
    // number 9.
    expect(search.payload).toEqual({
      pid: '',
      fullName: 'PHẠM VĂN BÌNH',
      birthday: 9,
      birthmonth: 9,
      birthYear: 2016,
      identityNumber: '',
      phone: '0987654321',
      orgId: ['sorvik'],
    });
    act(() => search.callback?.({ success: true, data: { mappingPeople: [person()] } }));

    // found by phone: the long codes are shortened, a six-character one stays whole
    expect(screen.getByTestId('record-list-row-1-code').textContent).toBe('223**566');
    // The first row keeps three digits at each end, '2233445566' becoming '223**566'. A six-digit
    // code consists of just those two ends, so nothing is left to hide.
    expect(screen.getByTestId('record-list-row-3-code').textContent).toBe('123456');
    // Row ids count from 1, so row 2 is RECORDS[1], the record expected in the verification
    // request below.
    fireEvent.click(screen.getByTestId('record-list-row-2'));

    // Submitting without a relationship shows the field's error and must dispatch nothing.
    fireEvent.click(screen.getByTestId('record-link-submit'));
    expect(screen.getByTestId('record-link-relationship-error').textContent).toBe('Chọn mối quan hệ là bắt buộc');
    expect(of(ActionTypes.VERIFY_MAPPING_PROFILE)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('record-link-relationship'));
    fireEvent.click(screen.getByTestId('record-link-relationship-sheet-row-CON'));
    fireEvent.click(screen.getByTestId('record-link-submit'));
    const [verify] = of(ActionTypes.VERIFY_MAPPING_PROFILE);
    // The relationship travels as its code, not its display name. The birthday
    // '2016-09-09T00:00:00Z' is split into texts that keep the leading zero, unlike the numbers of
    // the search request.
    expect(verify.payload).toMatchObject({
      zenviProfileId: 'zp-rec-0011',
      profile: { phone: '0987654321', relationship: 'CON', birthDay: '09', birthMonth: '09', birthYear: '2016', nation: '25' },
      pid: [RECORDS[1]],
    });

    // a refused verification keeps the sheet
    act(() => verify.callback?.({ success: false, message: 'Hồ sơ đã được liên kết với tài khoản' }));
    expect(toast).toHaveBeenCalledWith('Hồ sơ đã được liên kết với tài khoản');
    fireEvent.click(screen.getByTestId('record-link-submit'));
    // The second submit made a second request, so the answer goes to index 1; its success opens
    // the code sheet.
    act(() => of(ActionTypes.VERIFY_MAPPING_PROFILE)[1].callback?.({ success: true }));

    // the code sheet asks a code for the record's phone, shown whole after a phone search
    const [ask] = of(ActionTypes.OTP_REQUEST);
    // The request for a code goes out as the sheet opens, without a tap, and names the record's
    // phone rather than the account's.
    expect(ask).toMatchObject({ phone: '0987654321', requestType: 'mapping-pid', resend: true });
    expect(screen.getByTestId('mapping-otp-code-phone').textContent).toBe('0987654321');
    fireEvent.change(screen.getByTestId('mapping-otp-code-input'), { target: { value: '111111' } });
    // Filling in the sixth digit submits the code by itself; no button is pressed.
    const [wrong] = of(ActionTypes.CONNECT_OTP_SUBMIT_MAPPID);
    expect(wrong.payload).toEqual({ phone: '0987654321', otp: '111111', verifyFor: 'mapping-pid', source: 'sorvik' });
    act(() => wrong.callback?.({ success: false, message: 'Mã OTP không đúng hoặc đã hết hạn' }));
    expect(screen.getByTestId('mapping-otp-code-error').textContent).toBe('Mã OTP không đúng hoặc đã hết hạn');
    // The last reset carries the account's phone from the preloaded store, while the code was
    // asked for the record's phone.
    expect(of(ActionTypes.RESET_OTP_RESPONSE).at(-1)?.payload).toEqual({ phone: '84900000001' });
    expect(of(ActionTypes.ADD_MAPPING_PROFILE)).toHaveLength(0);

    // A changed code is submitted again, giving the second action of this type.
    fireEvent.change(screen.getByTestId('mapping-otp-code-input'), { target: { value: '123456' } });
    act(() => of(ActionTypes.CONNECT_OTP_SUBMIT_MAPPID)[1].callback?.({ success: true }));
    // The code sheet is gone before the link request has been answered, because the road ends as
    // soon as the code is accepted.
    expect(screen.queryByTestId('mapping-otp')).toBeNull();
    const [add] = of(ActionTypes.ADD_MAPPING_PROFILE);
    // The link sends the same request that was verified; nothing is rebuilt along the way.
    expect(add.payload).toEqual(verify.payload);
    expect(setLoading).toHaveBeenLastCalledWith(true);

    act(() => add.callback?.({ success: true, data: { id: 'zp-rec-0011' } }));
    expect(of(ActionTypes.CHECK_CAN_BOOKING)).toHaveLength(1);
    expect(of(ActionTypes.GET_LIST_PAYMENT_LINK)).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('Cập nhật thành công', 'success');
    // The success callback waits for the dependant list, so it must not have run when only the
    // link has been answered.
    expect(successCallback).not.toHaveBeenCalled();
    act(() => of(ActionTypes.COVID_TEST_RESULT_GET_DEPENDENT_LIST)[0].callback?.({}));
    expect(successCallback).toHaveBeenCalledTimes(1);
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  it('reads a scanned code into the field, ignores a second read until asked, and shows the daily limit', async () => {
    const { of } = renderRoad();
    fireEvent.click(screen.getByTestId('record-search-scan-toggle'));
    act(() => {
      // True means that the read was taken. Only the leading '$' is removed: '$12$34' becomes
      // '12$34', with the inner sign kept.
      expect(deliverBarcodeRead('$12$34')).toBe(true);
    });
    expect((screen.getByTestId('record-search-pid') as HTMLInputElement).value).toBe('12$34');
    act(() => {
      // False means that the read was refused: after one accepted read the scanner ignores others
      // until a rescan is asked for.
      expect(deliverBarcodeRead('$999')).toBe(false);
    });
    expect((screen.getByTestId('record-search-pid') as HTMLInputElement).value).toBe('12$34');
    // a scan starts no search by itself
    expect(of(ActionTypes.SEARCH_MAPPING_PROFILE)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('record-search-camera-rescan'));
    act(() => {
      deliverBarcodeRead('$1234567890');
    });
    fireEvent.click(screen.getByTestId('record-search-submit'));
    const [search] = of(ActionTypes.SEARCH_MAPPING_PROFILE);
    // A search by code sends just the code and the organisation, without the person fields of the
    // other mode.
    expect(search.payload).toEqual({ pid: '1234567890', orgId: ['sorvik'] });

    // Here the message is the number 429, not a text; it leads to the daily-limit dialog.
    act(() => search.callback?.({ success: false, message: 429, data: null }));
    expect(screen.getByTestId('record-search-dialog-title').textContent).toBe('Thông báo');
    // With exact set to false a partial match is enough, and findByText waits for the text to
    // appear.
    expect(await screen.findByText('Quý khách đã vượt quá số lần được phép tra cứu trong ngày. Vui lòng thử lại sau.', { exact: false })).toBeTruthy();
    fireEvent.click(screen.getByTestId('record-search-dialog-confirm'));
    // Closing the dialog leaves the scanned code in the field.
    expect((screen.getByTestId('record-search-pid') as HTMLInputElement).value).toBe('1234567890');
  });

  it('sends nothing for a record without a phone and points to the hotline; one record opens on the link sheet', () => {
    const { of } = renderRoad();
    fireEvent.change(screen.getByTestId('record-search-pid'), { target: { value: '5555555555' } });
    fireEvent.click(screen.getByTestId('record-search-submit'));
    const data = { mappingPeople: [person({ phone: '', listPID: [{ pid: '5555555555', orgName: 'Sorvik Biên Hòa' }] })] };
    act(() => of(ActionTypes.SEARCH_MAPPING_PROFILE)[0].callback?.({ success: true, data }));
    // found by code: the code shows whole
    expect(screen.getByTestId('record-link-row-code').textContent).toBe('5555555555');
    // The relationship has to be chosen first, since its validation comes before the phone check
    // that this test is after.
    fireEvent.click(screen.getByTestId('record-link-relationship'));
    fireEvent.click(screen.getByTestId('record-link-relationship-sheet-row-CON'));
    fireEvent.click(screen.getByTestId('record-link-submit'));
    expect(screen.getByTestId('record-link-no-phone')).toBeTruthy();
    expect(of(ActionTypes.VERIFY_MAPPING_PROFILE)).toHaveLength(0);
    // with one record, cancel ends the road
    fireEvent.click(screen.getByTestId('record-link-no-phone-confirm'));
    fireEvent.click(screen.getByTestId('record-link-cancel'));
    expect(screen.queryByTestId('record-link')).toBeNull();
    // The search must be gone as well: cancel closes the whole road here instead of going back one
    // step.
    expect(screen.queryByTestId('record-search')).toBeNull();
  });

  it('goes back from the record list to an empty search on its first tab', async () => {
    const { of } = renderRoad();
    fireEvent.click(screen.getByTestId('record-search-mode-2'));
    fireEvent.change(screen.getByTestId('record-search-phone'), { target: { value: '0987654321' } });
    fireEvent.click(screen.getByTestId('record-search-mode-1'));
    // Switching modes leaves the code field blank, so the phone typed in the other mode does not
    // carry over.
    expect((screen.getByTestId('record-search-pid') as HTMLInputElement).value).toBe('');
    fireEvent.change(screen.getByTestId('record-search-pid'), { target: { value: '2233445566' } });
    fireEvent.click(screen.getByTestId('record-search-submit'));
    act(() => of(ActionTypes.SEARCH_MAPPING_PROFILE)[0].callback?.({ success: true, data: { mappingPeople: [person()] } }));
    // found by code: every code whole
    expect(screen.getByTestId('record-list-row-1-code').textContent).toBe('2233445566');
    fireEvent.click(screen.getByTestId('record-list-back'));
    // Going back may take effect after the click has returned, so the test waits for the search
    // sheet to reappear.
    await waitFor(() => expect((screen.getByTestId('record-search-pid') as HTMLInputElement).value).toBe(''));
    // The error under the code field shows two things at once: the field is empty and the first
    // mode is active.
    fireEvent.click(screen.getByTestId('record-search-submit'));
    expect(screen.getByTestId('record-search-error-pid').textContent).toBe('Vui lòng nhập mã khách hàng');
  });
});
