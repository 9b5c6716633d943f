/*
 * Loads the posts behind the route's feedId, groups them by day and lists them under a banner and
 * a greeting. The reply goes into posts, groupByDay derives the day keys and their posts from it,
 * and each key becomes one NewsFeedDayList. A tapped slide travels back up through setPreview and
 * opens the ImageFullSlide that all the days share. No openModal is passed down, which is what
 * leaves the cards without a post menu.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import banner from '@/assets/images/Frame42942.png';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { RFValue } from '@/components/theme/layoutMetrics';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import type { MainScreenProps } from '@/core/navigation/routeTypes';
import { selectAccountFullName } from '@/features/account';
import type { RootState } from '@/core/store/rootState';
import { pictureSource } from '@/platform/assets';
import type { DiaryPost, ViewerRecord } from './diaryTypes';
import { ImageFullSlide } from './ImageFullSlide';
import { NewsFeedDayList } from './NewsFeedDayList';
import { groupByDay } from './postRules';
import { diaryService } from './diaryService';


/** The posts of one memory, by day and read-only. */
export function MemoryPageScreen({ route }: MainScreenProps<'MemoryPage'>) {
  const { tAny } = useI18n();
  const setLoading = useSetLoading();
  const feedId = route.params?.feedId;
  const fullName = useSelector((state: RootState) => selectAccountFullName(state) ?? '');
  const [posts, setPosts] = useState<DiaryPost[]>([]);
  const [preview, setPreview] = useState<ViewerRecord | null>(null);

  useEffect(() => {
    // The id is compared explicitly instead of by truthiness, so a numeric 0 is still requested.
    // Without an id nothing is loaded and the loading state is not touched.
    if (feedId === undefined || feedId === null || String(feedId) === '') return undefined;
    // Belongs to this run of the effect. The cleanup turns it false when feedId changes or the
    // screen unmounts, so a late reply for an earlier id cannot replace the current posts.
    let live = true;
    setLoading(true);
    diaryService.getNewsFeed({ id: feedId })
      .then((reply) => {
        if (!live) return;
        const data = (reply as { data?: unknown } | null)?.data;
        // The reply's shape is not guaranteed, so anything but an array becomes an empty list and
        // the screen shows its "no data" text.
        setPosts(Array.isArray(data) ? (data as DiaryPost[]) : []);
      })
      .finally(() => setLoading(false));
    return () => {
      live = false;
    };
  }, [feedId, setLoading]);

  // Memoised on posts, so opening or closing the viewer neither groups again nor creates new day
  // arrays; with unchanged props the memoised day lists skip that render.
  const { days, byDay } = useMemo(() => groupByDay(posts), [posts]);

  return (
    <ScreenContainer title={tAny('Kỷ niệm')} background={colors.COLOR_WHITE} testID="memory-page">
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll} testID="memory-page-scroll">
        <Image source={pictureSource(banner)} style={styles.banner} resizeMode="cover" accessibilityIgnoresInvertColors testID="memory-page-banner" />
        <View style={styles.greeting}>
          <AppText textType="700" fontSize={17} role="heading" testID="memory-page-heading">
            {tAny('Kỷ niệm của bạn')}
          </AppText>
          <AppText textType="400" numberOfLines={4} style={styles.line} testID="memory-page-greeting">
            {`${fullName}${tAny(' ơi, bạn có một kỷ niệm từ các năm trước. Cùng nhau xem lại kỷ niệm này nhé')}`}
          </AppText>
        </View>
        {posts.length === 0 ? (
          <AppText textType="800" fontSize={14} textAlign="center" style={styles.empty} testID="memory-page-empty">
            {tAny('Không có dữ liệu')}
          </AppText>
        ) : (
          days.map((day, i) => <NewsFeedDayList key={day} item={byDay[day]} setImagePreview={setPreview} testID={`memory-day-${i}`} />)
        )}
      </ScrollView>
      <ImageFullSlide imagePreview={preview} setImagePreview={setPreview} isRemote />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  banner: { width: WIDTH_SCREEN, maxWidth: '100%', height: RFValue(90) },
  greeting: { marginHorizontal: 18, marginVertical: 14 },
  line: { marginTop: 6 },
  empty: { marginTop: 40 },
});
