import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';
import type { BasePromotion, Voucher } from './voucherTypes';

export type VoucherRouteParams = {
  MyVoucher: undefined;
  /** the pressed general offer or voucher; the screen asks nothing of its own */
  DetailVoucher: { data: BasePromotion | Voucher };
};

// The offers screen and the detail, each in a chunk of its own.
export const voucherRoutes: RouteTable<VoucherRouteParams> = {
  MyVoucher: { screen: lazyScreen(() => import('./screens/MyVoucherScreen').then((m) => m.MyVoucherScreen)) },
  DetailVoucher: { screen: lazyScreen(() => import('./screens/DetailVoucherScreen').then((m) => m.DetailVoucherScreen)) },
};
