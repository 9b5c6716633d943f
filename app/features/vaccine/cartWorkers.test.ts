/*
 * Runs the cart workers through a store built on vaccineBindings: a test dispatches actions, waits
 * for kit.idle(), then reads vaccineReducer, the recorded requests and the callbacks. Cart and
 * chosen-vaccine actions carry their lists in the payload, so those tests need no earlier state.
 * The booking configuration tests differ: that worker prices the cart it finds in the store, so
 * the cart must be dispatched first. HTTP answers come from kit.serve, which must be set before
 * the action that sends the request.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { vaccineBindings } from './vaccineBindings';
import {
  addInjectedToBooking,
  addVaccineToBooking,
  chooseVaccine,
  getAvailableVoucherByType,
  getBookingConfig,
  getListPaymentLink,
  removeInjectedToBooking,
  removeVaccineToBooking,
  setBookingConfig,
  updateBookingVaccine,
  updateChooserVaccineInCart,
  verifyVoucherPaymentLink,
} from './vaccineActions';
import type { CartEntry, ChosenVaccine } from './vaccineTypes';


/**
 * Id and code differ on purpose: taking a vaccine off a person matches by id, while choosing and
 * marking holders match by code. A mix-up of the two would therefore show.
 */
const vx = (code: string, extra: Partial<ChosenVaccine> = {}): ChosenVaccine => ({ id: `id-${code}`, code, name: code, price: 1000, quantity: 1, ...extra });
const person = (uuid: string, extra: Partial<CartEntry> = {}): CartEntry => ({ uuid, vaccines: [], center: null, isCollapse: false, ...extra });

let kit: WorkerStore;
/**
 * Reads kit at call time, so it follows the store that beforeEach replaces.
 */
const dispatch = (action: any) => kit.dispatch(action);
beforeEach(() => {
  // A new store for each test keeps one test's cart, links and recorded requests out of the next;
  // several assertions rely on requests[0] being their own.
  kit = createWorkerStore({ bindings: vaccineBindings });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

describe('persons in the cart', () => {
  it('puts a new person first with a fresh cart identity, and ignores a sixth', async () => {
    dispatch(addInjectedToBooking({ dataBookingVaccine: [person('_a')], profile: { id: 'p1', profile: { fullName: 'An' } } }));
    await kit.idle();
    // The new entry stands before '_a', so taking the first element also checks the order.
    const [added] = kit.state().vaccineReducer.dataBookingVaccine;
    expect(added).toMatchObject({ id: 'p1', vaccines: [], center: null, isCollapse: false });
    // The profile brings no uuid. The identity comes from newCartUuid, and only its shape can be
    // checked because its characters are random.
    expect(added.uuid).toMatch(/^_[0-9a-z]{9}$/);
    const five = ['_1', '_2', '_3', '_4', '_5'].map((u) => person(u));
    dispatch(addInjectedToBooking({ dataBookingVaccine: five, profile: { id: 'p6' } }));
    await kit.idle();
    // Five is MAX_CART_PERSONS, so addPerson returns a copy of the list unchanged. The worker
    // still stores that list, which is why the state now shows these five and not the two persons
    // of the first dispatch.
    expect(kit.state().vaccineReducer.dataBookingVaccine.map((e) => e.uuid)).toEqual(['_1', '_2', '_3', '_4', '_5']);
  });

  it('takes a person out and frees the vaccines that person held', async () => {
    // One action changes two lists: the cart loses '_a', and the chosen vaccines that had '_a' as
    // chooser go back to null. B keeps its holder '_b'.
    dispatch(removeInjectedToBooking({
      dataBookingVaccine: [person('_a'), person('_b')],
      profile: { uuid: '_a' },
      vaccineChoose: [vx('A', { chooser: '_a' }), vx('B', { chooser: '_b' })],
    }));
    await kit.idle();
    expect(kit.state().vaccineReducer.dataBookingVaccine.map((e) => e.uuid)).toEqual(['_b']);
    expect(kit.state().vaccineReducer.vaccineChoose.map((v) => v.chooser)).toEqual([null, '_b']);
  });
});

describe('vaccines of a person', () => {
  it.each([
    ['two days before the earliest booking day', '2027-01-08', ''],
    ['on that day', '2027-01-10', '2027-01-10'],
    ['after it, though another vaccine books later', '2027-01-12', '2027-01-12'],
  ])('a date %s', async (_name, date, kept) => {
    const callback = vi.fn();
    // The earliest day is the minimum over the vaccines that carry one: A gives 01-20, B gives
    // 01-10, C has none and is skipped, so the limit is 01-10. 01-08 lies before it and is
    // emptied; 01-10 and 01-12 are kept, even though A books later than both.
    dispatch(addVaccineToBooking({
      dataBookingVaccine: [person('_a', { dateInjection: date }), person('_b', { dateInjection: date })],
      profile: { uuid: '_a' },
      vaccines: [vx('A', { dayAllowOrder: '2027-01-20' }), vx('B', { dayAllowOrder: '2027-01-10' }), vx('C')],
    }, callback));
    await kit.idle();
    const [a, b] = kit.state().vaccineReducer.dataBookingVaccine;
    expect(a.dateInjection).toBe(kept);
    expect(a.vaccines.map((v) => v.chooser)).toEqual(['_a', '_a', '_a']);
    // Person '_b' has the same date but is not the one addressed, so even the too-early date
    // stays.
    expect(b.dateInjection).toBe(date);
    expect(callback).toHaveBeenCalledWith(kit.state().vaccineReducer.dataBookingVaccine);
  });

  it('taking one vaccine off always empties the date', async () => {
    dispatch(removeVaccineToBooking({
      dataBookingVaccine: [person('_a', { dateInjection: '2027-01-10', vaccines: [vx('A'), vx('B')] })],
      profile: { uuid: '_a' },
      vaccine: { id: 'id-A' },
    }));
    await kit.idle();
    // toMatchObject compares array lengths, so this also proves that A is gone. The date is
    // emptied without looking at any booking day.
    expect(kit.state().vaccineReducer.dataBookingVaccine[0]).toMatchObject({ dateInjection: '', vaccines: [{ code: 'B' }] });
  });

  it('re-choosing a held vaccine replaces it in place without its holder', async () => {
    // The entry is rebuilt from the vaccine the action carries, which has no chooser, so holder
    // '_a' is lost while position 0 is kept.
    dispatch(chooseVaccine({ vaccineChoose: [vx('A', { chooser: '_a' }), vx('B')], vaccine: vx('A', { price: 2000 }), quantity: 1 }));
    await kit.idle();
    expect(kit.state().vaccineReducer.vaccineChoose.map((v) => [v.code, v.price, v.chooser ?? null])).toEqual([['A', 2000, null], ['B', 1000, null]]);
  });

  it.each([
    ['without isAdd gives an unheld vaccine to the person and frees a held one', undefined, [['A', '_p'], ['B', null], ['C', '_p']]],
    ['with isAdd keeps holders and frees what the person no longer has', true, [['A', '_p'], ['B', '_q'], ['C', null]]],
  ])('marking holders %s', async (_name, isAdd, expected) => {
    // A is unheld and goes to '_p' in both modes. B, held by '_q', is freed without isAdd and kept
    // with it. C belongs to '_p' but is not in the list: untouched without isAdd, freed with it.
    dispatch(updateChooserVaccineInCart({
      vaccineChoose: [vx('A'), vx('B', { chooser: '_q' }), vx('C', { chooser: '_p' })],
      vaccines: [{ code: 'A' }, { code: 'B' }],
      profile: { uuid: '_p' },
      isAdd,
    }));
    await kit.idle();
    expect(kit.state().vaccineReducer.vaccineChoose.map((v) => [v.code, v.chooser ?? null])).toEqual(expected);
  });
});

describe('booking configuration', () => {
  const district = { code: 'SVK-HCM-TD', name: 'Thủ Đức', isCenterDistrict: true };
  const city = { code: 'SVK-HCM-Q1', name: 'Quận 1', isCenterDistrict: false };
  const CONFIG = { vaccinePromotionType: 'all', vaccinePromotionVoucherAmount: 200000 };

  it('prices each person by the centre, back to the own price after a move, and stores the configuration', async () => {
    kit.serve({ 'GET app/Booking/getBookingConfig': ok(CONFIG) });
    // A district price of 0 counts as not set, so B stays at 500 even at the district centre.
    const vaccines = [vx('A', { price: 1000, priceCenterDistrict: 1100 }), vx('B', { price: 500, priceCenterDistrict: 0 })];
    // The cart has to be in the store before getBookingConfig, whose action carries only a
    // callback and the query text.
    dispatch(updateBookingVaccine({ dataBookingVaccine: [person('_a', { center: district, vaccines }), person('_b', { vaccines })] }));
    const callback = vi.fn();
    dispatch(getBookingConfig(callback, '?vaccines[0]=A&vaccines[1]=B'));
    await kit.idle();
    expect(kit.requests[0].url).toBe('http://api.test/api/app/Booking/getBookingConfig?vaccines[0]=A&vaccines[1]=B');
    const prices = () => kit.state().vaccineReducer.dataBookingVaccine.map((e) => e.vaccines.map((v) => v.price));
    // Person '_a' at the district centre pays 1100 for A, and the own price 1000 is kept beside it
    // as basePrice. Person '_b' has no centre and pays 1000.
    expect(prices()).toEqual([[1100, 500], [1000, 500]]);
    expect(kit.state().vaccineReducer.bookingConfig).toEqual(CONFIG);
    expect(callback).toHaveBeenCalledWith();

    // The entry is taken from the store so that it still has price 1100 and basePrice 1000. The
    // second run can return to 1000 only through that basePrice.
    const [moved, other] = kit.state().vaccineReducer.dataBookingVaccine;
    dispatch(updateBookingVaccine({ dataBookingVaccine: [{ ...moved, center: city }, other] }));
    dispatch(getBookingConfig());
    await kit.idle();
    expect(prices()).toEqual([[1000, 500], [1000, 500]]);
  });

  it('keeps the known configuration after a failed request and still calls back', async () => {
    dispatch(setBookingConfig({ data: CONFIG }));
    kit.serve({ 'GET app/Booking/getBookingConfig': { networkError: true } });
    const callback = vi.fn();
    dispatch(getBookingConfig(callback));
    await kit.idle();
    expect(kit.state().vaccineReducer.bookingConfig).toEqual(CONFIG);
    // The callback sits in the worker's finally block, so it is called on failure too.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('offer voucher', () => {
  it('asks with encoded values and keeps the voucher the back end gave', async () => {
    kit.serve({ 'GET app/Booking/GetAvaiableVoucherByType': (req) => ok({ code: `V-${req.query.type}-${req.query.apply}` }) });
    const callback = vi.fn();
    dispatch(getAvailableVoucherByType({ type: 'all', apply: 'a&b' }, callback));
    await kit.idle();
    // Unencoded, the "&" inside the value would start a new parameter and cut apply down to "a".
    expect(kit.requests[0].url).toContain('type=all&apply=a%26b');
    expect(kit.state().vaccineReducer.voucher).toEqual({ code: 'V-all-a&b' });
    expect(callback.mock.calls[0][0]).toMatchObject({ success: true });
  });
});

describe('open payment links', () => {
  // Days are relative to the real clock because the worker calls openPaymentLinks without a date
  // of its own.
  const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

  it('keeps the links due today or later in an open state, in the reply order', async () => {
    kit.serve({
      'POST app/Booking/GetPaymentLinkByQuery': ok([
        { id: 'late', status: 'open', notifyPaymentDateValue: day(-1) },
        { id: 'today', status: 'sent', notifyPaymentDateValue: `${day(0)}T23:00:00` },
        { id: 'past', status: 'pastdue', notifyPaymentDateValue: day(3) },
        { id: 'draft', status: 'draf', notifyPaymentDateValue: day(2) },
        { id: 'nodate', status: 'open' },
      ]),
    });
    const handleFinally = vi.fn();
    dispatch(getListPaymentLink(undefined, undefined, handleFinally));
    await kit.idle();
    expect(kit.requests[0].body).toEqual({ from: 0, size: 9000, sort: { field: 'createdAt', sortOrder: 1 } });
    expect(kit.state().vaccineReducer.vaccinePaymentLink.map((l) => l.id)).toEqual(['today', 'draft']);
    expect(handleFinally).toHaveBeenCalledTimes(1);
  });

  it('a failed request keeps the links and still ends with handleFinally', async () => {
    // Fills the store with one link first, so that the failed second request has something to
    // keep.
    kit.serve({ 'POST app/Booking/GetPaymentLinkByQuery': ok([{ id: 'x', status: 'open', notifyPaymentDateValue: day(1) }]) });
    dispatch(getListPaymentLink());
    await kit.idle();
    kit.serve({ 'POST app/Booking/GetPaymentLinkByQuery': { status: 500, body: { success: false, message: 'Lỗi' } } });
    const handleFinally = vi.fn();
    dispatch(getListPaymentLink(undefined, undefined, handleFinally));
    await kit.idle();
    expect(kit.state().vaccineReducer.vaccinePaymentLink.map((l) => l.id)).toEqual(['x']);
    expect(handleFinally).toHaveBeenCalledTimes(1);
  });
});

describe('payment-link voucher check', () => {
  it('only the newest answer reaches its caller; every check ends with its handleFinally', async () => {
    // The first answer takes 60 ms and the second 5, so without cancelling the older answer would
    // arrive last and reach its caller.
    kit.serve({
      'POST app/PaymentLink/VerifyVoucher': (req) => ({
        delayMs: (req.body as { bookingId: string }).bookingId === 'first' ? 60 : 5,
        body: { success: true, data: { DisplayMessage: false, messageError: [], voucherValids: [(req.body as { bookingId: string }).bookingId] } },
      }),
    });
    const body = (bookingId: string) => ({ bookingId, profiles: [], bookingBuyer: {}, vouchers: [] });
    const first = { callback: vi.fn(), handleFinally: vi.fn() };
    const second = { callback: vi.fn(), handleFinally: vi.fn() };
    dispatch(verifyVoucherPaymentLink(body('first'), first.callback, first.handleFinally));
    // The first worker must already be waiting for its reply when the second check starts;
    // cancelling it there skips the callback but still runs its finally block.
    await kit.until(() => kit.requests.length === 1, 'the first check to go out');
    dispatch(verifyVoucherPaymentLink(body('second'), second.callback, second.handleFinally));
    await kit.idle();
    expect(first.callback).not.toHaveBeenCalled();
    expect(first.handleFinally).toHaveBeenCalledTimes(1);
    expect(second.callback.mock.calls[0][0].data.voucherValids).toEqual(['second']);
    expect(second.handleFinally).toHaveBeenCalledTimes(1);
  });
});
