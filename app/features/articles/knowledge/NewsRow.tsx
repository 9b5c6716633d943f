/*
 * Draws a pressable row for a news article and hands the whole article back through `onPress`. The
 * row is memoised on shallow prop equality, so a parent that passes a new `onPress` closure on
 * each render loses that saving.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { RFValue } from '@/components/theme/layoutMetrics';
import { getTime } from '@/core/layout/format';
import type { NewsArticle } from '@/core/news/newsArticles';

/** One article: picture, title on at most two lines, and its time. */
export const NewsRow = memo(function NewsRow({ article, onPress, testID }: { article: NewsArticle; onPress: (a: NewsArticle) => void; testID?: string }) {
  // A missing or empty `avatar` gets a plain box in place of the image, and a null title becomes
  // '' in both the label and the text.
  return (
    <Pressable
      onPress={() => onPress(article)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={article.title ?? ''}
      testID={testID ?? `news-row-${article.id}`}
    >
      {article.avatar ? (
        <Image source={{ uri: article.avatar }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <View style={styles.texts}>
        <AppText textType="600" fontSize={12} numberOfLines={2} color={colors.TEXT_BLACK}>
          {article.title ?? ''}
        </AppText>
        <AppText fontSize={11} color={colors.TEXT_SECONDARY}>
          {getTime(article.createdAt)}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * `noPicture` adds only a background, since its size comes from `picture`; this keeps the texts
 * aligned across rows. `flex: 1` makes a long title wrap beside the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  picture: { width: RFValue(90), height: RFValue(60), borderRadius: 6 },
  noPicture: { backgroundColor: colors.PAPER },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
});
