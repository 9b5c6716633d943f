// The offer steps (the gift lookup, the ALL-offer set-up) and what a tap on a vaccine does by
// its stock state.
import type { Dispatch } from 'redux';
import { appConstants } from '@/core/constants';
import { openBrowser } from '@/core/layout/browser';
import { navigationService } from '@/core/navigation/navigationService';
import { escapeHtml, hotlineLink } from '@/core/utils/htmlText';
import { convertArrayToObject, isRecord } from '@/core/utils/values';
import { removeVaccine, setPromotion } from './vaccineActions';
import { vaccineService } from './vaccineService';
import type { BookingConfig, CartEntry, CartPromotion, CatalogueVaccine, ChosenVaccine } from './vaccineTypes';
import { isGift } from './vaccineTypes';
import type { VaccineDetailParams } from './vaccineRoutes';

/** What a stock-state tap asks its host to show. */
export interface StockNotice {
  title: string;
  content: string;
  confirmText: string;
}

const NO_OFFER: CartPromotion = { vaccine: null, money: 0, type: null };
const noOffer = (): CartPromotion => ({ ...NO_OFFER });

export function contactNotice(t: (key: string) => string): StockNotice {
  return {
    title: t('VACCINE_CONTACT_MODAL_TITLE'),
    confirmText: '',
    content: `<p>${escapeHtml(t('VACCINE_CONTACT_MODAL_CONTENT_1'))} ${hotlineLink()} ${escapeHtml(t('VACCINE_CONTACT_MODAL_CONTENT_2'))}</p>`,
  };
}

/**
 * The offer's gift vaccine (plain id and code) when one may join the cart, else false. An
 * answer that says no offer runs resets the offer and drops a gift already chosen; a failed
 * answer changes nothing.
 */
async function addVaccinePromotion(
  dispatch: Dispatch,
  chosenById: Record<string, ChosenVaccine>,
  cart: readonly CartEntry[],
): Promise<CatalogueVaccine | false> {
  try {
    const code: unknown = await vaccineService.checkPromotion();
    if (code === '' || code === false || code === null) {
      dispatch(setPromotion(noOffer()));
      const chosen = Object.values(chosenById ?? {});
      const gift = chosen.find((v) => isGift(v));
      if (gift) dispatch(removeVaccine({ vaccineChoose: chosen, vaccine: gift }));
      return false;
    }
    // a failed request (the client has said so) is not an answer
    if (typeof code !== 'string') return false;
    const page: unknown = await vaccineService.getVaccineByCode(code);
    const first = isRecord(page) && Array.isArray(page.data) && isRecord(page.data[0]) ? page.data[0] : null;
    if (!first || typeof first.id !== 'string') {
      dispatch(setPromotion(noOffer()));
      return false;
    }
    const candidate = { ...first } as CatalogueVaccine;
    if (Object.hasOwn(chosenById ?? {}, `${candidate.id}+`)) return false;
    if ((cart ?? []).some((entry) => (entry.vaccines ?? []).some((v) => isGift(v)))) return false;
    return candidate;
  } catch (error) {
    console.warn('[vaccine] gift lookup failed:', error instanceof Error ? error.message : error);
    return false;
  }
}

const succeeded = (reply: unknown) => isRecord(reply) && reply.success === true;

/** Sets the ALL offer up for this cart; true when the host is to show the chooser. */
async function checkPromotionAll(
  dispatch: Dispatch,
  config: BookingConfig | null | undefined,
  chosen: readonly ChosenVaccine[],
  cart: readonly CartEntry[],
  promotion: CartPromotion | null | undefined,
): Promise<boolean> {
  if (!config || config.vaccinePromotionType !== appConstants.PROMOTION_VACCINE.ALL || !promotion) return false;
  try {
    const candidate = await addVaccinePromotion(dispatch, convertArrayToObject(chosen as ChosenVaccine[], 'id'), cart);
    if (!candidate) return false;
    const gift = await vaccineService.getAvailableVoucherByType('all', 'vaccine');
    const money = await vaccineService.getAvailableVoucherByType('all', 'voucher');
    const giftCopy: CatalogueVaccine = { ...candidate, id: `${candidate.id}+`, code: `${candidate.code}+`, enable: succeeded(gift) };
    if (promotion.type) return false;
    dispatch(
      setPromotion({
        ...promotion,
        vaccine: giftCopy,
        money: Number(config.vaccinePromotionVoucherAmount) || 0,
        enableVoucher: succeeded(money),
      }),
    );
    return true;
  } catch (error) {
    console.warn('[vaccine] offer set-up failed:', error instanceof Error ? error.message : error);
    return false;
  }
}

export type AddFlow = (vaccine: CatalogueVaccine, status: unknown, list?: CatalogueVaccine[]) => void;

/**
 * A tap on a vaccine: with `openInstead` it opens `route`; otherwise it adds an available vaccine,
 * shows a notice for one sold through the hotline, or opens a custom state's link.
 */
function checkStatus_item(
  openInstead: boolean,
  vaccine: CatalogueVaccine,
  showNotice: (notice: StockNotice) => void,
  add: AddFlow | undefined,
  route: 'VaccineDetail' | undefined,
  setChosen: ((chosen: boolean) => void) | undefined,
  chosen: boolean,
  t: (key: string) => string,
  list: CatalogueVaccine[] = [],
): void {
  const open = (params: VaccineDetailParams) => {
    if (route) navigationService.navigate(route, params);
  };
  const toggleAndAdd = (withList: boolean) => {
    setChosen?.(!chosen);
    if (withList) add?.(vaccine, vaccine.status, list);
    else add?.(vaccine, vaccine.status);
  };
  if (vaccine.statusIsCustom === true) {
    if (openInstead) return open(vaccine);
    if (vaccine.statusLink) {
      void openBrowser(vaccine.statusLink);
      return;
    }
    showNotice({ title: `Thông tin ${vaccine.statusName ?? ''}`, content: vaccine.statusContent ?? '', confirmText: '' });
    return;
  }
  const listed = vaccine.statusId === null || ['inStock', 'connected', 'outOfStock'].includes(String(vaccine.statusId));
  if (!listed) return;
  if (openInstead) return open({ item: vaccine, list_vaccine: list });
  switch (vaccine.statusId) {
    case 'inStock':
      return toggleAndAdd(true);
    case 'connected':
      return showNotice(contactNotice(t));
    case null:
      return chosen ? toggleAndAdd(false) : showNotice(contactNotice(t));
    default:
      return undefined;
  }
}

export const flows = { addVaccinePromotion, checkPromotionAll, checkStatus_item };
