import type { LoadingOverlayHandle, LoadingOverlayProps } from '@/components/loading/LoadingOverlay';
import type { AlertModalHandle, AlertModalProps } from '@/shell/overlays/AlertModal';
import type { ModalOverLayHandle, ModalOverLayProps } from '@/shell/overlays/ModalOverLay';
import { ActionSheetHost } from '@/platform/actionSheet';
import { firstPaint } from '@/platform/firstPaint';
import { lateView } from '@/platform/lateView';

// The global overlays draw nothing at start: their code (and the modal under the dialogs) is
// fetched once the first screen is drawn, or by the first call on one of them. The dialogs are
// stacked, so each lays its layer in the order of the tree whatever code lands first.

export const LateLoadingOverlay = lateView<LoadingOverlayProps, LoadingOverlayHandle>(
  () => import('@/components/loading/LoadingOverlay').then((m) => m.LoadingOverlay),
  { methods: ['setVisible'], fetchOnMount: false },
);

export const LateMaintenancePopup = lateView<object>(() => import('@/shell/overlays/MaintenancePopup').then((m) => m.MaintenancePopup), {
  fetchOnMount: false,
});

export const LateHealthCheckNotice = lateView<object>(() =>
  import('@/shell/overlays/HealthCheckNotice').then((m) => m.HealthCheckNotice),
);

export const LateAlertModal = lateView<AlertModalProps, AlertModalHandle>(
  () => import('@/shell/overlays/AlertModal').then((m) => m.AlertModal),
  { methods: ['onOpen', 'onDismiss'], stacked: true, fetchOnMount: false },
);

export const LateModalOverLay = lateView<ModalOverLayProps, ModalOverLayHandle>(
  () => import('@/shell/overlays/ModalOverLay').then((m) => m.ModalOverLay),
  { methods: ['show', 'hide'], stacked: true, fetchOnMount: false },
);

/** Fetches the code of every global overlay; settles once all of it is there. */
export async function preloadGlobalOverlays(): Promise<void> {
  const arrived: Promise<void>[] = [];
  // each download is asked for in a task of its own: six at once are a long task on a slow phone
  for (const view of [LateLoadingOverlay, LateMaintenancePopup, LateHealthCheckNotice, LateAlertModal, LateModalOverLay, ActionSheetHost]) {
    await firstPaint.yieldToPage();
    arrived.push(view.preload());
  }
  await Promise.all(arrived);
}
