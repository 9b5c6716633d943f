import type { ComponentType } from 'react';
import { PaymentLinkListSheet as OpenPaymentLinks } from '@/features/bookingHistory/components/PaymentLinkListSheet';

export interface PaymentLinkListSheetProps {
  onClose: () => void;
}

// The two layers the tab bar hosts: the home pop-up banner (a later feature; until it lands
// it draws nothing) and the open pre-orders list.

function NoBanner() {
  return null;
}

export const HomePopupBanner: ComponentType = NoBanner;
export const PaymentLinkListSheet: ComponentType<PaymentLinkListSheetProps> = OpenPaymentLinks;
