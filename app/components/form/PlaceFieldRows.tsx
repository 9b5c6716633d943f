import { useDispatch } from 'react-redux';
import { SelectListField } from '@/components/select/SelectListField';
import { useI18n, type TranslationKey } from '@/core/i18n';
import { getDistrictBelmora, getProvinceBelmora, getWardBelmora } from '@/core/masterData/masterDataActions';
import type { MasterDataItem } from '@/core/masterData/masterDataReducer';
import { FieldRow, type FieldRowProps } from './FieldRow';

export type PlaceLevel = 'province' | 'district' | 'ward';

export interface PlaceFieldRowsProps {
  /** the selects' test ids are `${testIDPrefix}-province` and so on */
  testIDPrefix: string;
  /** what every row of the form shares */
  row: Omit<FieldRowProps, 'field' | 'children'>;
  lists: Record<PlaceLevel, readonly MasterDataItem[]>;
  chosen: Record<PlaceLevel, string | null>;
  onChoose: (level: PlaceLevel, entry: MasterDataItem) => void;
  /** nothing can be changed */
  locked?: boolean;
  /** the lists' search boxes say what they search */
  searchHints?: boolean;
  /** a form holding its own lists reloads them itself; otherwise the master-data lists are asked again */
  onReload?: (level: PlaceLevel, parentId: string | null) => void;
}

interface Level {
  level: PlaceLevel;
  /** the level that must be chosen first */
  parent: PlaceLevel | null;
  title: TranslationKey;
  choose: TranslationKey;
  search: TranslationKey;
  /** asks again for a list that failed to load, under its parent */
  reload: (parentId: string) => ReturnType<typeof getProvinceBelmora | typeof getDistrictBelmora | typeof getWardBelmora>;
}

const LEVELS: readonly Level[] = [
  { level: 'province', parent: null, title: 'PROVINCE', choose: 'CHOOSE_PROVINCE', search: 'SEARCH_PROVINCE', reload: () => getProvinceBelmora() },
  { level: 'district', parent: 'province', title: 'DISTRICT', choose: 'CHOOSE_DISTRICT', search: 'SEARCH_DISTRICT', reload: getDistrictBelmora },
  { level: 'ward', parent: 'district', title: 'WARDS', choose: 'CHOOSE_WARD', search: 'SEARCH_WARD', reload: getWardBelmora },
];

/** The province, district and ward of an address, each with its message; a level opens once the one above is chosen. */
export function PlaceFieldRows({ testIDPrefix, row, lists, chosen, onChoose, locked = false, searchHints = false, onReload }: PlaceFieldRowsProps) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  return (
    <>
      {LEVELS.map(({ level, parent, title, choose, search, reload }) => {
        const parentId = parent ? chosen[parent] : null;
        return (
          <FieldRow key={level} field={level} {...row}>
            <SelectListField
              testID={`${testIDPrefix}-${level}`}
              title={t(title)}
              placeholder={t(choose)}
              placeholderSearch={searchHints ? t(search) : undefined}
              isRequired
              disabled={locked || (parent !== null && !parentId)}
              data={lists[level]}
              uniqueKey="id"
              displayKey="name"
              selectedValue={chosen[level]}
              onChangeItem={(entry) => onChoose(level, entry)}
              onReload={() => {
                if (parent !== null && !parentId) return;
                if (onReload) onReload(level, parentId);
                else dispatch(reload(parentId ?? ''));
              }}
            />
          </FieldRow>
        );
      })}
    </>
  );
}
