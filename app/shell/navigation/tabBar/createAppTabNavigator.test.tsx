/*
 * Exercises the tab navigator's screen handling: drawing on first visit, keeping state while
 * hidden, back behaviour, drawing ahead, and showing a tab before the surrounding stack redraws.
 * Most tests mount the same counter screen under three names and press tabs by test id. That
 * screen logs its effects and focus events into two module-level lists, which the render helper
 * empties first. Comparing those lists with what is in the DOM and what is visible tells a drawn
 * tab from a visited one.
 */
import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { describe, expect, it } from 'vitest';
import { createAppTabNavigator } from './createAppTabNavigator';

type Tabs = { Home: undefined; Events: undefined; Account: undefined };
const Tab = createAppTabNavigator<Tabs>();

/**
 * Shared by all the counter screens, so the entries also record the order in which tabs were first
 * visited.
 */
const mounts: string[] = [];
const focusEvents: string[] = [];

/** A tab screen with state of its own, reading its route and focus through the hooks. */
function Counter() {
  const route = useRoute();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [count, setCount] = useState(0);
  // Runs when the screen's effects start, not when it is merely drawn, so a tab drawn ahead adds
  // no entry. The listener's unsubscribe function is returned as the cleanup.
  useEffect(() => {
    mounts.push(route.name);
    return navigation.addListener('focus', () => focusEvents.push(route.name));
  }, [navigation, route.name]);
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID={`focused-${route.name}`}>{String(focused)}</Text>
      <Pressable testID={`add-${route.name}`} onPress={() => setCount((n) => n + 1)}>
        <Text testID={`count-${route.name}`}>{count}</Text>
      </Pressable>
    </View>
  );
}

function renderTabs(initialRouteName: keyof Tabs = 'Home', prerender: (keyof Tabs)[] = []) {
  // Emptied in place, because the screens push into these same arrays; this keeps one test's
  // entries out of the next.
  mounts.length = 0;
  focusEvents.length = 0;
  const ref = createNavigationContainerRef<Tabs>();
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator initialRouteName={initialRouteName} backBehavior="initialRoute" prerender={prerender}>
        {(['Home', 'Events', 'Account'] as const).map((name) => (
          <Tab.Screen key={name} name={name} component={Counter} options={{ tabBarButtonTestID: `tab-${name}`, tabBarLabel: name }} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return { current: () => ref.getCurrentRoute()?.name, ref };
}

// shown when no ancestor is display: none
const shown = (id: string) => {
  // Hidden tabs stay in the DOM, so finding an element does not prove it is visible. The walk
  // covers the element and its ancestors up to the root, since the hiding style may sit on a
  // wrapper.
  for (let el: Element | null = screen.getByTestId(id); el; el = el.parentElement) {
    if (getComputedStyle(el).display === 'none') return false;
  }
  return true;
};
const text = (id: string) => screen.getByTestId(id).textContent;

describe('the app tab navigator', () => {
  it('draws a tab when first visited, then keeps it mounted and hidden with its state', () => {
    renderTabs();
    expect(screen.queryByTestId('screen-Events')).toBeNull();
    // Two presses raise the count to 2, a value that a remounted screen would have lost on the way
    // back.
    act(() => fireEvent.click(screen.getByTestId('add-Home')));
    act(() => fireEvent.click(screen.getByTestId('add-Home')));

    act(() => fireEvent.click(screen.getByTestId('tab-Events')));
    expect([shown('screen-Home'), shown('screen-Events')]).toEqual([false, true]);
    expect(screen.queryByTestId('screen-Account')).toBeNull();

    act(() => fireEvent.click(screen.getByTestId('tab-Home')));
    expect([shown('screen-Home'), shown('screen-Events')]).toEqual([true, false]);
    expect(text('count-Home')).toBe('2');
    // Home was left and reopened but appears once, so its effects did not run again.
    expect(mounts).toEqual(['Home', 'Events']);
  });

  it("gives each tab screen its own route's navigation: focus state and focus events follow the tab", () => {
    renderTabs();
    expect(text('focused-Home')).toBe('true');
    act(() => fireEvent.click(screen.getByTestId('tab-Account')));
    expect([text('focused-Home'), text('focused-Account')]).toEqual(['false', 'true']);
    act(() => fireEvent.click(screen.getByTestId('tab-Home')));
    expect([text('focused-Home'), text('focused-Account')]).toEqual(['true', 'false']);
    // The first 'Home' is the focus of the starting tab; the other two entries come from the
    // presses.
    expect(focusEvents).toEqual(['Home', 'Account', 'Home']);
  });

  it('back goes to the initial tab, neither the first one nor the one open before', () => {
    // Starting on Events separates the possible rules: the first tab is Home, the one open before
    // is Account, and only the initial tab is Events.
    const { current, ref } = renderTabs('Events');
    act(() => fireEvent.click(screen.getByTestId('tab-Account')));
    act(() => fireEvent.click(screen.getByTestId('tab-Home')));
    act(() => ref.goBack());
    expect(current()).toBe('Events');
    expect(shown('screen-Events')).toBe(true);
  });

  it('draws a prerendered tab ahead, hidden and with no effects, until its first visit shows it', async () => {
    renderTabs('Home', ['Account']);
    // drawn at idle priority, after the visible tab
    await screen.findByTestId('screen-Account');
    expect(shown('screen-Account')).toBe(false);
    // Account is in the DOM by now but missing here, which shows that its effects have not run.
    expect(mounts).toEqual(['Home']);

    act(() => fireEvent.click(screen.getByTestId('tab-Account')));
    expect([shown('screen-Home'), shown('screen-Account')]).toEqual([false, true]);
    expect(text('focused-Account')).toBe('true');
    expect(mounts).toEqual(['Home', 'Account']);
    // The prerendered screen attaches its focus listener only on this visit, and it still receives
    // the focus event.
    expect(focusEvents).toEqual(['Home', 'Account']);
    // Shows that the screen drawn ahead responds to presses and updates its state once visible.
    act(() => fireEvent.click(screen.getByTestId('add-Account')));
    expect(text('count-Account')).toBe('1');

    // visited, it stays mounted with its effects when another tab is chosen
    act(() => fireEvent.click(screen.getByTestId('tab-Home')));
    expect([shown('screen-Home'), shown('screen-Account')]).toEqual([true, false]);
    expect(text('count-Account')).toBe('1');
    expect(mounts).toEqual(['Home', 'Account']);
  });

  it('shows a pressed tab before the stack around the tab bar draws again, and the navigation state follows', () => {
    const Stack = createStackNavigator<{ Tabs: undefined }>();
    const ref = createNavigationContainerRef<Tabs>();
    // the stack lays its screen out again each time it draws it
    let stackDraws = 0;
    // Stays null until the Account screen's layout effect runs, so the comparison below also fails
    // if that screen never appears.
    let stackDrawsWhenShown: number | null = null;
    // Used as the stack screen's layout, so the count rises each time the stack renders that
    // screen.
    const counted = ({ children }: { children: ReactElement }) => {
      stackDraws += 1;
      return children;
    };
    function Shown() {
      // A layout effect runs as the screen is committed, so it captures the draw count at that
      // moment, before any later stack render can raise it. The empty dependency list keeps that
      // first value.
      useLayoutEffect(() => {
        stackDrawsWhenShown = stackDraws;
      }, []);
      return <Counter />;
    }
    const TabsScreen = () => (
      <Tab.Navigator>
        <Tab.Screen name="Home" component={Counter} options={{ tabBarButtonTestID: 'tab-Home' }} />
        <Tab.Screen name="Account" component={Shown} options={{ tabBarButtonTestID: 'tab-Account' }} />
      </Tab.Navigator>
    );
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={TabsScreen} layout={counted} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Taken after the first render, because mounting may draw the stack screen more than once.
    const before = stackDraws;

    act(() => fireEvent.click(screen.getByTestId('tab-Account')));

    // An equal count means Account was committed with no new stack draw. The next check needs a
    // higher count, as the stack draws again once the navigation state catches up; act has flushed
    // both steps by now.
    expect(stackDrawsWhenShown).toBe(before);
    expect(stackDraws).toBeGreaterThan(before);
    expect(ref.getCurrentRoute()?.name).toBe('Account');
    expect([shown('screen-Home'), shown('screen-Account'), text('focused-Account')]).toEqual([false, true, 'true']);
  });
});
