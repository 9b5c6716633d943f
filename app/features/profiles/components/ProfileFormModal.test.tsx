/*
 * Drives the person form through its rendered controls and checks the actions it dispatches. The
 * store runs the app's reducers with one recording middleware and nothing that answers requests,
 * so a test plays the server by calling the callback carried by a recorded action. Every test
 * renders first, acts on the form, then reads the recorded list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import * as messages from '@/core/api/showMessage';
import { rootReducer } from '@/shell/store/rootReducer';
import type { ZenviProfile } from '../profileTypes';
import { ProfileFormModal } from './ProfileFormModal';

/**
 * An existing person who is neither a dependant nor the account holder, which makes every field
 * editable. The place names are stored beside the ids, so an address can be composed although no
 * place lists are loaded.
 */
const SERVICE_PERSON: ZenviProfile = {
  id: 'zp-1',
  isDependant: false,
  isSelfProfile: false,
  isExistUserSelfProfile: false,
  healthProfiles: [],
  profile: {
    fullName: 'TRẦN THỊ HOA',
    phone: '0912345678',
    birthDay: '2',
    birthMonth: '1',
    birthYear: '2000',
    birthDate: '2000-01-02',
    relationship: 'CHI',
    street: '7 Hai Bà Trưng',
    province: '79',
    provinceName: 'TP HCM',
    district: '760',
    districtName: 'Quận 1',
    ward: '26740',
    wardName: 'Tân Định',
  },
};

/**
 * Without data the form opens in its adding mode. Each call builds a new store and list, so no
 * action carries over from another test.
 */
function renderForm(data?: ZenviProfile) {
  const seen: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so the list keeps dispatch order and holds an action even
    // if a reducer throws on it.
    seen.push(action as AppAction);
    return next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer as any), applyMiddleware(record));
  const onClose = vi.fn();
  render(
    <Provider store={store}>
      <ProfileFormModal visible data={data} onClose={onClose} />
    </Provider>,
  );
  return { seen, onClose };
}

/**
 * Keeps dispatch order, so index 0 is the first attempt and index 1 the retry.
 */
const of = (seen: AppAction[], type: string) => seen.filter((a) => a.type === type);

// Puts the real showMessage back, so a stub from one test does not silence the next.
afterEach(() => vi.restoreAllMocks());

describe('ProfileFormModal', () => {
  it('keeps a refused edit open with the server message, and closes once a save succeeds', () => {
    const toast = vi.spyOn(messages, 'showMessage').mockImplementation(() => undefined);
    const { seen, onClose } = renderForm(SERVICE_PERSON);
    fireEvent.change(screen.getByTestId('person-form-street'), { target: { value: '9 Lý Tự Trọng' } });
    fireEvent.click(screen.getByTestId('person-form-update'));

    const [update] = of(seen, ActionTypes.BELMORA_ZENVI_UPDATE_PROFILE);
    // The address is expected as street, ward, district, province, built from the new street and
    // the stored names. toMatchObject ignores the other keys of the payload.
    expect(update.payload).toMatchObject({
      healthProfileId: 'zp-1',
      profile: { street: '9 Lý Tự Trọng', address: '9 Lý Tự Trọng, Tân Định, Quận 1, TP HCM', birthDate: '2000-01-02' },
    });
    // The callback sets state in the modal, so it runs inside act to have the result rendered
    // before the checks.
    act(() => update.callback?.({ success: false, message: 'Số điện thoại đã được sử dụng' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Số điện thoại đã được sử dụng');
    expect((screen.getByTestId('person-form-street') as HTMLInputElement).value).toBe('9 Lý Tự Trọng');

    fireEvent.click(screen.getByTestId('person-form-update'));
    // The refused update is still in the list, hence the second entry.
    const retry = of(seen, ActionTypes.BELMORA_ZENVI_UPDATE_PROFILE)[1];
    act(() => retry.callback?.({ success: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets only the relationship of a dependant change', () => {
    renderForm({ ...SERVICE_PERSON, isDependant: true, healthProfiles: [{ orgId: 'sorvik', patientId: 'SV1' }] });
    const name = screen.getByTestId('person-form-fullName') as HTMLInputElement;
    // Either attribute counts as locked, so the check does not depend on which one the input uses.
    expect(name.disabled || name.readOnly).toBe(true);
    // Compared with "not true" because an enabled control may leave the attribute out entirely.
    expect(screen.getByTestId('person-form-relationship').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('sends nothing while a rule is broken', () => {
    const { seen } = renderForm(undefined);
    fireEvent.click(screen.getByTestId('person-form-add'));
    // The add button was pressed, so an empty list shows that validation stopped the submit before
    // any dispatch.
    expect(of(seen, ActionTypes.BELMORA_ZENVI_ADD_PROFILE)).toHaveLength(0);
    expect(screen.getByTestId('person-form-error-phone').textContent).toBe('Vui lòng nhập số điện thoại');
    expect(screen.getByTestId('person-form-error-relationship').textContent).toBe('Chọn mối quan hệ là bắt buộc');
  });

  it('confirms an unlink first, then reloads the booking permission and the payment links', () => {
    vi.spyOn(messages, 'showMessage').mockImplementation(() => undefined);
    const { seen, onClose } = renderForm(SERVICE_PERSON);
    fireEvent.click(screen.getByTestId('person-form-unlink'));
    expect(screen.getByText('Bạn có chắc chắn muốn hủy liên kết hồ sơ đặt dịch vụ này không?')).toBeTruthy();
    // Opening the question must not remove anything yet; the action may appear only after the
    // confirm press below.
    expect(of(seen, ActionTypes.BELMORA_ZENVI_REMOVE_PROFILE)).toHaveLength(0);
    fireEvent.click(screen.getByText('Hủy ngay'));
    const [remove] = of(seen, ActionTypes.BELMORA_ZENVI_REMOVE_PROFILE);
    expect(remove.payload).toEqual({ id: 'zp-1' });
    act(() => remove.callback?.({ success: true }));
    expect(onClose).toHaveBeenCalled();
    // Both reloads are dispatched from the success callback, so they can be found only after it
    // has run.
    expect(of(seen, ActionTypes.CHECK_CAN_BOOKING)).toHaveLength(1);
    expect(of(seen, ActionTypes.GET_LIST_PAYMENT_LINK)).toHaveLength(1);
  });
});
