// Field rows of the editors: a label with its red mark, the control and the message under it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { LabeledTextInput } from '@/components/inputs/LabeledTextInput';
import { FieldMessage } from '@/components/form';
import { SectionedSelectField } from '@/components/select/sectioned/SectionedSelectField';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { textOf } from '@/core/utils/values';
import { selectMasterData } from '@/core/masterData/masterDataSelectors';

/**
 * Rendered even without a message; undefined is passed on, and FieldMessage decides what to draw.
 */
export function FieldError({ message, testID }: { message?: string; testID: string }) {
  return <FieldMessage message={message} testID={testID} style={styles.error} />;
}

/**
 * Rows count as required unless told otherwise, so an optional field must pass required={false} to
 * lose the mark. The star is nested in the label's Text, which keeps it on the same line when the
 * label wraps.
 */
export function FieldLabel({ text, required = true, hint }: { text: string; required?: boolean; hint?: string }) {
  return (
    <View style={styles.labelBox}>
      <Text style={styles.label}>
        {text}
        {required ? <Text style={styles.star}> *</Text> : null}
      </Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

interface TextRowProps {
  field: string;
  title: string;
  /**
   * Any type is accepted because textOf turns it into text for the input; onChange hands text
   * back, so a numeric field has to be converted by the caller.
   */
  value: unknown;
  error?: string;
  onChange: (text: string) => void;
  /**
   * The y reported is relative to the row's parent, as React Native measures it. A form that
   * scrolls to a faulty field must add the offset of any container around the rows.
   */
  onLayout?: (field: string, y: number) => void;
  required?: boolean;
  editable?: boolean;
  keyboardType?: 'default' | 'numeric' | 'email-address';
  maxLength?: number;
  hint?: string;
  placeholder?: string;
  /**
   * Joined with field to form the test ids: prefix 'buyer' and field 'phone' give 'buyer-phone'
   * for the input and 'buyer-phone-error' for its message.
   */
  prefix: string;
}

/**
 * The title serves as accessibility label and, if no placeholder is given, as placeholder too; an
 * empty string is kept as a placeholder, since only null and undefined fall back.
 */
export function TextRow({ field, title, value, error, onChange, onLayout, required = true, editable = true, keyboardType, maxLength, hint, placeholder, prefix }: TextRowProps) {
  return (
    <View style={styles.row} onLayout={(e: LayoutChangeEvent) => onLayout?.(field, e.nativeEvent.layout.y)}>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      <LabeledTextInput
        testID={`${prefix}-${field}`}
        accessibilityLabel={title}
        title={title}
        isRequired={required}
        placeholder={placeholder ?? title}
        value={textOf(value)}
        keyboardType={keyboardType}
        maxLength={maxLength}
        disabled={!editable}
        onChangeText_={onChange}
      />
      <FieldError message={error} testID={`${prefix}-${field}-error`} />
    </View>
  );
}

/**
 * The testID here names only the error line; the control passed as children has to set its own.
 * The row reports no layout either, so PlaceSelects wraps it in a View to measure it.
 */
export function SelectRow({ title, error, testID, children, hint, required = true }: { title: string; error?: string; testID: string; children: ReactNode; hint?: string; required?: boolean }) {
  return (
    <View style={styles.row}>
      <FieldLabel text={title} hint={hint} required={required} />
      {children}
      <FieldError message={error} testID={`${testID}-error`} />
    </View>
  );
}

/**
 * Ids come as numbers or strings, so idIn compares both sides as text: a held '79' finds the
 * option with id 79 and returns the number, which the select can match. An absent list or unknown
 * value gives undefined, meaning nothing is selected.
 */
type Place = { id: string | number; name: string };

/** The option's own id for a value held as text. */
const idIn = (list: readonly Place[] | undefined, value: unknown) => (list ?? []).find((p) => String(p.id) === String(value ?? ''))?.id;

interface PlaceProps {
  values: Record<string, unknown>;
  errors: Record<string, string>;
  prefix: string;
  /**
   * Reports the choice as text and does nothing more. Clearing the district and ward after a new
   * province, and getting their lists into master data, is left to the caller, which owns values.
   */
  onChoose: (field: 'province' | 'district' | 'ward', id: string) => void;
  onLayout?: (field: string, y: number) => void;
}

/** Province, then district and ward side by side; each waits for the one before it. */
export function PlaceSelects({ values, errors, prefix, onChoose, onLayout }: PlaceProps) {
  const { t } = useI18n();
  // A list not yet in master data is undefined despite this cast, hence the empty-array fallbacks
  // below.
  const md = useSelector(selectMasterData) as unknown as Record<string, Place[]>;
  // One layout event can stand for several fields: district and ward share a row, so a y of 240 is
  // reported once for each, and scrolling to either lands on the same row.
  const layout = (fields: string[]) => (e: LayoutChangeEvent) => fields.forEach((f) => onLayout?.(f, e.nativeEvent.layout.y));
  return (
    <>
      <View onLayout={layout(['province'])}>
        <SelectRow title={t('PROVINCE')} error={errors.province} testID={`${prefix}-province`}>
          <SectionedSelectField
            testID={`${prefix}-province`}
            data={md.provinceBelmoraData ?? []}
            displayKey="name"
            uniqueKey="id"
            title={t('PROVINCE')}
            selectText={t('CHOOSE_PROVINCE')}
            selectedValue={idIn(md.provinceBelmoraData, values.province)}
            onChange={(id) => onChoose('province', textOf(id))}
          />
        </SelectRow>
      </View>
      <View style={styles.pair} onLayout={layout(['district', 'ward'])}>
        <View style={styles.half}>
          <SelectRow title={t('DISTRICT')} error={errors.district} testID={`${prefix}-district`}>
            <SectionedSelectField
              testID={`${prefix}-district`}
              data={md.districtBelmoraData ?? []}
              displayKey="name"
              uniqueKey="id"
              title={t('DISTRICT')}
              selectText={t('CHOOSE_DISTRICT')}
              disabled={textOf(values.province) === ''}
              selectedValue={idIn(md.districtBelmoraData, values.district)}
              onChange={(id) => onChoose('district', textOf(id))}
            />
          </SelectRow>
        </View>
        <View style={styles.half}>
          <SelectRow title={t('WARDS')} error={errors.ward} testID={`${prefix}-ward`}>
            <SectionedSelectField
              testID={`${prefix}-ward`}
              data={md.wardBelmoraData ?? []}
              displayKey="name"
              uniqueKey="id"
              title={t('WARDS')}
              selectText={t('CHOOSE_WARD')}
              disabled={textOf(values.district) === ''}
              selectedValue={idIn(md.wardBelmoraData, values.ward)}
              onChange={(id) => onChoose('ward', textOf(id))}
            />
          </SelectRow>
        </View>
      </View>
    </>
  );
}

/**
 * Fills its parent through flex: 1, so it is meant to replace an editor's whole body rather than
 * sit among its rows.
 */
export function MissingData({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.missing} testID={testID}>
      <Text style={styles.missingText} accessibilityRole="alert">
        {text}
      </Text>
    </View>
  );
}

export const NO_BOOKING_TEXT = 'Không có đơn đặt mua để cập nhật. Vui lòng mở đơn từ lịch sử đặt mua.';

/**
 * Two halves of 48% leave a 4% gap between district and ward: in a row 360 wide, each takes 172.8
 * and 14.4 stays free.
 */
const styles = StyleSheet.create({
  row: { marginTop: 12 },
  labelBox: { marginBottom: 6 },
  label: { fontSize: 13, fontWeight: '600', color: colors.TEXT_BLACK },
  star: { color: '#D0021B' },
  hint: { fontSize: 12, color: colors.TEXT_SECONDARY, marginTop: 2, marginBottom: 4 },
  error: { color: '#C4161C', fontSize: 12, marginTop: 4 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.COLOR_WHITE },
  missingText: { fontSize: 15, color: colors.TEXT_REGULAR, textAlign: 'center' },
});
