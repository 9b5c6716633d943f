import { Activity, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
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
  AppTabNavigationOptions,
  AppTabNavigationProp,
  AppTabNavigatorProps,
} from './appTabTypes';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const NONE: readonly string[] = [];

/**
 * The tabs in a column: the focused tab's screen above the app's tab bar. A tab is first drawn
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
  const focusedKey = state.routes[state.index].key;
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
      <AppTabBar state={state} descriptors={descriptors} navigation={navigation} insets={insets} />
    </View>,
  );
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
