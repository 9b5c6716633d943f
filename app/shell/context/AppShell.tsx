import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import { AlertModal, type AlertModalHandle, type AlertOptions } from '@/shell/overlays/AlertModal';
import { alertFromPlatform } from '@/shell/overlays/alertFromPlatform';
import { HealthCheckNotice } from '@/shell/overlays/HealthCheckNotice';
import { MaintenancePopup } from '@/shell/overlays/MaintenancePopup';
import { ModalOverLay, type ModalOverLayHandle, type ModalOverLayOptions } from '@/shell/overlays/ModalOverLay';
import { ActionSheetHost } from '@/platform/actionSheet';
import { setAlertPresenter } from '@/platform/alert';
import { AppContext } from '@/core/context/AppContext';
import { createAppContextValue } from './appContextValue';

export interface AppShellProps {
  /** the app below the overlays (AppBootstrap) */
  children?: ReactNode;
}

/**
 * Provides the app context and mounts the global overlays above `children`, later ones on top:
 * loading overlay, maintenance pop-up, health notice, alert modal, overlay modal. Needs the
 * store provider above it. Platform alerts and action sheets draw here too.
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

  useEffect(() => setAlertPresenter((request) => value.showAlert(alertFromPlatform(request))), [value]);

  return (
    <AppContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        <LoadingOverlay ref={loading} />
        <MaintenancePopup />
        <HealthCheckNotice />
        <AlertModal ref={alert} {...alertOptions} />
        <ModalOverLay ref={modal} {...modalOptions} />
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
