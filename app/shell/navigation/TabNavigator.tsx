import { useEffect, type ReactNode } from 'react';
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

function usePreloadedTabs() {
  useEffect(() => {
    let stop = () => {};
    const cancelAtOnce = firstPaint.afterNextPaint(() => {
      for (const screen of TAB_SCREENS_AT_ONCE) void screen.preload?.();
    });
    const cancel = firstPaint.whenIdle(() => {
      stop = inSteps(
        LATE_TAB_SCREENS.filter((screen) => typeof screen.preload === 'function').map((screen) => () => screen.preload!()),
        firstPaint.yieldToPage,
      );
    });
    return () => {
      cancelAtOnce();
      cancel();
      stop();
    };
  }, []);
}

/** The bottom tab bar of the signed-in stack (route `Tab`). */
export function TabNavigator() {
  const insets = useSafeAreaInsets();
  const { t, tAny } = useI18n();
  usePreloadedTabs();

  // the navigator draws the column of screen and bar; the two layers draw in modals of their own
  return (
    <>
      <Tabs.Navigator
        initialRouteName="Home"
        backBehavior="initialRoute"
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
