/*
 * Builds the two operations a confirmation runs for a promotion: offerVoucherStep claims a voucher
 * for it, and dropOffer takes it back out of the state. The voucher step resolves to true only
 * after the server checks it needs have passed, and to false in every other case. A refusal opens
 * a dialog whose confirm button calls dropOffer, which is how the first operation leads to the
 * second. Both take a new deps.snapshot() when they run, so they work on the cart of that moment.
 */
import { removeVaccine, removeVaccineToBooking, setPromotion, setVaccineData } from '@/features/vaccine';
import type { CartEntry, ChosenVaccine } from '@/features/vaccine';
import { isGift } from '@/features/vaccine';
import { offerBody } from './cartBodies';
import type { CartSnapshot, ConfirmationDeps, Reply } from './cartConfirmation';
import { undiscountedAmount } from './cartRules';
import { escapeHtml, paragraph } from '@/core/utils/htmlText';
import { offerVoucher } from './orderVoucher';

export const SKIP_OFFER_TEXT = 'Bỏ qua ưu đãi';

/** The money offer asks for a minimum of undiscounted doses. */
export const belowOfferMinimum = (s: CartSnapshot) => Number(s.config?.vaccinePromotionMinBookingAmount ?? 0) > undiscountedAmount(s.cart);

/**
 * A reply without a string message gives '', so the dialogs get a string in every case.
 */
const messageOf = (reply: Reply | undefined) => (typeof reply?.message === 'string' ? reply.message : '');

/** The ALL offer's steps of the confirmation: its voucher, its reservation, and dropping it. */
export function createOfferSteps(deps: ConfirmationDeps) {
  const { dispatch, setLoading, texts } = deps;
  const below = belowOfferMinimum;

  function dropOffer(full: boolean) {
    const s = deps.snapshot();
    const promotion = s.promotion;
    if (promotion.type === 'vaccine') {
      let holder: CartEntry | null = null;
      let giftCopy: ChosenVaccine | null = null;
      // There is no break: with gifts on several entries the last holder wins, and within an entry
      // it is the first gift.
      for (const entry of s.cart) {
        const found = (entry.vaccines ?? []).find((v) => isGift(v));
        if (found) {
          holder = entry;
          giftCopy = found;
        }
      }
      if (holder && giftCopy) dispatch(removeVaccineToBooking({ dataBookingVaccine: s.cart, profile: holder, vaccine: giftCopy }));
      // With no gift placed on a person, the one kept in the promotion is taken off the chosen
      // list instead.
      const gift = giftCopy ?? promotion.vaccine;
      if (gift) dispatch(removeVaccine({ vaccineChoose: s.chosen, vaccine: gift }));
    }
    // Type null ends the promotion either way; without full, its vaccine and money stay as they
    // were.
    dispatch(setPromotion(full ? { ...promotion, type: null, vaccine: null, money: 0 } : { ...promotion, type: null }));
  }

  function refusedOffer(message: string) {
    deps.actionDialog({
      html: paragraph(escapeHtml(message)),
      showCancel: true,
      cancelText: texts.understood,
      confirmText: SKIP_OFFER_TEXT,
      onConfirm: () => dropOffer(false),
    });
  }

  async function offerVoucherStep(gift: ChosenVaccine | null): Promise<boolean> {
    const s = deps.snapshot();
    const type = s.promotion.type;
    setLoading(true);
    try {
      const voucherReply = await deps.availableVoucher({
        type: String(s.config?.vaccinePromotionType ?? ''),
        apply: type === 'vaccine' ? 'vaccine' : 'voucher',
      });
      if (!voucherReply) return false;
      // A vaccine offer without a gift skips this check, while a money offer always goes through
      // it.
      if (type === 'money' || (type === 'vaccine' && gift)) {
        const allowed = await deps.canApplyVoucher(offerBody(s.cart));
        if (!allowed?.success) {
          deps.alert({ type: 'success', message: messageOf(allowed) });
          return false;
        }
      }
      if (!voucherReply.data) {
        refusedOffer(messageOf(voucherReply));
        return false;
      }
      // the offer's voucher takes the order's one voucher place; it takes nothing off the bill here
      dispatch(setVaccineData({ voucher: offerVoucher(voucherReply.data), totalWithVoucher: 0 }));
      // With a minimum of 1,000,000 and 800,000 of undiscounted doses a money offer is below, so
      // nothing is reserved and the step still succeeds; exactly 1,000,000 is reserved.
      const reserve = type === 'vaccine' || (type === 'money' && !below(s));
      if (reserve) {
        const reserved = await deps.reserveVoucher({
          type: s.config?.vaccinePromotionType,
          code: voucherReply.data?.code,
          status: 'reservation',
        });
        if (!reserved?.success) {
          refusedOffer(messageOf(reserved));
          return false;
        }
      }
      return true;
    } catch {
      // A call that throws ends like a refusal but opens no dialog.
      return false;
    } finally {
      setLoading(false);
    }
  }

  return { dropOffer, offerVoucherStep };
}
