import { navigationService } from '@/core/navigation/navigationService';

/** Opens the next step of an order: the cart when it holds a person, else the person choice. */
export function openOrderStep(cartSize: number): void {
  navigationService.navigate(cartSize > 0 ? 'BookingVaccine' : 'ListProfileInjected');
}
