/*
 * Lays out a searchable list inside a slide-in modal, without knowing what being chosen means. The
 * caller supplies the test for a chosen row, the press handler and the drawing of the mark, which
 * lets the same page serve single and multiple choice. The page itself holds the search text and
 * whether the search bar replaces the title bar. Data flows from `data` through the text filter
 * into `rows`, and the number of rows decides between the list with its footer and the empty
 * state.
 */
import { useContext, useState, type ReactNode } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { formStyles } from '@/components/form/formStyles';
import { ArrowLeftIcon, EmptyBoxIcon, ReloadIcon, SearchIcon } from '@/components/icons/VectorIcon';
import { SearchBox } from '@/components/inputs/SearchBox';
import { SlideModal } from '@/components/modals/SlideModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { RFValue } from '@/components/theme/layoutMetrics';
import { useI18n } from '@/core/i18n';
import { entryDescription, entryTitle, fieldText, filterSelectEntries, type SelectEntry, type SelectListType } from './selectListSearch';
import { useBackPress } from '@/components/navigation/useBackPress';

export const RELOAD_TEXT = 'Nhấn để tải lại';

export interface SelectListPageProps<T extends SelectEntry> {
  /**
   * The unfiltered entries. They are filtered again on each render, so newly loaded data shows up
   * at once, still narrowed by the current search text.
   */
  data?: readonly T[] | null;
  uniqueKey?: string;
  displayKey?: string;
  descriptionKey?: string;
  type?: SelectListType;
  /**
   * Not the heading: the title bar shows `placeholder`. This text completes the default search
   * prompt and the "Không tìm thấy" message, except for type 'center', which has its own wording
   * there.
   */
  title?: string;
  placeholder?: string;
  placeholderSearch?: string;
  /**
   * Called when the empty area is pressed. It is optional, and without it the press does nothing.
   */
  onReload?: () => void;
  onClose: () => void;
  testID: string;
  accessibilityLabel?: string;
  /** radio rows pick one entry, checkbox rows toggle one of several */
  role: 'radio' | 'checkbox';
  /**
   * Evaluated for a row as it is rendered; its result drives both the mark and the `aria-checked`
   * state, so the two cannot disagree.
   */
  isChosen: (entry: T) => boolean;
  /**
   * The page does not close itself after a press. A single-choice caller has to call its own close
   * from here, while a multiple-choice caller can leave the page open for further presses.
   */
  onPress: (entry: T) => void;
  mark: (chosen: boolean) => ReactNode;
  /** drawn under the rows, only while there are rows */
  footer?: ReactNode;
}

/** The full-height page of a list field: a title bar that turns into a search, the rows, and the empty state. */
export function SelectListPage<T extends SelectEntry>({
  data,
  uniqueKey,
  displayKey,
  descriptionKey,
  type = 'normal',
  title,
  placeholder,
  placeholderSearch,
  onReload,
  onClose,
  testID,
  accessibilityLabel,
  role,
  isChosen,
  onPress,
  mark,
  footer,
}: SelectListPageProps<T>) {
  const { t, tAny } = useI18n();
  const pressBack = useBackPress(onClose);
  const insets = useContext(SafeAreaInsetsContext);
  // The context is null when no safe-area provider is above, and the inset then counts as 0. The
  // header adds the inset to both its height and its top padding, so 60 units stay for the bar
  // itself: an inset of 47 gives a height of 107 with 47 of padding.
  const top = insets?.top ?? 0;
  // Kept apart from `searching`: this is what filters the rows, while the other flag merely swaps
  // the header. Opening the search bar therefore leaves the list as it was until something is
  // typed.
  const [searchText, setSearchText] = useState('');
  const [searching, setSearching] = useState(false);
  // One object feeds the filter as well as the row titles and descriptions, so searching and
  // drawing work from the same field settings.
  const keys = { displayKey, descriptionKey, type };
  const rows = filterSelectEntries(data, searchText, keys) as T[];

  const header = (
    <View style={[formStyles.header, formStyles.border_bottom, { height: top + 60, paddingTop: top }]}>
      {searching ? (
        <>
          <View style={styles.searchBox}>
            <SearchBox
              testID={`${testID}-search`}
              searchText={searchText}
              setSearchText={setSearchText}
              placeholder={placeholderSearch ?? `${t('SEARCH_SORT')} ${title ?? ''}`}
              isClearButton
              autoFocus
            />
          </View>
          <Pressable
            testID={`${testID}-cancel`}
            accessibilityRole="button"
            style={styles.cancel}
            onPress={() => {
              // Both states are reset together. Leaving the text in place would keep the list
              // filtered after the search bar, the one place where that text can be seen or
              // edited, is gone.
              setSearching(false);
              setSearchText('');
            }}
          >
            <Text style={formStyles.font_13_bold}>{t('CANCEL')}</Text>
          </Pressable>
        </>
      ) : (
        <>
          <Pressable
            testID={`${testID}-back`}
            accessibilityRole="button"
            accessibilityLabel={t('GO_BACK')}
            onPress={pressBack}
            style={[formStyles.header_button_left, styles.headerButton]}
          >
            <ArrowLeftIcon size={RFValue(25)} color="white" />
          </Pressable>
          <Text style={formStyles.header_title} numberOfLines={1}>
            {placeholder}
          </Text>
          <Pressable
            testID={`${testID}-openSearch`}
            accessibilityRole="button"
            accessibilityLabel={t('SEARCH_SORT')}
            onPress={() => setSearching(true)}
            style={[formStyles.header_button_right, styles.searchButton]}
          >
            <SearchIcon size={20} color="white" />
          </Pressable>
        </>
      )}
    </View>
  );

  // Used both for a list with no data and for a search with no match. The reload hint is drawn
  // only while the search text is empty, because then the missing rows are not the result of what
  // the user typed.
  const empty = (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.flex}>
      <Pressable testID={`${testID}-empty`} style={[styles.flex, formStyles.containerEmpty]} onPress={() => onReload?.()}>
        <EmptyBoxIcon size={64} color={colors.COLOR_PLACEHOLDER} style={styles.emptyPicture} />
        <AppText fontSize={14} color={colors.TEXT_BLACK} textType="800" textAlign="center">
          {`Không tìm thấy ${type === 'center' ? 'trung tâm phù hợp' : (title ?? '')}`}
        </AppText>
        {searchText === '' ? (
          <View style={styles.reloadRow} testID={`${testID}-reload`}>
            <ReloadIcon size={16} color={colors.PRIMARY} />
            <AppText color={colors.PRIMARY} textType="800" style={styles.reloadText}>
              {tAny(RELOAD_TEXT)}
            </AppText>
          </View>
        ) : null}
      </Pressable>
    </KeyboardAvoidingView>
  );

  // `visible` is constant because the page is shown and hidden by mounting it: the owner renders
  // it to open and removes it on `onClose`. The footer sits beside the list in the non-empty
  // branch, so a search without matches hides it as well. Row keys end in the index, as in "HN-0",
  // or "row-3" when the unique field is blank, which keeps them distinct even for repeated values.
  return (
    <SlideModal
      visible
      onClose={onClose}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      content={() => (
        <View style={[formStyles.modal_container, styles.panel]}>
          {header}
          {rows.length === 0 ? (
            empty
          ) : (
            <>
              <FlatList
                style={styles.flex}
                data={rows}
                initialNumToRender={20}
                keyboardShouldPersistTaps="handled"
                keyExtractor={(entry, index) => `${fieldText(entry, uniqueKey) || 'row'}-${index}`}
                renderItem={({ item }) => {
                  // Worked out per visible row, so `isChosen` runs often while scrolling and
                  // should stay cheap.
                  const chosen = isChosen(item);
                  return (
                    <Pressable
                      testID={`${testID}-row-${fieldText(item, uniqueKey)}`}
                      role={role}
                      aria-checked={chosen}
                      onPress={() => onPress(item)}
                      style={[formStyles.filter_item, formStyles.border_bottom, { alignItems: descriptionKey ? 'flex-start' : 'center' }]}
                    >
                      {mark(chosen)}
                      <View style={styles.rowText}>
                        <Text style={[formStyles.font_13, styles.rowTitle]}>{entryTitle(item, keys)}</Text>
                        {descriptionKey ? (
                          <AppText fontSize={10} color={colors.TEXT_SECONDARY} textType="500">
                            {entryDescription(item, keys)}
                          </AppText>
                        ) : null}
                      </View>
                    </Pressable>
                  );
                }}
              />
              {footer}
            </>
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  headerButton: { padding: 16 },
  searchButton: { paddingLeft: 15, paddingVertical: 20, paddingRight: 16 },
  // the search takes what is left once "Hủy" has its full width
  searchBox: { flex: 1, minWidth: 0, marginLeft: 12, marginRight: 8 },
  cancel: { flexShrink: 0, paddingHorizontal: 12, paddingVertical: 12 },
  emptyPicture: { marginBottom: 16 },
  reloadRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  reloadText: { marginLeft: 8 },
  rowText: { flex: 1, marginLeft: 8 },
  rowTitle: { fontSize: RFValue(12) },
});
