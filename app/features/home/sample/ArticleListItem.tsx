/*
 * Draws one article of the sample list and reports a tap to its parent; it holds no state and does
 * no navigation itself.
 */
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import type { SampleArticle } from './sampleContent';
import { pictureSource } from '@/platform/assets';

export interface ArticleListItemProps {
  item: SampleArticle;
  /**
   * Receives the full item, so the parent can open the article without looking it up by id.
   */
  onPressFeed: (item: SampleArticle) => void;
}

/** A sample article row: picture, date, title and the category pill. */
export function ArticleListItem({ item, onPressFeed }: ArticleListItemProps) {
  // The divider sits outside the `Pressable`, so it neither reacts to taps nor fades with the row.
  // The fade itself is applied on iOS only.
  return (
    <View>
      <Pressable
        onPress={() => onPressFeed(item)}
        style={({ pressed }) => [styles.row, pressed && Platform.OS === 'ios' && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        testID={`sample-article-${item.id}`}
      >
        <Image source={pictureSource(item.picture)} style={styles.picture} resizeMode="cover" />
        <View style={styles.texts}>
          <AppText fontSize={12} color="#6B7280">
            {item.time}
          </AppText>
          <AppText textType="700" fontSize={14} numberOfLines={2}>
            {item.title}
          </AppText>
          <View style={styles.pill}>
            <AppText fontSize={12} color="#1D39C4" numberOfLines={1}>
              {item.name}
            </AppText>
          </View>
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 110, margin: 12, marginBottom: 0, flexDirection: 'row' },
  pressed: { opacity: 0.5 },
  picture: { width: 80, height: 100, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between', paddingVertical: 4 },
  pill: { alignSelf: 'flex-start', backgroundColor: '#E6F0FF', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  divider: { height: 1, backgroundColor: '#E5E7EB', width: WIDTH_SCREEN - 64, alignSelf: 'center' },
});
