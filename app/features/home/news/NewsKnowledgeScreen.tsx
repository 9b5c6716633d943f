/*
 * Puts the covid strip, a search box and the category list into one vertical scroll, and owns the
 * search text that links the last two. `SearchInput` hands its text to `setSearch`, and the new
 * value goes down as `searchText`, where the list filters the titles it already holds; typing here
 * therefore starts no request.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { SearchInput } from '@/components/inputs/SearchInput';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import { CovidFiguresStrip } from './CovidFiguresStrip';
import { NewsByCategoryList } from './NewsByCategoryList';

/** The first screen of the news stack: the covid figures, a search and the news by category. */
export function NewsKnowledgeScreen() {
  const { t } = useI18n();
  // Starts empty, which the list's title filter takes as "keep everything".
  const [search, setSearch] = useState('');
  return (
    <ScreenContainer title={t('NEWS_AND_MEDICAL_KNOWLEDGE')} onPressBack={() => navigationService.goBack()} testID="news-knowledge-screen">
      <ScrollView style={styles.scroll}>
        <View style={styles.figures}>
          <CovidFiguresStrip />
        </View>
        <View style={styles.panel}>
          <SearchInput
            placeholder={t('SEARCHING')}
            typeSearch="push"
            iconPosition="right"
            filter={setSearch}
            accessibilityLabel={t('SEARCHING')}
            stylesContainer={styles.search}
            testID="news-knowledge-search"
          />
          <NewsByCategoryList title={t('CATEGORY')} headerStyle={styles.heading} contentStyle={styles.articles} searchText={search} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The heading is white because it sits on the panel's primary colour. `articles` needs `overflow:
 * 'hidden'` so that the square white rows don't paint over its rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.PRIMARY },
  figures: { backgroundColor: colors.PRIMARY },
  panel: { backgroundColor: colors.PRIMARY, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 12, paddingBottom: 24 },
  search: { marginHorizontal: 14 },
  heading: { color: colors.COLOR_WHITE, fontSize: 14 },
  articles: { marginHorizontal: 14, borderRadius: 8, borderWidth: 1, borderColor: colors.BORDER, overflow: 'hidden' },
});
