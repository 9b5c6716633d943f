import { lateView } from '@/platform/lateView';
import type { LocationPermissionModalHandle, LocationPermissionModalProps } from './LocationPermissionModal';

/** The location-permission modal, fetched when it is first opened. */
export const LateLocationPermissionModal = lateView<LocationPermissionModalProps, LocationPermissionModalHandle>(
  () => import('./LocationPermissionModal').then((m) => m.LocationPermissionModal),
  { methods: ['onOpen'] },
);
