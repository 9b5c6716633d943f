/*
 * Lays out the inputs of a person form without holding any of their values. The parent passes
 * values and errors down, and edits go back through onChange under the field's name, or through
 * onPlace for the three address levels. Option lists come from the master data in the store,
 * except the relationships, which the parent supplies. The mode decides whether the relationship
 * is asked for and whether the other inputs are locked.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { BirthdayInput } from '@/components/dates/BirthdayInput';
import type { BirthdayValue } from '@/components/dates/birthdayRules';
import { FieldRow } from '@/components/form/FieldRow';
import { PlaceFieldRows } from '@/components/form/PlaceFieldRows';
import type { FormErrors } from '@/components/form/useForm';
import { LabeledTextInput } from '@/components/inputs/LabeledTextInput';
import { GenderSelector } from '@/components/select/GenderSelector';
import { SelectListField } from '@/components/select/SelectListField';
import { useI18n } from '@/core/i18n';
import { getJobBelmora, getNationality, getNationBelmora } from '@/core/masterData/masterDataActions';
import type { MasterDataItem } from '@/core/masterData/masterDataReducer';
import { useMasterList } from '@/core/masterData/useMasterList';
import { PERSON_MESSAGE_LOOK } from './FieldMessage';
import type { FormMode, ProfileFormValues } from './profileFormRules';

export const FULL_NAME_HINT = 'NGUYỄN VĂN A';

/**
 * Text inputs need a string: null and undefined become empty, while a real 0 is kept as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Here an empty string counts as nothing chosen and gives null, unlike in text above; a numeric 79
 * becomes "79".
 */
const idText = (value: unknown) => (value === null || value === undefined || value === '' ? null : String(value));

/** Place lists with their ids as text, so a stored id (always text) finds its entry. */
function asTextIds(list: readonly MasterDataItem[]): MasterDataItem[] {
  // Copies an entry before changing its id, since the list belongs to the store and must not be
  // altered. { id: 79 } becomes { id: "79" } with its other keys kept, and an entry with no id
  // passes through as it is.
  return list.map((item) => (item && item.id !== undefined && item.id !== null ? { ...item, id: String(item.id) } : item));
}

export interface ProfileFormFieldsProps {
  /**
   * Fields may be missing or null: text inputs then show empty, and an absent birthday is passed
   * on as null.
   */
  values: ProfileFormValues;
  /**
   * Reaches the inputs through the shared row props. Gender, nationality, nation and job stand
   * outside a FieldRow, so an error on one of those has no message here.
   */
  errors: FormErrors;
  mode: FormMode;
  /** the relationship list as it stood when the form opened */
  relationships: readonly MasterDataItem[];
  /**
   * The field name is the key in ProfileFormValues. Nothing is converted on the way, so the value
   * arrives in whatever shape the input reports.
   */
  onChange: (field: keyof ProfileFormValues & string, value: unknown) => void;
  /**
   * Hands over the level and the whole chosen entry, not just its id, so the parent can take the
   * id and any other property of the entry from one call.
   */
  onPlace: (level: 'province' | 'district' | 'ward', entry: MasterDataItem) => void;
  /**
   * Called with a field name it returns the layout handler for that row, which is how the parent
   * can tell the rows apart.
   */
  onFieldLayout: (field: string) => (event: LayoutChangeEvent) => void;
}

/** The fields of the person form, each followed by its message. */
export function ProfileFormFields({ values, errors, mode, relationships, onChange, onPlace, onFieldLayout }: ProfileFormFieldsProps) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  // Goes to every input but the relationship selector, which therefore stays editable when the
  // rest is locked. For the holder's own profile that selector is not drawn at all.
  const locked = !mode.fullEdit;
  // Brought to text like the ids in the lists below, so both sides of the lookup have the same
  // type whether the value was stored as a number or as text. The ward gets the same treatment
  // where it is passed on.
  const province = idText(values.province);
  const district = idText(values.district);
  // Nationality, nation and job entries are matched by their code, so these lists skip the id
  // conversion the place lists go through.
  const nationalityData = useMasterList('nationalityData');
  const nationData = useMasterList('nationBelmoraData');
  // Place lists are matched by id. Without the conversion a list id of 79 would not strictly equal
  // a stored "79", and the saved place could show as not chosen.
  const provinceData = asTextIds(useMasterList('provinceBelmoraData'));
  const districtData = asTextIds(useMasterList('districtBelmoraData'));
  const wardData = asTextIds(useMasterList('wardBelmoraData'));
  const jobData = useMasterList('jobBelmoraData');
  // Shared by every FieldRow and by the place rows, so their messages get the same look and test
  // id prefix. A row finds its own error by the field name given beside it.
  const row = { errors, onFieldLayout, errorPrefix: 'person-form-error', look: PERSON_MESSAGE_LOOK };

  return (
    <>
      {mode.isSelf ? null : (
        <FieldRow field="relationship" {...row}>
          <SelectListField
            testID="person-form-relationship"
            title={t('BOOKING_FLOW.RELATION_WITH_REGISTERED_PEOPLE')}
            placeholder={t('CHOOSE_RELATIONSHIPS')}
            isRequired
            data={relationships}
            uniqueKey="code"
            displayKey="name"
            selectedValue={values.relationship}
            onChange={(value) => onChange('relationship', value)}
          />
        </FieldRow>
      )}
      <FieldRow field="phone" {...row}>
        <LabeledTextInput
          testID="person-form-phone"
          title={t('PHONE_CONTACT')}
          placeholder={t('PHONE_CONTACT')}
          isRequired
          keyboardType="numeric"
          disabled={locked}
          value={text(values.phone)}
          onChangeText_={(value) => onChange('phone', value)}
        />
      </FieldRow>
      <FieldRow field="fullName" {...row}>
        <LabeledTextInput
          testID="person-form-fullName"
          title={t('FULL_NAME')}
          placeholder={FULL_NAME_HINT}
          isRequired
          autoCapitalize="characters"
          isReplaceSpecialCharacter
          disabled={locked}
          value={text(values.fullName)}
          onChangeText_={(value) => onChange('fullName', value)}
        />
      </FieldRow>
      <FieldRow field="birthday" {...row}>
        <BirthdayInput
          testID="person-form-birthday"
          title={t('BIRTHDAY')}
          isRequired
          disabled={locked}
          value={(values.birthday as BirthdayValue | null) ?? null}
          onChangeText_={(value) => onChange('birthday', value)}
        />
      </FieldRow>
      <GenderSelector
        testID="person-form-gender"
        title={t('GENDER')}
        isRequired
        disabled={locked}
        value={text(values.gender)}
        onChange={(value) => onChange('gender', value)}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <SelectListField
            testID="person-form-nationality"
            title={t('NATIONALITY')}
            placeholder={t('NATIONALITY')}
            isRequired
            disabled={locked}
            data={nationalityData}
            uniqueKey="code"
            displayKey="name"
            selectedValue={values.nationality}
            onChange={(value) => onChange('nationality', value)}
            onReload={() => dispatch(getNationality())}
          />
        </View>
        <View style={styles.half}>
          <SelectListField
            testID="person-form-nation"
            title={t('NATION')}
            placeholder={t('NATION')}
            isRequired
            disabled={locked}
            data={nationData}
            uniqueKey="code"
            displayKey="name"
            selectedValue={values.nation}
            onChange={(value) => onChange('nation', value)}
            onReload={() => dispatch(getNationBelmora())}
          />
        </View>
      </View>
      <FieldRow field="street" {...row}>
        <LabeledTextInput
          testID="person-form-street"
          title={t('ADDRESS')}
          placeholder={t('ADDRESS_COMPANY')}
          isRequired
          disabled={locked}
          value={text(values.street)}
          onChangeText_={(value) => onChange('street', value)}
        />
      </FieldRow>
      <PlaceFieldRows
        testIDPrefix="person-form"
        row={row}
        lists={{ province: provinceData, district: districtData, ward: wardData }}
        chosen={{ province, district, ward: idText(values.ward) }}
        onChoose={onPlace}
        locked={locked}
      />
      <FieldRow field="email" {...row}>
        <LabeledTextInput
          testID="person-form-email"
          title={t('EMAIL')}
          placeholder={t('EMAIL')}
          keyboardType="email-address"
          disabled={locked}
          value={text(values.email)}
          onChangeText_={(value) => onChange('email', value)}
        />
      </FieldRow>
      <SelectListField
        testID="person-form-job"
        title={t('JOB')}
        placeholder={t('CHOOSE_JOB')}
        disabled={locked}
        data={jobData}
        uniqueKey="code"
        displayKey="name"
        selectedValue={values.job}
        onChange={(value) => onChange('job', value)}
        onReload={() => dispatch(getJobBelmora())}
      />
    </>
  );
}

/**
 * Equal flex gives nationality and nation half of the width each, whatever the length of their
 * chosen text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
