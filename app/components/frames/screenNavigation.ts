import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { navigationService } from '@/core/navigation/navigationService';

/** What the frames use of the navigation object of the screen that holds them. */
export interface ScreenNavigationLike {
  getState?: () => { type?: string } | undefined;
  goBack?: () => void;
  canGoBack?: () => boolean;
  addListener?: (event: 'blur' | 'focus', callback: () => void) => () => void;
}

/** The holding screen's navigation, or undefined outside a navigator (tests, previews). */
export function useScreenNavigation(): ScreenNavigationLike | undefined {
  return useContext(NavigationContext) as ScreenNavigationLike | undefined;
}

/**
 * A screen of a stack navigator gets the back arrow; a tab root gets the bell.
 * Outside any navigator the arrow is shown.
 */
export function isInStack(navigation: ScreenNavigationLike | undefined): boolean {
  if (!navigation || typeof navigation.getState !== 'function') return true;
  try {
    const type = navigation.getState()?.type;
    return type === undefined || type === 'stack';
  } catch {
    return true;
  }
}

/** One screen back, through the screen's own navigator when there is one. */
export function goBackFrom(navigation: ScreenNavigationLike | undefined): void {
  if (navigation?.goBack) {
    if (typeof navigation.canGoBack === 'function' && !navigation.canGoBack()) return;
    navigation.goBack();
    return;
  }
  navigationService.goBack();
}
