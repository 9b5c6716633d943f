import { useContext, useEffect, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { formStyles } from '@/components/form/formStyles';
import { FieldTitle } from '@/components/form/FieldTitle';
import { ArrowLeftIcon, ChevronDownIcon, EmptyBoxIcon, ReloadIcon, SearchIcon } from '@/components/icons/VectorIcon';
import { SearchBox } from '@/components/inputs/SearchBox';
import { SlideModal } from '@/components/modals/SlideModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { RFValue } from '@/components/theme/layoutMetrics';
import { useI18n } from '@/core/i18n';
import {
  entryDescription,
  entryTitle,
  fieldText,
  filterSelectEntries,
  selectFieldLabel,
  type SelectEntry,
  type SelectListType,
} from './selectListSearch';

export interface SelectListFieldProps<T extends SelectEntry = SelectEntry> {
  data?: readonly T[] | null;
  uniqueKey?: string;
  displayKey?: string;
  descriptionKey?: string;
  selectedValue?: unknown;
  onChange?: (value: unknown) => void;
  onChangeItem?: (entry: T) => void;
  title?: string;
  isRequired?: boolean;
  placeholder?: string;
  placeholderSearch?: string;
  type?: SelectListType;
  onReload?: () => void;
  disabled?: boolean;
  forceShow?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  testID?: string;
}

export const RELOAD_TEXT = 'Nhấn để tải lại';

/** A titled field showing the chosen entry; a press opens the searchable list sheet. */
export function SelectListField<T extends SelectEntry = SelectEntry>(props: SelectListFieldProps<T>) {
  const {
    data,
    uniqueKey,
    displayKey,
    type = 'normal',
    selectedValue,
    title,
    isRequired = false,
    placeholder,
    disabled = false,
    forceShow = false,
    styleContainer,
    styleTitle,
    testID = 'selectListField',
  } = props;
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (forceShow && !disabled) setOpen(true);
  }, [forceShow, disabled]);

  const label = selectFieldLabel(data, { uniqueKey, displayKey, type, selectedValue });

  return (
    <View style={[formStyles.container, styleContainer]} testID={`${testID}-block`}>
      <FieldTitle title={title} isRequired={isRequired} style={styleTitle} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        // named by its visible title and what it shows, which may be empty before the list loads
        accessibilityLabel={[title, label.placeholder ? placeholder : label.text].filter(Boolean).join(': ')}
        disabled={disabled}
        onPress={() => setOpen(true)}
      >
        <View style={[formStyles.textInput, styles.box, disabled && styles.disabled]}>
          {label.placeholder ? (
            <View style={styles.flexText} testID={`${testID}-placeholder`}>
              <Text style={formStyles.font_13_2} numberOfLines={1} testID={`${testID}-text`}>
                {placeholder}
              </Text>
            </View>
          ) : (
            <Text style={[formStyles.font_13, formStyles.margin_10]} numberOfLines={1} testID={`${testID}-text`}>
              {label.text}
            </Text>
          )}
          <View style={styles.dropDown}>
            <ChevronDownIcon size={16} color={colors.TEXT_SECONDARY} />
          </View>
        </View>
      </Pressable>
      {open ? <SelectListSheet {...props} type={type} testID={`${testID}-sheet`} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

interface SheetProps<T extends SelectEntry> extends SelectListFieldProps<T> {
  onClose: () => void;
  testID: string;
}

function SelectListSheet<T extends SelectEntry>({
  data,
  uniqueKey,
  displayKey,
  descriptionKey,
  selectedValue,
  onChange,
  onChangeItem,
  title,
  placeholder,
  placeholderSearch,
  type,
  onReload,
  onClose,
  testID,
}: SheetProps<T>) {
  const { t, tAny } = useI18n();
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  const [searchText, setSearchText] = useState('');
  const [searching, setSearching] = useState(false);

  const rows = filterSelectEntries(data, searchText, { displayKey, type }) as T[];
  const keys = { displayKey, descriptionKey, type };

  const pick = (entry: T) => {
    onChangeItem?.(entry);
    onChange?.(uniqueKey ? entry[uniqueKey] : undefined);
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
          <Pressable
            testID={`${testID}-back`}
            accessibilityRole="button"
            accessibilityLabel={t('GO_BACK')}
            onPress={onClose}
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
            accessibilityLabel="search"
            onPress={() => setSearching(true)}
            style={[formStyles.header_button_right, styles.searchButton]}
          >
            <SearchIcon size={20} color="white" />
          </Pressable>
        </>
      )}
    </View>
  );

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

  return (
    <SlideModal
      visible
      onClose={onClose}
      testID={testID}
      content={() => (
        <View style={[formStyles.modal_container, styles.panel]}>
          {header}
          {rows.length === 0 ? (
            empty
          ) : (
            <FlatList
              data={rows}
              initialNumToRender={20}
              keyboardShouldPersistTaps="handled"
              keyExtractor={(entry, index) => `${fieldText(entry, uniqueKey) || 'row'}-${index}`}
              renderItem={({ item }) => {
                const value = uniqueKey ? item[uniqueKey] : undefined;
                const chosen = value === selectedValue;
                const description = descriptionKey ? entryDescription(item, keys) : '';
                return (
                  <Pressable
                    testID={`${testID}-row-${fieldText(item, uniqueKey)}`}
                    role="radio"
                    aria-checked={chosen}
                    onPress={() => pick(item)}
                    style={[
                      formStyles.filter_item,
                      formStyles.border_bottom,
                      { alignItems: descriptionKey ? 'flex-start' : 'center' },
                    ]}
                  >
                    <View style={[styles.mark, chosen && styles.markChosen]} />
                    <View style={styles.rowText}>
                      <Text style={[formStyles.font_13, styles.rowTitle]}>{entryTitle(item, keys)}</Text>
                      {descriptionKey ? (
                        <AppText fontSize={10} color={colors.TEXT_SECONDARY} textType="500">
                          {description}
                        </AppText>
                      ) : null}
                    </View>
                  </Pressable>
                );
              }}
            />
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  box: { marginTop: 10, marginBottom: 10, alignItems: 'center' },
  disabled: { backgroundColor: colors.PAPER1 },
  dropDown: { position: 'absolute', right: 10, top: '30%' },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  headerButton: { padding: 16 },
  searchButton: { paddingLeft: 15, paddingVertical: 20, paddingRight: 16 },
  // the search takes what is left once "Hủy" has its full width
  searchBox: { flex: 1, minWidth: 0, marginLeft: 12, marginRight: 8 },
  cancel: { flexShrink: 0, paddingHorizontal: 12, paddingVertical: 12 },
  flexText: { flex: 1 },
  emptyPicture: { marginBottom: 16 },
  reloadRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  reloadText: { marginLeft: 8 },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.PRIMARY,
    backgroundColor: 'white',
  },
  markChosen: { backgroundColor: colors.PRIMARY },
  rowText: { width: '89%', marginLeft: 8 },
  rowTitle: { fontSize: RFValue(12) },
});
