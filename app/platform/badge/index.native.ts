/*
 * Reads and writes the number on the app's icon through notifee, cleaning each value before it is
 * written.
 */
import notifee from '@notifee/react-native';
import type { BadgeFacility } from './types';

export type { BadgeFacility } from './types';

/**
 * -1, 2.5 and NaN all become 0.
 */
const asCount = (count: number) => (Number.isInteger(count) && count > 0 ? count : 0);

export const badge = {
  getBadgeCount: () => notifee.getBadgeCount(),
  setBadgeCount: (count: number) => notifee.setBadgeCount(asCount(count)),
} satisfies BadgeFacility;

export const { getBadgeCount, setBadgeCount } = badge;
