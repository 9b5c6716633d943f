/*
 * Runs the cart's confirm flow against fakes and checks which dialogs open, which requests go out
 * and which actions are dispatched. A fixed snapshot stands for the store and each back-end call
 * answers with a canned reply that a case can replace. Dispatched actions are only recorded and
 * never change the snapshot, so later steps of a run still see the cart the case began with.
 * Dialog buttons are pressed by calling the handlers passed to the mocks, which is how cases
 * follow the flow past a question.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import type { CartEntry, ChosenVaccine } from '@/features/vaccine';
import { createCartConfirmation, NOT_GO_FURTHER, TWO_SELVES_TEXT, type CartSnapshot, type ConfirmationDeps } from './cartConfirmation';

/**
 * A paid retail dose at 100000. It has no `beforePrice`, so it adds nothing to the offer minimum
 * unless a case sets that field to 0; a code ending in `+` makes it a gift.
 */
const vaccine = (code: string, over: Partial<ChosenVaccine> = {}): ChosenVaccine =>
  ({ id: code, code, name: `VX ${code}`, price: 100000, quantity: 1, sellType: 'retail', ...over }) as ChosenVaccine;

/**
 * A person who passes every local rule: vaccine, centre and date are set, and relationship `2` is
 * not the self code. `over` replaces whole fields, so a case that passes `profile` must give all
 * the profile parts it relies on.
 */
const person = (uuid: string, over: Partial<CartEntry> = {}): CartEntry => ({
  uuid,
  id: uuid,
  profile: { fullName: `Người ${uuid}`, relationship: '2', birthDate: '2020-01-01' },
  vaccines: [vaccine(`A${uuid}`, { chooser: uuid })],
  center: { code: 'C1', name: 'Trung tâm 1', provinceId: '79' },
  dateInjection: '2027-01-10',
  isCollapse: false,
  ...over,
});

/**
 * Replies fall back to success through `??`, so passing `undefined` or `null` yields the default
 * and not an empty answer. The default promotion answer is an empty string, which stops nothing as
 * long as `promotion.type` is null.
 */
function setup(snapshot: Partial<CartSnapshot>, replies: Partial<Record<'checkPerson' | 'checkAll' | 'checkPromotion', unknown>> = {}) {
  const state: CartSnapshot = {
    cart: [person('1')],
    chosen: [],
    config: { vaccinePromotionType: null },
    promotion: { vaccine: null, money: 0, type: null },
    ...snapshot,
  };
  const dispatched: any[] = [];
  const deps: ConfirmationDeps = {
    snapshot: () => state,
    dispatch: (a) => dispatched.push(a),
    setLoading: vi.fn(),
    notice: vi.fn(),
    actionDialog: vi.fn(),
    alert: vi.fn(),
    raiseSubmit: vi.fn(),
    checkPerson: vi.fn(async () => (replies.checkPerson ?? { success: true, data: [] }) as any),
    checkAll: vi.fn(async () => (replies.checkAll ?? { success: true }) as any),
    checkPromotion: vi.fn(async () => replies.checkPromotion ?? ''),
    availableVoucher: vi.fn(async () => ({ success: true, data: { code: 'V1' } })),
    canApplyVoucher: vi.fn(async () => ({ success: true })),
    reserveVoucher: vi.fn(async () => ({ success: true })),
    // Runs the delayed continuation at once, so no case needs fake timers.
    later: (run) => run(),
    openConfirmOrder: vi.fn(),
    texts: { understood: 'Tôi đã hiểu', close: 'Đóng', next: 'Tiếp tục', register: 'Đăng ký tiêm', skip: 'Bỏ qua' },
  };
  // `deps` is handed back with the flow because both hold the same mocks: a case can still change
  // a reply after `setup` and before `confirm`.
  return { deps, dispatched, flow: createCartConfirmation(deps) };
}

const types = (list: any[]) => list.map((a) => a.type);

describe('cart confirmation', () => {
  // Relationship `7` twice gives a self count of 2, and the flow must return before the cards are
  // asked to show what is missing.
  it('refuses two persons with the self relationship before any card is asked', async () => {
    const self = { fullName: 'A', relationship: '7' };
    const { deps, flow } = setup({ cart: [person('1', { profile: self }), person('2', { profile: self })] });
    await flow.confirm();
    expect(deps.notice).toHaveBeenCalledWith(TWO_SELVES_TEXT);
    expect(deps.raiseSubmit).not.toHaveBeenCalled();
  });

  // The two gaps are reported differently. Missing vaccines are named in a notice, while a missing
  // centre is left to the cards, so `raiseSubmit` must have run and no notice may cover it.
  it('names the first person without vaccines, and stops silently on a missing centre', async () => {
    const a = setup({ cart: [person('1'), person('2', { vaccines: [] })] });
    await a.flow.confirm();
    expect(a.deps.notice).toHaveBeenCalledWith('Người tiêm Người 2 chưa chọn vắc xin, vui lòng thêm vắc xin cho Người 2');
    const b = setup({ cart: [person('1'), person('2', { center: null })] });
    await b.flow.confirm();
    expect(b.deps.raiseSubmit).toHaveBeenCalled();
    expect(b.deps.notice).not.toHaveBeenCalled();
    expect(b.deps.checkPromotion).not.toHaveBeenCalled();
  });

  // The reply item is matched to the vaccine by `vaccineId` `A1`, the code that `person('1')`
  // builds. `desiredDate` in the request shows that this check runs with the date, unlike the
  // default form of the body.
  it('stores hold dates, checks the whole cart and opens the order confirmation', async () => {
    const { deps, dispatched, flow } = setup({}, { checkPerson: { success: true, data: [{ vaccineId: 'A1', vaccineHoldDate: '2027-01-20' }] } });
    await flow.confirm();
    const update = dispatched.find((a) => a.type === ActionTypes.UPDATE_BOOKING_VACCINE);
    expect(update.payload.dataBookingVaccine[0].vaccines[0].vaccineHoldDate).toBe('2027-01-20');
    expect((deps.checkPerson as any).mock.calls[0][0]).toMatchObject({ desiredDate: '2027-01-10', injectionCenter: 'C1' });
    expect(types(dispatched)).toContain(ActionTypes.CLEAR_CART);
    expect(deps.openConfirmOrder).toHaveBeenCalledTimes(1);
  });

  it('keeps the user on the cart after a "booking.NotGoFurther" warning, with nothing cleared', async () => {
    const { deps, dispatched, flow } = setup({}, { checkAll: { success: true, warning: true, message: 'Cảnh báo', errorCode: NOT_GO_FURTHER } });
    await flow.confirm();
    const request = (deps.alert as any).mock.calls[0][0];
    expect(request).toMatchObject({ type: 'error', message: 'Cảnh báo' });
    // No handler means that reading the warning leads nowhere, so the user stays on the cart.
    expect(request.onUnderstood).toBeUndefined();
    expect(types(dispatched)).not.toContain(ActionTypes.CLEAR_CART);
    expect(deps.openConfirmOrder).not.toHaveBeenCalled();
  });

  it('goes on after any other warning once the user has read it', async () => {
    const { deps, flow } = setup({}, { checkAll: { success: true, warning: true, message: 'Lưu ý' } });
    await flow.confirm();
    // The continuation is synchronous, so the order confirmation can be expected right after the
    // call without waiting.
    (deps.alert as any).mock.calls[0][0].onUnderstood();
    expect(deps.openConfirmOrder).toHaveBeenCalledTimes(1);
  });

  // Each row gives the replies, the notice expected (null for none) and whether the whole-cart
  // check is reached. The hold-date refusal must stop before that check; the other two fail in it.
  // In all three the cart must survive.
  it.each([
    ['a refused hold-date check shows its message and stops', { checkPerson: { success: false, message: 'Hết hạn giữ chỗ' } }, 'Hết hạn giữ chỗ', false],
    ['a lost connection on the whole-cart check says nothing more', { checkAll: { message: 'Vui lòng kiểm tra đường truyền internet', code: 'ERR_NETWORK' } }, null, true],
    ['a refused whole-cart check shows its message', { checkAll: { success: false, message: 'Không hợp lệ' } }, 'Không hợp lệ', true],
  ])('%s', async (_label, replies, notice, reachedWholeCart) => {
    const { deps, dispatched, flow } = setup({}, replies);
    await flow.confirm();
    if (notice) expect(deps.notice).toHaveBeenCalledWith(notice);
    else expect(deps.notice).not.toHaveBeenCalled();
    expect((deps.checkAll as any).mock.calls.length > 0).toBe(reachedWholeCart);
    expect(types(dispatched)).not.toContain(ActionTypes.CLEAR_CART);
  });

  // `A1` has a chooser and `B` has none, so only `B` triggers the question, and no whole-cart
  // request may leave before the answer.
  it('asks before leaving vaccines no person holds, and goes on only when told', async () => {
    const { deps, flow } = setup({ chosen: [vaccine('A1', { chooser: '1' }), vaccine('B')] });
    await flow.confirm();
    const dialog = (deps.actionDialog as any).mock.calls[0][0];
    expect(dialog.html).toContain('<b>Tiếp tục</b>');
    expect(deps.checkAll).not.toHaveBeenCalled();
    dialog.onConfirm();
    // The dialog handler starts the final checks without returning their promise, so the case has
    // to poll for the outcome.
    await vi.waitFor(() => expect(deps.openConfirmOrder).toHaveBeenCalled());
  });

  // The only vaccine is a gift, which makes the first-booking rule stop the flow and put the
  // gift's name into dialog HTML. The name must arrive there as text, not as an element.
  it('escapes a gift name put into the first-booking notice', async () => {
    const gift = vaccine('G+', { name: '<img src=x onerror=alert(1)>', chooser: '1' });
    const { deps, flow } = setup({ cart: [person('1', { vaccines: [gift] })], config: { vaccinePromotionType: 'first-app-booking' } });
    await flow.confirm();
    const html = (deps.actionDialog as any).mock.calls[0][0].html as string;
    expect(html).toContain('&lt;img');
    expect(html).not.toContain('<img');
  });

  describe('the ALL offer', () => {
    const money = { vaccine: null, money: 200000, type: 'money' as const };
    const config = { vaccinePromotionType: 'all', vaccinePromotionMinBookingAmount: 100000 };

    // One dose at 100000 with `beforePrice` 0 gives an undiscounted amount of exactly 100000, so
    // the minimum is inclusive. The offer's 200000 exceeds the order, and the stored total is
    // expected to be 0, not negative.
    it('reserves the money voucher when the undiscounted amount equals the minimum, and shows no minimum dialog', async () => {
      const cart = [person('1', { vaccines: [vaccine('A1', { beforePrice: 0, chooser: '1' })] })];
      const { deps, dispatched, flow } = setup({ cart, config, promotion: money }, { checkPromotion: 'VX-CUM' });
      await flow.confirm();
      expect(deps.reserveVoucher).toHaveBeenCalledWith({ type: 'all', code: 'V1', status: 'reservation' });
      expect(deps.actionDialog).not.toHaveBeenCalled();
      expect(dispatched.find((a) => a.type === ActionTypes.SET_VACCINE_DATA)?.payload).toEqual({ voucher: { code: 'V1', fromOffer: true }, totalWithVoucher: 0 });
      expect(deps.openConfirmOrder).toHaveBeenCalled();
    });

    // A refusal must end the run before the whole-cart check. Skipping sets only `type` to null
    // and keeps the 200000, and the server's message is shown escaped.
    it('stops on a refused reservation; skipping drops only the offer kind', async () => {
      const cart = [person('1', { vaccines: [vaccine('A1', { beforePrice: 0, chooser: '1' })] })];
      const { deps, dispatched, flow } = setup({ cart, config, promotion: money }, { checkPromotion: 'VX-CUM' });
      (deps.reserveVoucher as any).mockResolvedValue({ success: false, message: 'Hết ưu đãi <b>hôm nay</b>' });
      await flow.confirm();
      const dialog = (deps.actionDialog as any).mock.calls[0][0];
      expect(dialog.html).toContain('Hết ưu đãi &lt;b&gt;hôm nay&lt;/b&gt;');
      expect(deps.checkAll).not.toHaveBeenCalled();
      dialog.onConfirm();
      expect(dispatched.find((a) => a.type === ActionTypes.SET_PROMOTION)?.payload).toEqual({ ...money, type: null });
    });

    // An offer is active but no code comes back, so the flow must stop before it looks for a
    // voucher.
    it('says the offer is used up when the promotion check answers empty', async () => {
      const { deps, flow } = setup({ config, promotion: money }, { checkPromotion: '' });
      await flow.confirm();
      expect((deps.actionDialog as any).mock.calls[0][0].html).toContain('Khuyến mãi đã được dùng hết');
      expect(deps.availableVoucher).not.toHaveBeenCalled();
    });
  });
});

