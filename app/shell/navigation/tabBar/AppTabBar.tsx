import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonActions, useTheme } from '@react-navigation/native';
import type { AppTabBarProps } from './appTabTypes';

type Route = AppTabBarProps['state']['routes'][number];

// a standard bottom tab bar: 49 points above the inset, a 31 x 28 icon box with 25-point icons
const DEFAULT_HEIGHT = 49;
const ICON_SIZE = 25;

/**
 * The bottom tab bar: one pressable per route, its icon drawn once and no animation or layout
 * measuring. Labels sit below icons; there are no badges. Icons, labels and `tabBarButton`s
 * render outside their route's navigation context.
 */
export function AppTabBar({ state, descriptors, navigation, insets }: AppTabBarProps) {
  const { colors, fonts } = useTheme();
  const { tabBarStyle, tabBarShowLabel = true, tabBarActiveTintColor, tabBarInactiveTintColor } =
    descriptors[state.routes[state.index].key].options;
  const activeTint = tabBarActiveTintColor ?? colors.primary;
  const inactiveTint = tabBarInactiveTintColor ?? colors.text;

  const item = (route: Route, index: number) => {
    const { options } = descriptors[route.key];
    const focused = index === state.index;
    const color = focused ? activeTint : inactiveTint;

    const onPress = () => {
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!focused && !event.defaultPrevented) {
        navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
      }
    };
    const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

    const labelText =
      typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
    let label: ReactNode = null;
    if (tabBarShowLabel) {
      label =
        typeof options.tabBarLabel === 'function' ? (
          options.tabBarLabel({ focused, color, children: labelText })
        ) : (
          <Text style={[styles.label, fonts.medium, { color }, options.tabBarLabelStyle]}>{labelText}</Text>
        );
    }
    const children = (
      <>
        {options.tabBarIcon ? (
          <View style={[styles.icon, options.tabBarIconStyle]}>
            {options.tabBarIcon({ focused, color, size: ICON_SIZE })}
          </View>
        ) : null}
        {label}
      </>
    );

    const tab = {
      testID: options.tabBarButtonTestID,
      role: 'tab' as const,
      'aria-selected': focused,
      'aria-label': options.tabBarAccessibilityLabel,
      style: [styles.item, options.tabBarItemStyle],
    };
    if (options.tabBarButton) {
      return <Fragment key={route.key}>{options.tabBarButton({ ...tab, onPress, onLongPress, children })}</Fragment>;
    }
    // rnw's Pressable makes a `tab` focusable and presses it with Enter and Space
    return (
      <Pressable key={route.key} {...tab} onPress={onPress} onLongPress={onLongPress}>
        {children}
      </Pressable>
    );
  };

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
      {state.routes.map(item)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, elevation: 8 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5, cursor: 'pointer' },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, textAlign: 'center' },
});
