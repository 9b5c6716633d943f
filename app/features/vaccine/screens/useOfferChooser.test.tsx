import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { setBookingConfig, setPromotion } from '@/features/vaccine/vaccineActions';
import { usePromotionCheck } from './useOfferChooser';

const CHECK = 'GET app/Booking/CheckBookingPromotion';
const gift = { id: 'id-G', code: 'G', name: 'Quà', price: 100000 };
const allOffer = (n: number) => ({ vaccinePromotionType: 'all', vaccinePromotionVoucherAmount: n });

let kit: WorkerStore;
let opened: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  kit = createWorkerStore();
  opened = vi.fn<() => void>();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  kit.serve({
    [CHECK]: { body: JSON.stringify('G') },
    'POST app/VaccineCategories/GetByQuery': () => ({ body: { success: true, from: 0, size: 1, total: 1, data: [gift] } }),
    'GET app/Booking/GetAvaiableVoucherByType': ok({ code: 'V' }),
  });
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

function Catalogue() {
  usePromotionCheck(() => opened());
  return <Text>catalogue</Text>;
}
const Next = () => <Text>next</Text>;
const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();
const checks = () => kit.requests.filter((r) => `${r.method} ${r.path}` === CHECK).length;

function mount() {
  render(
    <Provider store={kit.pair.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Catalogue" component={Catalogue} />
          <Stack.Screen name="Next" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('usePromotionCheck', () => {
  it('checks while shown, and a configuration change under a later screen checks nothing and opens nothing', async () => {
    act(() => {
      kit.pair.store.dispatch(setBookingConfig({ data: allOffer(1) }));
    });
    mount();
    await act(() => kit.idle());
    expect(checks()).toBe(1);
    expect(opened).toHaveBeenCalledTimes(1);

    // the user skipped the offer, went on; the checkout loads the configuration again
    act(() => {
      kit.pair.store.dispatch(setPromotion({ ...kit.state().vaccineReducer.promotion, type: null }));
      ref.navigate('Next');
    });
    await act(() => kit.idle());
    act(() => {
      kit.pair.store.dispatch(setBookingConfig({ data: allOffer(2) }));
    });
    await act(() => kit.idle());
    expect(checks()).toBe(1);
    expect(opened).toHaveBeenCalledTimes(1);

    // back on the catalogue, a new configuration is checked again
    act(() => ref.goBack());
    await act(() => kit.idle());
    expect(checks()).toBe(1);
    act(() => {
      kit.pair.store.dispatch(setBookingConfig({ data: allOffer(3) }));
    });
    await act(() => kit.idle());
    expect(checks()).toBe(2);
  });

  it('an answer that lands after the screen was covered opens nothing', async () => {
    let answer: () => void = () => undefined;
    act(() => {
      kit.pair.store.dispatch(setBookingConfig({ data: allOffer(1) }));
    });
    kit.serve({
      [CHECK]: () => new Promise((resolve) => (answer = () => resolve({ body: JSON.stringify('G') }))),
      'POST app/VaccineCategories/GetByQuery': () => ({ body: { success: true, from: 0, size: 1, total: 1, data: [gift] } }),
      'GET app/Booking/GetAvaiableVoucherByType': ok({ code: 'V' }),
    });
    mount();
    await act(() => kit.until(() => checks() === 1, 'the offer check'));
    act(() => ref.navigate('Next'));
    answer();
    await act(() => kit.idle());
    expect(checks()).toBe(1);
    expect(opened).not.toHaveBeenCalled();
  });
});
