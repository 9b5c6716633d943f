/*
 * Shows the chosen entries of a list as one line of names and lets the user change them on a page
 * of check rows. The field owns only whether the page is open; the choice itself belongs to the
 * parent and comes in as `selectedValue`. The page works on a draft that starts from that value
 * each time it opens, and closing it without applying drops the draft. Applying calls the parent's
 * handlers and closes, and the field shows new names once the parent passes the new ids back.
 */
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppButton } from '@/components/buttons/AppButton';
import { FieldTitle } from '@/components/form/FieldTitle';
import { formStyles } from '@/components/form/formStyles';
import { CheckboxEmptyIcon, CheckboxTickedIcon, ChevronDownIcon } from '@/components/icons/VectorIcon';
import { SelectListPage, type SelectEntry } from '@/components/select';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';

type Id = string | number;

export interface MultiSelectFieldProps<T extends SelectEntry = SelectEntry> {
  data?: readonly T[] | null;
  /**
   * Name of the property that holds an entry's id; `displayKey` likewise names the one that holds
   * its text.
   */
  uniqueKey: string;
  displayKey: string;
  descriptionKey?: string;
  selectedValue?: readonly Id[];
  /**
   * Gets the full list of chosen ids on apply, an empty array when nothing is ticked.
   */
  onChange?: (ids: Id[]) => void;
  /**
   * Called just before `onChange` with the very same array, so neither handler should change it in
   * place.
   */
  onChangeItem?: (ids: Id[]) => void;
  placeholder?: string;
  placeholderSearch?: string;
  /** "center" adds province, district and ward names to rows and search */
  type?: 'normal' | 'center';
  onReload?: () => void;
  title?: string;
  isRequired?: boolean;
  disabled?: boolean;
  /**
   * Opens the page without a press. Turning it off again does not close a page that is open.
   */
  forceShow?: boolean;
  testID?: string;
}

/**
 * The cast is unchecked: `key` has to name a property that holds a string or a number.
 */
const idOf = (entry: SelectEntry, key: string) => entry[key] as Id;
/**
 * Shared default for a missing selection; the page copies it before editing, so it stays empty.
 */
const NONE: readonly Id[] = [];

/** A field of several choices; a press opens a searchable list page with check rows. */
export function MultiSelectField<T extends SelectEntry = SelectEntry>(props: MultiSelectFieldProps<T>) {
  const { data, uniqueKey, displayKey, selectedValue = NONE, placeholder, title, isRequired = false, disabled = false, forceShow = false, testID = 'multiSelect' } = props;
  const [open, setOpen] = useState(false);

  // Runs again when `disabled` changes, so a forced field that starts disabled opens as soon as it
  // is enabled.
  useEffect(() => {
    if (forceShow && !disabled) setOpen(true);
  }, [forceShow, disabled]);

  // Keys are strings so that an id of 1 in the data matches '1' in the selection. If two entries
  // share an id, the later one wins.
  const byId = new Map((data ?? []).map((entry) => [String(idOf(entry, uniqueKey)), entry]));
  // Follows the order of the selection, not of the data, and drops ids without an entry. With 1 =
  // "A" and 2 = "B", a selection of ['2', 1, 9] gives "B, A". An empty result brings up the
  // placeholder.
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
  uniqueKey,
  selectedValue = NONE,
  onChange,
  onChangeItem,
  placeholder,
  onClose,
  testID = 'multiSelect-page',
  ...page
}: MultiSelectFieldProps<T> & { onClose: () => void }) {
  // The context is null without a provider, hence the fallback to 0 in the footer; a bottom inset
  // of 34 gives a margin of 12 + 34 = 46.
  const insets = useContext(SafeAreaInsetsContext);
  // the page's own copy: only the apply button hands it over
  const [choice, setChoice] = useState<Id[]>(() => [...selectedValue]);
  const has = (id: Id) => choice.some((c) => String(c) === String(id));

  // Takes the id out if it is there in either form, else appends it, so the ids keep the order of
  // ticking. The updater form makes quick presses build on each other.
  const toggle = (id: Id) => setChoice((c) => (c.some((x) => String(x) === String(id)) ? c.filter((x) => String(x) !== String(id)) : [...c, id]));
  // Hands over before closing, because `onClose` unmounts the page and its draft with it.
  const apply = () => {
    onChangeItem?.(choice);
    onChange?.(choice);
    onClose();
  };

  return (
    <SelectListPage
      {...page}
      uniqueKey={uniqueKey}
      placeholder={placeholder}
      onClose={onClose}
      testID={testID}
      accessibilityLabel={placeholder}
      role="checkbox"
      isChosen={(entry) => has(idOf(entry, uniqueKey))}
      onPress={(entry) => toggle(idOf(entry, uniqueKey))}
      mark={(chosen) => (chosen ? <CheckboxTickedIcon size={20} color={colors.PRIMARY} /> : <CheckboxEmptyIcon size={20} color={colors.TEXT_SECONDARY} />)}
      footer={
        <AppButton testID={`${testID}-apply`} accessibilityRole="button" onPress={apply} style={[styles.apply, { marginBottom: 12 + (insets?.bottom ?? 0) }]}>
          <AppText textType="800" fontSize={14} color={colors.COLOR_WHITE}>
            {`Áp dụng ${choice.length > 0 ? `(${choice.length})` : ''}`}
          </AppText>
        </AppButton>
      }
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  box: { marginTop: 10, marginBottom: 10, alignItems: 'center', flexDirection: 'row' },
  disabled: { backgroundColor: colors.PAPER1 },
  chevron: { marginRight: 10 },
  apply: { marginHorizontal: 16, marginTop: 8, borderRadius: 8, backgroundColor: colors.PRIMARY, paddingVertical: 12, alignItems: 'center' },
});
