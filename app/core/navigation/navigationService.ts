import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** The one container reference; empty until the root navigator mounts. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * `back` returns to the route of that name already in the stack, keeping the params it holds
 * (a return by name without params), instead of opening a new one.
 */
function navigate(name: string, params?: object, options: { back?: boolean } = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(options.back ? CommonActions.navigate({ name, params, merge: true, pop: true }) : CommonActions.navigate(name, params));
}

function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

// Dispatched from the focused navigator, a reset bubbles outward to the first
// navigator that knows the route, which then holds that route alone.
function reset(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** The routes the signed-in stack registers; none while it is not mounted. */
function mainRouteNames(): readonly string[] {
  if (!navigationRef.isReady()) return [];
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'LoggedIn')?.state;
  return Array.isArray(main?.routeNames) ? (main.routeNames as string[]) : [];
}

export const navigationService = { navigate, goBack, reset, mainRouteNames };
