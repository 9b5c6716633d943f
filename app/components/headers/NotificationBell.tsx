import { useSyncExternalStore, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface NotificationBellProps {
  useLightStyle?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The bell belongs to the notification feature; widgets must not import features,
// so the feature registers its bell here at start-up.
let registered: ComponentType<NotificationBellProps> | null = null;
const listeners = new Set<() => void>();

/** Installs the bell drawn by the headers of tab roots; null removes it. */
export function registerNotificationBell(bell: ComponentType<NotificationBellProps> | null): void {
  registered = bell;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => registered;

/** The registered bell, or nothing while none is registered. */
export function NotificationBell(props: NotificationBellProps) {
  const Bell = useSyncExternalStore(subscribe, current, current);
  return Bell ? <Bell {...props} /> : null;
}
