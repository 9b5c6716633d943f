/*
 * Runs the voucher hook inside a real navigation stack and store, with a served verification
 * endpoint, to pin down when a voucher is checked again and when it is dropped. The same Cart
 * component sits under two routes, so one cart can be covered while another opens. Tests change
 * the cart by dispatch or by navigating, wait until the store is idle, then compare the number of
 * verification requests, the slice and the text on screen.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { loadForge } from '@/core/crypto';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { selectCart, setVaccineData, updateBookingVaccine, type CartEntry } from '@/features/vaccine';
import type { Voucher } from '@/features/loyalMember';
import { useCartVoucher } from './useCartVoucher';
import { offerVoucher } from './orderVoucher';

const VERIFY = 'POST app/Voucher/verifyBill';
const tenPercent: Voucher = { id: 'VC-10P', code: 'SVK10PHANTRAM', desciption: 'Giảm 10%', value: 10 };
/**
 * Holds just the fields these tests need, hence the cast; each person has one vaccine.
 */
const person = (uuid: string, price: number): CartEntry =>
  ({ uuid, id: uuid, profile: { fullName: uuid }, vaccines: [{ id: `v-${uuid}`, code: `V${uuid}`, name: 'Vắc xin', price }] }) as unknown as CartEntry;

/**
 * Made anew before each test, so request counts start at zero.
 */
let kit: WorkerStore;
let pick: (v: Voucher) => void;
beforeAll(() => loadForge());
beforeEach(() => {
  kit = createWorkerStore();
  // The served answer is 90% of the bill: 806,000 gives 725,400, 500,000 gives 450,000 and 300,000
  // gives 270,000.
  kit.serve({ [VERIFY]: (req) => ok(Math.round(Number((req.body as { totalBill: number }).totalBill) * 0.9)) });
  kit.dispatch(updateBookingVaccine({ dataBookingVaccine: [person('A', 806_000)] }));
});
afterEach(() => kit.restore());

function Cart({ route }: { route: { name: string } }) {
  const cart = useSelector(selectCart);
  const { voucher, totalWithVoucher, verifyVoucher } = useCartVoucher(cart);
  // Only the first route hands out its function; otherwise NewCart would overwrite pick when it
  // renders. It is set again on each render, so the total matches the latest cart.
  if (route.name === 'Cart') pick = (v) => verifyVoucher(v, cart.reduce((s, e) => s + Number(e.vaccines?.[0]?.price ?? 0), 0));
  return <Text testID={`${route.name}-voucher`}>{voucher ? `${String(voucher.desciption)} ${totalWithVoucher}` : 'none'}</Text>;
}
/**
 * Uses no voucher hook, so it can cover a cart without touching the voucher.
 */
const Persons = () => <Text>persons</Text>;
const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();
/**
 * Counts requests since the test began, so the expected numbers below add up within a test.
 */
const verifications = () => kit.paths().filter((p) => p === VERIFY).length;
const held = () => kit.state().vaccineReducer;

function mount() {
  render(
    <Provider store={kit.pair.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Cart" component={Cart} />
          <Stack.Screen name="Persons" component={Persons} />
          <Stack.Screen name="NewCart" component={Cart} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Waiting inside act lets the renders caused by late replies finish before anything is asserted.
 */
const settle = async () => {
  await act(() => kit.idle());
};

describe('useCartVoucher', () => {
  it('a person added under a covered cart: the covered cart verifies nothing, and the new cart and the slice hold no voucher', async () => {
    mount();
    await settle();
    act(() => pick(tenPercent));
    await settle();
    expect(screen.getByTestId('Cart-voucher').textContent).toBe('Giảm 10% 725400');
    expect(held()).toMatchObject({ voucher: tenPercent, totalWithVoucher: 725_400 });

    act(() => ref.navigate('Persons'));
    await settle();
    // The cart changes while the first cart screen is still covered, and the new cart screen opens
    // in the same step with its own hook.
    act(() => {
      kit.dispatch(updateBookingVaccine({ dataBookingVaccine: [person('B', 806_000), ...held().dataBookingVaccine] }));
      ref.navigate('NewCart');
    });
    await settle();
    // The one request is the pick itself: the covered cart skips the change, and the new one
    // clears the voucher on opening.
    expect(verifications()).toBe(1);
    expect(screen.getByTestId('NewCart-voucher').textContent).toBe('none');
    expect(held()).toMatchObject({ voucher: null, totalWithVoucher: 0 });
  });

  it('verifies the held voucher again after a change while shown, and on coming back after a change while covered', async () => {
    mount();
    await settle();
    act(() => pick(tenPercent));
    await settle();
    // This cart is on screen, so the change is verified at once: 500,000 leaves 450,000.
    act(() => {
      kit.dispatch(updateBookingVaccine({ dataBookingVaccine: [person('A', 500_000)] }));
    });
    await settle();
    expect(verifications()).toBe(2);
    expect(held().totalWithVoucher).toBe(450_000);

    act(() => ref.navigate('Persons'));
    await settle();
    act(() => {
      kit.dispatch(updateBookingVaccine({ dataBookingVaccine: [person('A', 300_000)] }));
    });
    await settle();
    // The change under a covering screen sends nothing yet; the third request comes only when
    // going back gives the cart focus.
    expect(verifications()).toBe(2);
    act(() => ref.goBack());
    await settle();
    expect(verifications()).toBe(3);
    expect(screen.getByTestId('Cart-voucher').textContent).toBe('Giảm 10% 270000');
  });

  it('does not show the offer voucher as the cart voucher, nor verify it', async () => {
    mount();
    await settle();
    act(() => {
      kit.dispatch(setVaccineData({ voucher: offerVoucher({ id: 'ALL-1', code: 'ALL-VACCINE-0001' }), totalWithVoucher: 0 }));
    });
    // The slice does hold a voucher at this point, but the hook reads an offer voucher as none, so
    // a changed cart gives it nothing to verify.
    act(() => {
      kit.dispatch(updateBookingVaccine({ dataBookingVaccine: [person('A', 500_000)] }));
    });
    await settle();
    expect(screen.getByTestId('Cart-voucher').textContent).toBe('none');
    expect(verifications()).toBe(0);
  });
});
