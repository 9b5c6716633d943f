/*
 * Adapts a plain form-field interface to the sectioned select modal. Raw `data` is turned into
 * sectioned items, a single value or list of values is normalised to the array the modal works
 * with, and the ids coming back are unwrapped again before `onChange`. The component keeps no
 * selection of its own, so the parent must feed the new value back through `selectedValue`.
 */
import { useContext, useMemo } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { RFValue } from '@/components/theme/layoutMetrics';
import { useI18n } from '@/core/i18n';
import { buildSectionedItems, type SectionedId, type SectionedItem } from './sectionedItems';
import { SectionedSelectModal } from './SectionedSelectModal';
import { text_fonts } from '@/components/theme/fonts';

export interface SectionedSelectFieldProps {
  data?: readonly unknown[] | null;
  displayKey?: string;
  uniqueKey?: string;
  selectText?: string;
  title?: string;
  multiple?: boolean;
  /** one identifier, or the list of them when `multiple` */
  selectedValue?: unknown;
  onChange?: (value: any) => void;
  hideSearch?: boolean;
  disabled?: boolean;
  /** the entries are plain values */
  assignObject?: boolean;
  groupBy?: string;
  dataGroup?: readonly SectionedItem[] | null;
  forceShow?: boolean;
  testID?: string;
}

const DISABLED_COLOR = '#E8E8E8';

/** The sheet's heading: "Chọn" before the title, unless the title already begins with it. */
export function sheetTitle(choose: string, title: string | undefined): string {
  // The prefix test ignores case by Vietnamese rules. With "Chọn", the title "ngân hàng" becomes
  // "Chọn ngân hàng", while " chọn ngân hàng " is just trimmed. The result is non-empty even
  // without a title, which matters because the modal draws its header, and the close button in it,
  // only for a non-empty title.
  const text = (title ?? '').trim();
  if (text.toLocaleLowerCase('vi').startsWith(choose.toLocaleLowerCase('vi'))) return text;
  return `${choose} ${text}`;
}

/** A select field whose list opens as a full-screen sheet with a mark-insensitive search. */
export function SectionedSelectField({
  data,
  displayKey = 'name',
  uniqueKey = 'code',
  selectText = ' ',
  title,
  multiple = false,
  selectedValue,
  onChange,
  hideSearch = false,
  disabled = false,
  assignObject = false,
  groupBy,
  dataGroup,
  forceShow = false,
  testID = 'sectionedSelectField',
}: SectionedSelectFieldProps) {
  const { t } = useI18n();
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = insets?.bottom ?? 0;

  const items = useMemo(
    () => buildSectionedItems(data, { uniqueKey, groupBy, dataGroup, assignObject }),
    [data, uniqueKey, groupBy, dataGroup, assignObject],
  );
  // In multiple mode anything but an array counts as nothing chosen, so null is accepted while the
  // form loads.
  const selectedItems: SectionedId[] = multiple ? (Array.isArray(selectedValue) ? selectedValue : []) : [selectedValue];

  // With a bottom inset of 34 the panel is stretched 34 down over the sheet's own safe-area
  // padding, and its content is padded back up by 34, so the background reaches the screen edge
  // while the content stays above the inset. Memoised because the modal merges its styles again
  // whenever this object's identity changes.
  const styles = useMemo(() => ({ container: { marginBottom: -bottom, paddingBottom: bottom } }), [bottom]);

  return (
    <SectionedSelectModal
      testID={testID}
      items={items}
      disabled={disabled}
      forceShow={forceShow}
      displayKey={displayKey}
      uniqueKey={uniqueKey}
      selectText={selectText}
      searchPlaceholderText={`${t('SEARCHING')}...`}
      confirmText={t('CLOSE')}
      hideConfirm
      hideSearch={hideSearch}
      single={!multiple}
      showDropDowns
      selectedItems={selectedItems}
      title={sheetTitle(t('SELECTED'), title)}
      titleMultiple={title}
      showCancelButton
      modalWithSafeAreaView
      styles={styles}
      selectToggle={disabled ? { borderColor: DISABLED_COLOR } : undefined}
      selectToggleText={[{ ...text_fonts.FONT_400, fontSize: RFValue(12) }, disabled ? { color: DISABLED_COLOR } : null]}
      onSelectedItemsChange={(ids) => onChange?.(multiple ? ids : ids[0])}
    />
  );
}
