// Checked by the type checker (`tsc` runs over this file); the calls run too, before any
// container is mounted, where navigation does nothing.
import { describe, expect, it } from 'vitest';
import { navigationService } from '@/core/navigation/navigationService';
import type { MainStackParamList, RouteName } from '@/core/navigation/routeTypes';

describe('route names and params are known to the type checker', () => {
  it('refuses a misspelt route and a missing or wrong parameter', () => {
    // @ts-expect-error a misspelt route name
    navigationService.navigate('BookingDetial');
    // @ts-expect-error a tab name misspelt
    navigationService.navigate('home');
    // @ts-expect-error the transfer screen needs the booking and the payment kind
    navigationService.navigate('QRScreen');
    // @ts-expect-error the payment kind is one of three
    navigationService.navigate('QRScreen', { data: { id: 'BK1' }, type: 'cash' });
    // @ts-expect-error a person's vaccines need the person
    navigationService.navigate('ListVaccineBooking', {});
    // @ts-expect-error the paid result names its booking
    navigationService.navigate('ResultBookingPaymentLink');
    // @ts-expect-error a route that takes no params
    navigationService.navigate('PaymentInfo', { any: 1 });
    // @ts-expect-error a reset names a route too
    navigationService.reset('Tabs');

    navigationService.navigate('QRScreen', { data: { id: 'BK1', amount: 1000 }, type: 'booking' });
    navigationService.navigate('BookingDetail');
    navigationService.navigate('BookingDetail', { bookingId: 'BK1' });
    navigationService.navigate('Home');
    navigationService.navigate('OTPAuthentication');
    navigationService.reset('Tab', { screen: 'Home' });
    // a route whose feature has not landed takes any record for now
    navigationService.navigate('KnowledgeDetail', { feedId: '7' });

    const everyMainRoute: keyof MainStackParamList extends RouteName ? true : false = true;
    expect(everyMainRoute).toBe(true);
  });
});
