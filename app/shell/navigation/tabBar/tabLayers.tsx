import type { ComponentType } from 'react';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import { lateView } from '@/platform/lateView';

export interface PaymentLinkListSheetProps {
  onClose: () => void;
}

// The two layers the tab bar hosts: the home pop-up banner and the open pre-orders list.

// fetched after the tab bar's first frame: a pop-up is never part of the first signed-in screen
export const HomePopupBanner = lateView<object>(() => import('@/features/home/banners/HomePopupBanner').then((m) => m.HomePopupBanner));
// fetched when the sheet first opens: it is not part of the first signed-in screen
export const PaymentLinkListSheet: ComponentType<PaymentLinkListSheetProps> = lazyScreen(() =>
  import('@/features/bookingHistory/components/PaymentLinkListSheet').then((m) => m.PaymentLinkListSheet),
);
