/*
 * Renders a labelled field that unfolds its own list of rows below itself, generic over the row
 * type. The caller owns the data and the selection: the component keeps only whether the list is
 * open, finds the chosen row by comparing one column with the selected value, and reports a press
 * through callbacks. The field shows a new choice only after the caller passes the new value back
 * in.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FieldTitle } from '@/components/form/FieldTitle';
import { ChevronDownIcon, EmptyBoxIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN } from '@/core/layout/screen';

export interface ReportHistoryVaccineSelectProps<T extends Record<string, unknown>> {
  title?: string;
  isRequired?: boolean;
  placeholder?: string;
  data: readonly T[];
  displayKey: keyof T & string;
  /**
   * The column that identifies a row: it is compared with `selectedValue`, passed to `onChange`
   * and used as the React key, so its values should differ between rows.
   */
  uniqueKey: keyof T & string;
  selectedValue?: unknown;
  onChange?: (value: T[keyof T]) => void;
  /**
   * Gets the whole row, for callers that need more than the identifying value; it runs before
   * `onChange`.
   */
  onChangeItem?: (item: T) => void;
  disabled?: boolean;
  /** opens the list whenever it turns true */
  forceShow?: boolean;
  /**
   * Runs when the empty-list row is pressed. The list stays open, so rows that arrive afterwards
   * appear in place.
   */
  onReload?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A labelled select whose list slides up inside the same dialog: a second modal over the dialog
 * would hide the dialog from assistive technology.
 */
export function ReportHistoryVaccineSelect<T extends Record<string, unknown>>({
  title,
  isRequired,
  placeholder,
  data,
  displayKey,
  uniqueKey,
  selectedValue,
  onChange,
  onChangeItem,
  disabled = false,
  forceShow = false,
  onReload = () => undefined,
  styleContainer,
  styleTitle,
  testID = 'report-select',
}: ReportHistoryVaccineSelectProps<T>) {
  const { t } = useI18n();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // A disabled field ignores the request, but with `disabled` among the dependencies the list
    // opens once the field is enabled while `forceShow` is still true. If the user closes the list
    // while `forceShow` stays true, it stays closed until one of the two changes.
    if (forceShow && !disabled) setOpen(true);
  }, [forceShow, disabled]);

  // The comparison is strict and takes the first match: a selected '2' does not find a row whose
  // value is the number 2. With no match the field falls back to the placeholder.
  const chosen = data.find((entry) => entry[uniqueKey] === selectedValue);
  // A null or missing display value becomes '' and so also shows the placeholder, in the secondary
  // colour. A display value of 0 becomes '0', which is not empty and is shown as it is.
  const shown = chosen ? String(chosen[displayKey] ?? '') : '';

  return (
    <View style={styleContainer}>
      <FieldTitle title={title} isRequired={isRequired} style={styleTitle} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title ?? ''}: ${shown || placeholder || ''}`}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, disabled && styles.disabled]}
        testID={testID}
      >
        <AppText numberOfLines={1} style={styles.value} color={shown ? colors.TEXT_BLACK : colors.TEXT_SECONDARY} textType="600">
          {shown || placeholder}
        </AppText>
        <ChevronDownIcon size={20} color={colors.TEXT_SECONDARY} />
      </Pressable>
      {open ? (
        <View style={styles.sheet} testID={`${testID}-list`} accessibilityRole="list" aria-label={title}>
          <View style={styles.header}>
            <AppText textType="800" fontSize={14} textAlign="center" style={styles.flex}>
              {title}
            </AppText>
            <Pressable accessibilityRole="button" onPress={() => setOpen(false)} style={styles.close} testID={`${testID}-close`}>
              <AppText textType="700" color={colors.PRIMARY}>
                {t('CLOSE')}
              </AppText>
            </Pressable>
          </View>
          <ScrollView style={styles.rows}>
            {data.length === 0 ? (
              <Pressable accessibilityRole="button" onPress={onReload} style={styles.empty} testID={`${testID}-empty`}>
                <EmptyBoxIcon size={40} color={colors.TEXT_SECONDARY} />
                <AppText>{'Không tìm thấy '}</AppText>
              </Pressable>
            ) : (
              data.map((entry, index) => {
                // Uses the same strict test as the lookup for the field. Rows sharing one
                // identifying value would all be marked as checked, while the field shows the
                // first of them.
                const selected = entry[uniqueKey] === selectedValue;
                return (
                  <Pressable
                    key={String(entry[uniqueKey] ?? index)}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: selected }}
                    onPress={() => {
                      // Both callbacks run on every press, also when the row is already the
                      // selected one. The whole row goes out first, then its identifying value,
                      // and the list closes last.
                      onChangeItem?.(entry);
                      onChange?.(entry[uniqueKey]);
                      setOpen(false);
                    }}
                    style={styles.row}
                    testID={`${testID}-row-${index + 1}`}
                  >
                    <AppText numberOfLines={2} style={styles.flex} textType="500">
                      {String(entry[displayKey] ?? '')}
                    </AppText>
                    <View style={[styles.radio, selected && styles.radioOn]} />
                  </Pressable>
                );
              })
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list takes its limits from the screen: at a height of 800 the sheet is at least 240 tall,
 * and its rows scroll once they pass 360.
 */
const styles = StyleSheet.create({
  field: {
    height: 42,
    borderWidth: 1,
    borderColor: colors.COLOR_LINE,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
  },
  disabled: { backgroundColor: colors.PAPER1 },
  value: { flex: 1 },
  flex: { flex: 1 },
  sheet: {
    marginTop: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderWidth: 1,
    borderColor: colors.COLOR_LINE,
    backgroundColor: colors.COLOR_WHITE,
    minHeight: 0.3 * HEIGHT_SCREEN,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE },
  close: { paddingHorizontal: 8, paddingVertical: 4 },
  rows: { maxHeight: 0.45 * HEIGHT_SCREEN },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: colors.PRIMARY, backgroundColor: colors.COLOR_WHITE, marginLeft: 8 },
  radioOn: { backgroundColor: colors.PRIMARY },
  empty: { alignItems: 'center', padding: 24 },
});
