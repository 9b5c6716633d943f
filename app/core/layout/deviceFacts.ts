import { Platform } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';

/** What the layout helpers need to know about the device. */
export interface DeviceFacts {
  os: string;
  /** the device's own tablet answer or the iPad flag */
  isTablet: boolean;
  /** the model name ("iPhone 13 Pro"); null when the device does not tell */
  modelName: string | null;
}

function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

export function readDeviceFacts(): DeviceFacts {
  const isPad = Boolean((Platform as { isPad?: boolean }).isPad);
  const model = safely(() => deviceInfo.getModel(), '');
  return {
    os: Platform.OS,
    isTablet: safely(() => deviceInfo.isTablet(), false) || isPad,
    modelName: typeof model === 'string' && model !== '' ? model : null,
  };
}
