/*
 * Lists local sample articles narrowed by a search text and one chosen chip, both kept as state
 * here. The chip can be preset by the route's `categoryId` and then changed by tapping. Rows are
 * derived from the two values through `sampleArticles`, so there is no loading or error state,
 * only an empty message. A tapped row passes its whole article to the detail page.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBarSpacer } from '@/components/frames/StatusBarSpacer';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { SearchInput } from '@/components/inputs/SearchInput';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import { GradientView } from '@/platform/gradient';
import { ArticleListItem } from './ArticleListItem';
import { SampleCategoryChip } from './SampleCategoryChip';
import { SAMPLE_CHIPS, sampleArticles, type SampleArticle } from './sampleContent';
import { colors } from '@/components/theme/colors';
import { useBackPress } from '@/components/navigation/useBackPress';

/** The sample article list: a search, four chips and the rows. */
export function SampleKnowledgeScreen() {
  const { t } = useI18n();
  const pressBack = useBackPress(() => navigationService.goBack());
  const route = useRoute();
  // Used for opening articles because it starts from the nearest stack, so 'KnowledgeDetail'
  // resolves to the sample page beside this list.
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  // Typed as unknown because route parameters aren't checked at run time; the effect below tests
  // it before use.
  const categoryId = (route.params as { categoryId?: unknown } | undefined)?.categoryId;
  const [search, setSearch] = useState('');
  // 'C0' is the chip that lets all articles through.
  const [chip, setChip] = useState('C0');

  // Runs on mount and when the parameter changes, not on every render, so a chip the user taps
  // afterwards isn't overwritten. A parameter of 'C0' is ignored and leaves the current chip
  // alone.
  useEffect(() => {
    if (typeof categoryId === 'string' && categoryId !== 'C0') setChip(categoryId);
  }, [categoryId]);

  // Labels are translated here because `SAMPLE_CHIPS` holds only ids and text keys; depending on
  // `t` renews them when the translator changes.
  const chips = useMemo(() => SAMPLE_CHIPS.map((c) => ({ id: c.id, name: t(c.key) })), [t]);
  // Both conditions must hold: 'video' finds F2 and F7 under 'C0' but nothing under 'C2'.
  // Switching chips keeps the search text.
  const listed = useMemo(() => sampleArticles(search, chip), [search, chip]);
  // The detail page reads exactly this `feed` key and shows blanks without it.
  const open = (feed: SampleArticle) => navigation.navigate('KnowledgeDetail', { feed });

  return (
    <GradientView gradient="linear-gradient(180deg, #0958D9 0%, #10239E 100%)" style={styles.fill} testID="sample-knowledge-screen">
      <StatusBarSpacer />
      <View style={styles.header}>
        <Pressable onPress={pressBack} accessibilityRole="button" accessibilityLabel="Quay lại" testID="sample-knowledge-back" style={styles.back}>
          <VectorIcon name="arrow-left" size={24} color="#ADC6FF" />
        </Pressable>
        <AppText textType="800" fontSize={16} color={colors.COLOR_WHITE} accessibilityRole="header">
          {t('NEWS_AND_MEDICAL_KNOWLEDGE')}
        </AppText>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <SearchInput placeholder={t('SEARCHING')} filter={setSearch} accessibilityLabel={t('SEARCHING')} testID="sample-knowledge-search" />
        <AppText textType="800" fontSize={14} color={colors.COLOR_WHITE} style={styles.heading}>
          {t('INFORMATION')}
        </AppText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((item) => (
            <SampleCategoryChip key={item.id} item={item} filterName={chip} filter={setChip} />
          ))}
        </ScrollView>
        <View style={styles.panel} testID="sample-knowledge-list">
          {listed.map((item) => (
            <ArticleListItem key={item.id} item={item} onPressFeed={open} />
          ))}
          {listed.length === 0 ? (
            <AppText fontSize={13} textAlign="center" style={styles.empty} testID="sample-knowledge-empty">
              Không tìm thấy dữ liệu
            </AppText>
          ) : null}
        </View>
      </ScrollView>
    </GradientView>
  );
}

/**
 * `minHeight` keeps the white panel visible when no row matches, giving the empty message a
 * background to stand on.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 52 },
  back: { marginRight: 12, padding: 4 },
  content: { padding: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  chips: { paddingVertical: 4 },
  panel: { marginTop: 12, backgroundColor: colors.COLOR_WHITE, borderRadius: 16, paddingBottom: 12, minHeight: 80 },
  empty: { marginTop: 24 },
});
