import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { AppShell } from '@/shell/context/AppShell';
import { getAppStore } from '@/core/store/appStore';
import { rootReducer } from '@/shell/store/rootReducer';
import { rootWorkflow } from '@/shell/store/rootWorkflow';
import { AppBootstrap } from './AppBootstrap';

// Created once, when this module first loads, so the workflow runs before the first render.
const { store, persistor } = getAppStore(rootReducer, rootWorkflow);

function RestoringSpinner() {
  return (
    <View style={styles.spinner} testID="persist-gate">
      <ActivityIndicator size="large" />
    </View>
  );
}

/** The root component: store, restored state, app context with the overlays, then the app. */
export function App() {
  const [isLoaded, setLoaded] = useState(false);
  return (
    <Provider store={store}>
      <PersistGate loading={<RestoringSpinner />} persistor={persistor}>
        <AppShell>
          <AppBootstrap screenProp={setLoaded} isLoaded={isLoaded} />
        </AppShell>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
