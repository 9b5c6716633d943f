// The amount the payment screen shows and the first-booking gift rule.
import type { CartEntry, CartPromotion, ChosenVaccine } from '@/features/vaccine';
import { isGift } from '@/features/vaccine';

const num = (value: unknown): number => Number(value) || 0;

/** The amount to pay: the voucher's total or the non-gift prices, less the package discount and an eligible money offer. */
export function paymentTotal(cart: readonly CartEntry[], totalWithVoucher: number, promotion: CartPromotion | null | undefined): number {
  const base =
    num(totalWithVoucher) !== 0
      ? num(totalWithVoucher)
      : cart.flatMap((e) => e.vaccines ?? []).filter((v) => !String(v.id ?? '').includes('+')).reduce((s, v) => s + num(v.price), 0);
  const packageValue = num(cart[0]?.promotion?.value);
  if (promotion?.type === 'money' && promotion.check_eligible_for_discount) {
    const rest = base - packageValue - num(promotion.money);
    return rest > 0 ? rest : 0;
  }
  return base - packageValue;
}

/** The cart's gift: the first gift copy of the last person that holds one. */
export function cartGiftVaccine(cart: readonly CartEntry[]): ChosenVaccine | null {
  for (let i = cart.length - 1; i >= 0; i -= 1) {
    const gift = (cart[i].vaccines ?? []).find((v) => isGift(v));
    if (gift) return gift;
  }
  return null;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** The gift rule's opening paragraph; the gift's name is escaped, it comes from the back end. */
export function giftRuleParagraph(giftName: string, bottomMargin = true): string {
  const name = escapeHtml(giftName);
  const style = bottomMargin ? 'text-align:center;margin-bottom:16px' : 'text-align:center';
  return (
    `<p style="${style}">Chính sách mua kèm ${name} chỉ áp dụng với hình thức thanh toán trực tuyến ` +
    '(bằng thẻ nội địa, Visa, Mastercard, JCB, Thẻ thành viên).</p>'
  );
}

export function giftRuleAtPaymentHtml(giftName: string): string {
  const name = escapeHtml(giftName);
  return (
    giftRuleParagraph(giftName) +
    `<p style="text-align:center"> Nếu tiếp tục Quý khách sẽ không được mua kèm miễn phí mũi tiêm ${name}, ` +
    'các vắc xin còn lại vẫn được giữ và tiếp tục thanh toán.</p>'
  );
}

export function giftRuleOnChoosingHtml(giftName: string): string {
  return giftRuleParagraph(giftName) + '<p style="text-align:center">Quý khách vẫn chọn hình thức thanh toán này?</p>';
}

export { escapeHtml };
