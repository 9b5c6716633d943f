/*
 * Shows one event or activity taken entirely from the route parameters; nothing is fetched here,
 * so whoever opens the screen must pass the full item. The title, picture and long description
 * scroll, while the registration button sits in a footer below them and appears only when the item
 * has a link. Pressing it hands the same item on to `RegisterEvent`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { EventsRouteParams } from './eventsRoutes';
import { ScreenContainer } from '@/components/frames';
import { HtmlContent } from '@/components/html';
import { CachedImage } from '@/components/images';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme/colors';
import { WIDTH_BUTTON } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';

/**
 * Used when the item brings no button name; an empty name counts as none. The same text serves as
 * the accessibility label.
 */
export const DEFAULT_BUTTON = 'Chi tiết bài viết';

/** One event or activity; its registration button when it has a page. */
export function DetailEventScreen() {
  // The parameters are the item itself, not an object wrapped around it, as the event lists pass
  // it.
  const item = useRoute<ScreenRoute<EventsRouteParams, 'DetailEvent'>>().params;
  return (
    <ScreenContainer title={item.title ?? ''} background={colors.COLOR_WHITE} testID="detail-event">
      <ScrollView contentContainerStyle={styles.body}>
        <AppText textType="800" fontSize={16} numberOfLines={100} role="heading">
          {item.title}
        </AppText>
        <CachedImage uri={item.thumbnail ?? null} style={styles.picture} testID="detail-event-picture" />
        {/* the description goes through the app's sanitiser */}
        {item.descriptionLong ? <HtmlContent content={item.descriptionLong} /> : null}
        <View style={styles.space} />
      </ScrollView>
      {item.link ? (
        <View style={styles.footer}>
          <Pressable role="button" accessibilityLabel={item.buttonName || DEFAULT_BUTTON} onPress={() => navigationService.navigate('RegisterEvent', item)} style={styles.button} testID="detail-event-register">
            <AppText textType="700" fontSize={15} color={colors.COLOR_WHITE}>
              {item.buttonName || DEFAULT_BUTTON}
            </AppText>
          </Pressable>
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The picture keeps a 3:2 shape: a width of 300 gives a height of 200. `space` leaves 80 points
 * free after the description.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  picture: { width: WIDTH_BUTTON, height: (WIDTH_BUTTON * 2) / 3, borderRadius: 8, marginVertical: 12 },
  space: { height: 80 },
  footer: { padding: 16, backgroundColor: colors.COLOR_WHITE },
  button: { backgroundColor: colors.PRIMARY, borderRadius: 8, paddingVertical: 13, alignItems: 'center' },
});
