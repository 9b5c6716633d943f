import { CommonActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import type { NavigateArgs, RootStackParamList, RouteName } from './routeTypes';

/** The one container reference; empty until the root navigator mounts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;
type NestedParams = { screen: string; params?: object };

function routeNamesOf(state: AnyState | undefined): readonly string[] {
  return state?.routeNames ?? state?.routes.map((route) => route.name) ?? [];
}

/** The navigators from the root to the focused screen, outermost first. */
function focusedPath(root: AnyState): AnyState[] {
  const path: AnyState[] = [];
  let state: AnyState | undefined = root;
  while (state) {
    path.push(state);
    const focused: (typeof state.routes)[number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    state = focused?.state;
  }
  return path;
}

/** Route names leading from a route of `state` down to a mounted navigator that has `name`. */
function nestedWayTo(state: AnyState, name: string): string[] | null {
  for (const route of state.routes) {
    const inner = route.state;
    if (!inner) continue;
    if (routeNamesOf(inner).includes(name)) return [route.name];
    const deeper = nestedWayTo(inner, name);
    if (deeper) return [route.name, ...deeper];
  }
  return null;
}

function nest(way: string[], name: string, params: object | undefined): NestedParams {
  let nested: NestedParams = { screen: name, params };
  for (let i = way.length - 1; i >= 1; i -= 1) nested = { screen: way[i], params: nested };
  return nested;
}

/**
 * Opens `name`: the focused navigator handles it, or the nearest enclosing one that has it;
 * a route already in the stack is gone back to rather than stacked again. A name that only a
 * navigator nested in a route of the focused path has (a tab of `Tab` seen from a stacked
 * screen) opens that route and, inside it, the named screen. A name no mounted navigator
 * has is left to the container, which opens nothing. Params given replace the route's; none
 * keeps what it holds.
 */
function open(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState() as AnyState | undefined;
  const path = root ? focusedPath(root) : [];
  if (!path.some((state) => routeNamesOf(state).includes(name))) {
    for (let i = path.length - 1; i >= 0; i -= 1) {
      const way = nestedWayTo(path[i], name);
      if (!way) continue;
      navigationRef.dispatch(CommonActions.navigate({ name: way[0], params: nest(way, name, params), pop: true }));
      return;
    }
  }
  navigationRef.dispatch(CommonActions.navigate({ name, params, pop: true, merge: params === undefined }));
}

/** Opens a route of the app; the name and its params are checked against the registered lists. */
function navigate<Name extends RouteName>(name: Name, ...args: NavigateArgs<Name>): void {
  open(name, args[0] as object | undefined);
}

/** For names that come from outside the code (a server's page name, a test hook): checked at run time only. */
function navigateByName(name: string, params?: object): void {
  open(name, params);
}

function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

// Dispatched from the focused navigator, a reset bubbles outward to the first
// navigator that knows the route, which then holds that route alone.
function reset<Name extends RouteName>(name: Name, ...args: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args[0] as object | undefined }] }));
}

/** The routes the signed-in stack registers; none while it is not mounted. */
function mainRouteNames(): readonly string[] {
  if (!navigationRef.isReady()) return [];
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'LoggedIn')?.state;
  return Array.isArray(main?.routeNames) ? (main.routeNames as string[]) : [];
}

export const navigationService = { navigate, navigateByName, goBack, reset, mainRouteNames };

export type Navigate = typeof navigate;
