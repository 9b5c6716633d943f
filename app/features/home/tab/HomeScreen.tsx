import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDrawnInStages } from '@/components/hooks/useDrawnInStages';
import { Spinner } from '@/components/loading/Spinner';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import headerPicture from '@/assets/images/Home/Header-Bg.png';
import { colors } from '@/components/theme/colors';
import type { AppAction } from '@/core/actions';
import { updateDevice } from '@/core/app/appActions';
import { buildFlags } from '@/core/config/buildFlags';
import { useI18n } from '@/core/i18n';
import { moderateScale, WIDTH_SCREEN } from '@/core/layout/screen';
import { getAccount, selectAccountAvatarUrl, selectAccountFullName } from '@/features/account';
import { bookingAppointmentGetOrganization, checkCanBooking } from '@/features/appointment';
import { PaymentLinkNoticeBar } from '@/features/bookingHistory';
import { getCovidTestResultGetDependentList } from '@/features/hospital';
import { getBadgeNotification, NotificationBell, routeHomePushNotification } from '@/features/notification';
import { getBookingConfig, getListPaymentLink } from '@/features/vaccine';
import { getRecordedEvents } from '@/platform/analytics';
import { pictureSource } from '@/platform/assets';
import { deviceInfo } from '@/platform/deviceInfo';
import { localNotifications } from '@/platform/localNotifications';
import { usePullToRefresh } from '@/platform/pullRefresh';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';
import { testHooks } from '@/platform/testHooks';
import { HomeFloatingBanner } from '../banners/HomeFloatingBanner';
import { HomeSliderBanner } from '../banners/HomeSliderBanner';
import { LandingPageBanner } from '../banners/LandingPageBanner';
import { getBanner, getCategoryList, getConfig } from '../homeActions';
import { LateLocationPermissionModal } from '@/features/location';
import type { LocationPermissionModalHandle } from '@/features/location';
import { fisrtRequestPosition, getCurrentPosition, getCurrentPositionCheck, selectFirstPositionRequest } from '@/features/location';
import { bothLocationGranted } from '@/features/location';
import { NearestCenterCard } from '@/features/location';
import { NewsByCategoryList } from '../news/NewsByCategoryList';
import { HomeGreeting } from './HomeGreeting';
import { installHomeNotificationTaps } from './homeNotificationTaps';
import { HomeQuickActions } from './HomeQuickActions';
import { isNewsShown } from './homeRules';
import { selectAppVersion, selectTokenFirebase } from '@/core/app/appSelectors';

// once for the life of the app: the module is evaluated once, when the tab first needs it
installHomeNotificationTaps(localNotifications, routeHomePushNotification);
// browser-test builds read the events that the tab's banners and shortcuts log; kept out of the first screen
if (buildFlags.E2E_HOOKS) testHooks.expose('__analyticsEvents', () => getRecordedEvents('app'));

export const REFRESH_SPINNER_MS = 500;
const HEADER_HEIGHT = moderateScale(200);
const HEADER_PULLED_HEIGHT = moderateScale(450);
const HEADER_PULLED_EXTRA_WIDTH = moderateScale(300);
const header = pictureSource(headerPicture);


/** The loads of the first show that pull to refresh repeats, in their order; none waits for another. */
export const homeLoads = (): AppAction[] => [getConfig(), getBanner(), checkCanBooking(), getBookingConfig(), getListPaymentLink(), getCategoryList()];

/**
 * The Android check after a sign-in (`first`): explain unless both permissions are granted. Later
 * shows only ask for the position when it is granted. A failed check does nothing.
 */
async function androidLocationCheck(first: boolean, explain: () => void, dispatch: (action: AppAction) => unknown): Promise<void> {
  let granted: boolean;
  try {
    granted = await bothLocationGranted();
  } catch {
    return;
  }
  if (first) {
    if (!granted) explain();
  } else if (granted) {
    dispatch(getCurrentPosition('home'));
  }
}

/**
 * A tab left mounted behind another is hidden from assistive technology: nothing focusable stays
 * in it. Only this part draws again when the tab is left or chosen, not the whole tab.
 */
function WhileFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

/** The first tab: greeting, banners, pre-orders, shortcuts, the nearest centre and the news. */
export function HomeScreen() {
  const dispatch = useDispatch() as (action: AppAction) => AppAction;
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const fullName = useSelector(selectAccountFullName) ?? null;
  const avatarUrl = useSelector(selectAccountAvatarUrl) ?? null;
  const tokenFirebase = useSelector(selectTokenFirebase);
  const version = useSelector(selectAppVersion);
  const fisrtRequest = useSelector(selectFirstPositionRequest);
  const [refreshing, setRefreshing] = useState(false);
  // a token this page has already opened needs no wait
  const [signedIn, setSignedIn] = useState(() => Boolean(secureStore.peekItem(ACCESS_TOKEN)));
  const modal = useRef<LocationPermissionModalHandle>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  const os = deviceInfo.getPlatform();
  const newsShown = useMemo(() => isNewsShown(version, os, deviceInfo.getVersion()), [version, os]);

  // a restored state without a session token would be signed out by the first refused request:
  // nothing is asked for without one
  useEffect(() => {
    if (signedIn) return undefined;
    let live = true;
    secureStore
      .getItem(ACCESS_TOKEN)
      .then((token) => {
        if (live && token) setSignedIn(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [signedIn]);

  const fisrtRef = useRef(fisrtRequest);
  fisrtRef.current = fisrtRequest;
  const tokenRef = useRef(tokenFirebase);
  tokenRef.current = tokenFirebase;
  const shown = useRef<{ fisrtRequest: boolean; tokenFirebase: string | null } | null>(null);

  const checkLocation = useCallback(
    (first: boolean) => void androidLocationCheck(first, () => modal.current?.onOpen(), dispatch),
    [dispatch],
  );

  // the first show, in its order
  useEffect(() => {
    if (!signedIn || shown.current) return;
    shown.current = { fisrtRequest: fisrtRef.current, tokenFirebase: tokenRef.current };
    if (os === 'android') checkLocation(fisrtRef.current);
    else dispatch(getCurrentPosition('home'));
    dispatch(getAccount());
    dispatch(bookingAppointmentGetOrganization());
    dispatch(getCovidTestResultGetDependentList());
    dispatch(getBadgeNotification());
    dispatch(updateDevice(tokenRef.current));
    for (const load of homeLoads()) dispatch(load);
  }, [signedIn, os, checkLocation, dispatch]);

  // later changes of the push token and of the sign-in flag
  useEffect(() => {
    if (!shown.current || shown.current.tokenFirebase === tokenFirebase) return;
    shown.current.tokenFirebase = tokenFirebase;
    dispatch(updateDevice(tokenFirebase));
  }, [tokenFirebase, dispatch]);
  useEffect(() => {
    if (!shown.current || shown.current.fisrtRequest === fisrtRequest) return;
    shown.current.fisrtRequest = fisrtRequest;
    if (os === 'android') checkLocation(fisrtRequest);
  }, [fisrtRequest, os, checkLocation]);

  // the spinner goes after a fixed time, whether or not the loads have answered
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
  }, []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    for (const load of homeLoads()) dispatch(load);
    dispatch(getBadgeNotification());
    if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [dispatch]);
  const pull = usePullToRefresh(refresh, { refreshing, tintColor: colors.COLOR_WHITE });

  const pictureHeight = scrollY.interpolate({ inputRange: [-200, 0], outputRange: [HEADER_PULLED_HEIGHT, HEADER_HEIGHT], extrapolate: 'clamp' });
  const pictureWidth = scrollY.interpolate({
    inputRange: [-200, 0],
    outputRange: [WIDTH_SCREEN + HEADER_PULLED_EXTRA_WIDTH, WIDTH_SCREEN],
    extrapolate: 'clamp',
  });
  // the tab's frame and greeting first, then its sections in two renders that yield to input:
  // a tap on the tab bar is never held behind the whole tab's first draw, nor one large commit
  const stage = useDrawnInStages(2);
  const sectionsDrawn = stage >= 1;
  const restDrawn = stage >= 2;
  const news = newsShown ? <NewsByCategoryList title={t('HOME_MEDICAL_KNOWLEDGE')} /> : <View style={styles.noNews} testID="home-no-news" />;

  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }), [scrollY]);

  return (
    <View style={styles.screen} testID="home-screen">
      <Animated.Image
        source={header}
        resizeMode="stretch"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.picture, { height: pictureHeight, width: pictureWidth }]}
        testID="home-header-picture"
      />
      <Animated.ScrollView
        ref={pull.ref as never}
        refreshControl={pull.refreshControl}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={[styles.list, { marginTop: insets.top }]}
        testID="home-list"
      >
        {refreshing && !pull.refreshControl ? (
          <Spinner color={colors.COLOR_WHITE} style={styles.spinner} testID="home-refreshing" />
        ) : null}
        <View style={styles.headerRow}>
          <View style={styles.greeting}>
            <HomeGreeting name={fullName} avatarUrl={avatarUrl} />
          </View>
          <NotificationBell style={styles.bell} />
        </View>
        {sectionsDrawn ? (
          <>
            <LandingPageBanner />
            <WhileFocused>
              <PaymentLinkNoticeBar />
            </WhileFocused>
            <View style={styles.section}>
              <HomeQuickActions />
              {restDrawn ? <HomeSliderBanner /> : null}
              {restDrawn ? <NearestCenterCard /> : null}
            </View>
            {restDrawn ? news : null}
          </>
        ) : null}
        <View style={styles.footer} />
      </Animated.ScrollView>
      {restDrawn ? (
        <View style={styles.floating} pointerEvents="box-none">
          <HomeFloatingBanner />
        </View>
      ) : null}
      <LateLocationPermissionModal
        ref={modal}
        onRequest={() => {
          dispatch(fisrtRequestPosition({ isFisrt: false }));
          dispatch(getCurrentPositionCheck());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  picture: { position: 'absolute', top: 0, alignSelf: 'center' },
  list: { flex: 1 },
  spinner: { marginTop: 8 },
  headerRow: { height: moderateScale(66), flexDirection: 'row', alignItems: 'center' },
  greeting: { flex: 1 },
  bell: { marginRight: 32 },
  section: { backgroundColor: colors.COLOR_WHITE },
  noNews: { height: 40 },
  footer: { height: 42 },
  floating: { position: 'absolute', right: 8, bottom: 0 },
});
