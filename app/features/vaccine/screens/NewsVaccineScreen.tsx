/*
 * Shows the articles of one news category, which the general configuration names. Mounting asks
 * for the configuration; the category id then comes out of the store, and each change of it
 * rebuilds the load callback, which makes the effect fetch the list. Pulling the list down runs
 * the same callback. Progress goes through the shared loading flag, and a tap on a row opens the
 * article's detail screen.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, moderateScale } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { getConfig, newsByCategoryId, selectConfigData } from '@/core/config/generalConfig';
import { articlesFrom } from '@/core/news/newsArticles';
import { searchVaccineNews } from '@/features/vaccine/newsVaccineService';
import { VaccineDrawing } from '@/features/vaccine/components/vaccineIcons';
import { newsDateText } from './newsDate';

export interface NewsArticle {
  id: string;
  avatar?: string;
  title?: string;
  createdAt?: string;
  /**
   * Further server fields are kept, because the whole article is handed to the detail screen as
   * its feed.
   */
  [field: string]: unknown;
}

/**
 * The memo helps only while onOpen keeps its identity, which is why the screen wraps open in
 * useCallback.
 */
const NewsRow = memo(function NewsRow({ article, onOpen }: { article: NewsArticle; onOpen: (a: NewsArticle) => void }) {
  return (
    <Pressable
      onPress={() => onOpen(article)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={article.title ?? ''}
      testID={`news-row-${article.id}`}
    >
      {article.avatar ? (
        <Image source={{ uri: article.avatar }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.picture, styles.noPicture]}>
          <VaccineDrawing size={28} />
        </View>
      )}
      <View style={styles.texts}>
        <AppText textType="700" fontSize={13} numberOfLines={2}>
          {article.title}
        </AppText>
        <AppText color={colors.TEXT_SECONDARY} fontSize={11}>
          {`Tin tức - ${newsDateText(article.createdAt)}`}
        </AppText>
      </View>
    </Pressable>
  );
});

/** The vaccine news category, newest as the server orders it. */
export function NewsVaccineScreen() {
  const dispatch = useDispatch();
  const { t } = useI18n();
  const setLoading = useSetLoading();
  const categoryId = newsByCategoryId(useSelector(selectConfigData));
  const [articles, setArticles] = useState<NewsArticle[]>([]);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      // Until the configuration names a category there is nothing to ask for. This return still
      // passes through finally, so the loading flag set above is cleared.
      if (!categoryId) return;
      const data = await searchVaccineNews(categoryId);
      // A null answer, meaning the reply held no list, leaves the articles already on screen; an
      // empty list replaces them and brings up the empty state.
      if (data) setArticles(articlesFrom(data) as NewsArticle[]);
    } finally {
      setLoading(false);
    }
  }, [categoryId, setLoading]);

  // the configuration is fetched again on every visit; a new category id loads the list again
  useEffect(() => {
    dispatch(getConfig());
  }, [dispatch]);
  // Runs on mount and again whenever load is rebuilt, so a category id that arrives after the
  // first render still gets its request.
  useEffect(() => {
    void load();
  }, [load]);

  const open = useCallback((feed: NewsArticle) => navigationService.navigate('KnowledgeDetail', { feed, title: t('NEWS_DETAIL') }), [t]);

  // The pull spinner is transparent and refreshing stays false, so a pull shows its progress
  // through the shared loading flag and not in the list.
  return (
    <ScreenContainer title="Tin tức vắc xin" testID="news-vaccine-screen">
      {articles.length === 0 ? (
        <View style={styles.empty} testID="news-vaccine-empty">
          <VaccineDrawing size={72} />
          <AppText textType="800" fontSize={14}>
            Không có tin tức nào
          </AppText>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={articles}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <NewsRow article={item} onOpen={open} />}
          ListFooterComponent={<View style={styles.footer} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} tintColor="transparent" colors={['transparent']} />}
          initialNumToRender={8}
          windowSize={5}
          testID="news-vaccine-list"
        />
      )}
    </ScreenContainer>
  );
}

/**
 * The list is capped at 0.89 of the screen height, which is 712 on a screen 800 high.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colors.COLOR_WHITE, maxHeight: 0.89 * HEIGHT_SCREEN },
  row: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE, backgroundColor: colors.COLOR_WHITE },
  pressed: { opacity: 0.6 },
  picture: { width: moderateScale(90), height: moderateScale(60), borderRadius: 6 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.PAPER },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  footer: { height: 50 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.COLOR_WHITE },
});
