// An order the back end may hold although its answer could not be read: the same cart is not
// sent again until the user has seen the orders as the back end keeps them (the history read).
import { forgetOnSignOut } from '@/core/store/accountSession';
import type { BookingRequest } from './bookingTypes';

let unconfirmedCart: string | null = null;

forgetOnSignOut(() => {
  unconfirmedCart = null;
});

const cartOf = (request: BookingRequest): string => JSON.stringify(request?.bookingProfiles ?? null);

export const orderLock = {
  hold(request: BookingRequest): void {
    unconfirmedCart = cartOf(request);
  },
  holds(request: BookingRequest): boolean {
    return unconfirmedCart !== null && unconfirmedCart === cartOf(request);
  },
  release(): void {
    unconfirmedCart = null;
  },
};
