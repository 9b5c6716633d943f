/*
 * Creates the app's single store and wraps the interface in it. The persist gate sits inside the
 * provider and holds back both the bootstrap and the toast host, showing a spinner until the saved
 * state is restored.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { getAppStore } from '@/core/store/appStore';
import { rootReducer } from '@/core/store/rootReducer';
import { rootWorkflow } from '@/core/store/rootWorkflow';
import { ToastHost } from '@/platform/toast';
import { toastConfig } from '@/components/toast';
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

export function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={<RestoringSpinner />} persistor={persistor}>
        <AppBootstrap />
        <ToastHost config={toastConfig} />
      </PersistGate>
    </Provider>
  );
}

/**
 * Without `flex: 1` the view would shrink to the spinner's height and leave no room to centre it
 * vertically.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
