import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type {
  DefaultNavigatorOptions,
  Descriptor,
  NavigationHelpers,
  NavigationProp,
  ParamListBase,
  RouteProp,
  TabActionHelpers,
  TabNavigationState,
  TabRouterOptions,
} from '@react-navigation/native';
import type { EdgeInsets } from 'react-native-safe-area-context';

export type AppTabNavigationEventMap = {
  /** A tab was pressed; `preventDefault()` keeps the current tab. */
  tabPress: { data: undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

/** What a custom `tabBarButton` gets: a tab of the bar's tab list, ready to press. */
export interface AppTabBarButtonProps {
  testID?: string;
  role: 'tab';
  'aria-selected': boolean;
  'aria-label'?: string;
  style: StyleProp<ViewStyle>;
  onPress: (event?: GestureResponderEvent) => void;
  onLongPress: (event?: GestureResponderEvent) => void;
  children: ReactNode;
}

export interface AppTabNavigationOptions {
  title?: string;
  tabBarLabel?: string | ((props: { focused: boolean; color: string; children: string }) => ReactNode);
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  /** Draws the whole tab instead of the bar's own pressable. */
  tabBarButton?: (props: AppTabBarButtonProps) => ReactNode;
  tabBarButtonTestID?: string;
  tabBarAccessibilityLabel?: string;
  tabBarShowLabel?: boolean;
  tabBarActiveTintColor?: string;
  tabBarInactiveTintColor?: string;
  /** Read from the focused route, as for the whole bar. */
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarItemStyle?: StyleProp<ViewStyle>;
  tabBarLabelStyle?: StyleProp<TextStyle>;
  tabBarIconStyle?: StyleProp<ViewStyle>;
}

export type AppTabNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  TabNavigationState<ParamList>,
  AppTabNavigationOptions,
  AppTabNavigationEventMap
> &
  TabActionHelpers<ParamList>;

export type AppTabDescriptor = Descriptor<
  AppTabNavigationOptions,
  AppTabNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

export type AppTabNavigationHelpers = NavigationHelpers<ParamListBase, AppTabNavigationEventMap> &
  TabActionHelpers<ParamListBase>;

export interface AppTabBarProps {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, AppTabDescriptor>;
  navigation: AppTabNavigationHelpers;
  insets: EdgeInsets;
  /** The tab shown: after a press it is a render ahead of `state`. */
  focusedKey: string;
  /** Opens a tab whose press was emitted and not prevented. */
  choose: (route: TabNavigationState<ParamListBase>['routes'][number]) => void;
}

export type AppTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  AppTabNavigationOptions,
  AppTabNavigationEventMap,
  AppTabNavigationProp<ParamListBase>
> &
  TabRouterOptions & {
    /** Tabs drawn ahead, hidden and with no effects, until first visited. */
    prerender?: readonly string[];
  };
