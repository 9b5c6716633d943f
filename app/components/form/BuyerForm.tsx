/*
 * Draws the buyer's inputs from a form controller owned by the caller and sends edits back through
 * it. Texts go through handleChange one field at a time, whereas a place goes through patchData,
 * so that the chosen id, its name and the cleared lower levels change together. Province, district
 * and ward depend on each other in that order, and their lists come from the master data in the
 * store. Each block also reports its vertical position under its field name.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FieldMessage } from './FieldRow';
import type { FormController } from './useForm';
import { LabeledTextInput } from '@/components/inputs/LabeledTextInput';
import { SelectListField } from '@/components/select/SelectListField';
import { useI18n } from '@/core/i18n';
import { getDistrictBelmora, getProvinceBelmora, getWardBelmora } from '@/core/masterData/masterDataActions';
import type { BuyerValues } from './buyerRules';
import { ERROR_TEXT } from '@/components/theme/colors';
import { selectMasterData } from '@/core/masterData/masterDataSelectors';

/**
 * The id may be a number, but the form holds it as text through `String(item.id)`: 79 is stored as
 * '79'.
 */
type Place = { id: string | number; name: string };
/**
 * The lists are offered as they stand, with no filtering by the chosen parent, so the district and
 * ward lists have to match that parent already in the store.
 */
type PlaceLists = { provinceBelmoraData: Place[]; districtBelmoraData: Place[]; wardBelmoraData: Place[] };

interface Props {
  /**
   * Values and errors are read from here and no copy is kept, so an input shows an edit only once
   * the controller has taken it.
   */
  form: FormController<BuyerValues>;
  /**
   * The y is measured against the parent view, here the form's own container, and not against the
   * screen or a surrounding scroll view.
   */
  onFieldLayout: (field: string, y: number) => void;
}

/** The buyer's fields; the phone is the account's own and cannot be changed here. */
export function BuyerForm({ form, onFieldLayout }: Props) {
  const { t } = useI18n();
  // Used by the onReload handlers only: neither mounting this form nor choosing a place requests a
  // list from here.
  const dispatch = useDispatch();
  // The cast is for the compiler alone and checks nothing at run time, so a slice renamed in the
  // store would arrive as undefined without a type error.
  const places = useSelector(selectMasterData) as unknown as PlaceLists;
  // The place handlers spread these values into their patch, so it carries the whole form.
  // Choosing province 79 while a district and a ward are set gives province '79' with both of the
  // others ''.
  const { values, errors, handleChange } = form;
  // Builds the onLayout prop for one block: `at('ward')` calls onFieldLayout('ward', y). It fires
  // again when the block moves, for example when a message appears above it, which keeps the
  // recorded positions current.
  const at = (field: string) => ({ onLayout: (e: { nativeEvent: { layout: { y: number } } }) => onFieldLayout(field, e.nativeEvent.layout.y) });

  // An empty parent id both disables the list below it and stops that list's reload, so no request
  // for districts goes out without a province, nor one for wards without a district. E-mail is the
  // one field here without the required mark, and its value may be missing, hence the fallback to
  // an empty text.
  return (
    <View style={styles.form}>
      <View {...at('fullName')}>
        <LabeledTextInput
          testID="buyer-fullName"
          title={t('FULL_NAME')}
          accessibilityLabel={t('FULL_NAME')}
          isRequired
          placeholder={t('INPUT_FULL_NAME')}
          isReplaceSpecialCharacter
          value={values.fullName}
          onChangeText_={(text) => handleChange('fullName', text)}
        />
        <FieldMessage message={errors.fullName} testID="buyer-fullName-error" style={styles.error} />
      </View>
      <View {...at('phone')}>
        <LabeledTextInput
          testID="buyer-phone"
          title={t('PHONE_NUMBER')}
          accessibilityLabel={t('PHONE_NUMBER')}
          isRequired
          disabled
          keyboardType="numeric"
          placeholder={t('INPUT_PHONE_NUMBER')}
          value={values.phone}
          onChangeText_={(text) => handleChange('phone', text)}
        />
        <FieldMessage message={errors.phone} testID="buyer-phone-error" style={styles.error} />
      </View>
      <View {...at('province')}>
        <SelectListField
          testID="buyer-province"
          title={t('PROVINCE')}
          isRequired
          data={places.provinceBelmoraData}
          displayKey="name"
          uniqueKey="id"
          selectedValue={values.province}
          placeholder={t('CHOOSE_PROVINCE')}
          placeholderSearch={t('SEARCH_PROVINCE')}
          onReload={() => dispatch(getProvinceBelmora())}
          onChangeItem={(item: Place) =>
            form.patchData({ ...values, province: String(item.id), provinceName: item.name, district: '', ward: '' })
          }
        />
        <FieldMessage message={errors.province} testID="buyer-province-error" style={styles.error} />
      </View>
      <View {...at('district')}>
        <SelectListField
          testID="buyer-district"
          title={t('DISTRICT')}
          isRequired
          disabled={!values.province}
          data={places.districtBelmoraData}
          displayKey="name"
          uniqueKey="id"
          selectedValue={values.district}
          placeholder={t('CHOOSE_DISTRICT')}
          placeholderSearch={t('SEARCH_DISTRICT')}
          onReload={() => values.province && dispatch(getDistrictBelmora(values.province))}
          onChangeItem={(item: Place) => form.patchData({ ...values, district: String(item.id), districtName: item.name, ward: '' })}
        />
        <FieldMessage message={errors.district} testID="buyer-district-error" style={styles.error} />
      </View>
      <View {...at('ward')}>
        <SelectListField
          testID="buyer-ward"
          title={t('WARDS')}
          isRequired
          disabled={!values.district}
          data={places.wardBelmoraData}
          displayKey="name"
          uniqueKey="id"
          selectedValue={values.ward}
          placeholder={t('CHOOSE_WARD')}
          placeholderSearch={t('SEARCH_WARD')}
          onReload={() => values.district && dispatch(getWardBelmora(values.district))}
          onChangeItem={(item: Place) => form.patchData({ ...values, ward: String(item.id), wardName: item.name })}
        />
        <FieldMessage message={errors.ward} testID="buyer-ward-error" style={styles.error} />
      </View>
      <View {...at('address')}>
        <LabeledTextInput
          testID="buyer-address"
          title={t('ADDRESS')}
          accessibilityLabel={t('ADDRESS')}
          isRequired
          placeholder={t('INPUT_ADDRESS')}
          value={values.address}
          onChangeText_={(text) => handleChange('address', text)}
        />
        <FieldMessage message={errors.address} testID="buyer-address-error" style={styles.error} />
      </View>
      <View {...at('email')}>
        <LabeledTextInput
          testID="buyer-email"
          title={t('EMAIL')}
          accessibilityLabel={t('EMAIL')}
          keyboardType="email-address"
          placeholder="Email"
          value={values.email ?? ''}
          onChangeText_={(text) => handleChange('email', text)}
        />
        <FieldMessage message={errors.email} testID="buyer-email-error" style={styles.error} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 8 },
  error: { color: ERROR_TEXT, fontSize: 12, marginTop: -4, marginBottom: 6 },
});
