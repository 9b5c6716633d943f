import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BirthdayInput } from '@/components/dates/BirthdayInput';
import type { BirthdayValue } from '@/components/dates/birthdayRules';
import type { FormErrors } from '@/components/form/useForm';
import { LabeledTextInput } from '@/components/inputs/LabeledTextInput';
import type { StyledTextInputHandle } from '@/components/inputs/StyledTextInput';
import { GenderSelector } from '@/components/select/GenderSelector';
import { SelectListField } from '@/components/select/SelectListField';
import { useI18n } from '@/core/i18n';
import {
  getDistrictBelmora,
  getJobBelmora,
  getNationality,
  getNationBelmora,
  getProvinceBelmora,
  getWardBelmora,
} from '@/core/masterData/masterDataActions';
import type { MasterDataItem } from '@/core/masterData/masterDataReducer';
import { FieldError } from './FieldError';
import { chosenPlace, placeEntries } from './placeLists';

/** A sample name in capitals, as the hint of the name field. */
export const FULL_NAME_HINT = 'NGUYỄN VĂN A';

type ListState = { masterDataReducer?: Partial<Record<string, MasterDataItem[]>> };

const EMPTY: MasterDataItem[] = [];

function useList(name: string): MasterDataItem[] {
  return useSelector((state: ListState) => state.masterDataReducer?.[name] ?? EMPTY);
}

export interface ProfileFormFieldsProps {
  values: Record<string, unknown>;
  errors: FormErrors;
  /** any field but the places */
  onFieldChange: (field: string, value: unknown) => void;
  onProvinceChange: (id: string) => void;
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
  const dispatch = useDispatch();
  const birthdayRef = useRef<StyledTextInputHandle>(null);

  const province = chosenPlace(values.province, zeroIsUnchosen);
  const district = chosenPlace(values.district, zeroIsUnchosen);
  const ward = chosenPlace(values.ward, zeroIsUnchosen);

  const nationalityData = useList('nationalityData');
  const nationData = useList('nationBelmoraData');
  const provinceData = useList('provinceBelmoraData');
  const districtData = useList('districtBelmoraData');
  const wardData = useList('wardBelmoraData');
  const jobData = useList('jobBelmoraData');
  const provinces = useMemo(() => placeEntries(provinceData), [provinceData]);
  const districts = useMemo(() => placeEntries(districtData, 'provinceId', province), [districtData, province]);
  const wards = useMemo(() => placeEntries(wardData, 'districtId', district), [wardData, district]);

  const error = (field: string) => <FieldError message={errors[field]} testID={`profile-error-${field}`} />;

  return (
    <>
      {children}
      <View onLayout={onFieldLayout('fullName')}>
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
        {error('fullName')}
      </View>
      <View onLayout={onFieldLayout('birthday')}>
        <BirthdayInput
          testID="profile-birthday"
          title={t('BIRTHDAY')}
          isRequired
          refer={birthdayRef}
          value={(values.birthday as BirthdayValue | null) ?? null}
          onChangeText_={(value) => onFieldChange('birthday', value)}
        />
        {error('birthday')}
      </View>
      <View onLayout={onFieldLayout('gender')}>
        <GenderSelector
          testID="profile-gender"
          title={t('GENDER')}
          isRequired
          value={text(values.gender)}
          onChange={(value) => onFieldChange('gender', value)}
        />
        {error('gender')}
      </View>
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
          {error('nationality')}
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
          {error('nation')}
        </View>
      </View>
      <View onLayout={onFieldLayout('province')}>
        <SelectListField
          testID="profile-province"
          title={t('PROVINCE')}
          placeholder={t('CHOOSE_PROVINCE')}
          isRequired
          data={provinces}
          uniqueKey="id"
          displayKey="name"
          selectedValue={province}
          onChange={(value) => onProvinceChange(text(value))}
          onReload={() => dispatch(getProvinceBelmora())}
        />
        {error('province')}
      </View>
      <View onLayout={onFieldLayout('district')}>
        <SelectListField
          testID="profile-district"
          title={t('DISTRICT')}
          placeholder={t('CHOOSE_DISTRICT')}
          isRequired
          disabled={!province}
          data={districts}
          uniqueKey="id"
          displayKey="name"
          selectedValue={district}
          onChange={(value) => onDistrictChange(text(value))}
          onReload={() => {
            if (province) dispatch(getDistrictBelmora(province));
          }}
        />
        {error('district')}
      </View>
      <View onLayout={onFieldLayout('ward')}>
        <SelectListField
          testID="profile-ward"
          title={t('WARDS')}
          placeholder={t('CHOOSE_WARD')}
          isRequired
          disabled={!district}
          data={wards}
          uniqueKey="id"
          displayKey="name"
          selectedValue={ward}
          onChange={(value) => onWardChange(text(value))}
          onReload={() => {
            if (district) dispatch(getWardBelmora(district));
          }}
        />
        {error('ward')}
      </View>
      <View onLayout={onFieldLayout('address')}>
        <LabeledTextInput
          testID="profile-address"
          title={t('ADDRESS')}
          isRequired
          placeholder={t('ADDRESS_COMPANY')}
          value={text(values.address)}
          onChangeText_={(value) => onFieldChange('address', value)}
        />
        {error('address')}
      </View>
      <View onLayout={onFieldLayout('email')}>
        <LabeledTextInput
          testID="profile-email"
          title={t('EMAIL')}
          placeholder={t('EMAIL')}
          keyboardType="email-address"
          value={text(values.email)}
          onChangeText_={(value) => onFieldChange('email', value)}
          onSubmitEditing={() => onSubmit?.()}
        />
        {error('email')}
      </View>
      <View onLayout={onFieldLayout('job')}>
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
        {error('job')}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
