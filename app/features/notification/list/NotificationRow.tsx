/*
 * Draws one entry of the notification list: picture, title, body text and time. The unread state
 * is worked out once per row and sets the text colour, the background and the spoken label
 * together. Body picks which text to show and whether to render it as HTML. The exported row is
 * memoised with a comparison of its own, so a field newly drawn here has to be added to that
 * comparison too.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HtmlContent } from '@/components/html/HtmlContent';
import { _tagsStyles } from '@/components/html/htmlStyles';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { htmlCheck } from '@/core/layout/format';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { looksUnread, type AppNotification } from '../notificationTypes';
import { listTime } from '../notificationTime';
import { isSet } from '../routing/notificationRouting';
import { EntryPicture } from './entryPictures';

export const UNREAD_BACKGROUND = 'rgba(9, 87, 222, 0.06)';
/**
 * What is left for the text after the row's padding on both sides, the picture and the gap: a 390
 * wide screen gives 390 - 32 - 48 - 12 = 298. Keep it in step with the row and texts styles and
 * with EntryPicture's default size.
 */
const TEXT_WIDTH = WIDTH_SCREEN - 16 * 2 - 48 - 12;

interface Props {
  item: AppNotification;
  onPress: (item: AppNotification) => void;
}

/**
 * An entry without a bookingId shows its shortDescription; one with a bookingId shows its content,
 * as HTML when htmlCheck finds it to be so. A field that is not a string becomes an empty text,
 * since the entries come from the server.
 */
function Body({ item, color }: { item: AppNotification; color: string }) {
  if (!isSet(item.bookingId)) {
    return (
      <AppText fontSize={13} color={color} numberOfLines={5} style={styles.body}>
        {typeof item.shortDescription === 'string' ? item.shortDescription : ''}
      </AppText>
    );
  }
  const content = typeof item.content === 'string' ? item.content : '';
  if (htmlCheck(content)) {
    return (
      <View style={styles.body}>
        <HtmlContent content={`<p>${content}</p>`} width={TEXT_WIDTH} tagsStyles={_tagsStyles} colorTextBase={color} />
      </View>
    );
  }
  return (
    <AppText fontSize={13} color={color} numberOfLines={5} style={styles.body}>
      {content}
    </AppText>
  );
}

function NotificationRowBase({ item, onPress }: Props) {
  const unread = looksUnread(item);
  const color = unread ? colors.TEXT_BLACK : colors.TEXT_SECONDARY;
  const title = typeof item.title === 'string' ? item.title : '';
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={[styles.row, { backgroundColor: unread ? UNREAD_BACKGROUND : colors.COLOR_WHITE }]}
      accessibilityRole="button"
      accessibilityLabel={unread ? `${title}, chưa đọc` : title}
      testID={`notification-row-${String(item.id)}`}
    >
      <EntryPicture source={item.source} />
      <View style={styles.texts}>
        <AppText textType="700" fontSize={14} color={color} numberOfLines={2}>
          {title}
        </AppText>
        <Body item={item} color={color} />
        <AppText fontSize={12} color={color} style={styles.time}>
          {listTime(item.pushAt)}
        </AppText>
      </View>
    </Pressable>
  );
}

// the screen's copy is rebuilt with new records on every page: a row draws again only when what it shows changed
const SHOWN = ['id', 'status', 'title', 'shortDescription', 'content', 'pushAt', 'bookingId', 'source'] as const;
/**
 * True means "skip the redraw". Fields are compared by value, so a rebuilt record with the same
 * texts costs nothing, while a status change redraws its row. onPress is compared by identity, so
 * the list must pass a stable handler.
 */
const sameRow = (a: Props, b: Props) => a.onPress === b.onPress && SHOWN.every((key) => a.item[key] === b.item[key]);

export const NotificationRow = memo(NotificationRowBase, sameRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.COLOR_LINE },
  texts: { flex: 1, marginLeft: 12 },
  body: { marginTop: 4 },
  time: { marginTop: 6 },
});
