/*
 * Takes a press of the cart's confirm button through local rules, the promotion check, the offer
 * steps and the server checks, and ends by clearing the cart and opening the order confirmation.
 * Screen, store and back end are reached only through the injected dependencies, and the closures
 * keep no state of their own: they read a snapshot when they need one. A step that asks the user
 * something ends the current run, and the dialog's handler resumes at a later step, so earlier
 * checks are not repeated. The cart is cleared only after the whole-cart check has succeeded.
 */
import type { AppAction } from '@/core/actions';
import { currencyNumber } from '@/core/layout/format';
import { clearCart, removeVaccine, setPromotion, updateBookingVaccine } from '@/features/vaccine';
import type { BookingConfig, CartEntry, CartPromotion, ChosenVaccine } from '@/features/vaccine';
import { isGift } from '@/features/vaccine';
import { personCheckBody, wholeCartBody } from './cartBodies';
import { selfCount, unassignedGifts, unassignedVaccines } from './cartRules';
import { escapeHtml, paragraph } from '@/core/utils/htmlText';
import { belowOfferMinimum as below, createOfferSteps, SKIP_OFFER_TEXT } from './offerSteps';
import { saidByClient } from '@/core/api/failureText';

/**
 * Both kinds are compared with `config.vaccinePromotionType`; any other value skips the rules that
 * belong to them.
 */
export const OFFER_ALL = 'all';
export const OFFER_FIRST_BOOKING = 'first-app-booking';
/**
 * The error code that turns a warning into a full stop.
 */
export const NOT_GO_FURTHER = 'booking.NotGoFurther';
export const TWO_SELVES_TEXT = 'Một đơn hàng không được có 2 người tiêm cùng mối quan hệ là bản thân';
export { SKIP_OFFER_TEXT };
export const OFFER_USED_UP_TEXT = 'Khuyến mãi đã được dùng hết';

/**
 * One reading of the store. A vaccine in `chosen` without a `chooser` belongs to no person yet,
 * and a null `promotion.type` means no offer is being applied.
 */
export interface CartSnapshot {
  cart: CartEntry[];
  chosen: ChosenVaccine[];
  config: BookingConfig | null;
  promotion: CartPromotion;
}

/**
 * Has three outcomes: success, success with a truthy `warning`, and refusal. Test `warning` before
 * treating `success` as a pass.
 */
export interface Reply {
  success?: boolean;
  message?: string;
  /**
   * For the person check, a list of items with `vaccineId` and `vaccineHoldDate`; anything but an
   * array is read as an empty list.
   */
  data?: any;
  warning?: unknown;
  errorCode?: string;
}

/**
 * `html` is markup, so names and configured texts must go through `escapeHtml` before they are put
 * in. Either button may be the one that goes on: the unassigned-gift dialog continues from
 * `onCancel`.
 */
export interface ActionDialog {
  html: string;
  confirmText?: string;
  onConfirm?: () => void;
  cancelText?: string;
  onCancel?: () => void;
  showCancel: boolean;
}

export interface AlertRequest {
  type: 'success' | 'error';
  message: string;
  onUnderstood?: () => void;
}

/** What the confirmation needs of the screen, the store and the back end. */
export interface ConfirmationDeps {
  /**
   * Must return the current state on each call, because the flow reads it again after requests and
   * inside dialog handlers.
   */
  snapshot: () => CartSnapshot;
  dispatch: (action: AppAction<any>) => void;
  setLoading: (visible: boolean) => void;
  /** the notice dialog: a text, or HTML paragraphs, with one button that closes it */
  notice: (text: string, html?: boolean) => void;
  actionDialog: (dialog: ActionDialog) => void;
  alert: (request: AlertRequest) => void;
  /** every card checks its centre and date and shows what is missing */
  raiseSubmit: () => void;
  checkPerson: (body: Record<string, unknown>) => Promise<Reply | undefined>;
  checkAll: (body: Record<string, unknown>[]) => Promise<Reply | undefined>;
  /**
   * Answers with a promotion code, an empty value when none is left, or a failure object.
   */
  checkPromotion: () => Promise<unknown>;
  availableVoucher: (query: { type: string; apply: string }) => Promise<Reply | undefined>;
  canApplyVoucher: (body: Record<string, unknown>[]) => Promise<Reply | undefined>;
  reserveVoucher: (body: Record<string, unknown>) => Promise<Reply | undefined>;
  later: (run: () => void, ms: number) => void;
  openConfirmOrder: () => void;
  texts: { understood: string; close: string; next: string; register: string; skip: string };
}

/** A failure `httpClient` has already reported with its own toast. */
export const isConnectionFailure = saidByClient;

/**
 * Gives an empty string for a missing reply or a message that is not text.
 */
const messageOf = (reply: Reply | undefined) => (typeof reply?.message === 'string' ? reply.message : '');
/**
 * Feeds texts that add their own `k`: 200000 becomes 200, and a value that is not a number becomes
 * 0.
 */
const thousands = (value: unknown) => {
  const n = Number(value);
  return currencyNumber(Number.isFinite(n) ? n / 1000 : 0);
};

/** The order's gift: the last gift copy found in cart order. */
function orderGift(cart: readonly CartEntry[]): ChosenVaccine | null {
  let gift: ChosenVaccine | null = null;
  for (const entry of cart) for (const v of entry.vaccines ?? []) if (isGift(v)) gift = v;
  return gift;
}

/** The confirm button of the cart: its rules, offer steps and server checks in their fixed order. */
export function createCartConfirmation(deps: ConfirmationDeps) {
  const { dispatch, setLoading, texts } = deps;

  const { dropOffer, offerVoucherStep } = createOfferSteps(deps);

  // Confirming does not clear anything by itself. It starts the final checks, and the cart goes
  // only if they pass.
  function askClearCart() {
    deps.actionDialog({
      html: paragraph(
        'Bạn còn vắc xin chưa chọn người tiêm trong giỏ hàng, nhấn <b>Tiếp tục</b> để đi tiếp và giỏ hàng sẽ bị xóa. Bạn có chắc muốn đi tiếp?',
        '',
      ),
      showCancel: true,
      cancelText: texts.close,
      confirmText: texts.next,
      onConfirm: () => void finalConfirmation(),
    });
  }

  // Where dialogs resume the flow. It reads the chosen vaccines again because the dialog's handler
  // may just have removed one.
  function continueOrAsk() {
    if (unassignedVaccines(deps.snapshot().chosen).length > 0) askClearCart();
    else void finalConfirmation();
  }

  // Returns false only when the server refuses a person. A missing reply or a lost connection
  // leaves that person's dates as they were and lets the flow go on.
  async function holdDates(): Promise<boolean> {
    const persons = deps.snapshot().cart.filter((entry) => entry.center && entry.profile && entry.dateInjection);
    // Each request catches its own failure, so one rejection cannot discard the other replies.
    // `Promise.all` keeps the order, which is why `replies[i]` belongs to `persons[i]`.
    const replies = await Promise.all(persons.map((entry) => deps.checkPerson(personCheckBody(entry, entry.vaccines, true)).catch(() => undefined)));
    const updated = new Map<string, CartEntry>();
    for (let i = 0; i < persons.length; i++) {
      const reply = replies[i];
      const entry = persons[i];
      if (reply?.success) {
        const items: any[] = Array.isArray(reply.data) ? reply.data : [];
        updated.set(entry.uuid, {
          ...entry,
          vaccines: entry.vaccines.map((v) => {
            // Matched by code. A vaccine without an item, such as a gift that the request leaves
            // out, keeps its current data.
            const item = items.find((it) => it?.vaccineId === v.code);
            return item ? { ...v, vaccineHoldDate: item.vaccineHoldDate } : v;
          }),
        });
      } else if (!reply || isConnectionFailure(reply)) {
        continue;
      } else {
        deps.notice(messageOf(reply));
        // Leaves before the dispatch, so one refusal means that no person's new dates are stored.
        return false;
      }
    }
    // written once, over the newest cart, so edits made while the checks ran survive
    const cart = deps.snapshot().cart.map((entry) => updated.get(entry.uuid) ?? entry);
    dispatch(updateBookingVaccine({ dataBookingVaccine: cart }));
    return true;
  }

  async function finalConfirmation() {
    setLoading(true);
    const passed = await holdDates().finally(() => setLoading(false));
    if (!passed) return;
    // Built after the hold dates are stored, from a fresh snapshot.
    const body = wholeCartBody(deps.snapshot().cart);
    setLoading(true);
    let reply: Reply | undefined;
    try {
      reply = await deps.checkAll(body);
    } finally {
      setLoading(false);
    }
    // Shared by a plain success and by a warning the user has read.
    const go = () => {
      dispatch(clearCart());
      deps.openConfirmOrder();
    };
    if (reply?.success && !reply.warning) {
      go();
    } else if (reply?.success) {
      const stop = reply.errorCode === NOT_GO_FURTHER;
      // some replies carry the warning's text in `warning` and leave `message` empty
      const text = messageOf(reply) || (typeof reply.warning === 'string' ? reply.warning : '');
      deps.alert({ type: 'error', message: text, onUnderstood: stop ? undefined : go });
    } else if (reply && !isConnectionFailure(reply)) {
      // Reached for a refusal only; a missing reply or a connection failure ends without a notice.
      deps.notice(messageOf(reply));
    }
  }

  async function confirm() {
    let s = deps.snapshot();
    if (selfCount(s.cart) > 1) {
      deps.notice(TWO_SELVES_TEXT);
      return;
    }
    // Comes before the loop so that every card shows its gaps, although the loop stops at the
    // first one.
    deps.raiseSubmit();
    for (const entry of s.cart) {
      const name = entry.profile?.fullName ?? '';
      if (!entry.vaccines?.length) {
        deps.notice(`Người tiêm ${name} chưa chọn vắc xin, vui lòng thêm vắc xin cho ${name}`);
        return;
      }
      // Silent because the cards already show the missing centre or date.
      if (!entry.center || !entry.dateInjection) return;
    }
    const gift = orderGift(s.cart);
    const kind = s.config?.vaccinePromotionType;

    // A cart holding nothing but gifts cannot use the first-booking offer.
    if (kind === OFFER_FIRST_BOOKING && !s.cart.some((entry) => entry.vaccines.some((v) => !isGift(v)))) {
      deps.actionDialog({
        html:
          paragraph(
            `Mũi vắc xin ${escapeHtml(gift?.name ?? '')} (quà tặng từ Sorvik) chỉ được áp dụng khi quý khách mua kèm với vắc xin khác theo <u style="color: #0957DE;">thể lệ chương trình</u>.`,
          ) + paragraph('Để tiếp tục hoàn thành đơn hàng và được hưởng ưu đãi, quý khách vui lòng chọn vắc xin mua kèm.'),
        showCancel: false,
        confirmText: texts.understood,
      });
      return;
    }

    setLoading(true);
    let code: unknown;
    try {
      code = await deps.checkPromotion();
    } finally {
      setLoading(false);
    }
    // A lost connection must not be mistaken for an offer that is used up.
    if (isConnectionFailure(code)) return;
    // `VX-CUM` and any number count as a code; blank text, null and objects do not.
    const hasCode = typeof code === 'string' ? code.trim() !== '' : typeof code === 'number';
    if (!hasCode && s.promotion.type) {
      deps.actionDialog({
        html: paragraph(OFFER_USED_UP_TEXT),
        showCancel: true,
        cancelText: texts.understood,
        confirmText: SKIP_OFFER_TEXT,
        onConfirm: () => dropOffer(true),
      });
      return;
    }

    if (kind === OFFER_ALL && s.promotion.type) {
      if (!(await offerVoucherStep(gift))) return;
      // The voucher step can write to the store, so the rules below need a new reading.
      s = deps.snapshot();
    }

    if (kind === OFFER_ALL && s.promotion.type === 'money' && below(s)) {
      deps.actionDialog({
        html:
          paragraph(`Đơn hàng của Quý khách không thỏa mãn điều kiện nhận ưu đãi ${thousands(s.promotion.money)}k.`) +
          paragraph(
            `Chương trình ưu đãi chỉ áp dụng cho đơn hàng có hóa đơn từ ${thousands(s.config?.vaccinePromotionMinBookingAmount)}k (không bao gồm những chương trình khuyến mãi khác)`,
            'text-align: center; color: #EE0F0F;',
          ),
        showCancel: false,
        confirmText: texts.understood,
        // The next step may open another dialog, so it starts 50 ms later and not inside this
        // one's handler.
        onConfirm: () => deps.later(continueOrAsk, 50),
      });
      return;
    }

    const gifts = unassignedGifts(s.chosen);
    const nobodyHasGift = !s.cart.some((entry) => entry.vaccines.some((v) => isGift(v)));
    // Two cases ask here: a chosen gift without a person, or an active vaccine offer of the `all`
    // kind whose gift is in no person's list. The second is needed because `chosen` may hold no
    // gift at all.
    if (gifts.length > 0 || (nobodyHasGift && s.promotion.type === 'vaccine' && kind === OFFER_ALL)) {
      const giftText = escapeHtml(s.config?.sorvikGiftText ?? '');
      const html =
        kind === OFFER_FIRST_BOOKING
          ? `Mũi ${escapeHtml(gifts[0]?.name ?? '')} (${giftText}) chưa được đăng ký cho người tiêm nào. Quý khách chọn Đăng ký tiêm để chọn mũi tiêm ưu đãi cho đơn hàng.`
          : `Quý khách chưa thêm mũi tiêm ${escapeHtml(s.config?.vaccinePromotionButtonText ?? '')} (${giftText}) cho người tiêm nào.`;
      deps.actionDialog({
        html: paragraph(html),
        showCancel: true,
        confirmText: texts.register,
        cancelText: texts.skip,
        // Skipping is the way forward here, while registering has no handler and leaves the user
        // on the cart. The promotion is read at the click, and its gift is removed as well, or it
        // would remain among the chosen vaccines.
        onCancel: () => {
          const now = deps.snapshot().promotion;
          dispatch(setPromotion({ ...now, type: null }));
          if (now.vaccine) dispatch(removeVaccine({ vaccineChoose: deps.snapshot().chosen, vaccine: now.vaccine }));
          deps.later(continueOrAsk, 50);
        },
      });
      return;
    }

    if (unassignedVaccines(s.chosen).length > 0) {
      askClearCart();
      return;
    }
    await finalConfirmation();
  }

  return { confirm, finalConfirmation, dropOffer };
}
