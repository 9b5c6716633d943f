/*
 * Draws the fields named by a form's settings, in the order given there, and passes edits up
 * without holding any values itself. Single edits leave through onChange, and a place choice
 * leaves through onPatch. The province, district and ward ids are normalised first, then used both
 * to narrow the lists and, in effects, to request the list of the level below. So a chosen place
 * travels up to the caller, comes back in values, and only then loads the next level.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { BirthdayInput } from '@/components/dates/BirthdayInput';
import type { BirthdayValue } from '@/components/dates/birthdayRules';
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
  getRelationshipBelmora,
  getWardBelmora,
} from '@/core/masterData/masterDataActions';
import type { MasterDataItem } from '@/core/masterData/masterDataReducer';
import { useMasterList } from '@/core/masterData/useMasterList';
import { FadingFieldMessage, FieldRow, type FieldMessageLook } from './FieldRow';
import { PlaceFieldRows } from './PlaceFieldRows';
import { chosenPlace, placeEntries, placePatch } from './placeChoice';
import type { FormErrors } from './useForm';
import { textOf } from '@/core/utils/values';

/** A sample name in capitals, as the hint of the name field. */
export const FULL_NAME_HINT = 'NGUYỄN VĂN A';

/** A field of the person forms; `nationality` is the row of nationality and ethnic group, `places` the three place levels. */
export type PersonField = 'relationship' | 'phone' | 'fullName' | 'birthday' | 'gender' | 'nationality' | 'places' | 'address' | 'street' | 'email' | 'job';

/** What one form draws differently; everything else is the same on every person form. */
export interface PersonFormSettings {
  /** the fields in the order the form shows them */
  fields: readonly PersonField[];
  /** test ids are `${testIDPrefix}-${field}`, messages `${errorPrefix}-${field}` */
  testIDPrefix: string;
  errorPrefix: string;
  /** a field's test id where it is not the field's name */
  testIDs?: Partial<Record<PersonField, string>>;
  look: FieldMessageLook;
  /** hints (string keys, or texts shown as written) */
  placeholders: { fullName: string; phone: string; address: string };
  /** the keyboard writes the name in capitals */
  capitalName?: boolean;
  /** the relationship and place lists' search boxes say what they search */
  searchHints?: boolean;
  /** an empty relationship list offers its reload */
  relationshipReload?: boolean;
  /** the birthday boxes keep their own warning toasts quiet */
  quietBirthday?: boolean;
  /** the form keeps the place names beside their ids */
  placeNames?: boolean;
  /** a place stored as "0" shows as not chosen */
  zeroPlaceIsUnchosen?: boolean;
}

export interface PersonFieldsProps {
  settings: PersonFormSettings;
  /**
   * Keyed by field name and loosely typed: the text inputs read their entry through textOf, while
   * the birthday is cast to its three-part shape.
   */
  values: Record<string, unknown>;
  errors: FormErrors;
  /** the relationships on offer */
  relationships?: readonly MasterDataItem[];
  /** fields shown but not editable */
  locked?: readonly PersonField[];
  /**
   * The names are keys of `values`, which is slightly more than PersonField: the nationality row
   * reports 'nationality' and 'nation' separately.
   */
  onChange: (field: string, value: unknown) => void;
  /** several fields at once (a place and the levels it clears) */
  onPatch: (fields: Record<string, unknown>) => void;
  /** records a field's position for the scroll to the first error */
  onFieldLayout: (field: string) => (event: LayoutChangeEvent) => void;
  /** Enter in the e-mail field */
  onSubmit?: () => void;
  /** fields drawn before the others (a read-only phone) */
  children?: ReactNode;
}

/**
 * One shared array for the default. A literal `[]` in the parameter list would be a new array on
 * every render and would hand the relationship list a changed data prop each time.
 */
const NO_ENTRIES: readonly MasterDataItem[] = [];

/** The person fields of every profile and person form, each with its message under it. */
export function PersonFields({ settings, values, errors, relationships = NO_ENTRIES, locked = [], onChange, onPatch, onFieldLayout, onSubmit, children }: PersonFieldsProps) {
  // The hints from the settings go through tAny because they may be plain texts such as
  // FULL_NAME_HINT; the fixed keys use t.
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  // Links two fields: the name input takes it as nextRefer and the birthday input as refer. In a
  // form without a birthday nothing is attached and it stays null.
  const birthdayRef = useRef<StyledTextInputHandle>(null);
  const { testIDPrefix, errorPrefix, look, placeholders } = settings;
  // The strict comparison turns an unset option into a plain false.
  const zero = settings.zeroPlaceIsUnchosen === true;
  // These three are worked out before anything uses them. The list filters, the effects and the
  // place rows all read them instead of the raw values, so they agree on whether a level is
  // chosen.
  const province = chosenPlace(values.province, zero);
  const district = chosenPlace(values.district, zero);
  const ward = chosenPlace(values.ward, zero);

  // The lists are read even if the form does not show their field, because React needs the same
  // hooks in the same order on every render.
  const nationalityData = useMasterList('nationalityData');
  const nationData = useMasterList('nationBelmoraData');
  const provinceData = useMasterList('provinceBelmoraData');
  const districtData = useMasterList('districtBelmoraData');
  const wardData = useMasterList('wardBelmoraData');
  const jobData = useMasterList('jobBelmoraData');
  // Provinces are the top level, so no parent is passed; the two calls below name the key that
  // ties an entry to its parent and the parent's chosen id.
  const provinces = useMemo(() => placeEntries(provinceData), [provinceData]);
  // The province is a dependency next to the list because the choice can change before a new list
  // arrives. With the list alone, the memo would keep the result for the previous province.
  const districts = useMemo(() => placeEntries(districtData, 'provinceId', province), [districtData, province]);
  const wards = useMemo(() => placeEntries(wardData, 'districtId', district), [wardData, district]);

  // the chosen (or stored) place brings the list of the level under it
  useEffect(() => {
    // This also runs on mount, so a form opened with a stored province gets its districts without
    // a touch. Changing the province from '1' to '2' requests the list for '2', a later render
    // with the same id does not repeat it, and an empty id sends nothing.
    if (province) dispatch(getDistrictBelmora(province));
  }, [province, dispatch]);
  useEffect(() => {
    // When a new province clears the district, this effect runs with an empty id and waits for the
    // next choice.
    if (district) dispatch(getWardBelmora(district));
  }, [district, dispatch]);

  // Shared by the rows: FieldRow gets it spread into its props, PlaceFieldRows as one object.
  const row = { errors, onFieldLayout, errorPrefix, look };
  const isLocked = (field: PersonField) => locked.includes(field);
  // With the prefix 'person' and testIDs `{ phone: 'mobile' }`, phone gives 'person-mobile' and
  // email 'person-email'. Message ids do not follow this renaming; they keep the field's own name.
  const testID = (field: PersonField) => `${testIDPrefix}-${settings.testIDs?.[field] ?? field}`;

  // Turns one settings entry into its element. The field name serves as the React key in the
  // mapped array, so a field may appear only once in `settings.fields`.
  const draw = (field: PersonField): ReactNode => {
    // A name added to PersonField needs a case here to be drawn.
    switch (field) {
      // The entries come from the caller through props, unlike the job and nationality lists,
      // which are read from the master data.
      case 'relationship':
        return (
          <FieldRow key={field} field={field} {...row}>
            <SelectListField
              testID={testID(field)}
              title={t('BOOKING_FLOW.RELATION_WITH_REGISTERED_PEOPLE')}
              placeholder={t('CHOOSE_RELATIONSHIPS')}
              placeholderSearch={settings.searchHints ? t('RELATIONSHIPS') : undefined}
              isRequired
              disabled={isLocked(field)}
              data={relationships}
              uniqueKey="code"
              displayKey="name"
              selectedValue={values.relationship}
              onChange={(value) => onChange('relationship', value)}
              onReload={settings.relationshipReload ? () => dispatch(getRelationshipBelmora()) : undefined}
            />
          </FieldRow>
        );
      case 'phone':
        return (
          <FieldRow key={field} field={field} {...row}>
            <LabeledTextInput
              testID={testID(field)}
              title={t('PHONE_CONTACT')}
              placeholder={tAny(placeholders.phone)}
              keyboardType="numeric"
              isRequired
              disabled={isLocked(field)}
              value={textOf(values.phone)}
              onChangeText_={(value) => onChange('phone', value)}
            />
          </FieldRow>
        );
      // 'none' is passed explicitly because a React Native text input otherwise capitalises the
      // start of sentences.
      case 'fullName':
        return (
          <FieldRow key={field} field={field} {...row}>
            <LabeledTextInput
              testID={testID(field)}
              title={t('FULL_NAME')}
              placeholder={tAny(placeholders.fullName)}
              isRequired
              autoCapitalize={settings.capitalName ? 'characters' : 'none'}
              isReplaceSpecialCharacter
              returnKeyType="next"
              disabled={isLocked(field)}
              value={textOf(values.fullName)}
              onChangeText_={(value) => onChange('fullName', value)}
              nextRefer={birthdayRef}
            />
          </FieldRow>
        );
      // The cast checks nothing at run time, so the caller has to keep a BirthdayValue object or
      // nothing under this key, not a date text. A missing value is passed on as null.
      case 'birthday':
        return (
          <FieldRow key={field} field={field} {...row}>
            <BirthdayInput
              testID={testID(field)}
              title={t('BIRTHDAY')}
              isRequired
              refer={birthdayRef}
              disabledToast={settings.quietBirthday === true}
              disabled={isLocked(field)}
              value={(values.birthday as BirthdayValue | null) ?? null}
              onChangeText_={(value) => onChange('birthday', value)}
            />
          </FieldRow>
        );
      case 'gender':
        return (
          <FieldRow key={field} field={field} {...row}>
            <GenderSelector
              testID={testID(field)}
              title={t('GENDER')}
              isRequired
              disabled={isLocked(field)}
              value={textOf(values.gender)}
              onChange={(value) => onChange('gender', value)}
            />
          </FieldRow>
        );
      // Built without FieldRow because two selects share one line and each has its own message.
      // The position is recorded once, under 'nationality', so 'nation' gets none of its own.
      // Locking 'nationality' disables both selects, and the second test id is put together
      // directly because 'nation' is not a PersonField.
      case 'nationality':
        return (
          <View key={field} style={styles.row} onLayout={onFieldLayout('nationality')}>
            <View style={styles.half}>
              <SelectListField
                testID={testID('nationality')}
                title={t('NATIONALITY')}
                placeholder={t('NATIONALITY')}
                isRequired
                disabled={isLocked('nationality')}
                data={nationalityData}
                uniqueKey="code"
                displayKey="name"
                selectedValue={values.nationality}
                onChange={(value) => onChange('nationality', value)}
                onReload={() => dispatch(getNationality())}
              />
              <FadingFieldMessage message={errors.nationality} testID={`${errorPrefix}-nationality`} look={look} />
            </View>
            <View style={styles.half}>
              <SelectListField
                testID={`${testIDPrefix}-nation`}
                title={t('NATION')}
                placeholder={t('NATION')}
                isRequired
                disabled={isLocked('nationality')}
                data={nationData}
                uniqueKey="code"
                displayKey="name"
                selectedValue={values.nation}
                onChange={(value) => onChange('nation', value)}
                onReload={() => dispatch(getNationBelmora())}
              />
              <FadingFieldMessage message={errors.nation} testID={`${errorPrefix}-nation`} look={look} />
            </View>
          </View>
        );
      // The rows receive the normalised ids and the narrowed lists. A choice becomes one patch, so
      // the caller never sees a new place before the other fields that change with it. One locked
      // flag covers the whole group, and the test ids start from the bare prefix, without the
      // testIDs overrides.
      case 'places':
        return (
          <PlaceFieldRows
            key={field}
            testIDPrefix={testIDPrefix}
            row={row}
            lists={{ province: provinces, district: districts, ward: wards }}
            chosen={{ province, district, ward }}
            onChoose={(level, entry) => onPatch(placePatch(level, entry, settings.placeNames === true))}
            locked={isLocked(field)}
            searchHints={settings.searchHints}
          />
        );
      case 'address':
      // Both names draw the same input and differ in the key: 'street' reads and writes
      // `values.street` and shows the error of 'street', 'address' does the same with its own.
      case 'street':
        return (
          <FieldRow key={field} field={field} {...row}>
            <LabeledTextInput
              testID={testID(field)}
              title={t('ADDRESS')}
              placeholder={tAny(placeholders.address)}
              isRequired
              disabled={isLocked(field)}
              value={textOf(values[field])}
              onChangeText_={(value) => onChange(field, value)}
            />
          </FieldRow>
        );
      // Not marked as required, like the job below. The small wrapper drops the input's event, so
      // the caller's onSubmit runs without arguments.
      case 'email':
        return (
          <FieldRow key={field} field={field} {...row}>
            <LabeledTextInput
              testID={testID(field)}
              title={t('EMAIL')}
              placeholder={t('EMAIL')}
              keyboardType="email-address"
              disabled={isLocked(field)}
              value={textOf(values.email)}
              onChangeText_={(value) => onChange('email', value)}
              onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
            />
          </FieldRow>
        );
      case 'job':
        return (
          <FieldRow key={field} field={field} {...row}>
            <SelectListField
              testID={testID(field)}
              title={t('JOB')}
              placeholder={t('CHOOSE_JOB')}
              disabled={isLocked(field)}
              data={jobData}
              uniqueKey="code"
              displayKey="name"
              selectedValue={values.job}
              onChange={(value) => onChange('job', value)}
              onReload={() => dispatch(getJobBelmora())}
            />
          </FieldRow>
        );
    }
  };

  // The children come first, whatever order the settings give. `draw` is called as a plain
  // function and not rendered as a component: a component type created anew on each render would
  // remount its inputs, and they would lose the focus while typing.
  return (
    <>
      {children}
      {settings.fields.map(draw)}
    </>
  );
}

/**
 * Equal flex splits what the gap leaves of the row evenly between the two selects.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
