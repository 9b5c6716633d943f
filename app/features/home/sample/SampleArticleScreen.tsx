/*
 * Shows one sample article from the object found in the route parameters, with no request or
 * lookup. The picture and its back button stay fixed at the top while title and text scroll
 * beneath them.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import type { SampleArticle } from './sampleContent';
import { pictureSource } from '@/platform/assets';
import { colors } from '@/components/theme/colors';
import { useBackPress } from '@/components/navigation/useBackPress';

/** A sample article: its picture and its plain text. */
export function SampleArticleScreen() {
  const navigation = useNavigation();
  // The on-screen arrow uses the handler returned here, and `goBack` acts on the navigator holding
  // this screen.
  const pressBack = useBackPress(() => navigation.goBack());
  // Opened without a `feed`, the page still renders: no picture source, empty title and text, and
  // a working back button.
  const feed = (useRoute().params as { feed?: SampleArticle } | undefined)?.feed;
  return (
    <View style={styles.fill} testID="sample-article-screen">
      <View>
        <Image source={feed ? pictureSource(feed.picture) : undefined} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
        <Pressable onPress={pressBack} accessibilityRole="button" accessibilityLabel="Quay lại" style={styles.back} testID="sample-article-back">
          <VectorIcon name="arrow-left" size={30} color={colors.COLOR_WHITE} />
        </Pressable>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <AppText fontSize={16} numberOfLines={0} style={styles.text} accessibilityRole="header">
          {feed?.title ?? ''}
        </AppText>
        <AppText fontSize={16} numberOfLines={0} style={styles.text} testID="sample-article-content">
          {feed?.content ?? ''}
        </AppText>
      </ScrollView>
    </View>
  );
}

/**
 * The picture takes 40% of the screen height, for example 320 of 800. `back` is positioned
 * absolutely so that it lies on the picture instead of pushing it down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  picture: { width: '100%', height: 0.4 * HEIGHT_SCREEN, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  back: { position: 'absolute', top: 24, left: 12, padding: 4 },
  content: { padding: 16 },
  text: { lineHeight: 18, marginBottom: 8 },
});
