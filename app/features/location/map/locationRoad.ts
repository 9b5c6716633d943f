import { deviceInfo } from '@/platform/deviceInfo';
import { permissions } from '@/platform/permissions';

/** Android explains first and asks later; iOS and the browser go straight to the system's request. */
export const usesAndroidRoad = () => deviceInfo.getPlatform() === 'android';

/** Whether both the fine and the coarse position are granted already (asks nothing). */
export async function bothLocationGranted(): Promise<boolean> {
  const [fine, coarse] = await Promise.all([permissions.check('locationFine'), permissions.check('locationCoarse')]);
  return fine === 'granted' && coarse === 'granted';
}

/**
 * Runs `ask` at once where no explanation comes first, or where both permissions are granted;
 * otherwise runs `explain` (the location-permission modal, whose "Cho phép" then asks).
 */
export async function askOrExplain(ask: () => void, explain: () => void): Promise<void> {
  if (!usesAndroidRoad()) {
    ask();
    return;
  }
  const granted = await bothLocationGranted().catch(() => false);
  if (granted) ask();
  else explain();
}
