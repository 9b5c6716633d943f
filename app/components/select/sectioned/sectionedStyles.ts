/*
 * Supplies the default colours and styles of the sectioned select, and lays a caller's style
 * overrides over them. Each merge starts from a newly built default set, then spreads the given
 * entries on top, one style entry at a time. The colour table stands apart: the default styles do
 * not read it, but take their colours from the theme or from literals. A colour changed in one
 * place therefore does not change in the other.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { colors as themeColors } from '@/components/theme/colors';
import { layoutMetrics, RFValue } from '@/components/theme/layoutMetrics';
import { text_fonts } from '@/components/theme/fonts';

/**
 * Every colour is required, so a key added here fails the type check until the default table below
 * has it too.
 */
export interface SectionedColors {
  primary: string;
  success: string;
  cancel: string;
  text: string;
  subText: string;
  selectToggleTextColor: string;
  searchPlaceholderTextColor: string;
  searchSelectionColor: string;
  chipColor: string;
  itemBackground: string;
  subItemBackground: string;
  disabled: string;
}

/**
 * One object shared by all importers; build a changed palette as a copy, since writing to this one
 * would show everywhere.
 */
export const DEFAULT_SECTIONED_COLORS: SectionedColors = {
  primary: '#3499FF',
  success: '#4caf50',
  cancel: '#1A1A1A',
  text: '#2e2e2e',
  subText: '#848787',
  selectToggleTextColor: '#333',
  searchPlaceholderTextColor: '#8C8C8C',
  searchSelectionColor: 'rgba(0,0,0,0.2)',
  chipColor: '#848787',
  itemBackground: '#fff',
  subItemBackground: '#ffffff',
  disabled: '#d7d7d7',
};

/**
 * The keys here are also the names a caller may override. View and text entries are typed apart,
 * so a font size on a view entry is a type error.
 */
export interface SectionedStyles {
  container: ViewStyle;
  selectToggle: ViewStyle;
  selectToggleText: TextStyle;
  itemText: TextStyle;
  selectedItemText: TextStyle;
  searchBar: ViewStyle;
  center: ViewStyle;
  searchTextInput: TextStyle;
  searchIcon: TextStyle;
  header: ViewStyle;
  title: TextStyle;
  item: ViewStyle;
  groupHeader: ViewStyle;
  groupHeaderText: TextStyle;
  separator: ViewStyle;
  listContainer: ViewStyle;
  emptyText: TextStyle;
  button: ViewStyle;
  confirmText: TextStyle;
  chipContainer: ViewStyle;
  chipText: TextStyle;
}

/**
 * Each entry may be left out, but one that is given keeps its own view or text type.
 */
export type SectionedStyleOverrides = { [K in keyof SectionedStyles]?: SectionedStyles[K] };

/**
 * A function and not a constant, so each caller gets objects of its own and the layout metrics are
 * read at call time. Within an entry the order matters: a key written after a font spread wins
 * over the same key in the font, and one written before it loses.
 */
export function defaultSectionedStyles(): SectionedStyles {
  return {
    container: { borderTopLeftRadius: 8, borderTopRightRadius: 8, justifyContent: 'center' },
    selectToggle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: 16,
      paddingRight: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: '#E8E8E8',
      // a choice of two lines grows the field instead of being cut
      minHeight: layoutMetrics.inputHeight,
      paddingVertical: 4,
    },
    selectToggleText: { flex: 1, color: themeColors.COLOR_BLACK, ...text_fonts.FONT_400, fontSize: layoutMetrics.dropListFontSize },
    itemText: { fontSize: 16, ...text_fonts.FONT_400, lineHeight: 22, color: themeColors.TEXT_REGULAR },
    selectedItemText: { fontSize: 16, ...text_fonts.FONT_600, lineHeight: 22, color: themeColors.TEXT_REGULAR },
    searchBar: { paddingVertical: 16, paddingHorizontal: 20 },
    center: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#F0F1F5',
      borderRadius: 8,
    },
    searchTextInput: { flex: 1, fontSize: 16, lineHeight: 22, ...text_fonts.FONT_400, marginLeft: 8, color: themeColors.TEXT_REGULAR },
    searchIcon: { color: '#8C8C8C', marginHorizontal: 15 },
    header: {
      backgroundColor: themeColors.PRIMARY,
      paddingHorizontal: 20,
      paddingVertical: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: { color: 'white', fontSize: RFValue(14), lineHeight: 22, ...text_fonts.FONT_800, flex: 1 },
    item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
    groupHeader: { backgroundColor: '#F0F1F5', paddingVertical: 14, paddingHorizontal: 20 },
    groupHeaderText: { fontSize: 12, color: '#595959', ...text_fonts.FONT_700 },
    separator: { height: 0.5, backgroundColor: '#dadada' },
    listContainer: { flex: 1, marginTop: 12 },
    emptyText: { textAlign: 'center', marginTop: 20 },
    button: { paddingVertical: 8, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
    confirmText: { color: 'white', fontSize: RFValue(13), ...text_fonts.FONT_600 },
    chipContainer: {
      flexDirection: 'row',
      alignSelf: 'flex-start',
      alignItems: 'center',
      borderRadius: 20,
      borderWidth: 1,
      paddingHorizontal: 10,
      paddingVertical: 4,
      marginTop: 6,
    },
    chipText: { fontSize: 13 },
  };
}

/** Overrides merged over the defaults, entry by entry. */
export function mergeSectionedStyles(overrides?: SectionedStyleOverrides | null): SectionedStyles {
  const base = defaultSectionedStyles();
  if (!overrides) return base;
  // Typed loosely because a write through a union of keys would otherwise demand a value that fits
  // every entry at once. The copy is shallow, so the loop replaces entries and does not write into
  // them.
  const merged = { ...base } as Record<keyof SectionedStyles, object>;
  for (const key of Object.keys(overrides) as Array<keyof SectionedStyles>) {
    const value = overrides[key];
    // An undefined or null entry keeps the default. An override of title with only a colour
    // changes the colour and leaves lineHeight 22 and flex 1. Default keys stay unless named:
    // giving item a plain padding does not remove its paddingVertical of 12.
    if (value) merged[key] = { ...(base[key] as object), ...(value as object) };
  }
  return merged as SectionedStyles;
}
