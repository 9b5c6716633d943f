import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { AppShell } from '@/shell/context/AppShell';
import { getAppStore } from '@/core/store/appStore';
import { buildFlags } from '@/core/config/buildFlags';
import { navigationService } from '@/core/navigation/navigationService';
import { firstPaint } from '@/platform/firstPaint';
import { testHooks } from '@/platform/testHooks';
import { updateBookingVaccine } from '@/features/vaccine/vaccineActions';
import type { CartEntry } from '@/features/vaccine/vaccineTypes';
import { rootReducer } from '@/shell/store/rootReducer';
import { deferredWorkflow } from '@/core/store/bindings';
import { loadAxios } from '@/core/api/axiosLoader';
import { AppBootstrap } from './AppBootstrap';
import { RestoredGate } from './RestoredGate';
import { openPaymentLink } from './pushRouting';
import { firstScreenDrawn } from './startPlan';
import { Spinner } from '@/components/loading/Spinner';

// The workers (and the services, clients and crypto behind them) download once the first
// screen is drawn; what is dispatched before they are there is handed to them on arrival.
const workflow = deferredWorkflow(async () => {
  await firstScreenDrawn;
  // the runtime, then the workers: each evaluated in a task of its own
  await firstPaint.yieldToPage();
  await import('@/core/store/sagaWorkflow');
  await firstPaint.yieldToPage();
  // the HTTP library downloads beside the workers, so their first requests need not wait for it;
  // a failed download is tried again by the first request
  loadAxios().catch(() => undefined);
  const { workflowParts } = await import('@/shell/store/rootWorkflow');
  // the workers' modules are evaluated in that task; the saga starts in the next
  await firstPaint.yieldToPage();
  return workflowParts;
});

// Created once, when this module first loads, before the first render.
const { store, persistor } = getAppStore(rootReducer, workflow);
// browser-test builds open a screen by name, as a flow of another feature would
if (buildFlags.E2E_HOOKS) testHooks.expose('__navigate', (name: string, params?: object) => navigationService.navigateByName(name, params));
// and may start from a cart that the catalogue screens would have filled
if (buildFlags.E2E_HOOKS) testHooks.expose('__openPaymentLink', (link: { id: string }) => openPaymentLink(link));
if (buildFlags.E2E_HOOKS) testHooks.expose('__seedCart', (cart: CartEntry[]) => store.dispatch(updateBookingVaccine({ dataBookingVaccine: cart })));

function RestoringSpinner() {
  return (
    <View style={styles.spinner} testID="persist-gate">
      <Spinner size="large" />
    </View>
  );
}

/** The root component: store, restored state, app context with the overlays, then the app. */
export function App() {
  const [isLoaded, setLoaded] = useState(false);
  return (
    <Provider store={store}>
      <RestoredGate loading={<RestoringSpinner />} persistor={persistor}>
        <AppShell>
          <AppBootstrap screenProp={setLoaded} isLoaded={isLoaded} />
        </AppShell>
      </RestoredGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
