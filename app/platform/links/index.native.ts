/*
 * Passes link checks and openings to React Native's `Linking`: a failed check answers false, while
 * a failed opening rejects to the caller.
 */
import { Linking } from 'react-native';
import type { LinksFacility } from './types';

export type { LinksFacility } from './types';

export const links = {
  canOpenURL: (url: string) => Linking.canOpenURL(url).catch(() => false),
  openURL: async (url: string) => {
    await Linking.openURL(url);
  },
} satisfies LinksFacility;

export const canOpenURL = links.canOpenURL;
export const openURL = links.openURL;
