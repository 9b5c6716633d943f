// What the offer chooser and banner change in the cart, as plain steps over its state.
import type { AnyAction, Dispatch } from 'redux';
import { chooseVaccine, removeVaccine, removeVaccineToBooking, setPromotion } from '../vaccineActions';
import type { CartEntry, CartPromotion, CatalogueVaccine, ChosenVaccine } from '../vaccineTypes';
import { isGift } from '../vaccineTypes';

/**
 * null stands for no offer taken, the value that skipOffer stores as the promotion's type.
 */
export type OfferChoice = 'vaccine' | 'money' | null;

/**
 * A snapshot from the caller: the dispatches below do not refresh it, so later steps in the same
 * call still see the cart and the list as they were at the start.
 */
export interface OfferState {
  promotion: CartPromotion;
  vaccineChoose: ChosenVaccine[];
  cart: CartEntry[];
}

export const OFFER_NOTE = '*Lưu ý: Mỗi khách hàng chỉ áp dụng 01 ưu đãi trong thời gian diễn ra chương trình';
export const OFFER_PROMPT = 'Quý khách vui lòng lựa chọn một trong hai danh mục ưu đãi sau đây.';
export const OFFER_RULES_LEAD = 'Ưu đãi có thể thay đổi trong phần giỏ hàng trước khi xác nhận. Xem thể lệ';
export const CHANGE_OFFER = 'Thay đổi ưu đãi';

/** Takes the gift off the last person holding one, tells the host, and drops it from the chosen list. */
export function dropGift(dispatch: Dispatch<AnyAction>, state: OfferState, selection: OfferChoice, callBack?: (s: OfferChoice) => void): void {
  const gift = state.promotion.vaccine;
  // Without a gift the whole step ends here, so callBack is not run either.
  if (!gift) return;
  // Reversing a copy finds the last holder and leaves the cart's own order alone: with gifts on
  // the first and third person, the third is picked.
  const holder = [...state.cart].reverse().find((entry) => (entry.vaccines ?? []).some((v) => isGift(v)));
  if (holder) dispatch(removeVaccineToBooking({ dataBookingVaccine: state.cart, profile: holder, vaccine: gift }));
  callBack?.(selection);
  dispatch(removeVaccine({ vaccineChoose: state.vaccineChoose, vaccine: { ...gift, quantity: 1 } }));
}

export function skipOffer(dispatch: Dispatch<AnyAction>, state: OfferState, selection: OfferChoice, callBack?: (s: OfferChoice) => void): void {
  // Only type is cleared; the gift and the amount stay in the promotion, and dropGift reads the
  // gift from the snapshot.
  dispatch(setPromotion({ ...state.promotion, type: null }));
  dropGift(dispatch, state, selection, callBack);
}

/** Takes the selected offer; the gift joins the chosen list once. */
export function takeOffer(
  dispatch: Dispatch<AnyAction>,
  state: OfferState,
  selection: 'vaccine' | 'money',
  options: {
    inList?: boolean;
    callBack?: (s: OfferChoice) => void;
    onAddVaccineToBooking?: (gift: CatalogueVaccine, chosen: ChosenVaccine[]) => void;
  } = {},
): void {
  const gift = state.promotion.vaccine;
  if (selection === 'vaccine' && gift) {
    // The code is the identity of a gift. When it is already chosen, neither the list nor the
    // booking gets it again, yet the type is still stored below.
    if (!state.vaccineChoose.some((v) => v.code === gift.code)) {
      dispatch(chooseVaccine({ vaccineChoose: state.vaccineChoose, vaccine: gift, quantity: 1, listContentVaccine: null }));
      if (options.inList && options.onAddVaccineToBooking) {
        // state.vaccineChoose still lacks the gift just dispatched, so the new list is put
        // together here with the gift in front.
        options.onAddVaccineToBooking(gift, [{ ...gift, quantity: 1 }, ...state.vaccineChoose]);
      }
    }
  } else if (selection === 'money') {
    // One offer excludes the other, so taking the money first gives back a gift taken earlier.
    dropGift(dispatch, state, selection, options.callBack);
  }
  dispatch(setPromotion({ ...state.promotion, type: selection }));
}

/**
 * Only the text of the taken offer is used; the second line is the same for both.
 */
export function offerTakenMessage(selection: 'vaccine' | 'money', giftText: string, voucherText: string): string {
  const first =
    selection === 'vaccine'
      ? `Quý khách đã nhận ưu đãi quà tặng ${giftText} thành công.`
      : `Quý khách đã nhận ưu đãi quà tặng phiếu giảm giá ${voucherText} khi đặt mua vắc xin.`;
  return `${first}\nQuý khách có thể thay đổi ưu đãi tại Giỏ hàng trước khi chọn mũi tiêm.`;
}
