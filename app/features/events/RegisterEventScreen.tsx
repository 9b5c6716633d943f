/*
 * Opens an event's registration link in a web view inside the app. The event record arrives as the
 * route params; its link passes through registrationUrl, and a null result shows a message instead
 * of the page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/loading/Spinner';
import { useRoute } from '@react-navigation/native';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { EventsRouteParams } from './eventsRoutes';
import { ScreenContainer } from '@/components/frames';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme/colors';
import { PageWebView } from '@/platform/webview';
import { registrationUrl } from './eventRules';

export const DEFAULT_TITLE = 'Đăng ký sự kiện';
export const NO_PAGE = 'Không mở được trang đăng ký';

/** The record's registration page. */
export function RegisterEventScreen() {
  const item = useRoute<ScreenRoute<EventsRouteParams, 'RegisterEvent'>>().params;
  // Starts true, so the spinner lies over the page until the web view first reports the end of a
  // load; nothing sets it back to true.
  const [loading, setLoading] = useState(true);
  const url = registrationUrl(item.link);
  // An empty button name falls back to the default as well, since || treats it like a missing one.
  const title = item.buttonName || DEFAULT_TITLE;
  return (
    <ScreenContainer title={title} background={colors.COLOR_WHITE} testID="register-event">
      {url ? (
        <View style={styles.page}>
          <PageWebView url={url} title={title} onLoadEnd={() => setLoading(false)} style={styles.page} testID="register-event-page" />
          {loading ? <Spinner color={colors.PRIMARY} style={styles.spinner} /> : null}
        </View>
      ) : (
        <AppText fontSize={14} textAlign="center" style={styles.message} testID="register-event-none">
          {NO_PAGE}
        </AppText>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 24, alignSelf: 'center' },
  message: { marginTop: 40, marginHorizontal: 24 },
});
