import { useContext, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppButton } from '@/components/buttons/AppButton';
import { FieldTitle } from '@/components/form/FieldTitle';
import { formStyles } from '@/components/form/formStyles';
import { ArrowLeftIcon, CheckboxEmptyIcon, CheckboxTickedIcon, ChevronDownIcon, EmptyBoxIcon, ReloadIcon, SearchIcon } from '@/components/icons/VectorIcon';
import { SearchBox } from '@/components/inputs/SearchBox';
import { SlideModal } from '@/components/modals/SlideModal';
import { entryDescription, entryTitle, filterSelectEntries, RELOAD_TEXT, type SelectEntry } from '@/components/select';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { RFValue } from '@/components/theme/layoutMetrics';
import { useI18n } from '@/core/i18n';

type Id = string | number;

export interface MultiSelectFieldProps<T extends SelectEntry = SelectEntry> {
  data?: readonly T[] | null;
  uniqueKey: string;
  displayKey: string;
  descriptionKey?: string;
  selectedValue?: readonly Id[];
  onChange?: (ids: Id[]) => void;
  onChangeItem?: (ids: Id[]) => void;
  placeholder?: string;
  placeholderSearch?: string;
  /** "center" adds province, district and ward names to rows and search */
  type?: 'normal' | 'center';
  onReload?: () => void;
  title?: string;
  isRequired?: boolean;
  disabled?: boolean;
  forceShow?: boolean;
  testID?: string;
}

const idOf = (entry: SelectEntry, key: string) => entry[key] as Id;
const NONE: readonly Id[] = [];

/** A field of several choices; a press opens a searchable list page with check rows. */
export function MultiSelectField<T extends SelectEntry = SelectEntry>(props: MultiSelectFieldProps<T>) {
  const { data, uniqueKey, displayKey, selectedValue = NONE, placeholder, title, isRequired = false, disabled = false, forceShow = false, testID = 'multiSelect' } = props;
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (forceShow && !disabled) setOpen(true);
  }, [forceShow, disabled]);

  const byId = new Map((data ?? []).map((entry) => [String(idOf(entry, uniqueKey)), entry]));
  const names = selectedValue
    .map((id) => byId.get(String(id)))
    .filter((entry): entry is T => entry !== undefined)
    .map((entry) => String(entry[displayKey] ?? ''))
    .join(', ');

  return (
    <View style={formStyles.container}>
      <FieldTitle title={title} isRequired={isRequired} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        accessibilityLabel={[title ?? placeholder, names].filter(Boolean).join(': ')}
        disabled={disabled}
        onPress={() => setOpen(true)}
      >
        <View style={[formStyles.textInput, styles.box, disabled && styles.disabled]}>
          {names ? (
            <Text style={[formStyles.font_13, formStyles.margin_10, styles.flex]} numberOfLines={1} testID={`${testID}-text`}>
              {names}
            </Text>
          ) : (
            <View style={styles.flex} testID={`${testID}-placeholder`}>
              <Text style={formStyles.font_13_2} numberOfLines={1}>
                {placeholder}
              </Text>
            </View>
          )}
          <ChevronDownIcon size={16} color={colors.TEXT_SECONDARY} style={styles.chevron} />
        </View>
      </Pressable>
      {open ? <MultiSelectPage {...props} selectedValue={selectedValue} testID={`${testID}-page`} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

function MultiSelectPage<T extends SelectEntry>({
  data,
  uniqueKey,
  displayKey,
  descriptionKey,
  selectedValue = NONE,
  onChange,
  onChangeItem,
  placeholder,
  placeholderSearch,
  type = 'normal',
  onReload,
  title,
  onClose,
  testID = 'multiSelect-page',
}: MultiSelectFieldProps<T> & { onClose: () => void }) {
  const { t, tAny } = useI18n();
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  // the page's own copy: only the apply button hands it over
  const [choice, setChoice] = useState<Id[]>(() => [...selectedValue]);
  const [searchText, setSearchText] = useState('');
  const [searching, setSearching] = useState(false);
  const keys = { displayKey, descriptionKey, type };
  const rows = filterSelectEntries(data, searchText, keys) as T[];
  const has = (id: Id) => choice.some((c) => String(c) === String(id));

  const toggle = (id: Id) => setChoice((c) => (c.some((x) => String(x) === String(id)) ? c.filter((x) => String(x) !== String(id)) : [...c, id]));
  const apply = () => {
    onChangeItem?.(choice);
    onChange?.(choice);
    onClose();
  };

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
              setSearching(false);
              setSearchText('');
            }}
          >
            <Text style={formStyles.font_13_bold}>{t('CANCEL')}</Text>
          </Pressable>
        </>
      ) : (
        <>
          <Pressable testID={`${testID}-back`} accessibilityRole="button" accessibilityLabel={t('GO_BACK')} onPress={onClose} style={[formStyles.header_button_left, styles.headerButton]}>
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

  return (
    <SlideModal
      visible
      onClose={onClose}
      testID={testID}
      accessibilityLabel={placeholder}
      content={() => (
        <View style={[formStyles.modal_container, styles.panel]}>
          {header}
          {rows.length === 0 ? (
            <Pressable testID={`${testID}-empty`} style={[styles.flex, formStyles.containerEmpty]} onPress={() => onReload?.()}>
              <EmptyBoxIcon size={64} color={colors.COLOR_PLACEHOLDER} style={styles.emptyPicture} />
              <AppText fontSize={14} color={colors.TEXT_BLACK} textType="800" textAlign="center">
                {`Không tìm thấy ${type === 'center' ? 'trung tâm phù hợp' : (title ?? '')}`}
              </AppText>
              {searchText === '' ? (
                <View style={styles.reloadRow}>
                  <ReloadIcon size={16} color={colors.PRIMARY} />
                  <AppText color={colors.PRIMARY} textType="800" style={styles.reloadText}>
                    {tAny(RELOAD_TEXT)}
                  </AppText>
                </View>
              ) : null}
            </Pressable>
          ) : (
            <>
              <FlatList
                style={styles.flex}
                data={rows}
                initialNumToRender={20}
                keyboardShouldPersistTaps="handled"
                keyExtractor={(entry, index) => `${String(idOf(entry, uniqueKey))}-${index}`}
                renderItem={({ item }) => {
                  const id = idOf(item, uniqueKey);
                  const chosen = has(id);
                  return (
                    <Pressable
                      testID={`${testID}-row-${String(id)}`}
                      role="checkbox"
                      aria-checked={chosen}
                      onPress={() => toggle(id)}
                      style={[formStyles.filter_item, formStyles.border_bottom, styles.row]}
                    >
                      {chosen ? <CheckboxTickedIcon size={20} color={colors.PRIMARY} /> : <CheckboxEmptyIcon size={20} color={colors.TEXT_SECONDARY} />}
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
              <AppButton testID={`${testID}-apply`} accessibilityRole="button" onPress={apply} style={[styles.apply, { marginBottom: 12 + (insets?.bottom ?? 0) }]}>
                <AppText textType="800" fontSize={14} color={colors.COLOR_WHITE}>
                  {`Áp dụng ${choice.length > 0 ? `(${choice.length})` : ''}`}
                </AppText>
              </AppButton>
            </>
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  box: { marginTop: 10, marginBottom: 10, alignItems: 'center', flexDirection: 'row' },
  disabled: { backgroundColor: colors.PAPER1 },
  chevron: { marginRight: 10 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  headerButton: { padding: 16 },
  searchButton: { paddingLeft: 15, paddingVertical: 20, paddingRight: 16 },
  searchBox: { flex: 1, minWidth: 0, marginLeft: 12, marginRight: 8 },
  cancel: { flexShrink: 0, paddingHorizontal: 12, paddingVertical: 12 },
  emptyPicture: { marginBottom: 16 },
  reloadRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  reloadText: { marginLeft: 8 },
  row: { alignItems: 'flex-start' },
  rowText: { flex: 1, marginLeft: 8 },
  rowTitle: { fontSize: RFValue(12) },
  apply: { marginHorizontal: 16, marginTop: 8, borderRadius: 8, backgroundColor: colors.PRIMARY, paddingVertical: 12, alignItems: 'center' },
});
