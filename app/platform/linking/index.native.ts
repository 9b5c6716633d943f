/*
 * Gives the app its launch link and the later ones through React Native's `Linking`.
 */
import { Linking } from 'react-native';
import type { LinkingFacility } from './types';

export type { LinkingFacility } from './types';

let initial: Promise<string | null> | undefined;

export const linkingFacility = {
  getInitialURL() {
    // Asked once and shared by later callers; a failed read becomes null and stays so.
    initial ??= Linking.getInitialURL().catch(() => null);
    return initial;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies LinkingFacility;

export const { getInitialURL, subscribe } = linkingFacility;
