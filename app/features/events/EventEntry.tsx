/*
 * Draws one pressable row for an event or activity, in a compact form with picture and title or,
 * with `full`, with description, place and date as well. A missing thumbnail is replaced by a
 * bundled picture in a box of the same size, so rows stay aligned. The row keeps no state and
 * hands its item back through `onPress`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import emptyDefaultImage from '@/assets/images/home/empty_default_image.png';
import { CachedImage } from '@/components/images';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme/colors';
import { layoutMetrics } from '@/components/theme/layoutMetrics';
import { WIDTH_BUTTON, WIDTH_SCREEN } from '@/core/layout/screen';
import { pictureSource } from '@/platform/assets';
import { formatDate } from './eventRules';
import type { EventActivity } from './eventTypes';

/**
 * A phone uses 30% of the button width; on a pad that is divided by 2.02, the same divisor that
 * caps the row's width below. A button width of 808 gives 242.4 on a phone layout and 120 on a
 * pad.
 */
export const WIDTH_IMAGE_EVENT = layoutMetrics.isPad ? (WIDTH_BUTTON * 0.3) / 2.02 : WIDTH_BUTTON * 0.3;
/**
 * Keeps the picture at 3:2, so a width of 120 gives a height of 80.
 */
const HEIGHT_IMAGE_EVENT = (WIDTH_IMAGE_EVENT * 2) / 3;

/**
 * `place` has an effect only together with `full`; a compact row ignores it.
 */
export interface EventEntryProps {
  item: EventActivity;
  /** the place line; none leaves it out */
  place?: string | null;
  /** the list's entry: description, place and date too */
  full?: boolean;
  /**
   * Receives the row's own item, so a list can share one handler between its rows.
   */
  onPress: (item: EventActivity) => void;
}

/** One event or activity in a list: its picture and title, and on the full list its details. */
export function EventEntry({ item, place, full = false, onPress }: EventEntryProps) {
  // An empty string hides the date line further down, which is how the compact row leaves it out
  // without testing `full` again.
  const date = full ? formatDate(item.date) : '';
  return (
    <Pressable role="button" accessibilityLabel={item.title ?? ''} onPress={() => onPress(item)} style={styles.entry} testID={`event-entry-${item.id}`}>
      {item.thumbnail ? (
        <CachedImage uri={item.thumbnail} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.empty]}>
          <Image source={pictureSource(emptyDefaultImage)} resizeMode="contain" style={styles.fill} accessibilityIgnoresInvertColors testID="default-event-picture" />
        </View>
      )}
      <View style={styles.texts}>
        <AppText textType="700" fontSize={13} numberOfLines={2}>
          {item.title}
        </AppText>
        {full && item.descriptionShort ? (
          <AppText textType="400" fontSize={12} numberOfLines={1} color={colors.TEXT_REGULAR}>
            {item.descriptionShort}
          </AppText>
        ) : null}
        {full && place ? (
          <AppText textType="400" fontSize={12} color={colors.TEXT_REGULAR} testID="event-entry-place">
            {`Địa điểm: ${place}`}
          </AppText>
        ) : null}
        {date ? (
          <AppText textType="400" fontSize={12} color={colors.TEXT_REGULAR}>
            {`Thời gian: ${date}`}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}


/**
 * On a pad the width cap is slightly under half the screen, so two rows fit side by side: a width
 * of 1010 allows 500 each and leaves 10 over. On a phone `undefined` sets no cap.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    maxWidth: layoutMetrics.isPad ? WIDTH_SCREEN / 2.02 : undefined,
  },
  picture: { width: WIDTH_IMAGE_EVENT, height: HEIGHT_IMAGE_EVENT, borderRadius: 8 },
  empty: { backgroundColor: '#E3F0FE', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 12 },
});
