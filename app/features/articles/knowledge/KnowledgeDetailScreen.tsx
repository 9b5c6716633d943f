/*
 * Shows a news article with its related articles and up to two action buttons, one for asking
 * advice and one for opening a vaccine. An article handed over by the route is drawn at once and
 * replaced when the reply to load arrives; without one, an empty record stands in, so the empty
 * view appears only after a reply has brought no article. The buttons come from the article's own
 * data. The advice path runs from the sheet through send and sendAdvice to a confirmation, and
 * shares the loading flag with the two fetches.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { CtaButton } from '@/components/buttons/CtaButton';
import { EmptyDataView } from '@/components/frames/EmptyDataView';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { useOncePerTap } from '@/components/hooks/useOncePerTap';
import { HtmlContent } from '@/components/html/HtmlContent';
import { _tagsStyles } from '@/components/html/htmlStyles';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { useSheet } from '@/components/modals/FixedBottomSheet';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { showMessage } from '@/core/api/showMessage';
import { useSetLoading, useShowModal } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { isRecord } from '@/core/utils/values';
import { fetchVaccineById } from '@/features/vaccine';
import { selectAllNews } from '../newsSelectors';
import type { NewsArticle } from '@/core/news/newsArticles';
import { getNewDetail, sendAdviceRequest } from '../newsService';
import { NewsRow } from './NewsRow';
import { AdviceSent } from './AdviceSent';
import { AdviceSheet } from './AdviceSheet';
import { articleAge, prepareArticleHtml } from './articleHtml';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { ArticlesRouteParams, KnowledgeDetailParams } from '../articlesRoutes';
import type { CatalogueVaccine } from '@/features/vaccine';

/**
 * Shown when send is tapped with nothing typed; no request goes out.
 */
export const ADVICE_EMPTY_TEXT = 'vui lòng nhập thông tin';
export const ADVICE_FAILED_TEXT = 'Có lỗi xảy ra, vui lòng thử lại sau';

/**
 * The screen less the 16 of padding on each side of the scroll content: 360 wide leaves 328.
 * Change it together with that padding, as the HTML is prepared and drawn at this width.
 */
const CONTENT_WIDTH = WIDTH_SCREEN - 32;
// the shared styles, with links underlined: in a paragraph a link must not differ by colour alone
const ARTICLE_TAG_STYLES = { a: { ..._tagsStyles.a, textDecorationLine: 'underline' as const } };

type Params = KnowledgeDetailParams;

/** One news article of the back end, fetched again by id whatever the screen was given. */
export function KnowledgeDetailScreen() {
  const { t } = useI18n();
  const route = useRoute<ScreenRoute<ArticlesRouteParams, 'KnowledgeDetail'>>();
  const navigation = useNavigation<StackNavigationProp<Record<string, Params>>>();
  const params = route.params;
  const setLoading = useSetLoading();
  const showModal = useShowModal();
  const allNews = useSelector(selectAllNews);
  // An explicit id wins over that of the article passed along.
  const feedId = params?.feedId ?? params?.feed?.id;
  // null once a reply came without an article
  const [article, setArticle] = useState<NewsArticle | null>(() => params?.feed ?? ({} as NewsArticle));
  const [advice, setAdvice] = useState('');
  const sheet = useSheet();

  // Also the reload action of the empty view. It changes only with the id, so the effect below
  // fetches once per article and not on each render.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const reply: unknown = await getNewDetail({ id: feedId });
      // A reply without a data record replaces even an article already on display with null, which
      // brings up the empty view.
      setArticle(isRecord(reply) && isRecord(reply.data) ? (reply.data as NewsArticle) : null);
    } finally {
      setLoading(false);
    }
  }, [feedId, setLoading]);

  useEffect(() => {
    void load();
  }, [load]);

  // The related articles are picked out of the news already in the store, so an id the store does
  // not hold is left out. The order is that of the store, not that of the article's list.
  const related = useMemo(() => {
    // The ids are turned into text so that a number matches too: [7, "9"] becomes the set "7",
    // "9".
    const wanted = Array.isArray(article?.newsRelateds) ? new Set(article.newsRelateds.map(String)) : null;
    if (!wanted || allNews.length === 0) return [];
    const seen = new Set<string>();
    // The add returns the set itself, which is truthy, so it records the id while letting the
    // first copy through. Store ids "a", "b", "a", all wanted, give "a" and "b"; a repeated id
    // would also repeat a React key.
    return allNews.filter((n) => wanted.has(n.id) && !seen.has(n.id) && Boolean(seen.add(n.id)));
  }, [article, allNews]);

  // the route right below this one in its own stack
  const below = useNavigationState((state) => state?.routes?.[state.routes.findIndex((r) => r.key === route.key) - 1]?.name);
  // Related articles are pushed one on top of another, so from the second in a row the header
  // offers a direct way home. When this route is the first of its stack the index below it is -1,
  // the name is undefined and no button is shown.
  const right =
    below === 'KnowledgeDetail' ? (
      <Pressable onPress={() => navigationService.navigate('Tab', { screen: 'Home' })} accessibilityRole="button" accessibilityLabel="Trang chủ" testID="knowledge-detail-home">
        <VectorIcon name="home" size={24} color={colors.COLOR_WHITE} />
      </Pressable>
    ) : undefined;

  const openVaccine = async (vaccineId: unknown) => {
    setLoading(true);
    try {
      // An id that is missing, empty or not text skips the request and ends as null, which opens
      // nothing.
      const vaccine: unknown = typeof vaccineId === 'string' && vaccineId ? await fetchVaccineById(vaccineId) : null;
      // A record with a "success" key is taken for a reply envelope and not for a vaccine, even if
      // it has an id.
      if (isRecord(vaccine) && typeof vaccine.id === 'string' && !('success' in vaccine)) navigationService.navigate('VaccineDetail', { item: vaccine as CatalogueVaccine });
    } finally {
      setLoading(false);
    }
  };

  const sending = useOncePerTap();
  const send = () => {
    // Checked before the guard is entered, so an empty text does not leave it busy.
    if (advice === '') {
      showMessage(ADVICE_EMPTY_TEXT);
      return;
    }
    // one request per tap, busy until its reply
    sending.run((done) => void sendAdvice().finally(done));
  };
  const sendAdvice = async () => {
    setLoading(true);
    try {
      const reply: unknown = await sendAdviceRequest({ newsId: String(article?.id ?? ''), content: advice });
      if (isRecord(reply) && reply.success === true) {
        // Only success closes the sheet and clears the text; after a failure both stay, so the
        // reader can try again without retyping.
        sheet.handle.close();
        setAdvice('');
        // The modal's content needs the closing function before showModal has returned it. The
        // arrow in onClose reads the variable at the time of the tap, when it already holds the
        // real function.
        let hide = () => undefined as void;
        hide = showModal({ content: <AdviceSent onClose={() => hide()} /> });
      } else {
        // The back end's own message is preferred when it is a non-empty text.
        const message = isRecord(reply) && typeof reply.message === 'string' && reply.message ? reply.message : ADVICE_FAILED_TEXT;
        showMessage(message);
      }
    } catch {
      showMessage(ADVICE_FAILED_TEXT);
    } finally {
      setLoading(false);
    }
  };

  // With a null article both records are null, so the action bar disappears along with the
  // article.
  const adviseData = isRecord(article?.viewAdviseData) ? article.viewAdviseData : null;
  const vaccineData = isRecord(article?.viewVaccineData) ? article.viewVaccineData : null;
  // Two buttons at 48% fit side by side in the row; a single one takes nearly all of it.
  const buttonWidth = adviseData && vaccineData ? '48%' : '98%';

  return (
    <ScreenContainer title={params?.title ?? t('NEWS')} right={right} testID="knowledge-detail-screen">
      <ScrollView style={styles.column} contentContainerStyle={styles.content} testID="knowledge-detail-scroll">
        {article === null ? (
          <EmptyDataView onReload={() => void load()} testID="knowledge-detail-empty" />
        ) : (
          <>
            <AppText textType="800" fontSize={16} numberOfLines={0} accessibilityRole="header" testID="knowledge-detail-title">
              {article.title ?? ''}
            </AppText>
            <AppText fontSize={12} color={colors.TEXT_SECONDARY} style={styles.age}>
              {`${t('NEWS')} - ${articleAge(article.createdAt)}`}
            </AppText>
            <HtmlContent content={prepareArticleHtml(article.content, CONTENT_WIDTH)} width={CONTENT_WIDTH} tagsStyles={ARTICLE_TAG_STYLES} allowFrames testID="knowledge-detail-body" />
            {Array.isArray(article.newsRelateds) && related.length > 0 ? (
              <View style={styles.related} testID="knowledge-detail-related">
                <AppText textType="800" fontSize={14}>
                  Bài viết liên quan
                </AppText>
                {related.map((item) => (
                  <NewsRow
                    key={item.id}
                    article={item}
                    onPress={(a) => navigation.push('KnowledgeDetail', { feedId: a.id, title: t('NEWS_DETAIL') })}
                    testID={`knowledge-related-${item.id}`}
                  />
                ))}
              </View>
            ) : null}
            <View style={styles.blank} />
          </>
        )}
      </ScrollView>
      {adviseData || vaccineData ? (
        <View style={styles.bar} testID="knowledge-detail-actions">
          {adviseData ? <CtaButton data={adviseData} width={buttonWidth} onPress={sheet.handle.open} testID="knowledge-advice-button" /> : null}
          {vaccineData ? (
            <CtaButton data={vaccineData} width={buttonWidth} onPress={() => void openVaccine(vaccineData.vaccineId)} testID="knowledge-vaccine-button" />
          ) : null}
        </View>
      ) : null}
      <AdviceSheet sheet={sheet} text={advice} onChangeText={setAdvice} onSend={send} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  content: { padding: 16 },
  age: { marginTop: 6, marginBottom: 10 },
  related: { marginTop: 16 },
  blank: { height: 30 },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10, backgroundColor: colors.COLOR_WHITE, borderTopWidth: 1, borderTopColor: colors.COLOR_LINE },
});
