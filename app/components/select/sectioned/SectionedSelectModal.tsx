/*
 * Shows a pressable summary of the chosen items and a modal sheet with group headers, choice rows
 * and a search box. The selection is controlled by the parent: a row press computes the next id
 * list and reports it, and the marks change when `selectedItems` comes back updated. Local state
 * covers only visibility and the search. Visibility has two sources, a press on the toggle and the
 * `forceShow` prop, and closing clears both. Closing by confirm, cancel or the system back request
 * differs just in which callback follows.
 */
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Modal } from '@/platform/modal';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ChevronDownIcon, CheckIcon, SearchIcon, VectorIcon } from '@/components/icons/VectorIcon';
import { StyledTextInput } from '@/components/inputs/StyledTextInput';
import { textOf } from '@/core/utils/values';
import {
  DEFAULT_SECTIONED_COLORS,
  mergeSectionedStyles,
  type SectionedColors,
  type SectionedStyleOverrides,
  type SectionedStyles,
} from './sectionedStyles';
import {
  filterSectionedItems,
  findItem,
  getSelectLabel,
  isGroupHeader,
  toggleSelection,
  type SectionedId,
  type SectionedItem,
} from './sectionedItems';

export interface SectionedSelectModalProps {
  items?: readonly SectionedItem[] | null;
  single?: boolean;
  /**
   * Ids, not item objects. They are matched against `item[uniqueKey]` without type conversion, so
   * '1' does not select an item whose id is 1.
   */
  selectedItems?: readonly SectionedId[] | null;
  displayKey?: string;
  /**
   * The field holding an item's id. Its values should be unique across the list, because they also
   * become the row keys; items sharing an id would be marked together.
   */
  uniqueKey?: string;
  selectText?: string;
  /**
   * An empty string removes the whole header bar, and the cancel button with it, even when
   * `showCancelButton` is set.
   */
  title?: string;
  titleMultiple?: string;
  searchPlaceholderText?: string;
  confirmText?: string;
  hideConfirm?: boolean;
  hideSearch?: boolean;
  hideSelect?: boolean;
  showCancelButton?: boolean;
  /** sub-item lists are not drawn; accepted for callers that pass it */
  showDropDowns?: boolean;
  modalWithSafeAreaView?: boolean;
  forceShow?: boolean;
  disabled?: boolean;
  alwaysShowSelectText?: boolean;
  showRemoveAll?: boolean;
  removeAllText?: string;
  /**
   * In multiple mode it fires at each row press, not at confirm, so the parent already holds the
   * latest selection when the sheet closes.
   */
  onSelectedItemsChange?: (ids: SectionedId[]) => void;
  /**
   * Receives the item objects for the new ids. Ids that cannot be found in the list are left out,
   * so this array may be shorter than the id array.
   */
  onSelectedItemObjectsChange?: (items: SectionedItem[]) => void;
  /**
   * Takes no arguments. In single mode it runs before `onSelectedItemsChange`, so a handler
   * reading the parent's state still sees the previous choice.
   */
  onConfirm?: () => void;
  /**
   * Follows a press on the header's cancel button. The system back request closes the sheet
   * without it. Cancelling restores nothing: row presses made before it have already been
   * reported.
   */
  onCancel?: () => void;
  /**
   * Replaces the built-in filter for a non-blank search. It gets the trimmed term and must answer
   * synchronously, since its result is rendered directly as the rows.
   */
  filterItems?: (term: string) => SectionedItem[];
  selectToggleIconComponent?: ReactNode;
  styles?: SectionedStyleOverrides | null;
  colors?: Partial<SectionedColors> | null;
  selectToggle?: StyleProp<ViewStyle>;
  selectToggleText?: StyleProp<TextStyle>;
  testID?: string;
}

export interface RowItemProps {
  item: SectionedItem;
  index: number;
  styles: SectionedStyles;
  colors: SectionedColors;
  searchTerm: string;
  displayKey: string;
  uniqueKey: string;
  _itemSelected: (item: SectionedItem) => boolean;
  _toggleItem: (item: SectionedItem) => void;
  /** one choice (a radio row) or several (a checkbox row) */
  single?: boolean;
  testID: string;
}

/** One choice row: the item's text, marked when chosen. */
export function RowItem({ item, styles: s, colors: c, displayKey, uniqueKey, _itemSelected, _toggleItem, single = false, testID }: RowItemProps) {
  // Decided by the parent's selection through the callback, so the row has no state of its own and
  // a recycled or remounted row shows the right mark.
  const chosen = _itemSelected(item);
  const value = item[displayKey];
  return (
    <Pressable
      testID={`${testID}-item-${String(item[uniqueKey])}`}
      accessibilityRole={single ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: chosen }}
      onPress={() => _toggleItem(item)}
      style={[s.item, local.row]}
    >
      {/* a long choice wraps inside the row rather than running past its edge */}
      <Text style={[chosen ? s.selectedItemText : s.itemText, local.itemText]}>{textOf(value)}</Text>
      {chosen ? <CheckIcon size={20} color={c.primary} /> : null}
    </Pressable>
  );
}

/** The toggle showing the choice, and the full-screen sheet it opens. */
export function SectionedSelectModal({
  items,
  single = false,
  selectedItems,
  displayKey = 'name',
  uniqueKey = 'code',
  selectText = 'Select',
  title = 'Select ...',
  titleMultiple,
  searchPlaceholderText = 'Search categories...',
  confirmText = 'Confirm',
  hideConfirm = false,
  hideSearch = false,
  hideSelect = false,
  showCancelButton = false,
  modalWithSafeAreaView = false,
  forceShow = false,
  disabled = false,
  alwaysShowSelectText = false,
  showRemoveAll = false,
  removeAllText = 'Remove all',
  onSelectedItemsChange,
  onSelectedItemObjectsChange,
  onConfirm,
  onCancel,
  filterItems,
  selectToggleIconComponent,
  styles: styleOverrides,
  colors: colorOverrides,
  selectToggle,
  selectToggleText,
  testID = 'sectionedSelect',
}: SectionedSelectModalProps) {
  const [open, setOpen] = useState(false);
  // Separate from `open` so that a sheet opened through the prop can be dismissed by the user
  // while `forceShow` is still true.
  const [forced, setForced] = useState(false);
  const [term, setTerm] = useState('');
  // Turns true at the first keystroke and stays so. It is the cleared `term`, not this flag, that
  // brings the full list back after closing.
  const [searching, setSearching] = useState(false);
  const insets = useContext(SafeAreaInsetsContext);

  // Merged once per override object. Callers should pass a stable reference, or the merge is
  // repeated on each render.
  const s = useMemo(() => mergeSectionedStyles(styleOverrides), [styleOverrides]);
  const c = useMemo(() => ({ ...DEFAULT_SECTIONED_COLORS, ...(colorOverrides ?? {}) }), [colorOverrides]);
  // Anything but an array becomes an empty list, and null or other falsy entries are dropped,
  // because the code below reads `item[uniqueKey]` without checking the item first.
  const list = useMemo(() => (Array.isArray(items) ? items.filter(Boolean) : []), [items]);
  // A copy, so that working out the next selection has no way to alter the caller's array.
  const chosen = useMemo(() => (Array.isArray(selectedItems) ? [...selectedItems] : []), [selectedItems]);

  // Only ever opens. Setting `forceShow` back to false leaves the sheet up, and after a dismissal
  // the prop has to go false and then true to open it again.
  useEffect(() => {
    if (forceShow) setForced(true);
  }, [forceShow]);

  const shown = open || forced;

  // The toggle is disabled while the sheet is shown, so in practice this opens it. Closing goes
  // through `_closeSelector`, which also clears the search.
  const _toggleSelector = () => {
    setOpen(!open);
    setForced(false);
  };
  // The common end of confirm, cancel and back. Both visibility flags must be cleared, as either
  // one alone keeps the sheet up. Clearing the term makes the next opening start with the full
  // list.
  const _closeSelector = () => {
    setOpen(false);
    setForced(false);
    setTerm('');
  };
  // Sends no ids, because the selection was reported when the rows were pressed. Single mode calls
  // it from a row press too, which is what closes the sheet after one pick.
  const _submitSelection = () => {
    _closeSelector();
    onConfirm?.();
  };
  const _cancelSelection = () => {
    _closeSelector();
    onCancel?.();
  };
  const _findItem = (id: SectionedId) => findItem(list, id, uniqueKey);
  const _itemSelected = (item: SectionedItem) => chosen.includes(item[uniqueKey]);
  // A caller's filter that throws or returns null counts as no match, so the sheet shows its empty
  // message instead of failing during render.
  const _filterItems = (searchTerm: string): SectionedItem[] => {
    if (filterItems && searching) {
      try {
        return filterItems(searchTerm) ?? [];
      } catch {
        return [];
      }
    }
    return filterSectionedItems(list, searchTerm, displayKey);
  };
  // The next selection is computed before anything closes or is reported, from the ids of the
  // current render. In single mode the sheet then closes and `onConfirm` runs ahead of the change
  // callbacks. With new ids ['a', 'x'] and no 'x' in the list, the id callback gets both and the
  // object callback gets just the item for 'a'.
  const _toggleItem = (item: SectionedItem) => {
    const id = item[uniqueKey];
    const next = toggleSelection(chosen, id, single);
    if (single) _submitSelection();
    onSelectedItemsChange?.(next);
    if (onSelectedItemObjectsChange) {
      onSelectedItemObjectsChange(next.map((value) => _findItem(value)).filter((x): x is SectionedItem => Boolean(x)));
    }
  };
  const _getSelectLabel = () =>
    getSelectLabel(list, chosen, { single, displayKey, uniqueKey, selectText, titleMultiple, alwaysShowSelectText });

  // Spaces around the term are ignored: " an " searches for "an", and a term made of spaces shows
  // the full list. The same trimmed text picks the empty message, so "Không tìm thấy" appears for
  // a failed search and "Không có dữ liệu" for a list without items.
  const trimmed = term.trim();
  const rows = trimmed !== '' && searching ? _filterItems(trimmed) : list;

  const _renderItemFlatList = ({ item, index }: { item: SectionedItem; index: number }) => {
    // Headers share the flat list with the choices but are drawn without a press handler, so they
    // cannot be selected. Their list keys combine value and index, since a header is not
    // identified by `uniqueKey`.
    if (isGroupHeader(item)) {
      const value = item[displayKey];
      return (
        <View style={s.groupHeader}>
          <Text style={s.groupHeaderText}>{textOf(value)}</Text>
        </View>
      );
    }
    return (
      <RowItem
        item={item}
        index={index}
        styles={s}
        colors={c}
        searchTerm={term}
        displayKey={displayKey}
        uniqueKey={uniqueKey}
        _itemSelected={_itemSelected}
        _toggleItem={_toggleItem}
        single={single}
        testID={testID}
      />
    );
  };

  // Drawn below the toggle, outside the sheet, and only in multiple mode once at least two ids are
  // chosen. A press reports an empty id list, and the button goes away when the parent passes that
  // list back.
  const _renderChips = () =>
    !single && showRemoveAll && chosen.length > 1 ? (
      <Pressable
        testID={`${testID}-removeAll`}
        accessibilityRole="button"
        onPress={() => onSelectedItemsChange?.([])}
        style={[s.chipContainer, { borderColor: c.chipColor }]}
      >
        <Text style={[s.chipText, { color: c.chipColor }]}>{removeAllText}</Text>
      </Pressable>
    ) : null;

  // The insets pad the area around the panel, which keeps the header clear of a notch: a top inset
  // of 47 starts the panel 47 down. The backdrop is absolutely positioned, so it still covers the
  // padded strips. Without a safe-area provider the padding is 0.
  const safeArea = modalWithSafeAreaView ? { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 } : null;

  return (
    <View>
      {hideSelect ? null : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={shown || disabled}
          onPress={_toggleSelector}
          style={[s.selectToggle, selectToggle]}
        >
          <Text numberOfLines={2} style={[s.selectToggleText, selectToggleText]} testID={`${testID}-label`}>
            {_getSelectLabel()}
          </Text>
          {selectToggleIconComponent ?? <ChevronDownIcon size={20} color={c.selectToggleTextColor} />}
        </Pressable>
      )}
      {_renderChips()}
      <Modal
        transparent
        animationType="fade"
        visible={shown}
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={_closeSelector}
      >
        <View style={[local.fill, safeArea]} testID={`${testID}-sheet`}>
          <View style={local.backdrop} />
          <View style={[local.panel, s.container]}>
            {title ? (
              <View style={s.header}>
                <Text style={s.title} numberOfLines={2}>
                  {title}
                </Text>
                {showCancelButton ? (
                  <Pressable testID={`${testID}-cancel`} accessibilityRole="button" accessibilityLabel="clear" onPress={_cancelSelection}>
                    <VectorIcon name="clear" size={24} color="white" />
                  </Pressable>
                ) : null}
              </View>
            ) : null}
            {hideSearch ? null : (
              <View style={s.searchBar}>
                <View style={s.center}>
                  <SearchIcon size={24} color={String(s.searchIcon.color ?? '#8C8C8C')} style={local.searchIcon} />
                  <StyledTextInput
                    testID={`${testID}-search`}
                    value={term}
                    placeholder={searchPlaceholderText}
                    placeholderTextColor={c.searchPlaceholderTextColor}
                    selectionColor={c.searchSelectionColor}
                    selectTextOnFocus
                    autoFocus={false}
                    onChangeText={(text) => {
                      // Text and flag are set in the same handler, so a non-blank term goes
                      // together with `searching` being true and the filter applies from the first
                      // character.
                      setTerm(text);
                      setSearching(true);
                    }}
                    style={s.searchTextInput}
                  />
                </View>
              </View>
            )}
            <View style={s.listContainer}>
              {rows.length === 0 ? (
                <Text style={s.emptyText}>{trimmed === '' || !searching ? 'Không có dữ liệu' : 'Không tìm thấy'}</Text>
              ) : (
                <FlatList
                  data={rows}
                  initialNumToRender={15}
                  keyboardShouldPersistTaps="handled"
                  keyExtractor={(item, index) => (isGroupHeader(item) ? `header-${String(item.value)}-${index}` : String(item[uniqueKey]))}
                  ItemSeparatorComponent={() => <View style={s.separator} />}
                  renderItem={_renderItemFlatList}
                />
              )}
            </View>
            {hideConfirm ? null : (
              <Pressable
                testID={`${testID}-confirm`}
                accessibilityRole="button"
                onPress={_submitSelection}
                style={[s.button, { backgroundColor: c.primary }]}
              >
                <Text style={s.confirmText}>{confirmText}</Text>
              </Pressable>
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Layout that does not depend on the overridable styles. On the panel, however, the merged
 * container style comes later in the array and wins over these values, which lets a caller change
 * its margins and padding.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { flex: 1, alignSelf: 'stretch', backgroundColor: 'white', overflow: 'hidden' },
  row: { paddingHorizontal: 20, gap: 8 },
  itemText: { flex: 1 },
  searchIcon: { marginHorizontal: 15 },
});
