/*
 * Shows help entries as an accordion with a search box on top. Typing updates the box at once but
 * reaches the filter only through a debounced setter, so the list is recomputed after a pause
 * instead of on every keystroke. Which entries are open is kept by id, apart from the search, so
 * an entry that is filtered out and later returns is still open.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import debounce from 'lodash/debounce';
import { AppText } from '@/components/text';
import { ChevronDownIcon } from '@/components/icons';
import { SearchBox } from '@/components/inputs';
import { HtmlContent } from '@/components/html';
import { colors } from '@/components/theme';
import { WIDTH_BUTTON, WIDTH_SCREEN } from '@/core/layout/screen';
import { filterTutorialEntries, type TutorialEntry } from './tutorialGuide';

/**
 * The wait restarts with each keystroke: with changes at 0 and 300 ms the search is applied at
 * about 900 ms, once, with the later text.
 */
export const TUTORIAL_SEARCH_DELAY_MS = 600;
const SEARCH_PLACEHOLDER = 'Tìm kiếm nội dung, tính năng';

export interface TutorialListProps {
  entries: readonly TutorialEntry[];
}

/** Searchable accordion of the sign-in help entries; any number of entries may be open. */
export function TutorialList({ entries }: TutorialListProps) {
  // `typed` is what the box displays and `search` is what the filter uses. With a single value,
  // either the input would lag or the filter would run on each key.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  // Ids of the open entries. Entries sharing an id would open and close together.
  const [opened, setOpened] = useState<string[]>([]);

  // only the text left after a quiet spell is applied
  const applySearch = useMemo(() => debounce((text: string) => setSearch(text), TUTORIAL_SEARCH_DELAY_MS), []);
  // Drops a pending search on unmount, so the timer does not fire for a list that is gone. This
  // relies on the memo above keeping one debounced function, and so one timer, across renders.
  useEffect(() => () => applySearch.cancel(), [applySearch]);

  // Opening or closing an entry renders again but reuses this result; filtering reruns only for
  // new entries or a newly applied search.
  const shown = useMemo(() => filterTutorialEntries(entries, search), [entries, search]);

  // With ["a"] open, toggling "b" gives ["a", "b"], and toggling "a" then gives ["b"]. Working
  // from the updater's `list` keeps quick successive taps from overwriting each other.
  const toggle = (id: string) =>
    setOpened((list) => (list.includes(id) ? list.filter((item) => item !== id) : [...list, id]));

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="tutorial-list">
      <View style={styles.searchBox}>
        <SearchBox
          testID="tutorial-search"
          searchText={typed}
          setSearchText={(text) => {
            // The box is controlled, so this must happen immediately; clearing the text, by
            // contrast, brings the full list back only after the delay.
            setTyped(text);
            applySearch(text);
          }}
          placeholder={SEARCH_PLACEHOLDER}
          isClearButton
          autoFocus={false}
        />
      </View>
      {shown.map((entry) => {
        // The content is mounted only while open, so the HTML of closed entries is never rendered.
        const open = opened.includes(entry.id);
        return (
          <View key={entry.id} testID={`tutorial-entry-${entry.id}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID={`tutorial-entry-${entry.id}-header`}
              onPress={() => toggle(entry.id)}
              style={styles.header}
            >
              <AppText textType="800" numberOfLines={3} style={styles.title}>
                {entry.title}
              </AppText>
              <View style={open ? styles.turned : null}>
                <ChevronDownIcon size={18} color={open ? colors.PRIMARY : colors.TEXT_REGULAR} />
              </View>
            </Pressable>
            {open ? (
              <View style={styles.body} testID={`tutorial-entry-${entry.id}-content`}>
                <HtmlContent content={entry.content} width={WIDTH_SCREEN - 32} />
              </View>
            ) : null}
          </View>
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  searchBox: {
    width: WIDTH_BUTTON,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.COLOR_LINE,
    borderRadius: 7,
    marginBottom: 12,
  },
  header: {
    backgroundColor: '#F2F2F2',
    padding: 16,
    marginBottom: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, marginRight: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  end: { height: 64 },
});
