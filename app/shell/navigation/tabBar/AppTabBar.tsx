/*
 * Draws a row of tabs from the navigator's state and turns presses into navigation events. The bar
 * works out the tint and focus for each route and passes them to a memoized item, which builds the
 * icon and label and wraps them in the standard button or the route's own. A press travels back up
 * through a stable callback: the event is emitted first, and the tab is chosen only if it was
 * unfocused and no listener prevented it. Long presses are emitted and change no tab here.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useLatest } from '@/components/hooks/useLatest';
import { TabButton } from '@/platform/tabButton';
import type { AppTabBarProps, AppTabDescriptor } from './appTabTypes';

type Route = AppTabBarProps['state']['routes'][number];

// a standard bottom tab bar: 49 points above the inset, a 31 x 28 icon box with 25-point icons
const DEFAULT_HEIGHT = 49;
const ICON_SIZE = 25;

interface TabItemProps {
  route: Route;
  options: AppTabDescriptor['options'];
  focused: boolean;
  color: string;
  showLabel: boolean;
  labelFont: ReturnType<typeof useTheme>['fonts']['medium'];
  onPress: (route: Route, focused: boolean) => void;
  onLongPress: (route: Route) => void;
}

// A tab draws again only when its own route, options or focus change: a tab change redraws two.
const TabItem = memo(function TabItem({ route, options, focused, color, showLabel, labelFont, onPress, onLongPress }: TabItemProps) {
  const press = () => onPress(route, focused);
  const longPress = () => onLongPress(route);
  // A string label wins, even an empty one; otherwise the title, then the route name. A function
  // label gets this text as children: with a function label and the title 'Events', it receives
  // 'Events'.
  const labelText = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
  let label: ReactNode = null;
  if (showLabel) {
    label =
      typeof options.tabBarLabel === 'function' ? (
        options.tabBarLabel({ focused, color, children: labelText })
      ) : (
        <Text style={[styles.label, labelFont, { color }, options.tabBarLabelStyle]}>{labelText}</Text>
      );
  }
  const children = (
    <>
      {options.tabBarIcon ? (
        <View style={[styles.icon, options.tabBarIconStyle]}>{options.tabBarIcon({ focused, color, size: ICON_SIZE })}</View>
      ) : null}
      {label}
    </>
  );
  // Shared by both kinds of button, so a custom one gets the same test id, role, selection state
  // and style as the standard one.
  const tab = {
    testID: options.tabBarButtonTestID,
    role: 'tab' as const,
    'aria-selected': focused,
    'aria-label': options.tabBarAccessibilityLabel,
    style: [styles.item, options.tabBarItemStyle],
  };
  // Called as a plain function, not mounted as a component, so a hook used directly in it would
  // run as one of this item's hooks.
  if (options.tabBarButton) {
    return options.tabBarButton({ ...tab, onPress: press, onLongPress: longPress, children });
  }
  return (
    <TabButton {...tab} onPress={press} onLongPress={longPress}>
      {children}
    </TabButton>
  );
});

/**
 * The bottom tab bar: one pressable per route, its icon drawn once and no animation or layout
 * measuring. Labels sit below icons; there are no badges. Icons, labels and `tabBarButton`s
 * render outside their route's navigation context.
 */
export function AppTabBar({ state, descriptors, navigation, insets, focusedKey, choose }: AppTabBarProps) {
  const { colors, fonts } = useTheme();
  // Settings for the whole bar come from the focused tab's options, so the bar's style, tints and
  // label visibility can change with the tab.
  const { tabBarStyle, tabBarShowLabel = true, tabBarActiveTintColor, tabBarInactiveTintColor } = descriptors[focusedKey].options;
  const activeTint = tabBarActiveTintColor ?? colors.primary;
  const inactiveTint = tabBarInactiveTintColor ?? colors.text;
  // The callbacks read these at press time, so they need not be rebuilt when navigation or choose
  // changes. New callbacks on each render would defeat the items' memo.
  const latest = useLatest({ navigation, choose });

  const onPress = useCallback(
    (route: Route, focused: boolean) => {
      // Emitted even when the tab is already focused, so its listeners hear a repeated press. The
      // emit must come before the choice, because a listener may call preventDefault during it.
      const event = latest.current.navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!focused && !event.defaultPrevented) latest.current.choose(route);
    },
    [latest],
  );
  const onLongPress = useCallback(
    (route: Route) => latest.current.navigation.emit({ type: 'tabLongPress', target: route.key }),
    [latest],
  );

  // The height includes the bottom padding: an inset of 34 gives 83 points, 34 of them padding.
  // The larger side inset is used on both sides, so 44 left and 0 right pads 44 on each and keeps
  // the tabs centred.
  return (
    <View
      testID="tab-bar"
      role="tablist"
      style={[
        styles.bar,
        {
          height: DEFAULT_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
          backgroundColor: colors.card,
          borderColor: colors.border,
        },
        // a plain style: this bar does not animate
        tabBarStyle as StyleProp<ViewStyle>,
      ]}
    >
      {state.routes.map((route) => {
        const { options } = descriptors[route.key];
        // Compared with focusedKey and not with the state's index, because after a press the state
        // is one render behind the tab shown.
        const focused = route.key === focusedKey;
        return (
          <TabItem
            key={route.key}
            route={route}
            options={options}
            focused={focused}
            color={focused ? activeTint : inactiveTint}
            showLabel={tabBarShowLabel}
            labelFont={fonts.medium}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, elevation: 8 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5, cursor: 'pointer' },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, textAlign: 'center' },
});
