import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import type { AlertModalHandle, AlertOptions } from '@/shell/overlays/AlertModal';
import { alertFromPlatform } from '@/shell/overlays/alertFromPlatform';
import type { ModalOverLayHandle, ModalOverLayOptions } from '@/shell/overlays/ModalOverLay';
import { firstScreenDrawn } from '@/shell/root/startPlan';
import { ActionSheetHost } from '@/platform/actionSheet';
import { setAlertPresenter } from '@/platform/alert';
import { AppContext } from '@/core/context/AppContext';
import { createAppContextValue } from './appContextValue';
import {
  LateAlertModal,
  LateHealthCheckNotice,
  LateLoadingOverlay,
  LateMaintenancePopup,
  LateModalOverLay,
  preloadGlobalOverlays,
} from './globalOverlays';
import { selectIsSignedIn } from '@/features/auth/authSelectors';

export interface AppShellProps {
  /** the app below the overlays (AppBootstrap) */
  children?: ReactNode;
}

/**
 * Provides the app context and mounts the global overlays above `children`, later ones on top:
 * loading overlay, maintenance pop-up, health notice, alert modal, overlay modal. Needs the
 * store provider above it. Platform alerts and action sheets draw here too. The overlays' code
 * is fetched once the first screen is drawn; what is asked of them before shows when it is there.
 */
export function AppShell({ children }: AppShellProps) {
  const loading = useRef<LoadingOverlayHandle>(null);
  const alert = useRef<AlertModalHandle>(null);
  const modal = useRef<ModalOverLayHandle>(null);
  const [alertOptions, setAlertOptions] = useState<AlertOptions>({});
  const [modalOptions, setModalOptions] = useState<ModalOverLayOptions>({});

  const value = useMemo(
    () => createAppContextValue({ loading, alert, modal, setAlertOptions, setModalOptions }),
    [],
  );

  // a session that ends, by any road, takes its loading layer with it: the sign-in screen that
  // follows is never covered by a wait of the account that left
  const signedIn = useSelector(selectIsSignedIn);
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn) value.setLoading(false);
    wasSignedIn.current = signedIn;
  }, [signedIn, value]);

  useEffect(() => setAlertPresenter((request) => value.showAlert(alertFromPlatform(request))), [value]);
  useEffect(() => {
    void firstScreenDrawn.then(preloadGlobalOverlays);
  }, []);

  return (
    <AppContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        <LateLoadingOverlay ref={loading} />
        <LateMaintenancePopup />
        <LateHealthCheckNotice />
        <LateAlertModal ref={alert} {...alertOptions} />
        <LateModalOverLay ref={modal} {...modalOptions} />
        <ActionSheetHost />
      </View>
    </AppContext.Provider>
  );
}

/** Another name for the same shell. */
export const AppProviders = AppShell;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
