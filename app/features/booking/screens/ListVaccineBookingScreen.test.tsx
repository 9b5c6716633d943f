/*
 * Drives the vaccine picker through its rules: the retail limit, the gift copy, the stock at the
 * centre, refused checks and the final confirm. A real root reducer holds the cart and catalogue,
 * while a small middleware stands in for the workers and answers checks and cart writes
 * synchronously. Each test supplies the starting selection and a function that builds the check's
 * reply, then reads the alert, the confirm button or the recorded actions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import { AppContext, type AppContextValue } from '@/core/context/AppContext';
import { navigationService } from '@/core/navigation/navigationService';
import { setVaccineData } from '@/features/vaccine';
import type { CartEntry } from '@/features/vaccine';
import { rootReducer } from '@/shell/store/rootReducer';
import { ListVaccineBookingScreen } from './ListVaccineBookingScreen';

/**
 * Builds an in-stock retail vaccine whose id equals its code. extra is spread last, so it can
 * override any of the defaults, such as the id or the status.
 */
const v = (code: string, sellType = 'retail', extra: Record<string, unknown> = {}) => ({
  id: code,
  code,
  name: `Vắc xin ${code}`,
  price: 100000,
  beforePrice: 0,
  sellType,
  statusId: 'inStock',
  ...extra,
});

const person = { uuid: 'u1', isCollapse: false, profile: { fullName: 'An' }, center: { code: 'C1', name: 'TT' }, vaccines: [] } as unknown as CartEntry;

/**
 * The selection is placed both in the cart entry and in the route's person, so the screen and the
 * store start from the same state. Returns the recorded actions and the route callback for the
 * assertions.
 */
function renderPicker(selection: Record<string, unknown>[], checkReply: (body: any) => unknown) {
  const seen: AppAction[] = [];
  // the check and the search answer at once, as their workers would
  const workers: Middleware = () => (next) => (action) => {
    const a = action as AppAction;
    seen.push(a);
    // The callback fires before the action reaches the reducers and before dispatch returns. A
    // click therefore runs through the whole check in one go, and most tests need no waiting.
    if (a.type === ActionTypes.CHECK_BOOKING_PROFILE) a.callback?.(checkReply(a.payload));
    if (a.type === ActionTypes.ADD_VACCINE_TO_BOOKING) a.callback?.([{ ...person, vaccines: (a.payload as any).vaccines }]);
    return next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer as any), applyMiddleware(workers));
  const entry = { ...person, vaccines: selection } as CartEntry;
  // The catalogue must be in the store before rendering, because the search action gets no answer
  // from the middleware. X is the out-of-stock item, P the package and G the vaccine with a gift
  // copy.
  store.dispatch(
    setVaccineData({
      dataBookingVaccine: [entry],
      vaccines: [v('A'), v('B'), v('C'), v('D'), v('P', 'package'), v('X', 'retail', { statusId: 'outOfStock' }), v('G')] as any,
    }),
  );
  const context: AppContextValue = { setLoading: vi.fn(), showAlert: vi.fn(() => () => undefined), showModal: vi.fn(() => () => undefined) };
  const callback = vi.fn();
  render(
    <Provider store={store}>
      <AppContext.Provider value={context}>
        <ListVaccineBookingScreen route={{ params: { data: entry, callback } }} />
      </AppContext.Provider>
    </Provider>,
  );
  return { seen, callback };
}

/**
 * The anchored pattern matches the cards themselves, such as picker-vaccine-3, but not inner
 * elements such as picker-vaccine-3-choose. The button is then looked up inside the card whose
 * text contains the name.
 */
const choose = (name: string) => {
  const card = screen.getAllByTestId(/^picker-vaccine-\d+$/).find((c) => c.textContent?.includes(name))!;
  fireEvent.click(card.querySelector('[data-testid$="-choose"]')!);
};
const alertText = () => screen.queryByTestId('list-vaccine-booking-alert')?.textContent ?? '';
/**
 * Answers for exactly the vaccines in the request, giving each the same quantity; a quantity of 0
 * makes every one of them short.
 */
const stock = (body: any, quantity = 5) => ({ success: true, data: body.vaccines.map((x: any) => ({ vaccineId: x.vaccineId, vaccineName: x.vaccineName, quantity })) });

afterEach(() => vi.restoreAllMocks());

describe('ListVaccineBookingScreen', () => {
  // Three retail vaccines are already chosen, so D is stopped on the client and no check action is
  // recorded. The package is not subject to that limit: it passes the check and brings the count
  // from 3 to 4.
  it('lists in-stock vaccines only and refuses a fourth retail vaccine before any check', () => {
    const { seen } = renderPicker([v('A'), v('B'), v('C')], (b) => stock(b));
    expect(screen.queryByText('Vắc xin X')).toBeNull();
    choose('Vắc xin D');
    expect(alertText()).toContain('Một người tiêm chỉ được chọn tối đa 3 vắc xin lẻ.');
    expect(seen.some((a) => a.type === ActionTypes.CHECK_BOOKING_PROFILE)).toBe(false);
    // a package still goes to the server check and joins
    choose('Vắc xin P');
    expect(screen.getByTestId('list-vaccine-booking-confirm').textContent).toBe('Xác nhận (4)');
  });

  // The chosen id 'G+' is the catalogue id 'G' with a plus sign, which is the form the picker
  // looks for.
  it('refuses a vaccine whose gift copy is already chosen', () => {
    renderPicker([v('G+', 'retail', { id: 'G+', name: 'Vắc xin G' })], (b) => stock(b));
    choose('Vắc xin G');
    expect(alertText()).toContain('Vắc xin Vắc xin G đã được chọn cho người tiêm này');
  });

  // The label without a number shows that the selection is still empty. Closing the alert must not
  // start a second check, hence exactly one recorded action.
  it('a shortage at the centre leaves the selection as it was', async () => {
    const { seen } = renderPicker([], (b) => stock(b, 0));
    choose('Vắc xin A');
    // the paragraphs are drawn once the HTML sanitiser has loaded
    await waitFor(() => expect(alertText()).toContain('Số lượng vaccine Vắc xin A không đủ tại trung tâm.'));
    expect(screen.getByTestId('list-vaccine-booking-confirm').textContent).toBe('Xác nhận');
    fireEvent.click(screen.getByTestId('list-vaccine-booking-alert-confirm'));
    expect(seen.filter((a) => a.type === ActionTypes.CHECK_BOOKING_PROFILE)).toHaveLength(1);
  });

  // The reply has no success flag, so it is refused, but a network failure of this kind is left
  // without an alert here.
  it('a check refused for the network shows no alert of its own', () => {
    renderPicker([], () => ({ message: 'Vui lòng kiểm tra đường truyền internet', code: 'ERR_NETWORK' }));
    choose('Vắc xin A');
    expect(alertText()).toBe('');
  });

  it('confirming checks the selection without the gift and writes it with the gift into the person', () => {
    const back = vi.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    const bodies: any[] = [];
    // The comma expression stores the request body and then returns the stock reply.
    const { seen, callback } = renderPicker([v('G+', 'retail', { id: 'G+' })], (b) => (bodies.push(b), stock(b)));
    choose('Vắc xin A');
    act(() => void fireEvent.click(screen.getByTestId('list-vaccine-booking-confirm')));
    // Choosing A sends the first check and confirming sends another, so the last body belongs to
    // the confirm. The gift G+ is left out of it.
    expect(bodies.at(-1).vaccines.map((x: any) => x.vaccineId)).toEqual(['A']);
    const add = seen.find((a) => a.type === ActionTypes.ADD_VACCINE_TO_BOOKING)!;
    // The cart write keeps the gift and the order of selection: G+ was there first and A was
    // appended.
    expect((add.payload as any).vaccines.map((x: any) => x.code)).toEqual(['G+', 'A']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
