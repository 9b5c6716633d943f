import { Activity, startTransition, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { AppTabBar } from './AppTabBar';
import type {
  AppTabNavigationEventMap,
  AppTabNavigationHelpers,
  AppTabNavigationOptions,
  AppTabNavigationProp,
  AppTabNavigatorProps,
} from './appTabTypes';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const NONE: readonly string[] = [];

/**
 * The tabs in a column: the shown tab's screen above the app's tab bar. A tab is first drawn
 * when it is visited (or preloaded) and stays mounted after; the others are `display: none`,
 * out of layout, of the tab order and of the accessibility tree. No header is drawn.
 * A tab named in `prerender` and not yet visited is drawn ahead, hidden, while React has nothing
 * else to do, with none of its effects run: a first tap on it then only shows it.
 */
function AppTabNavigator({ prerender = NONE, ...props }: AppTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    AppTabNavigationOptions,
    AppTabNavigationEventMap
  >(TabRouter, props);
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const [focusedKey, choose] = useChosenTab(state, navigation);
  const [visited, setVisited] = useState<readonly string[]>([focusedKey]);
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  return render(
    <View style={styles.column}>
      {state.routes.map((route) => {
        const focused = route.key === focusedKey;
        const live = focused || visited.includes(route.key) || state.preloadedRouteKeys.includes(route.key);
        if (!live && !prerender.includes(route.name)) return null;
        return (
          <Activity key={route.key} mode={live ? 'visible' : 'hidden'}>
            <View style={focused ? styles.scene : styles.hidden}>{descriptors[route.key].render()}</View>
          </Activity>
        );
      })}
      <AppTabBar state={state} focusedKey={focusedKey} choose={choose} descriptors={descriptors} navigation={navigation} insets={insets} />
    </View>,
  );
}

type TabRoute = TabNavigationState<ParamListBase>['routes'][number];

/**
 * The key of the tab shown, and `choose`, which opens a tab. A chosen tab is shown in the render
 * that answers its press; the navigation state follows in a render of its own once that one is
 * committed. Every navigator and screen above this one draws again for a change of its state,
 * and the press's frame needs none of that.
 */
function useChosenTab(state: TabNavigationState<ParamListBase>, navigation: AppTabNavigationHelpers) {
  const [chosen, setChosen] = useState<TabRoute | null>(null);
  const [sending, setSending] = useState<TabRoute | null>(null);
  useEffect(() => {
    if (!sending) return;
    navigation.dispatch({ ...CommonActions.navigate(sending.name, sending.params), target: state.key });
    setChosen((shown) => (shown === sending ? null : shown));
    setSending(null);
  }, [sending, navigation, state.key]);
  const choose = useCallback((route: TabRoute) => {
    setChosen(route);
    startTransition(() => setSending(route));
  }, []);
  const shown = chosen !== null && state.routes.some((route) => route.key === chosen.key) ? chosen : state.routes[state.index];
  return [shown.key, choose] as const;
}

export type AppTabTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: AppTabNavigationOptions;
  EventMap: AppTabNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: AppTabNavigationProp<ParamList, RouteName, NavigatorID> };
  Navigator: typeof AppTabNavigator;
};

/** A tab navigator drawn with the app's own tab bar (`AppTabBar`). */
export function createAppTabNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = AppTabTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(AppTabNavigator)(config);
}

const styles = StyleSheet.create({
  // The stack's card on the web is as tall as its content (at least the page): filling it
  // absolutely, the column stays the page's height and a long screen scrolls inside its tab.
  column: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'column' },
  scene: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
