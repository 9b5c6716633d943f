/*
 * Draws the personal-profile fields that the profile forms share. Values and errors come in
 * through props and each edit goes straight out through a callback, so the parent owns the record
 * and must pass the new value back for it to show. The choice lists come from master data, with
 * districts narrowed by the chosen province and wards by the chosen district. Places report
 * through their own callbacks, the other fields through `onFieldChange`. Field positions go to the
 * parent as well, under the names used in `values` and `errors`.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { BirthdayInput } from '@/components/dates/BirthdayInput';
import type { BirthdayValue } from '@/components/dates/birthdayRules';
import { FieldRow } from '@/components/form/FieldRow';
import { PlaceFieldRows } from '@/components/form/PlaceFieldRows';
import type { FormErrors } from '@/components/form/useForm';
import { LabeledTextInput } from '@/components/inputs/LabeledTextInput';
import type { StyledTextInputHandle } from '@/components/inputs/StyledTextInput';
import { GenderSelector } from '@/components/select/GenderSelector';
import { SelectListField } from '@/components/select/SelectListField';
import { useI18n } from '@/core/i18n';
import { getJobBelmora, getNationality, getNationBelmora } from '@/core/masterData/masterDataActions';
import { useMasterList } from '@/core/masterData/useMasterList';
import { FieldError, PROFILE_MESSAGE_LOOK } from './FieldError';
import { chosenPlace, placeEntries } from './placeLists';

/** A sample name in capitals, as the hint of the name field. */
export const FULL_NAME_HINT = 'NGUYỄN VĂN A';

export interface ProfileFormFieldsProps {
  /**
   * Keyed by field name. The values are untyped and may be null or numbers, so text inputs and the
   * gender selector read them through `text` and the places through `chosenPlace`.
   */
  values: Record<string, unknown>;
  /**
   * Uses the same keys as `values`, so a message stored under another name is not drawn.
   */
  errors: FormErrors;
  /** any field but the places */
  onFieldChange: (field: string, value: unknown) => void;
  /**
   * Only the new id is passed on. This component does not clear the district or ward that belonged
   * to the former province; that is left to the handler.
   */
  onProvinceChange: (id: string) => void;
  /**
   * As with the province, a ward chosen earlier is not reset here.
   */
  onDistrictChange: (id: string) => void;
  onWardChange: (id: string) => void;
  /** records the field container's position for the scroll to the first error */
  onFieldLayout: (field: string) => (event: LayoutChangeEvent) => void;
  /** a place stored as "0" shows as not chosen */
  zeroIsUnchosen?: boolean;
  /** fields drawn before the name (the read-only phone of the edit form) */
  children?: ReactNode;
  /** Enter in the last text field (the e-mail) submits the form */
  onSubmit?: () => void;
}

/**
 * Null and undefined become an empty string so that an input shows blank instead of the word
 * "null"; a number such as 79 becomes "79".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

/** The personal-profile fields shared by the creation and edit forms, with their messages. */
export function ProfileFormFields({
  values,
  errors,
  onFieldChange,
  onProvinceChange,
  onDistrictChange,
  onWardChange,
  onFieldLayout,
  zeroIsUnchosen = false,
  children,
  onSubmit,
}: ProfileFormFieldsProps) {
  const { t } = useI18n();
  // Used only by the reload handlers of the nationality, nation and job lists.
  const dispatch = useDispatch();
  // Shared by two inputs: the name field receives it as the next field to go to, and the birthday
  // input receives it as its own handle. Both must get the same ref for the "next" key to have a
  // target.
  const birthdayRef = useRef<StyledTextInputHandle>(null);

  // The places are normalised before anything else uses them, because the same results filter the
  // lists below and mark the chosen entries. Using the raw `values` in one of the two spots could
  // make the list and the selection disagree when `zeroIsUnchosen` is set.
  const province = chosenPlace(values.province, zeroIsUnchosen);
  const district = chosenPlace(values.district, zeroIsUnchosen);
  const ward = chosenPlace(values.ward, zeroIsUnchosen);

  // Nationality, nation and job lists go to their fields as they are and are matched by `code`;
  // the three place lists pass through `placeEntries` first.
  const nationalityData = useMasterList('nationalityData');
  const nationData = useMasterList('nationBelmoraData');
  const provinceData = useMasterList('provinceBelmoraData');
  const districtData = useMasterList('districtBelmoraData');
  const wardData = useMasterList('wardBelmoraData');
  const jobData = useMasterList('jobBelmoraData');
  // Each keystroke changes `values` and renders the form again; the memo keeps the place list from
  // being rebuilt unless the master list itself changes.
  const provinces = useMemo(() => placeEntries(provinceData), [provinceData]);
  // `province` has to be a dependency next to the data: without it, the districts of the former
  // province would stay listed after a new choice.
  const districts = useMemo(() => placeEntries(districtData, 'provinceId', province), [districtData, province]);
  // Wards depend on the district alone, so a new province changes this list only once the parent
  // changes the district value too.
  const wards = useMemo(() => placeEntries(wardData, 'districtId', district), [wardData, district]);

  // Common props for the rows built with `FieldRow` and `PlaceFieldRows`. Nationality and nation
  // share one line and do without `FieldRow`, so they repeat the layout callback and the
  // "profile-error" prefix by hand; a change to the prefix has to be made there too.
  const row = { errors, onFieldLayout, errorPrefix: 'profile-error', look: PROFILE_MESSAGE_LOOK };
  // Keyed by the level names that `PlaceFieldRows` reports, so `onChoose` can pick the handler
  // directly: choosing a district whose id is the number 12 calls `onDistrictChange('12')`, since
  // `text` turns the id into the string the handlers expect.
  const placeChange = { province: onProvinceChange, district: onDistrictChange, ward: onWardChange };

  // The order here is the order on screen, with the caller's `children` first. Nationality and
  // nation sit in one measured row, which reports a single position under 'nationality'. E-mail
  // and job are the fields drawn without the required mark, and Enter in the e-mail field calls
  // `onSubmit` only if the parent gave one.
  return (
    <>
      {children}
      <FieldRow field="fullName" {...row}>
        <LabeledTextInput
          testID="profile-fullName"
          title={t('FULL_NAME')}
          isRequired
          placeholder={FULL_NAME_HINT}
          autoCapitalize="characters"
          isReplaceSpecialCharacter
          returnKeyType="next"
          value={text(values.fullName)}
          onChangeText_={(value) => onFieldChange('fullName', value)}
          nextRefer={birthdayRef}
        />
      </FieldRow>
      <FieldRow field="birthday" {...row}>
        <BirthdayInput
          testID="profile-birthday"
          title={t('BIRTHDAY')}
          isRequired
          refer={birthdayRef}
          value={(values.birthday as BirthdayValue | null) ?? null}
          onChangeText_={(value) => onFieldChange('birthday', value)}
        />
      </FieldRow>
      <FieldRow field="gender" {...row}>
        <GenderSelector
          testID="profile-gender"
          title={t('GENDER')}
          isRequired
          value={text(values.gender)}
          onChange={(value) => onFieldChange('gender', value)}
        />
      </FieldRow>
      <View style={styles.row} onLayout={onFieldLayout('nationality')}>
        <View style={styles.half}>
          <SelectListField
            testID="profile-nationality"
            title={t('NATIONALITY')}
            placeholder={t('NATIONALITY')}
            isRequired
            data={nationalityData}
            uniqueKey="code"
            displayKey="name"
            selectedValue={values.nationality}
            onChange={(value) => onFieldChange('nationality', value)}
            onReload={() => dispatch(getNationality())}
          />
          <FieldError message={errors.nationality} testID="profile-error-nationality" />
        </View>
        <View style={styles.half}>
          <SelectListField
            testID="profile-nation"
            title={t('NATION')}
            placeholder={t('NATION')}
            isRequired
            data={nationData}
            uniqueKey="code"
            displayKey="name"
            selectedValue={values.nation}
            onChange={(value) => onFieldChange('nation', value)}
            onReload={() => dispatch(getNationBelmora())}
          />
          <FieldError message={errors.nation} testID="profile-error-nation" />
        </View>
      </View>
      <PlaceFieldRows
        testIDPrefix="profile"
        row={row}
        lists={{ province: provinces, district: districts, ward: wards }}
        chosen={{ province, district, ward }}
        onChoose={(level, entry) => placeChange[level](text(entry.id))}
      />
      <FieldRow field="address" {...row}>
        <LabeledTextInput
          testID="profile-address"
          title={t('ADDRESS')}
          isRequired
          placeholder={t('ADDRESS_COMPANY')}
          value={text(values.address)}
          onChangeText_={(value) => onFieldChange('address', value)}
        />
      </FieldRow>
      <FieldRow field="email" {...row}>
        <LabeledTextInput
          testID="profile-email"
          title={t('EMAIL')}
          placeholder={t('EMAIL')}
          keyboardType="email-address"
          value={text(values.email)}
          onChangeText_={(value) => onFieldChange('email', value)}
          onSubmitEditing={() => onSubmit?.()}
        />
      </FieldRow>
      <FieldRow field="job" {...row}>
        <SelectListField
          testID="profile-job"
          title={t('JOB')}
          placeholder={t('CHOOSE_JOB')}
          data={jobData}
          uniqueKey="code"
          displayKey="name"
          selectedValue={values.job}
          onChange={(value) => onFieldChange('job', value)}
          onReload={() => dispatch(getJobBelmora())}
        />
      </FieldRow>
    </>
  );
}

/**
 * Two `half` columns with equal flex split the shared line evenly, and each holds its own message
 * under its field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
