/*
 * Renders the inputs for an injected person as a controlled form: values and errors come from the
 * parent, and edits go back to it as field names with new values. Single inputs report through
 * onChange, while a place choice goes through onPatch because it touches several fields together.
 * Option lists come from master data, apart from the relationships, which the parent supplies.
 * Most inputs sit in a FieldRow that shares one set of props for errors and layout reporting.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { BirthdayInput } from '@/components/dates/BirthdayInput';
import type { BirthdayValue } from '@/components/dates/birthdayRules';
import { FadingFieldMessage, FieldRow, type FieldMessageLook } from '@/components/form/FieldRow';
import { PlaceFieldRows, type PlaceLevel } from '@/components/form/PlaceFieldRows';
import type { FormErrors } from '@/components/form/useForm';
import { LabeledTextInput } from '@/components/inputs/LabeledTextInput';
import { GenderSelector } from '@/components/select/GenderSelector';
import { SelectListField } from '@/components/select/SelectListField';
import { useI18n } from '@/core/i18n';
import { getNationality, getNationBelmora, getRelationshipBelmora } from '@/core/masterData/masterDataActions';
import type { MasterDataItem } from '@/core/masterData/masterDataReducer';
import { useMasterList } from '@/core/masterData/useMasterList';
import type { InjectedPersonRecord } from '../persons/injectedPersonRules';

/**
 * Text inputs need a string, so null and undefined become '' while 0 is kept as '0'.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Unlike text, an empty value becomes null, meaning nothing is chosen. Numbers turn into strings,
 * so 79 and '79' count as the same place.
 */
const id = (value: unknown) => (value === null || value === undefined || value === '' ? null : String(value));

/** A field's message in red under it, fading in. */
export function FieldMessage({ message, testID }: { message?: string; testID?: string }) {
  // Uses the same look as the form's own rows, so a message shown outside them matches.
  return <FadingFieldMessage message={message} testID={testID} look={MESSAGE_LOOK} />;
}

export interface InjectedPersonFieldsProps {
  values: InjectedPersonRecord;
  errors: FormErrors;
  /**
   * Passed in rather than read from master data here, so the parent decides which relationships
   * can be picked; a reload still dispatches the master data action.
   */
  relationships: MasterDataItem[];
  /**
   * Decides which field holds the address: 'address' for the user, 'street' for anyone else.
   */
  isSelf: boolean;
  /**
   * Disables the name, birthday, gender and phone. Relationship, nationality, nation, place,
   * address and email stay editable.
   */
  locked: boolean;
  /**
   * The names passed are keys of values, so renaming one means changing the record, the errors and
   * the row together.
   */
  onChange: (field: string, value: unknown) => void;
  /** several fields at once (a place and the names it clears) */
  onPatch: (fields: Record<string, unknown>) => void;
  /**
   * Called with a field name, it gives back the layout handler for that field's row, so the parent
   * can tell which row reported its position.
   */
  onFieldLayout: (field: string) => (event: LayoutChangeEvent) => void;
}

/** The inputs of the person form, in the order the user fills them. */
export function InjectedPersonFields({ values, errors, relationships, isSelf, locked, onChange, onPatch, onFieldLayout }: InjectedPersonFieldsProps) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  // These lists may still be empty when the form first shows; the select fields for nationality
  // and nation offer a reload that dispatches the matching fetch.
  const nationalities = useMasterList('nationalityData');
  const nations = useMasterList('nationBelmoraData');
  const provinces = useMasterList('provinceBelmoraData');
  const districts = useMasterList('districtBelmoraData');
  const wards = useMasterList('wardBelmoraData');
  // Normalised so that a cleared or empty place reaches the place rows as null and a numeric one
  // as a string.
  const province = id(values.province);
  const district = id(values.district);
  // One input serves both cases. Its test id stays the same, but the value read, the field written
  // and the error shown all follow this name, so they must keep using it together.
  const addressField = isSelf ? 'address' : 'street';

  // Spread into the rows so that they report errors and layout alike. Gender, nationality and
  // nation aren't wrapped in a FieldRow, so no message from errors appears under them here.
  const row = { errors, onFieldLayout, errorPrefix: 'person-error', look: MESSAGE_LOOK };
  // a new place clears the levels under it
  const choosePlace = (level: PlaceLevel, item: MasterDataItem) => {
    // Id and name are written in the same patch, so a name can't be left beside another place's
    // id. Going from one province to another also empties the district and ward, which belonged to
    // the old one.
    if (level === 'province') {
      onPatch({ province: id(item.id), provinceName: item.name ?? null, district: null, districtName: null, ward: null, wardName: null });
    } else if (level === 'district') {
      // The province stays, and just the ward below is cleared.
      onPatch({ district: id(item.id), districtName: item.name ?? null, ward: null, wardName: null });
    } else {
      // The ward is the lowest level, so there is nothing under it to clear.
      onPatch({ ward: id(item.id), wardName: item.name ?? null });
    }
  };

  return (
    <>
      <FieldRow field="relationship" {...row}>
        <SelectListField
          testID="person-relationship"
          title={t('BOOKING_FLOW.RELATION_WITH_REGISTERED_PEOPLE')}
          placeholder={t('CHOOSE_RELATIONSHIPS')}
          placeholderSearch={t('RELATIONSHIPS')}
          isRequired
          data={relationships}
          uniqueKey="code"
          displayKey="name"
          selectedValue={values.relationship}
          onChange={(value) => onChange('relationship', value)}
          onReload={() => dispatch(getRelationshipBelmora())}
        />
      </FieldRow>
      <FieldRow field="fullName" {...row}>
        <LabeledTextInput
          testID="person-fullName"
          accessibilityLabel={t('FULL_NAME')}
          title={t('FULL_NAME')}
          placeholder={t('INPUT_FULL_NAME')}
          isRequired
          isReplaceSpecialCharacter
          disabled={locked}
          value={text(values.fullName)}
          onChangeText_={(value) => onChange('fullName', value)}
        />
      </FieldRow>
      <FieldRow field="birthday" {...row}>
        <BirthdayInput
          testID="person-birthday"
          title={t('BIRTHDAY')}
          isRequired
          disabledToast
          disabled={locked}
          value={(values.birthday as BirthdayValue | null) ?? null}
          onChangeText_={(value) => onChange('birthday', value)}
        />
      </FieldRow>
      <GenderSelector
        testID="person-gender"
        title={t('GENDER')}
        isRequired
        disabled={locked}
        value={text(values.gender)}
        onChange={(value) => onChange('gender', value)}
      />
      <FieldRow field="phone" {...row}>
        <LabeledTextInput
          testID="person-phone"
          accessibilityLabel={t('PHONE_CONTACT')}
          title={t('PHONE_CONTACT')}
          placeholder={t('INPUT_PHONE_NUMBER')}
          keyboardType="numeric"
          isRequired
          disabled={locked}
          value={text(values.phone)}
          onChangeText_={(value) => onChange('phone', value)}
        />
      </FieldRow>
      <View style={styles.row}>
        <View style={styles.half}>
          <SelectListField
            testID="person-nationality"
            title={t('NATIONALITY')}
            placeholder={t('NATIONALITY')}
            isRequired
            data={nationalities}
            uniqueKey="code"
            displayKey="name"
            selectedValue={values.nationality}
            onChange={(value) => onChange('nationality', value)}
            onReload={() => dispatch(getNationality())}
          />
        </View>
        <View style={styles.half}>
          <SelectListField
            testID="person-nation"
            title={t('NATION')}
            placeholder={t('NATION')}
            isRequired
            data={nations}
            uniqueKey="code"
            displayKey="name"
            selectedValue={values.nation}
            onChange={(value) => onChange('nation', value)}
            onReload={() => dispatch(getNationBelmora())}
          />
        </View>
      </View>
      <PlaceFieldRows
        testIDPrefix="person"
        row={row}
        lists={{ province: provinces, district: districts, ward: wards }}
        chosen={{ province, district, ward: id(values.ward) }}
        onChoose={choosePlace}
        searchHints
      />
      <FieldRow field={addressField} {...row}>
        <LabeledTextInput
          testID="person-address"
          accessibilityLabel={t('ADDRESS')}
          title={t('ADDRESS')}
          placeholder={t('INPUT_ADDRESS')}
          isRequired
          value={text(values[addressField])}
          onChangeText_={(value) => onChange(addressField, value)}
        />
      </FieldRow>
      <FieldRow field="email" {...row}>
        <LabeledTextInput
          testID="person-email"
          accessibilityLabel="Email"
          title="Email"
          placeholder="Email"
          keyboardType="email-address"
          value={text(values.email)}
          onChangeText_={(value) => onChange('email', value)}
        />
      </FieldRow>
    </>
  );
}

/**
 * The two half columns share the width equally through flex, with the gap of 12 between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  message: { color: '#D01B1B', fontSize: 12, lineHeight: 16, paddingHorizontal: 5, marginTop: 4 },
});

/**
 * Must stay below styles, since it reads styles.message while the module loads. The components
 * above can use it because they run later, when rendered.
 */
const MESSAGE_LOOK: FieldMessageLook = { style: styles.message, fadeMs: 250, announce: true };
