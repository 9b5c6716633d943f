/*
 * Mounts the tab navigator in a navigation container and checks how its bar turns clicks, keys and
 * holds into navigation. A shared helper renders three tabs and returns a reader for the current
 * route plus two listener spies. The tests press buttons found by test id, then compare the route
 * with the aria-selected marks, so the navigation state and the drawn bar are checked together.
 * Home comes first in the list and is therefore the starting tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';
import { createAppTabNavigator } from './createAppTabNavigator';

type Tabs = { Home: undefined; Events: undefined; Centre: undefined };
const Tab = createAppTabNavigator<Tabs>();
const Blank = () => null;
const icon = (name: string) => ({ focused }: { focused: boolean }) => <Text testID={`icon-${name}`}>{focused ? 'on' : 'off'}</Text>;

function renderBar() {
  const ref = createNavigationContainerRef<Tabs>();
  // Prevents each press it receives, so the bar emits the event but does not go on to choose the
  // tab.
  const centrePress = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
  const eventsLongPress = vi.fn();
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator>
        <Tab.Screen name="Home" component={Blank} options={{ tabBarButtonTestID: 'tab-Home', tabBarIcon: icon('Home') }} />
        <Tab.Screen
          name="Events"
          component={Blank}
          options={{ tabBarButtonTestID: 'tab-Events', tabBarIcon: icon('Events'), tabBarLabel: 'Events' }}
          listeners={{ tabLongPress: eventsLongPress }}
        />
        <Tab.Screen
          name="Centre"
          component={Blank}
          options={{
            tabBarButtonTestID: 'tab-Centre',
            // The bar draws what this returns in place of its own button, so the press handler,
            // test id, role and selected state have to be passed on here.
            tabBarButton: ({ onPress, testID, role, 'aria-selected': selected }) => (
              <Pressable onPress={onPress} testID={testID} role={role} aria-selected={selected} />
            ),
          }}
          listeners={{ tabPress: centrePress }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // The route is read through a function, so each call sees the state at that moment and not the
  // one at render.
  return { current: () => ref.getCurrentRoute()?.name, centrePress, eventsLongPress };
}

const selected = (id: string) => screen.getByTestId(id).getAttribute('aria-selected');

/**
 * The key rows send both the down and the up event, so the press counts whichever of the two the
 * button acts on.
 */
const presses: [string, (el: HTMLElement) => void][] = [
  ['a click', (el) => fireEvent.click(el)],
  ['Enter', (el) => { fireEvent.keyDown(el, { key: 'Enter' }); fireEvent.keyUp(el, { key: 'Enter' }); }],
  ['Space', (el) => { fireEvent.keyDown(el, { key: ' ' }); fireEvent.keyUp(el, { key: ' ' }); }],
];

describe('the app tab bar', () => {
  it.each(presses)('%s on an unfocused tab moves to it and marks it selected', (_, press) => {
    const { current } = renderBar();
    expect(current()).toBe('Home');
    expect([selected('tab-Home'), selected('tab-Events')]).toEqual(['true', 'false']);

    act(() => press(screen.getByTestId('tab-Events')));

    expect(current()).toBe('Events');
    expect([selected('tab-Home'), selected('tab-Events')]).toEqual(['false', 'true']);
    expect(screen.getByTestId('icon-Events').textContent).toBe('on');
  });

  it('a custom button emits the press, and a prevented press stays on the current tab', () => {
    const { current, centrePress } = renderBar();
    act(() => fireEvent.click(screen.getByTestId('tab-Centre')));
    expect(centrePress).toHaveBeenCalledTimes(1);
    expect(current()).toBe('Home');
    expect(selected('tab-Centre')).toBe('false');
  });

  it('a held tab is long-pressed, and the click that ends the hold does not open it', () => {
    // Installed before the press starts, so the hold timer runs on the fake clock.
    vi.useFakeTimers();
    try {
      const { current, eventsLongPress } = renderBar();
      const tab = screen.getByTestId('tab-Events');
      fireEvent.pointerDown(tab, { button: 0, pointerType: 'touch' });
      // The hold fires at exactly 500 ms: nothing after 499, one call after 1 more.
      act(() => vi.advanceTimersByTime(499));
      expect(eventsLongPress).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(eventsLongPress).toHaveBeenCalledTimes(1);
      // Letting go also brings a click, which must not count as a press after a hold, so the route
      // stays Home.
      fireEvent.pointerUp(tab);
      act(() => fireEvent.click(tab));
      expect(current()).toBe('Home');

      // a short press opens it
      fireEvent.pointerDown(tab, { button: 0, pointerType: 'touch' });
      fireEvent.pointerUp(tab);
      act(() => fireEvent.click(tab));
      // Running the clock well past 500 ms shows that the short press left no hold timer behind:
      // the count stays at 1.
      act(() => vi.advanceTimersByTime(1000));
      expect(current()).toBe('Events');
      expect(eventsLongPress).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion throws, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('draws each icon once, in a tab list of tabs', () => {
    renderBar();
    expect(screen.getAllByTestId('icon-Home')).toHaveLength(1);
    expect(screen.getAllByTestId('icon-Events')).toHaveLength(1);
    const bar = screen.getByTestId('tab-bar');
    expect(bar.getAttribute('role')).toBe('tablist');
    // Reads the bar's direct children, so the custom button is held to the same role as the two
    // standard ones.
    expect([...bar.children].map((c) => c.getAttribute('role'))).toEqual(['tab', 'tab', 'tab']);
  });
});
