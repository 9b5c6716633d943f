/*
 * Opens a web page with directions from the stored position to the centre passed in the route's
 * parameters. The address is worked out on each render from the configured host, the position and
 * the centre. If there is one, the page is loaded under a spinner; if not, a message takes its
 * place. The header with the back button is drawn in both cases, so the user can leave either way.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/loading/Spinner';
import { useSelector } from 'react-redux';
import { useRoute } from '@react-navigation/native';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { LocationRouteParams } from '../locationRoutes';
import { useTopInset } from '@/components/frames';
import { ChevronLeftIcon } from '@/components/icons';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme/colors';
import { appConfig } from '@/core/config/appConfig';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { PageWebView } from '@/platform/webview';
import { selectCurrentLocation } from '../locationSelectors';
import { directionsUrl } from './directions';
import { useBackPress } from '@/components/navigation/useBackPress';

export const NO_DIRECTIONS = 'Không thể chỉ đường đến trung tâm này';

/** The map service's route from the user's position to a centre. */
export function WebViewMapsScreen() {
  const route = useRoute<ScreenRoute<LocationRouteParams, 'WebViewMaps'>>();
  // The parameters may be absent, so centre can be undefined; the title then falls back to an
  // empty text and the page's title to a general one.
  const centre = route.params?.data;
  const location = useSelector(selectCurrentLocation);
  const top = useTopInset();
  const pressBack = useBackPress(() => navigationService.goBack());
  // Starts true so the spinner shows from the first render. The page's load end clears it and
  // nothing sets it again, so it covers the first load only.
  const [loading, setLoading] = useState(true);
  // Position and centre are passed on even when missing, and an empty result selects the message.
  // As the position comes from the store, a change there can give a new address while the screen
  // is open.
  const url = directionsUrl(appConfig.MAPS_HOST, location, centre);

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="webview-maps">
      <View style={styles.header}>
        <Pressable role="button" accessibilityLabel="Quay lại" onPress={pressBack} style={styles.back} testID="webview-maps-back">
          <ChevronLeftIcon size={20} color={colors.TEXT_REGULAR} />
          <AppText fontSize={13} color={colors.TEXT_REGULAR} numberOfLines={1} testID="webview-maps-back-label">
            Quay lại
          </AppText>
        </Pressable>
        <AppText textType="700" fontSize={14} numberOfLines={1} textAlign="center" style={styles.title} role="heading" testID="webview-maps-title">
          {centre?.name ?? ''}
        </AppText>
        <View style={styles.side} />
      </View>
      {url ? (
        <View style={styles.page}>
          <PageWebView url={url} onLoadEnd={() => setLoading(false)} title={centre?.name ?? 'Chỉ đường'} style={styles.web} testID="webview-maps-page" />
          {loading ? <Spinner style={styles.spinner} color={colors.PRIMARY} testID="webview-maps-loading" /> : null}
        </View>
      ) : (
        <AppText fontSize={14} color={colors.TEXT_REGULAR} textAlign="center" style={styles.message} testID="webview-maps-none">
          {NO_DIRECTIONS}
        </AppText>
      )}
    </View>
  );
}

/**
 * The header is 5% of the screen height but at least 44: a height of 800 gives 40, raised to 44,
 * while 1000 gives 50. The empty side box matches the back button's minimum width, which keeps the
 * title centred as long as the button does not grow; at a width of 400 that is 80 on each side and
 * 240 for the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: 0, overflow: 'hidden', backgroundColor: colors.COLOR_WHITE },
  header: { height: HEIGHT_SCREEN * 0.05, minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  // at least a fifth of the width, wider when its words need it: the name gives way, never the back
  back: { minWidth: WIDTH_SCREEN * 0.2, flexShrink: 0, flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 8, minHeight: 44 },
  title: { flex: 1, minWidth: 0 },
  side: { width: WIDTH_SCREEN * 0.2, flexShrink: 0 },
  page: { flex: 1 },
  web: { width: WIDTH_SCREEN, flex: 1 },
  spinner: { position: 'absolute', top: 24, alignSelf: 'center' },
  message: { marginTop: 40, marginHorizontal: 24 },
});
