import type { ComponentType } from 'react';
import { lazyScreen } from '@/components/navigation/lazyScreen';

export interface PaymentLinkListSheetProps {
  onClose: () => void;
}

// The two layers the tab bar hosts: the home pop-up banner (a later feature; until it lands
// it draws nothing) and the open pre-orders list.

function NoBanner() {
  return null;
}

export const HomePopupBanner: ComponentType = NoBanner;
// fetched when the sheet first opens: it is not part of the first signed-in screen
export const PaymentLinkListSheet: ComponentType<PaymentLinkListSheetProps> = lazyScreen(() =>
  import('@/features/bookingHistory/components/PaymentLinkListSheet').then((m) => m.PaymentLinkListSheet),
);
