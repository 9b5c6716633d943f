import { httpClient } from '@/core/api/httpClient';
import { appConfig } from '@/core/config';
import dayjs from 'dayjs';
import type { BillCheckBody, VoucherFilter } from './voucherActions';

const day = (value: unknown) => dayjs(value as string).format('YYYY-MM-DD');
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
  verifyBillVoucher: (body: BillCheckBody) => httpClient.post(appConfig.VERIFY_BILL, { ...body }),
};
