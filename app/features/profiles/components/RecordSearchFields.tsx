/*
 * Holds the state of the record search form and draws its inputs. The hook owns the values and the
 * mode and returns one object, which the caller passes to the component as its search prop; the
 * caller can therefore also submit or fill in a field itself. Edits go through form.handleChange
 * and messages come back in form.errors. Mode and values are mirrored in refs, so that callbacks
 * created in an earlier render still read recent data.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { BirthdayInput } from '@/components/dates/BirthdayInput';
import type { BirthdayValue } from '@/components/dates/birthdayRules';
import { useForm, type FormController } from '@/components/form/useForm';
import { LabeledTextInput } from '@/components/inputs/LabeledTextInput';
import { useI18n } from '@/core/i18n';
import { FieldMessage } from './FieldMessage';
import { SegmentedChoice } from './SegmentedChoice';
import { SEARCH_MODES, validateRecordSearch, type RecordSearchValues, type SearchMode } from './recordSearchRules';

export interface RecordSearchForm {
  mode: SearchMode;
  form: FormController<RecordSearchValues>;
  /** clears every field (also when the mode is the one shown) and shows the chosen mode */
  chooseMode: (mode: SearchMode) => void;
  /** what a submit without messages sends; read at submit time */
  current: () => { values: RecordSearchValues; mode: SearchMode };
}

/** The search form's values, messages and mode; a mode change empties the fields. */
export function useRecordSearchForm(onValid: () => void): RecordSearchForm {
  // The mode is held twice: the state redraws the fields, the ref can be read at once by
  // callbacks. Both start at 1 and only chooseMode changes them, always together.
  const [mode, setMode] = useState<SearchMode>(1);
  const modeRef = useRef<SearchMode>(1);
  // The mode comes from the ref, so the rules follow the latest choice even when a validator from
  // an earlier render is called.
  const form = useForm<RecordSearchValues>({}, onValid, (values) => validateRecordSearch(values, modeRef.current));
  const valuesRef = useRef(form.values);
  // Refreshed on each render, so current() returns the values last rendered, not a change still
  // waiting to be drawn.
  valuesRef.current = form.values;
  const { patchData, onResetValidate } = form;
  const chooseMode = useCallback(
    (next: SearchMode) => {
      // The ref is set first so that anything run by the two form calls below already sees the new
      // mode: going from 1 to 2, a validator called there would check by mode 2.
      modeRef.current = next;
      setMode(next);
      patchData({});
      onResetValidate();
    },
    [patchData, onResetValidate],
  );
  // Only refs are read, so the empty dependency list is enough. The function keeps one identity,
  // and a copy captured in the first render still returns the latest values.
  const current = useCallback(() => ({ values: valuesRef.current, mode: modeRef.current }), []);
  return { mode, form, chooseMode, current };
}

export interface RecordSearchFieldsProps {
  search: RecordSearchForm;
  /** the barcode link and camera box under the record code */
  scanArea?: ReactNode;
  /** a part of the birthday the input refused */
  onBirthdayError?: () => void;
  testID: string;
}

/** The mode switch and the fields of the chosen mode, each with its message. */
export function RecordSearchFields({ search, scanArea, onBirthdayError, testID }: RecordSearchFieldsProps) {
  const { t } = useI18n();
  // Mode 1 shows the code field and the scan area; any other value shows phone, name and birthday.
  // Leaving mode 1 therefore unmounts the scan area. The name is put in capitals before it is
  // stored: hoa becomes HOA.
  const { mode, form, chooseMode } = search;
  // The key must be the one handleChange writes to. With the testID record-search, the pid message
  // gets the id record-search-error-pid.
  const message = (field: string) => <FieldMessage message={form.errors[field]} testID={`${testID}-error-${field}`} />;
  return (
    <View>
      <View style={{ minHeight: 60, justifyContent: 'center' }}>
        <SegmentedChoice data={SEARCH_MODES} value={mode} onChange={chooseMode} testID={`${testID}-mode`} />
      </View>
      {mode === 1 ? (
        <View>
          <LabeledTextInput
            testID={`${testID}-pid`}
            title={t('CUSTOMER_CODE')}
            placeholder="Nhập mã khách hàng"
            accessibilityLabel={t('CUSTOMER_CODE')}
            isRequired
            keyboardType="numeric"
            value={form.values.pid ?? ''}
            onChangeText_={(value) => form.handleChange('pid', value)}
          />
          {message('pid')}
          {scanArea}
        </View>
      ) : (
        <View>
          <LabeledTextInput
            testID={`${testID}-phone`}
            title={t('PHONE_CONTACT')}
            placeholder={t('INPUT_PHONE_NUMBER')}
            accessibilityLabel={t('PHONE_CONTACT')}
            isRequired
            keyboardType="numeric"
            value={form.values.phone ?? ''}
            onChangeText_={(value) => form.handleChange('phone', value)}
          />
          {message('phone')}
          <LabeledTextInput
            testID={`${testID}-fullName`}
            title={t('FULL_NAME')}
            placeholder={t('INPUT_FULL_NAME')}
            accessibilityLabel={t('FULL_NAME')}
            isRequired
            autoCapitalize="characters"
            isReplaceSpecialCharacter
            value={form.values.fullName ?? ''}
            onChangeText_={(value) => form.handleChange('fullName', value.toUpperCase())}
          />
          {message('fullName')}
          <BirthdayInput
            testID={`${testID}-birthday`}
            title={t('BIRTHDAY')}
            isRequired
            value={(form.values.birthday as BirthdayValue | null | undefined) ?? null}
            onChangeText_={(value) => form.handleChange('birthday', value)}
            onError={onBirthdayError}
          />
          {message('birthday')}
        </View>
      )}
    </View>
  );
}
