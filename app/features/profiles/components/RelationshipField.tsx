/*
 * Wraps the shared select list for one form value and puts the message for it underneath. The
 * field is controlled: it stores no choice itself, but shows value and passes a new choice to
 * onChange. Its options come from the master data, and a reload dispatches the action for that
 * list.
 */
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SelectListField } from '@/components/select/SelectListField';
import { useI18n } from '@/core/i18n';
import { getRelationshipBelmora } from '@/core/masterData/masterDataActions';
import { FieldMessage } from './FieldMessage';
import { useMasterList } from '@/core/masterData/useMasterList';


/** The relationship to the account holder, from the hospital list; an empty list offers a reload. */
export function RelationshipField({
  value,
  onChange,
  error,
  testID,
}: {
  /**
   * Corresponds to the code of a list entry, not its displayed name, since code is the unique key.
   */
  value: unknown;
  onChange: (code: unknown) => void;
  error?: string;
  testID: string;
}) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const list = useMasterList('relationshipBelmora');
  return (
    <View>
      <SelectListField
        testID={testID}
        title={t('BOOKING_FLOW.RELATION_WITH_REGISTERED_PEOPLE')}
        placeholder={t('CHOOSE_RELATIONSHIPS')}
        isRequired
        data={list}
        uniqueKey="code"
        displayKey="name"
        selectedValue={value}
        onChange={onChange}
        onReload={() => dispatch(getRelationshipBelmora())}
      />
      <FieldMessage message={error} testID={`${testID}-error`} />
    </View>
  );
}
