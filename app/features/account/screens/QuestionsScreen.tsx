/*
 * Lists the FAQ groups from the store's master data and narrows them as the user types. Typing
 * updates the box at once, while a second, debounced state feeds the filter, so the list is
 * recomputed only when the text settles or the stored data changes. Opening the screen always asks
 * for a refresh, and the loader appears only if there was nothing to show. When no group remains
 * after loading, the text depends on whether a search is active.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import debounce from 'lodash/debounce';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { SearchBox } from '@/components/inputs/SearchBox';
import { colors } from '@/components/theme/colors';
import { PulsingLoader } from '@/components/loading/PulsingLoader';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/core/i18n';
import { WIDTH_BUTTON } from '@/core/layout/layoutUtils';
import { getFaq } from '@/core/masterData/masterDataActions';
import { FaqGroupBlock } from '../components/FaqGroupBlock';
import { filterFaq } from '../components/faqFilter';
import { useMasterList } from '@/core/masterData/useMasterList';

/** Typing reaches the filter only after this much quiet. */
export const FAQ_SEARCH_DELAY_MS = 600;

/** Frequently asked questions by topic, searchable without accents. */
export function QuestionsScreen() {
  const dispatch = useDispatch();
  const { t, tAny } = useI18n();
  // the loader covers the list, under the screen's header, so the way back stays in reach
  const [loading, setLoading] = useState(false);
  // May be something other than an array, which is why the opening effect tests for that and the
  // filter takes it as it comes.
  const faq = useMasterList('faq');
  const [typed, setTyped] = useState('');
  const [searchText, setSearchText] = useState('');

  // One debounced function must serve all renders. A new one per render would have its own timer,
  // so earlier keystrokes could no longer be superseded by later ones.
  const applySearch = useMemo(() => debounce((text: string) => setSearchText(text), FAQ_SEARCH_DELAY_MS), []);
  // Drops a pending search on unmount, so that it does not set state on a closed screen.
  useEffect(() => () => applySearch.cancel(), [applySearch]);

  // a stored list shows at once and is refreshed behind it
  useEffect(() => {
    // Decided from the list as it was on opening; a refresh behind a visible list never raises the
    // loader.
    if (!Array.isArray(faq) || faq.length === 0) setLoading(true);
    dispatch(
      getFaq(
        {},
        () => {},
        () => setLoading(false),
      ),
    );
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // every new result starts with fresh blocks: groups open, questions closed
  const generation = useRef(0);
  // The counter becomes part of each block's key. When the list or the search changes, say from 3
  // to 4, the key "3-g2" becomes "4-g2" and React mounts a new block, even for a group present in
  // both results. Renders that change neither, such as a keystroke still waiting, keep the key and
  // with it the open questions.
  const { filtered, blocksKey } = useMemo(() => {
    generation.current += 1;
    return { filtered: filterFaq(faq, searchText), blocksKey: generation.current };
  }, [faq, searchText]);

  return (
    <ScreenContainer title={tAny('Các câu hỏi thường gặp')} testID="questions-screen">
      <View style={styles.band}>
        <View style={styles.search}>
          <SearchBox
            testID="faq-search"
            searchText={typed}
            setSearchText={(text) => {
              // The box shows the raw text immediately; waiting for the debounce here would make
              // the typed characters lag.
              setTyped(text);
              applySearch(text);
            }}
            placeholder="Tìm kiếm nội dung, tính năng"
            isClearButton
            autoFocus={false}
          />
        </View>
      </View>
      <View style={styles.list}>
        <ScrollView style={styles.list} testID="faq-list">
          {filtered.map((group, index) => (
            <FaqGroupBlock key={`${blocksKey}-${String(group.id ?? index)}`} group={group} index={index} />
          ))}
          {!loading && filtered.length === 0 ? (
            <AppText testID="faq-no-result" textType="600" fontSize={13} color={colors.TEXT_REGULAR} textAlign="center" style={styles.empty}>
              {searchText.trim() ? t('NO_RESULT_2') : t('NO_RESULT_DATA')}
            </AppText>
          ) : null}
        </ScrollView>
        <PulsingLoader isLoading={loading} testID="faq-loading" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.PRIMARY, paddingVertical: 12, alignItems: 'center' },
  search: { width: WIDTH_BUTTON },
  list: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  empty: { marginTop: 24, marginHorizontal: 16 },
});
