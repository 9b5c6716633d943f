/*
 * Provides the input blocks of the report form: text, number, date and free text. They hold no
 * state: each reads its value from the shared form object by key and hands edits back through
 * onChangeData with the same key. Titles and placeholders fall back from the prop to the
 * REPORT_FIELDS entry, and where a block shows a validation message it looks that up by key as
 * well.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DatePickerField } from '@/components/dates/DatePickerField';
import { StyledTextInput } from '@/components/inputs/StyledTextInput';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { REPORT_FIELDS, type ReportValue, type ReportValues } from './reportForm';

/**
 * keyValue ties a block together: it indexes form, errors and REPORT_FIELDS and ends the test ID,
 * so one key must mean the same field in all of them.
 */
export interface ReportFieldProps {
  form: ReportValues;
  onChangeData: (key: string, value: ReportValue) => void;
  errors?: Record<string, string>;
  keyValue: string;
  title?: string;
  placeholder?: string;
}

/**
 * The star is nested inside the outer Text so that it flows on the title's line and wraps with it.
 */
function Title({ title, required }: { title: string; required?: boolean }) {
  return (
    <Text style={styles.title}>
      {title}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/**
 * A missing errors object, a missing key and an empty message all render nothing, so no gap is
 * left under a valid field.
 */
function Message({ errors, keyValue }: { errors?: Record<string, string>; keyValue: string }) {
  const message = errors?.[keyValue];
  if (!message) return null;
  return (
    <AppText fontSize={10} color={colors.DANGER} style={styles.message} testID={`report-error-${keyValue}`} accessibilityLiveRegion="polite">
      {message}
    </AppText>
  );
}

/**
 * The form may hold values that are not strings, such as null; the text inputs show those as
 * empty.
 */
const shownText = (value: ReportValue) => (typeof value === 'string' ? value : '');

/** A one-line text field; a number field takes the numeric keyboard and never shows a star. */
export function ReportHistoryVaccineTextInput({ form, onChangeData, errors, keyValue, title, placeholder, numeric = false }: ReportFieldProps & { numeric?: boolean }) {
  // May be undefined for a key outside REPORT_FIELDS, hence the optional reads below. The block
  // then still works, with the passed title or an empty one.
  const field = REPORT_FIELDS[keyValue];
  const label = title ?? field?.title ?? '';
  return (
    <View style={styles.block}>
      <Title title={label} required={!numeric && field?.required} />
      <StyledTextInput
        value={shownText(form[keyValue])}
        onChangeText={(text: string) => onChangeData(keyValue, text)}
        placeholder={placeholder ?? field?.placeholder}
        placeholderTextColor={colors.TEXT_SECONDARY}
        keyboardType={numeric ? 'numeric' : 'default'}
        accessibilityLabel={label}
        style={styles.input}
        testID={`report-field-${keyValue}`}
      />
      <Message errors={errors} keyValue={keyValue} />
    </View>
  );
}

/**
 * Edits still arrive as text: the numeric keyboard does not convert or check them, so whoever
 * reads the form must do that.
 */
export function ReportHistoryVaccineStt(props: ReportFieldProps) {
  return <ReportHistoryVaccineTextInput {...props} numeric />;
}

/** A day, today at the latest; a pick goes on as a date-time. */
export function ReportHistoryVaccineDateInput({ form, onChangeData, errors, keyValue, title, placeholder }: ReportFieldProps) {
  const { tAny } = useI18n();
  // Neither a star nor the required flag is passed on to the title here, unlike in the text field.
  const field = REPORT_FIELDS[keyValue];
  // The latest allowed day is taken anew at each render, so a form left open past midnight moves
  // on at its next render. The placeholder goes through tAny because its fallback, CHOOSE_DATE, is
  // a translation key.
  return (
    <View style={styles.block}>
      <Title title={title ?? field?.title ?? ''} />
      <DatePickerField
        value={form[keyValue] ?? ''}
        onChange={(date) => onChangeData(keyValue, date)}
        maximumDate={new Date()}
        datePlaceholder={tAny(placeholder ?? field?.placeholder ?? 'CHOOSE_DATE')}
        stylePlaceholder={styles.datePlaceholder}
        label="Chọn ngày"
        testID={`report-field-${keyValue}`}
      />
      <Message errors={errors} keyValue={keyValue} />
    </View>
  );
}

/** Free text of several lines; never a message. */
export function ReportHistoryVaccineExtraInfo({ form, onChangeData, keyValue = 'thongTinThem', title, placeholder }: Omit<ReportFieldProps, 'keyValue'> & { keyValue?: string }) {
  // Unlike the other blocks it can be used without a key, in which case it edits thongTinThem. It
  // takes no errors from its props, so a rule set for this field would block nothing visibly here.
  const field = REPORT_FIELDS[keyValue];
  const label = title ?? field?.title ?? 'Thông tin thêm';
  return (
    <View style={styles.block}>
      <Title title={label} />
      <StyledTextInput
        value={shownText(form[keyValue])}
        onChangeText={(text: string) => onChangeData(keyValue, text)}
        placeholder={placeholder ?? field?.placeholder ?? 'Nhập thông tin thêm (nếu có)'}
        placeholderTextColor={colors.TEXT_SECONDARY}
        multiline
        accessibilityLabel={label}
        style={[styles.input, styles.extra]}
        testID={`report-field-${keyValue}`}
      />
    </View>
  );
}

/**
 * extra follows input in the style array, so its height of 80 replaces 42, and the top alignment
 * starts the text on the first line on Android.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  title: { fontSize: 12, fontWeight: '700', color: colors.TEXT_BLACK, marginBottom: 6 },
  star: { color: colors.DANGER },
  input: { height: 42, borderWidth: 1, borderColor: colors.COLOR_LINE, borderRadius: 8, paddingHorizontal: 12, color: colors.TEXT_BLACK },
  extra: { height: 80, fontSize: 14, paddingTop: 8, textAlignVertical: 'top' },
  datePlaceholder: { fontWeight: '600', fontSize: 12, color: colors.TEXT_SECONDARY },
  message: { marginTop: 4 },
});
