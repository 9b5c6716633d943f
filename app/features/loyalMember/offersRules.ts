import dayjs from 'dayjs';
import { isChainVoucherShown, isVoucherSwitchShown, type ConfigData } from '@/core/config/generalConfig';
import { EMPTY_VOUCHER_FILTER, StatusVoucher, type Voucher, type VoucherFilter } from './voucherTypes';

export const OFFERS_TAB = { chain: 0, mine: 1 } as const;
export type OffersTab = (typeof OFFERS_TAB)[keyof typeof OFFERS_TAB];

/** What the offers screen does with the configuration it finds when it first shows. */
export function offersStart(config: ConfigData | null | undefined): { tab: OffersTab; loadsChainOffers: boolean } {
  const chain = Boolean(config) && isChainVoucherShown(config);
  return { tab: chain ? OFFERS_TAB.chain : OFFERS_TAB.mine, loadsChainOffers: chain };
}

/** The bar follows both switches at every drawing. */
export const showsOffersBar = (config: ConfigData | null | undefined): boolean => Boolean(config) && isVoucherSwitchShown(config);

/** Whether the filter button carries its marker: any field set, the "all" place of use included. */
export function isFilterMarked(f: VoucherFilter): boolean {
  return Boolean(
    f.expiredFromDate ||
      f.expiredToDate ||
      f.pLaceOfApproval ||
      f.receiveFromDate ||
      f.receiveToDate ||
      (f.typeApprovals !== null && f.typeApprovals !== undefined) ||
      (f.discountTypes?.length ?? 0) > 0 ||
      (f.centerApprovals?.length ?? 0) > 0,
  );
}

/** The eight fields of a filter, the screens' empty filter filling what is missing. */
export function fullFilter(f: VoucherFilter | null | undefined): Required<VoucherFilter> {
  return {
    discountTypes: [...(f?.discountTypes ?? [])],
    receiveFromDate: f?.receiveFromDate ?? null,
    receiveToDate: f?.receiveToDate ?? null,
    expiredFromDate: f?.expiredFromDate ?? null,
    expiredToDate: f?.expiredToDate ?? null,
    typeApprovals: f?.typeApprovals ?? null,
    pLaceOfApproval: f?.pLaceOfApproval ?? null,
    centerApprovals: [...(f?.centerApprovals ?? [])],
  };
}

export const sameFilter = (a: VoucherFilter, b: VoucherFilter): boolean => JSON.stringify(fullFilter(a)) === JSON.stringify(fullFilter(b));
export const isEmptyFilter = (f: VoucherFilter): boolean => sameFilter(f, EMPTY_VOUCHER_FILTER);

export type SortOrder = 'asc' | 'desc';

/** A sorted copy by expiry; a voucher without a readable expiry goes last either way. */
export function sortByExpiry<V extends Pick<Voucher, 'expired'>>(list: readonly V[], order: SortOrder): V[] {
  const at = (v: V) => {
    const d = v.expired ? dayjs(v.expired) : null;
    return d?.isValid() ? d.valueOf() : null;
  };
  return [...list].sort((a, b) => {
    const x = at(a);
    const y = at(b);
    if (x === null || y === null) return x === null ? (y === null ? 0 : 1) : -1;
    return order === 'asc' ? x - y : y - x;
  });
}

export const VOUCHER_SECTIONS = [
  { key: 'usable', title: 'VOUCHER_AVAILABLE', status: StatusVoucher.claim },
  { key: 'used', title: 'VOUCHER_USED', status: StatusVoucher.used },
  { key: 'expired', title: 'VOUCHER_EXPIRED', status: StatusVoucher.expired },
] as const;

/** Every caption marker taken out of an offer's body, the text between them kept. */
export function withoutCaptions(html: string | null | undefined): string {
  if (!html) return '';
  return html.replace(/\[caption[^\]]*?\]/g, '').replace(/\[\/caption\]/g, '');
}

/** The body the detail screen shows: the cleaned description, else the short one. */
export function offerBody(record: { description?: string | null; desciption?: string | null }): string {
  const cleaned = withoutCaptions(record.description);
  return cleaned.trim() ? cleaned : (record.desciption ?? '');
}
