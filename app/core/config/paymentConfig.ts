// Payment settings of the checkout: where the card page returns, the collection account of the
// transfer screen, the regional transfer accounts and the chain's social page.
import { buildFlags } from './buildFlags';
import { settings } from './settings';

const { globals } = settings;

/** One transfer account, as the bank-account cards list it. */
export interface TransferAccount {
  bank: string;
  owner: string;
  stk: string;
  bank_address: string;
}

// Display data of the chain, the same in every build; made-up accounts until the real ones are set.
const OWNER = 'CONG TY CO PHAN TIEM CHUNG SORVIK';
const TRANSFER_ACCOUNTS: Readonly<Record<'NORTHERN' | 'SOUTH', readonly TransferAccount[]>> = Object.freeze({
  NORTHERN: [
    { bank: 'Vietcombank', owner: OWNER, stk: '0011000000001', bank_address: 'Ngân hàng TMCP Ngoại thương - CN Hà Nội' },
    { bank: 'Techcombank', owner: OWNER, stk: '19030000000001', bank_address: 'Ngân hàng TMCP Kỹ thương - CN Hà Nội' },
  ],
  SOUTH: [
    { bank: 'Vietcombank', owner: OWNER, stk: '0071000000002', bank_address: 'Ngân hàng TMCP Ngoại thương - CN TP. Hồ Chí Minh' },
    { bank: 'Techcombank', owner: OWNER, stk: '19030000000002', bank_address: 'Ngân hàng TMCP Kỹ thương - CN TP. Hồ Chí Minh' },
  ],
});

export const paymentConfig = Object.freeze({
  BOOKING_FRONTEND_URL: globals.BOOKING_FRONTEND_URL,
  TRANSFER_ACCOUNT_NUMBER: globals.TRANSFER_ACCOUNT_NUMBER,
  TRANSFER_ACCOUNT_OWNER: globals.TRANSFER_ACCOUNT_OWNER,
  TRANSFER_BANK_NAME: globals.TRANSFER_BANK_NAME,
  TRANSFER_HOTLINE: globals.TRANSFER_HOTLINE,
  SORVIK_FANPAGE_NAME: globals.SORVIK_FANPAGE_NAME,
  SORVIK_FANPAGE_URL: globals.SORVIK_FANPAGE_URL,
  TRANSFER_ACCOUNTS,
  /** Plain http pages are accepted outside development only on this machine's loopback. */
  ALLOW_HTTP_PAGES: buildFlags.ENV === 'DEVELOPMENT',
});
