// What the order confirmation says, by the booking's status and kind of order.
import dayjs from 'dayjs';
import type { TransferAccount } from '@/core/config/paymentConfig';
import { colors } from '@/components/theme/colors';

type Values = Record<string, any>;

export type NotifyKind = 'onlynormal' | 'covidnormal' | 'covid';

export const notifyKind = (value: unknown): NotifyKind => (value === 'onlynormal' || value === 'covidnormal' ? value : 'covid');

const day = (value: unknown) => {
  const d = dayjs(value as string);
  return d.isValid() ? d : null;
};

export function paidResultLine(booking: Values): string {
  if (notifyKind(booking.notifyType) === 'onlynormal') return 'THANH TOÁN THÀNH CÔNG';
  const d = day(booking.notifyPaymentDate);
  return `SORVIK SẼ THÔNG BÁO KẾT QUẢ ĐẶT MUA VẮC XIN COVID ĐẾN QUÝ KHÁCH VÀO NGÀY ${d ? d.format('DD/MM/YYYY') : ''}`;
}

/** The pay-before time on the 12-hour clock without a day-half marker, as the chain writes it. */
export function payBeforeText(value: unknown): string {
  const d = day(value);
  return d ? `${d.format('hh:mm')} - ${d.format('DD/MM/YYYY')}` : '';
}

export function unpaidResultLine(booking: Values, onlyNormalTitle: string): string {
  if (notifyKind(booking.notifyType) === 'onlynormal') return onlyNormalTitle.toUpperCase();
  return `QUÝ KHÁCH VUI LÒNG THANH TOÁN THEO HƯỚNG DẪN BÊN DƯỚI TRƯỚC ${payBeforeText(booking.notifyPaymentDate)} ĐỂ HOÀN TẤT ĐẶT GIỮ VẮC XIN`;
}

export const transferContent = (booking: Values) => `${booking.bookingBuyer?.phone ?? ''}_${booking.id ?? ''}`;

export const personCount = (booking: Values): string => (Array.isArray(booking.bookingProfiles) ? String(booking.bookingProfiles.length) : '');

// The chain's Ho Chi Minh City branch collects COVID-19 orders; made-up until the real ones are set.
const OWNER = 'CONG TY CO PHAN TIEM CHUNG SORVIK - CN TP. HO CHI MINH';
export const COVID_ORDER_ACCOUNTS: readonly TransferAccount[] = Object.freeze([
  { bank: 'Vietcombank', owner: OWNER, stk: '0071000000365', bank_address: 'Ngân hàng TMCP Ngoại thương - CN TP. Hồ Chí Minh' },
  { bank: 'BIDV', owner: OWNER, stk: '31410000000365', bank_address: 'Ngân hàng TMCP Đầu tư và Phát triển - CN Sài Gòn' },
]);

/** Colours of step tile `n` while `current` is the step reached. */
export function tileColours(n: number, current: number): { picture: string; tile: string; border: string; done: boolean } {
  const done = n < current;
  const upcoming = n > current && n !== 1;
  let border: string;
  if (n === 1) border = '#E3F0FE';
  else if (n === 2) border = current === 2 ? colors.COLOR_WHITE : '#81BBFA';
  else border = current >= n ? colors.COLOR_WHITE : '#81BBFA';
  return {
    picture: done ? '#0AA048' : upcoming ? '#81BBFA' : 'PRIMARY',
    tile: upcoming ? '#014ACA' : colors.COLOR_WHITE,
    border,
    done,
  };
}
