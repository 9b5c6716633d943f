/*
 * Shows the current choice of a list in a form field and opens a radio list to change it. The
 * field computes its label from `data` and `selectedValue` and owns one piece of state, whether
 * the sheet is open. The sheet adapts the field's props to the shared list page: it turns the
 * selected value into a per-row test and a row press into the change callbacks followed by
 * closing. The choice itself stays with the parent.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { formStyles } from '@/components/form/formStyles';
import { FieldTitle } from '@/components/form/FieldTitle';
import { ChevronDownIcon } from '@/components/icons/VectorIcon';
import { colors } from '@/components/theme/colors';
import { SelectListPage } from './SelectListPage';
import { selectFieldLabel, type SelectEntry, type SelectListType } from './selectListSearch';

export interface SelectListFieldProps<T extends SelectEntry = SelectEntry> {
  data?: readonly T[] | null;
  uniqueKey?: string;
  displayKey?: string;
  descriptionKey?: string;
  selectedValue?: unknown;
  /**
   * Gets the entry's `uniqueKey` field, whereas `onChangeItem` gets the whole entry. Picking {
   * code: 'HN', name: 'Hà Nội' } with `uniqueKey` 'code' sends 'HN' here and the object there.
   */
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

/** A titled field showing the chosen entry; a press opens the searchable list sheet. */
export function SelectListField<T extends SelectEntry = SelectEntry>(props: SelectListFieldProps<T>) {
  // `type` and `testID` get their defaults here and are passed again after `{...props}` when the
  // sheet is rendered. That order matters: with the spread last, the raw props would replace the
  // default type and the "-sheet" test id.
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
  // The sheet is mounted only while this is true, so its search text and search mode start afresh
  // at each opening.
  const [open, setOpen] = useState(false);

  // Runs when `forceShow` or `disabled` changes, not on every render. A user can thus close a
  // forced sheet and it stays closed, until `forceShow` goes false and true again or a disabled
  // field is enabled with `forceShow` still set. Turning `disabled` on does not close a sheet
  // already open.
  useEffect(() => {
    if (forceShow && !disabled) setOpen(true);
  }, [forceShow, disabled]);

  // `label.placeholder` is the switch between the `placeholder` prop and `label.text`, for the
  // drawn text and the accessibility label alike, so what is read aloud matches what is seen.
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

function SelectListSheet<T extends SelectEntry>({ selectedValue, onChange, onChangeItem, ...page }: SheetProps<T>) {
  const { uniqueKey, onClose } = page;
  // The item callback runs first, then the value callback, and closing comes last, since `onClose`
  // makes the field unmount this sheet. Without a `uniqueKey` there is no value to read and
  // `onChange` gets undefined, so such a caller has to rely on `onChangeItem`.
  const pick = (entry: T) => {
    onChangeItem?.(entry);
    onChange?.(uniqueKey ? entry[uniqueKey] : undefined);
    onClose();
  };
  return (
    <SelectListPage
      {...page}
      role="radio"
      isChosen={(entry) => (uniqueKey ? entry[uniqueKey] : undefined) === selectedValue}
      onPress={pick}
      mark={(chosen) => <View style={[styles.mark, chosen && styles.markChosen]} />}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, marginBottom: 10, alignItems: 'center' },
  disabled: { backgroundColor: colors.PAPER1 },
  dropDown: { position: 'absolute', right: 10, top: '30%' },
  flexText: { flex: 1 },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.PRIMARY,
    backgroundColor: 'white',
  },
  markChosen: { backgroundColor: colors.PRIMARY },
});
