import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { WINDOW_CARD_OPTIONS } from '@/components/navigation/windowCard';
import { AuthNavigator } from '@/features/auth/navigation/AuthNavigator';
import { backButton } from '@/platform/backButton';
import { linkingFacility } from '@/platform/linking';
import { splash } from '@/platform/splash';
import { isBookingLinkWithoutId, linking, resolveIncomingLink, resolveLaunchLink, type LinkTarget } from './linkRules';
import { SignedInStack } from './signedInStack';
import { showMessage } from '@/core/api/showMessage';
import { tAny } from '@/core/i18n';
import { navigationRef, navigationService } from '@/core/navigation/navigationService';
import { BOOKING_LINK_INVALID_TEXT } from '@/core/utils/bookingIds';
import type { RootStackParamList } from '@/core/navigation/routeTypes';
import { createScreenViewTracker } from './screenViews';
import { HIDDEN_PARENT_HEADER } from './headerOptions';
import { selectIsSignedIn } from '@/features/auth/authSelectors';

const RootStack = createStackNavigator<RootStackParamList>();

export const LAUNCH_SPLASH_MS = 2000;

// Without first metrics the provider draws nothing until it has measured the page, which costs
// a whole second render before the first screen. A phone knows its insets at launch; the browser
// starts from none and measures them under the launch splash.
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}


// The container follows links itself on phones; in the browser its linking would take over
// the address bar and history. Links are routed here instead, the same way on every
// platform, and the container keeps the configuration only for building links.
const containerLinking = { ...linking, enabled: false as const };

// what the back button (in the browser, the page's Back) does when no handler takes it
const backNavigation = {
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  goBack: () => navigationRef.goBack(),
};

// the sign-in stack draws its own headers, so the switch is fetched only if this header shows
const ThemeSwitch = lazy(() => import('@/shell/navigation/ThemeSwitch').then((m) => ({ default: m.ThemeSwitch })));

const AUTH_OPTIONS = {
  headerShown: false,
  animationTypeForReplace: 'pop' as const,
  headerRight: () => (
    <Suspense fallback={null}>
      <ThemeSwitch />
    </Suspense>
  ),
};

// the signed-in stack draws its own headers and tab bar
const LOGGED_IN_OPTIONS = HIDDEN_PARENT_HEADER;

function openTarget(target: LinkTarget): void {
  navigationService.navigate(target.name, target.params);
}

// a booking link the app cannot follow says so, rather than opening nothing in silence
function refuseBookingLink(url: string, isLoggedIn: boolean): void {
  if (isLoggedIn && isBookingLinkWithoutId(url)) showMessage(tAny(BOOKING_LINK_INVALID_TEXT));
}

export interface RootNavigatorProps {
  theme: Theme;
}

/**
 * The app's one navigation container: the signed-in stack or the sign-in stack by the
 * sign-in state, the splash screens, links, and screen-view reports.
 */
export function RootNavigator({ theme }: RootNavigatorProps) {
  const isLoggedIn = useSelector(selectIsSignedIn);
  const loggedInRef = useRef(isLoggedIn);
  loggedInRef.current = isLoggedIn;

  const tracker = useMemo(() => createScreenViewTracker(), []);
  const [metrics] = useState(firstMetrics);
  const launchLink = useRef<string | null>(null);

  // the launch link needs both the link and a ready container, whichever comes last
  const followLaunchLink = useCallback(() => {
    const url = launchLink.current;
    if (url === null || !navigationRef.isReady()) return;
    launchLink.current = null;
    for (const target of resolveLaunchLink(url, loggedInRef.current)) openTarget(target);
    refuseBookingLink(url, loggedInRef.current);
  }, []);

  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => splash.hideLaunchSplash(), LAUNCH_SPLASH_MS);
    splash.hideAnimatedSplash();

    linkingFacility
      .getInitialURL()
      .then((url) => {
        if (!mounted || !url) return;
        launchLink.current = url;
        followLaunchLink();
      })
      .catch((error: unknown) => console.warn('launch url error', error));

    const stopFollowing = backButton.followNavigation(backNavigation);
    const unsubscribe = linkingFacility.subscribe((url) => {
      if (!navigationRef.isReady()) return;
      const target = resolveIncomingLink(url, loggedInRef.current);
      if (target) openTarget(target);
      else refuseBookingLink(url, loggedInRef.current);
    });

    return () => {
      mounted = false;
      clearTimeout(timer);
      unsubscribe();
      stopFollowing();
    };
  }, [followLaunchLink]);

  const onReady = useCallback(() => {
    tracker.ready(navigationRef.getCurrentRoute()?.name);
    followLaunchLink();
  }, [tracker, followLaunchLink]);

  const onStateChange = useCallback(() => {
    void tracker.changed(navigationRef.getCurrentRoute()?.name);
    backButton.navigationChanged();
  }, [tracker]);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={containerLinking}
        documentTitle={{ enabled: false }}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <RootStack.Navigator screenOptions={WINDOW_CARD_OPTIONS}>
          {isLoggedIn ? (
            <RootStack.Screen name="LoggedIn" component={SignedInStack} options={LOGGED_IN_OPTIONS} />
          ) : (
            <RootStack.Screen name="Auth" component={AuthNavigator} options={AUTH_OPTIONS} />
          )}
        </RootStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
