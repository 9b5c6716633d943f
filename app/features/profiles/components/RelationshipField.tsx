import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SelectListField } from '@/components/select/SelectListField';
import { useI18n } from '@/core/i18n';
import { getRelationshipBelmora } from '@/core/masterData/masterDataActions';
import type { MasterDataItem } from '@/core/masterData/masterDataReducer';
import { FieldMessage } from './FieldMessage';

type ListState = { masterDataReducer?: { relationshipBelmora?: MasterDataItem[] } };
const NONE: MasterDataItem[] = [];

/** The relationship to the account holder, from the hospital list; an empty list offers a reload. */
export function RelationshipField({
  value,
  onChange,
  error,
  testID,
}: {
  value: unknown;
  onChange: (code: unknown) => void;
  error?: string;
  testID: string;
}) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const list = useSelector((state: ListState) => state.masterDataReducer?.relationshipBelmora) ?? NONE;
  return (
    <View>
      <SelectListField
        testID={testID}
        title={t('BOOKING_FLOW.RELATION_WITH_REGISTERED_PEOPLE')}
        placeholder={t('CHOOSE_RELATIONSHIPS')}
        isRequired
        data={Array.isArray(list) ? list : NONE}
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
