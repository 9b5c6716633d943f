/*
 * Loads the articles of all store categories together, then lets the user switch between them
 * without another request. One effect fetches when the categories change and fills `withNews`; a
 * second copies the chosen category's articles from there into `shown`. The search text narrows
 * `shown` only while deriving `listed`, so clearing it brings the rows back. The merged articles
 * also go to the store through `setNews`.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Spinner } from '@/components/loading/Spinner';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { VIEW_NEWS_DETAIL, zenviLogFirebase } from '@/core/analytics';
import { navigationService } from '@/core/navigation/navigationService';
import type { NewsArticle } from '../homeTypes';
import { selectCategories, selectHomeNews } from '../homeSelectors';
import { newsService } from '../newsService';
import { setNews } from '@/features/articles';
import { CategoryChipBar } from './CategoryChipBar';
import { filterByTitle, loadCategoryNews, NEWS_PER_CATEGORY, type CategoryWithNews } from './categoryNews';
import { NewsRow } from '@/features/articles';

export interface NewsByCategoryListProps {
  title: string;
  headerStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** the shown category's articles are narrowed to titles holding this text */
  searchText?: string;
}

/**
 * Kept outside the component so its identity never changes and the loading effect needn't list it
 * as a dependency.
 */
const search = (categoryId: string) => newsService.searchNewList({ NewsCategoryId: categoryId, Size: NEWS_PER_CATEGORY });

/** A chip per news category with its article count, and the articles of the chosen one. */
export function NewsByCategoryList({ title, headerStyle, contentStyle, style, searchText = '' }: NewsByCategoryListProps) {
  const dispatch = useDispatch();
  const categories = useSelector(selectCategories);
  const homeNews = useSelector(selectHomeNews);
  // Null until the first non-empty set of categories arrives; after that it holds a category id.
  const [selected, setSelected] = useState<string | null>(null);
  const [withNews, setWithNews] = useState<CategoryWithNews[]>(categories);
  // The store's home news only seeds this state on mount; later changes of that selector don't
  // reach it.
  const [shown, setShown] = useState<NewsArticle[]>(homeNews);
  const [loading, setLoading] = useState(false);

  // every category's articles at once, whenever the categories are replaced
  useEffect(() => {
    // With no categories nothing is requested, and the home news stays on show.
    if (categories.length === 0) return;
    // Each run owns its flag. If the categories are replaced or the component unmounts before the
    // replies arrive, the cleanup turns it off and the late result is dropped instead of
    // overwriting the newer one.
    let live = true;
    setSelected(categories[0].id);
    setLoading(true);
    // Failed searches are turned into empty lists inside `loadCategoryNews`, so one failing
    // category doesn't keep the spinner up.
    void loadCategoryNews(categories, search).then(({ categories: loaded, all }) => {
      if (!live) return;
      setLoading(false);
      // `all` is in reply order, while `loaded` keeps the order of the categories, which is why
      // `loaded[0]` below matches the first chip.
      dispatch(setNews(all));
      setShown(loaded[0]?.news ?? []);
      setWithNews(loaded);
    });
    return () => {
      live = false;
    };
  }, [categories, dispatch]);

  // Also settles a chip tapped during loading: if the second was chosen meanwhile, the load puts
  // the first category's articles in `shown`, then the new `withNews` reruns this effect and the
  // second's replace them. An id without a match leaves `shown` as it is.
  useEffect(() => {
    const category = withNews.find((c) => c.id === selected);
    if (category) setShown(category.news ?? []);
  }, [selected, withNews]);

  const chips = useMemo(() => withNews.map((c) => ({ key: c.id, name: c.title, news: c.news })), [withNews]);
  const listed = useMemo(() => filterByTitle(shown, searchText), [shown, searchText]);

  // The whole article travels as `feed`, not just its id.
  const open = (article: NewsArticle) => {
    zenviLogFirebase(VIEW_NEWS_DETAIL, { newsTitle: article.title });
    navigationService.navigate('KnowledgeDetail', { feed: article });
  };

  return (
    <View style={style} testID="news-by-category">
      <AppText textType="800" fontSize={16} style={[styles.heading, headerStyle]} accessibilityRole="header">
        {title}
      </AppText>
      <CategoryChipBar data={chips} selectedIndex={selected} onSelected={setSelected} wrapped={false} />
      {loading ? (
        <Spinner color={colors.PRIMARY} style={styles.spinner} testID="news-by-category-loading" />
      ) : (
        <View style={[styles.panel, contentStyle]} testID="news-by-category-panel">
          {listed.length === 0 ? <View style={styles.empty} testID="news-by-category-empty" /> : null}
          {listed.map((article, index) => (
            <View key={article.id}>
              {index > 0 ? <View style={styles.line} /> : null}
              <NewsRow article={article} onPress={open} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `hairlineWidth || 1` keeps the separator visible where the hairline comes out as 0.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 14, marginTop: 8 },
  spinner: { marginVertical: 24 },
  panel: { backgroundColor: colors.COLOR_WHITE },
  empty: { height: 32 },
  line: { height: StyleSheet.hairlineWidth || 1, backgroundColor: colors.COLOR_LINE, width: '95%', alignSelf: 'center' },
});
