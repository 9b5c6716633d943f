/*
 * Drives the registration profile form through its fields and sheets and checks the one
 * registration action it produces. The store uses the root reducer with preloaded province,
 * district and ward lists, and a middleware records the actions without answering them. Fake
 * timers give the tests control over the patch the screen applies one second after mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import * as messages from '@/core/api/showMessage';
import { saveData } from '@/core/masterData/masterDataActions';
import { rootReducer } from '@/shell/store/rootReducer';
import { CreateProfileScreen } from './CreateProfileScreen';

/**
 * The default credentials apply only when no argument is given; a test that passes its own params
 * must name both. The province id is the number 79 while the district refers to it as the string
 * '79', so the screen has to match ids across types.
 */
function renderScreen(params: { phone?: string; password?: string } = { phone: '0912345678', password: '123456' }) {
  const seen: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer as any), applyMiddleware(record));
  store.dispatch(
    saveData({
      provinceBelmoraData: [{ id: 79, name: 'Thành phố Hồ Chí Minh' }],
      districtBelmoraData: [{ id: '760', provinceId: '79', name: 'Quận 1' }],
      wardBelmoraData: [{ id: '26734', districtId: '760', name: 'Phường Bến Nghé' }],
    }),
  );
  render(
    <Provider store={store}>
      <CreateProfileScreen route={{ params }} />
    </Provider>,
  );
  return { seen, store };
}

const input = (name: string) => screen.getByTestId(`profile-${name}`) as HTMLInputElement;
/**
 * Counts registration requests alone, leaving out the master data and promotion actions that share
 * the record.
 */
const registrations = (seen: AppAction[]) => seen.filter((a) => a.type === ActionTypes.REGISTER_REQUEST);

// Must be in place before rendering, since the screen starts its timer while mounting. Real timers
// come back after each test so that the fake clock does not leak.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CreateProfileScreen', () => {
  it('keeps a name typed in the first second, and a first submit shows the messages without registering', () => {
    const { seen } = renderScreen();
    fireEvent.change(input('fullName'), { target: { value: 'nguyen van an' } });
    // Moves exactly to the one-second mark, where the delayed patch fires. The typed name has to
    // survive it.
    act(() => void vi.advanceTimersByTime(1000));
    expect(input('fullName').value).toBe('nguyen van an');

    fireEvent.click(screen.getByTestId('profile-submit'));
    // Validation stops this submit: birthday and province are still empty and get messages, while
    // the name was typed and must have none.
    expect(registrations(seen)).toHaveLength(0);
    expect(screen.getByTestId('profile-error-birthday').textContent).toBe('Vui lòng nhập ngày sinh');
    expect(screen.getByTestId('profile-error-province').textContent).toBe('Vui lòng chọn Tỉnh / Thành');
    expect(screen.queryByTestId('profile-error-fullName')).toBeNull();
  });

  it('chooses a province whose id comes as a number and loads its districts; the ward waits for a district', () => {
    const { seen } = renderScreen();
    expect(screen.getByTestId('profile-ward')).toHaveProperty('ariaDisabled', 'true');
    fireEvent.click(screen.getByTestId('profile-province'));
    fireEvent.click(screen.getByTestId('profile-province-sheet-row-79'));
    expect(screen.getByTestId('profile-province-text').textContent).toBe('Thành phố Hồ Chí Minh');
    // The chosen id is 79 as a number, but the request carries the string '79'.
    expect(seen.filter((a) => a.type === ActionTypes.GET_DISTRICT_BELMORA).map((a) => a.payload)).toEqual(['79']);
  });

  // The second column is how many registrations are expected. '12345' is no proper phone number
  // and still goes through, whereas an empty phone blocks the request after the form itself has
  // passed validation.
  it.each([
    ['0912345678', 1],
    // the back end judges the number's form; the screen only needs one handed over
    ['12345', 1],
    ['', 0],
  ])('with the phone %j fills in and registers %i time(s)', (phone, count) => {
    const toast = vi.spyOn(messages, 'showMessage').mockImplementation(() => undefined);
    const { seen } = renderScreen({ phone, password: '123456' });
    // the delayed patch puts the screen's whole record into the form, over nothing the user typed
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.change(input('fullName'), { target: { value: 'nguyen van an' } });
    fireEvent.change(input('birthday-date'), { target: { value: '5' } });
    fireEvent.change(input('birthday-month'), { target: { value: '3' } });
    fireEvent.change(input('birthday-year'), { target: { value: '1990' } });
    // The order matters from here: province, then district, then ward, because the ward field is
    // disabled until a district has been chosen.
    fireEvent.click(screen.getByTestId('profile-province'));
    fireEvent.click(screen.getByTestId('profile-province-sheet-row-79'));
    fireEvent.click(screen.getByTestId('profile-district'));
    fireEvent.click(screen.getByTestId('profile-district-sheet-row-760'));
    fireEvent.click(screen.getByTestId('profile-ward'));
    fireEvent.click(screen.getByTestId('profile-ward-sheet-row-26734'));
    fireEvent.change(input('address'), { target: { value: '12 Nguyễn Trãi' } });
    fireEvent.click(screen.getByTestId('profile-submit'));

    const sent = registrations(seen);
    expect(sent).toHaveLength(count);
    if (count === 0) {
      // The form was filled in completely, so this general failure text comes from the missing
      // phone and not from a field error.
      expect(toast).toHaveBeenCalledWith('Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline');
      return;
    }
    const { body, phone: sentPhone, password, fullName } = sent[0].payload as { body: FormData; phone: string; password: string; fullName: string };
    // The name was typed in lower case and has to be sent in capitals; phone and password must
    // pass through unchanged.
    expect({ sentPhone, password, fullName }).toEqual({ sentPhone: phone, password: '123456', fullName: 'NGUYEN VAN AN' });
    // Comparing the whole key list fixes the order too, and fails on any extra part. No picture
    // was chosen, so none appears.
    expect([...body.keys()]).toEqual(['registerSource', 'fullName', 'gender', 'birthday', 'nationality', 'nation', 'province', 'address', 'district', 'ward', 'phone', 'password']);
    // Day 5, month 3 and year 1990 become 1990-03-05, padded with zeros and with the year first.
    expect(body.get('birthday')).toBe('1990-03-05');
    expect(seen.some((a) => a.type === ActionTypes.PROMOTION_1_TIME && a.payload === true)).toBe(true);
  });
});
