// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport, type FakeRequest } from '@/core/api/fakeTransport';
import { ActionTypes, type AppAction } from '@/core/actions';
import { hotlines } from '@/core/config/appConfig';
import { loadForge } from '@/core/crypto';
import * as browser from '@/core/layout/browser';
import { navigationService } from '@/core/navigation/navigationService';
import { contactNotice, flows } from './flows';
import type { CartPromotion, CatalogueVaccine, ChosenVaccine } from './vaccineTypes';


/**
 * The catalogue record as the back end serves it. Its gift form, used in the cases below, carries
 * a '+' after both id and code.
 */
const FLU: CatalogueVaccine = { id: 'flu', code: 'VX-FLU', name: 'Cúm', price: 356000, photoMobile: '/flu.png' };
const CONFIG = { vaccinePromotionType: 'all', vaccinePromotionVoucherAmount: 200000 };
const OPEN: CartPromotion = { vaccine: null, money: 0, type: null, check_eligible_for_discount: false, enableVoucher: false };

let requests: FakeRequest[] = [];
let restore = () => undefined as void;
let actions: AppAction[] = [];
/**
 * Records each action and returns it as redux does. No reducer runs, so the cases check which
 * actions are sent and in what order, not a resulting state.
 */
const dispatch = ((a: AppAction) => {
  actions.push(a);
  return a;
}) as any;

/**
 * Plays the back end for one case. By default an offer runs, its gift is in the catalogue and
 * still available, and the money voucher is used up; a case overrides just what it is about.
 */
function serve({ code = 'VX-FLU' as unknown, record = FLU as unknown, giftLeft = true, voucherLeft = false } = {}) {
  const fake = installFakeTransport((req) => {
    // A string is sent as JSON text, quotes included, while an object goes out as given, which
    // lets a case answer with an error record instead of a code.
    if (req.path === 'app/Booking/CheckBookingPromotion') return { body: typeof code === 'string' ? JSON.stringify(code) : code };
    if (req.path === 'app/VaccineCategories/GetByQuery') return { body: { data: record ? [record] : [] } };
    if (req.path === 'app/Booking/GetAvaiableVoucherByType') {
      const left = req.query.apply === 'vaccine' ? giftLeft : voucherLeft;
      // A used-up voucher is answered with status 400, so the flow has to read a failed request as
      // nothing left.
      return left ? { body: { success: true, data: { code: 'V1' } } } : { status: 400, body: { success: false, message: 'hết' } };
    }
    return { status: 404, body: {} };
  });
  // Handed to the outer variables so that the case can read the requests and afterEach can undo
  // the transport.
  requests = fake.requests;
  restore = fake.restore;
}

beforeAll(() => loadForge());
beforeEach(() => {
  actions = [];
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Starts as a no-op for cases that never call serve, and afterwards keeps pointing at the last
  // transport's restore, so it can run more than once.
  restore();
  vi.restoreAllMocks();
});

describe('gift lookup', () => {
  it('answers a plain copy of the gift, asked for by its code', async () => {
    serve();
    await expect(flows.addVaccinePromotion(dispatch, {}, [])).resolves.toEqual(FLU);
    // The promotion check is request 0 and the catalogue lookup request 1; the lookup asks for one
    // record by the code from the first reply.
    expect(requests[1].body).toEqual({ from: 0, size: 1, query: { bool: { must: [{ term: { code: 'VX-FLU' } }] } } });
  });

  // The second row holds a gift of another code, X+, so any gift in the cart blocks a new one, not
  // only the offered one.
  it.each([
    ['the gift is already chosen', { 'flu+': { ...FLU, id: 'flu+', quantity: 1 } }, []],
    ['a person already holds a gift', {}, [{ uuid: '_a', center: null, isCollapse: false, vaccines: [{ ...FLU, code: 'X+', quantity: 1 }] }]],
  ])('answers false when %s', async (_name, chosen, cart) => {
    serve();
    await expect(flows.addVaccinePromotion(dispatch, chosen as Record<string, ChosenVaccine>, cart as never)).resolves.toBe(false);
    expect(actions).toEqual([]);
  });

  it('with no offer running resets the offer and drops the chosen gift', async () => {
    serve({ code: '' });
    const gift = { ...FLU, id: 'flu+', code: 'VX-FLU+', quantity: 1 };
    const other = { ...FLU, id: 'b', code: 'B', quantity: 1 };
    await expect(flows.addVaccinePromotion(dispatch, { b: other, 'flu+': gift }, [])).resolves.toBe(false);
    // The offer is reset before the gift is removed. The removal carries the full chosen list, in
    // the order of the map and with the gift still in it.
    expect(actions).toEqual([
      { type: ActionTypes.SET_PROMOTION, payload: { vaccine: null, money: 0, type: null } },
      { type: ActionTypes.REMOVE_VACCINE, payload: { vaccineChoose: [other, gift], vaccine: gift } },
    ]);
  });

  // Differs from the case of no running offer: after an error the offer is not reset and a gift is
  // not taken away, because the reply says nothing about either.
  it('a failed promotion check changes nothing', async () => {
    serve({ code: { success: false, message: 'Lỗi' } });
    await expect(flows.addVaccinePromotion(dispatch, {}, [])).resolves.toBe(false);
    expect(actions).toEqual([]);
  });
});

describe('ALL-offer set-up', () => {
  // The type in the configuration decides this before the first request goes out.
  it('with the first-booking offer answers false without a request', async () => {
    serve();
    await expect(flows.checkPromotionAll(dispatch, { vaccinePromotionType: 'first-app-booking' }, [], [], OPEN)).resolves.toBe(false);
    expect(requests).toEqual([]);
  });

  it('stores the gift copy, the voucher amount and what is left of each', async () => {
    serve({ giftLeft: true, voucherLeft: false });
    await expect(flows.checkPromotionAll(dispatch, CONFIG, [], [], OPEN)).resolves.toBe(true);
    // Requests 0 and 1 are the gift lookup; the two availability checks follow, the gift's before
    // the voucher's.
    expect(requests.slice(2).map((r) => r.query.apply)).toEqual(['vaccine', 'voucher']);
    expect(actions).toEqual([
      {
        type: ActionTypes.SET_PROMOTION,
        payload: { ...OPEN, vaccine: { ...FLU, id: 'flu+', code: 'VX-FLU+', enable: true }, money: 200000, enableVoucher: false },
      },
    ]);
  });

  it('after a choice stores nothing though it asked for both vouchers', async () => {
    serve();
    // An offer already taken must not be overwritten. The check comes after the four requests, so
    // it saves the state but not the traffic.
    await expect(flows.checkPromotionAll(dispatch, CONFIG, [], [], { ...OPEN, type: 'money' })).resolves.toBe(false);
    expect(requests).toHaveLength(4);
    expect(actions).toEqual([]);
  });
});

describe('a tap by stock state', () => {
  // Returns the key itself, so texts can be compared without a translation table.
  const t = (key: string) => key;
  const run = (vaccine: Partial<CatalogueVaccine>, { open = false, chosen = false } = {}) => {
    const notice = vi.fn();
    const add = vi.fn();
    const setChosen = vi.fn();
    const list = [FLU];
    flows.checkStatus_item(open, { ...FLU, ...vaccine } as CatalogueVaccine, notice, add, 'VaccineDetail', setChosen, chosen, t, list);
    return { notice, add, setChosen };
  };

  // The last column counts the calls of notice, add and setChosen, in that order. Without a state
  // the chosen mark decides: unchosen gives 1, 0, 0 and chosen gives 0, 1, 1.
  it.each([
    ['outOfStock does nothing', { statusId: 'outOfStock' }, {}, [0, 0, 0]],
    ['inStock flips the mark and adds with the list', { statusId: 'inStock' }, {}, [0, 1, 1]],
    ['connected shows the contact notice', { statusId: 'connected' }, {}, [1, 0, 0]],
    ['no state, not chosen, shows the contact notice', { statusId: null }, {}, [1, 0, 0]],
    ['no state, chosen, flips and adds', { statusId: null }, { chosen: true }, [0, 1, 1]],
    ['an unknown state does nothing', { statusId: 'stopSelling' }, {}, [0, 0, 0]],
  ] as const)('%s', (_name, vaccine, opts, [notices, adds, flips]) => {
    const { notice, add, setChosen } = run(vaccine, opts);
    expect([notice.mock.calls.length, add.mock.calls.length, setChosen.mock.calls.length]).toEqual([notices, adds, flips]);
  });

  // The link wins over the explanation. Without a link the notice takes its title from statusName
  // and its content from statusContent.
  it('a custom state with a link opens the link and shows no notice; without one it explains itself', () => {
    const openBrowser = vi.spyOn(browser, 'openBrowser').mockResolvedValue(true);
    const linked = run({ statusIsCustom: true, statusLink: 'https://example.org/x', statusName: 'Tạm hết' });
    expect(openBrowser).toHaveBeenCalledWith('https://example.org/x');
    expect(linked.notice).not.toHaveBeenCalled();
    const plain = run({ statusIsCustom: true, statusName: 'Tạm hết', statusContent: '<p>Sắp về</p>' });
    expect(plain.notice).toHaveBeenCalledWith({ title: 'Thông tin Tạm hết', content: '<p>Sắp về</p>', confirmText: '' });
  });

  // The open flag comes before the stock state: outOfStock does nothing on a plain tap, yet here
  // the detail opens.
  it('with the open flag opens the detail with the vaccine and its list', () => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    run({ statusId: 'outOfStock' }, { open: true });
    expect(navigate).toHaveBeenCalledWith('VaccineDetail', { item: expect.objectContaining({ code: 'VX-FLU' }), list_vaccine: [FLU] });
  });

  it('the contact notice dials the hotline, bold in orange', () => {
    const { content } = contactNotice(t);
    // The number is read from the configuration, so a changed hotline does not break this case,
    // while the markup around it is compared to the character.
    expect(content).toBe(
      `<p>VACCINE_CONTACT_MODAL_CONTENT_1 <a href="tel:${hotlines.SORVIK_HOTLINE}" style="color: #f39021; font-weight : bold;">${hotlines.SORVIK_HOTLINE}</a> VACCINE_CONTACT_MODAL_CONTENT_2</p>`,
    );
  });
});
