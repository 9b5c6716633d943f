/*
 * Wraps DatePickerField with a title, an optional star and an error text, and caps the picker at
 * the moment of the latest render. The value flows down into the inner field, which keeps its own
 * copy of what it shows, and a confirmed date flows up through onChangeData. The error is only
 * displayed here; the caller decides when there is one.
 */
import { StyleSheet, View } from 'react-native';
import { formStyles } from '@/components/form/formStyles';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { text_fonts } from '@/components/theme/fonts';
import { RFValue } from '@/components/theme/layoutMetrics';
import { useI18n } from '@/core/i18n';
import { DatePickerField, type DateFieldValue } from './DatePickerField';

export interface DateFieldProps {
  title?: string;
  required?: boolean;
  value?: DateFieldValue;
  placeholder?: string;
  /**
   * Called with the date the picker confirms; cancelling the picker does not call it.
   */
  onChangeData?: (date: Date) => void;
  /**
   * Drawn as given, without a lookup in the string table; an empty text draws nothing.
   */
  error?: string;
  testID?: string;
}

/** A titled date field that takes no date after today. */
export function DateField({ title, required = false, value, placeholder, onChangeData, error, testID = 'dateField' }: DateFieldProps) {
  const { t } = useI18n();
  // taken on every build, so a field left open over midnight still stops at the present
  const now = new Date();
  return (
    <View style={formStyles.container} testID={testID}>
      <AppText style={[formStyles.font_13_700, styles.title]}>
        {title}
        {required ? <AppText style={styles.star}> *</AppText> : null}
      </AppText>
      <DatePickerField
        testID={`${testID}-picker`}
        maximumDate={now}
        value={value}
        onChange={(date) => onChangeData?.(date)}
        datePlaceholder={placeholder}
        stylePlaceholder={styles.placeholder}
        label={t('CHOOSE_DATE')}
      />
      {error ? (
        <AppText textType="400" fontSize={10} color="red" testID={`${testID}-error`}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  star: { color: colors.DANGER },
  placeholder: { ...text_fonts.FONT_600, fontSize: RFValue(12), color: colors.COLOR_PLACEHOLDER },
});
