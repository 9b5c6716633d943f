import { useEffect, useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/components/theme';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import { inSteps } from '@/core/utils/inSteps';
import { firstPaint } from '@/platform/firstPaint';
import type { TabParamList } from './mainRoutes';
import { AccountScreen, EventActivitiesScreen, HomeScreen } from './sharedScreens';
import { CentreTabButton } from './tabBar/CentreTabButton';
import { PaymentLinkSheet } from './tabBar/PaymentLinkSheet';
import { AccountTabIcon, ContactTabIcon, EventsTabIcon, HomeTabIcon } from './tabBar/TabIcons';
import { TabLabel } from './tabBar/TabLabel';
import { createAppTabNavigator } from './tabBar/createAppTabNavigator';
import { HomePopupBanner } from './tabBar/tabLayers';

const Tabs = createAppTabNavigator<TabParamList>();

const TAB_BAR_HEIGHT = 70;

const label = (lines: string[]) => ({ focused }: { focused: boolean }): ReactNode => <TabLabel focused={focused} lines={lines} />;

type Preloadable = { preload?: () => Promise<void> };

// The tabs' screens whose code comes later, so the first tap on a tab draws its screen at once.
// The account tab's is asked for once the tab bar is drawn: a tap on it just after a restored
// start would otherwise wait for its files one import after another (the page is seldom idle by then).
const TAB_SCREENS_AT_ONCE = [AccountScreen] as Preloadable[];
// the others: fetched while the page is idle, one at a time
const LATE_TAB_SCREENS = [HomeScreen, EventActivitiesScreen] as Preloadable[];

// drawn ahead, hidden, once its code is here (React draws hidden tabs only when it has nothing
// else to do, in slices that give way to input): the first tap on it then only shows it
const PRERENDERED_TABS: readonly (keyof TabParamList)[] = ['Account'];

/** The tab names to draw ahead of their first visit (none until the account tab's code has landed). */
function usePreloadedTabs(): readonly (keyof TabParamList)[] {
  const [prerender, setPrerender] = useState<readonly (keyof TabParamList)[]>([]);
  useEffect(() => {
    let stop = () => {};
    let cancelPrerender = () => {};
    let alive = true;
    const cancelAtOnce = firstPaint.afterNextPaint(() => {
      void Promise.all(TAB_SCREENS_AT_ONCE.map((screen) => screen.preload?.())).then(() => {
        if (alive) cancelPrerender = firstPaint.afterNextPaint(() => setPrerender(PRERENDERED_TABS));
      });
    });
    const cancel = firstPaint.whenIdle(() => {
      stop = inSteps(
        LATE_TAB_SCREENS.filter((screen) => typeof screen.preload === 'function').map((screen) => () => screen.preload!()),
        firstPaint.yieldToPage,
      );
    });
    return () => {
      alive = false;
      cancelAtOnce();
      cancelPrerender();
      cancel();
      stop();
    };
  }, []);
  return prerender;
}

/** The bottom tab bar of the signed-in stack (route `Tab`). */
export function TabNavigator() {
  const insets = useSafeAreaInsets();
  const { t, tAny } = useI18n();
  const prerender = usePreloadedTabs();

  // the navigator draws the column of screen and bar; the two layers draw in modals of their own
  return (
    <>
      <Tabs.Navigator
        initialRouteName="Home"
        backBehavior="initialRoute"
        prerender={prerender}
        screenOptions={{
          tabBarStyle: {
            height: TAB_BAR_HEIGHT + insets.bottom,
            paddingBottom: insets.bottom,
            borderTopWidth: 1,
            borderTopColor: colors.COLOR_LINE,
            backgroundColor: colors.COLOR_WHITE,
          },
        }}
      >
        <Tabs.Screen
          name="Home"
          component={HomeScreen}
          options={{
            tabBarButtonTestID: 'tab-Home',
            tabBarLabel: label([t('TAB_HOME')]),
            tabBarIcon: ({ focused }) => <HomeTabIcon focused={focused} />,
          }}
        />
        <Tabs.Screen
          name="EventActivities"
          component={EventActivitiesScreen}
          options={{
            tabBarButtonTestID: 'tab-EventActivities',
            tabBarLabel: label(['SỰ KIỆN &', 'HOẠT ĐỘNG']),
            tabBarIcon: ({ focused }) => <EventsTabIcon focused={focused} />,
          }}
        />
        <Tabs.Screen
          name="ReminderInjectionTab"
          component={HomeScreen}
          options={{
            tabBarButtonTestID: 'tab-ReminderInjectionTab',
            tabBarButton: (props) => <CentreTabButton {...props} />,
          }}
          listeners={{
            tabPress: (event) => {
              event.preventDefault();
              navigationService.navigate('ReminderInjection');
            },
          }}
        />
        <Tabs.Screen
          name="ContactFeedbackTab"
          component={HomeScreen}
          options={{
            tabBarButtonTestID: 'tab-ContactFeedbackTab',
            tabBarLabel: label(['LIÊN HỆ &', 'GÓP Ý']),
            tabBarIcon: ({ focused }) => <ContactTabIcon focused={focused} />,
          }}
          listeners={{
            tabPress: (event) => {
              event.preventDefault();
              navigationService.navigate('FormFeedback');
            },
          }}
        />
        <Tabs.Screen
          name="Account"
          component={AccountScreen}
          options={{
            tabBarButtonTestID: 'tab-Account',
            tabBarLabel: label([tAny('TÀI KHOẢN')]),
            tabBarIcon: ({ focused }) => <AccountTabIcon focused={focused} />,
          }}
        />
      </Tabs.Navigator>
      <HomePopupBanner />
      <PaymentLinkSheet />
    </>
  );
}
