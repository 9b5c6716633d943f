import dayjs from 'dayjs';
import { httpClient } from '@/core/api/httpClient';
import { appConfig } from '@/core/config';
import type { BillCheckBody, VoucherFilter } from './voucherTypes';

// the local calendar date of the value
const day = (value: unknown) => dayjs(value as string | Date).format('YYYY-MM-DD');
// Values are encoded so that a stray "&" or "=" cannot add a key; the query keeps its shape.
const part = (key: string, value: unknown) => `&${key}=${encodeURIComponent(String(value))}`;

/** The query text of the voucher list, in the order the back end reads it; every part starts with "&". */
export function voucherQuery(filter: VoucherFilter | null | undefined): string {
  const f = filter ?? {};
  let text = '';
  for (const kind of f.discountTypes ?? []) text += part('DiscountTypes', kind);
  if (f.receiveFromDate && f.receiveToDate) text += part('ReceiveFromDate', day(f.receiveFromDate)) + part('ReceiveToDate', day(f.receiveToDate));
  if (f.expiredFromDate) text += part('ExpiredFromDate', day(f.expiredFromDate));
  if (f.expiredToDate) text += part('ExpiredToDate', day(f.expiredToDate));
  if (f.typeApprovals) text += part('TypePayment', f.typeApprovals);
  if (f.pLaceOfApproval) text += part('PLaceOfApproval', f.pLaceOfApproval);
  for (const id of f.centerApprovals ?? []) text += part('CenterApprovals', id);
  return text;
}

export const voucherService = {
  getVoucherPromotion: (query: string) => httpClient.get(`${appConfig.GET_VOUCHER_PROMOTION}?${query}`),
  // the id is one path segment, whatever it holds
  getDetailVoucherPromotion: (id: string | number) => httpClient.get(`${appConfig.GET_VOUCHER}/${encodeURIComponent(String(id))}`),
  verifyBillVoucher: (body: BillCheckBody) => httpClient.post(appConfig.VERIFY_BILL, { ...body }),
  getBasePromotion: () => httpClient.get(appConfig.GET_BASE_PROMOTION),
};
