/*
 * Lets the user edit a voucher filter by kind, expiry range, centre and place of use. The incoming
 * filter is filled out once into local state, every control changes that state through patch or
 * toggleKind, and the caller sees the result only when the apply button passes it to onFilter.
 * Clearing resets the local state and informs the caller through onClear. The centre choices come
 * from the shared master data, requested on demand when none are held.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { DatePickerField } from '@/components/dates/DatePickerField';
import { CheckBoxRow, RadioOptionGroup, type SelectEntry } from '@/components/select';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { getCenter } from '@/core/masterData/masterDataActions';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { fullFilter } from '../offersRules';
import { DiscountType, EMPTY_VOUCHER_FILTER, PLaceOfApproval, TypeApproval, type VoucherFilter } from '../voucherTypes';
import { MultiSelectField } from './MultiSelectField';
import { FilterIcon } from './offerIcons';
import { useMasterList } from '@/core/masterData/useMasterList';

export interface VoucherFilterSheetProps {
  data: VoucherFilter;
  onClear: () => void;
  /**
   * Receives a filter with every field present, so the caller need not handle missing ones.
   */
  onFilter: (filter: Required<VoucherFilter>) => void;
}

/**
 * The values end up in discountTypes and also form the test ids of the rows.
 */
const KINDS = [
  { title: 'Ưu đãi giảm trừ vào giá tiền', value: DiscountType.amount },
  { title: 'Ưu đãi giảm theo %', value: DiscountType.percent },
  { title: 'Ưu đãi là Quà tặng', value: DiscountType.gift },
];
/**
 * Choosing the first entry empties centerApprovals in the same patch and removes the centre
 * picker; switching back to the second therefore starts with no centres chosen.
 */
const SCOPES = [
  { title: 'Tất cả trung tâm', value: PLaceOfApproval.allCenter },
  { title: 'Tìm kiếm theo trung tâm', value: PLaceOfApproval.otherCenters },
];
/**
 * "All" is the plain number 0 beside the two enum members, and it is handed over in typeApprovals
 * like any other value.
 */
const PLACES = [
  { title: 'Khi thanh toán tại trung tâm', value: TypeApproval.center },
  { title: 'Khi đặt và thanh toán vắc xin trên ứng dụng', value: TypeApproval.online },
  { title: 'Áp dụng tất cả', value: 0 },
];


/** The voucher list's filter; its own copy is handed over only by "Lọc". */
export function VoucherFilterSheet({ data, onClear, onFilter }: VoucherFilterSheetProps) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  // The cast only tells the type checker that the entries fit the select components; nothing is
  // converted.
  const centres = useMasterList('centerData') as SelectEntry[];
  // the centre list is a reference list no start-up step loads; ask for it when none is held
  const noCentres = centres.length === 0;
  // Depends on the yes-or-no flag instead of the array, so a new but still empty array does not
  // send another request. If the answer is empty the effect stays quiet, and the picker's onReload
  // is the way to ask again.
  useEffect(() => {
    if (noCentres) dispatch(getCenter());
  }, [dispatch, noCentres]);
  // The initialiser runs on the first render only. A later change of the data prop does not reach
  // an open sheet, which protects unsaved edits but means it must be mounted anew to show another
  // filter.
  const [filter, setFilter] = useState<Required<VoucherFilter>>(() => fullFilter(data));
  // Merges into the latest state, not the one captured by the render, so two changes in quick
  // succession do not overwrite each other. Fields not named in the patch stay as they are.
  const patch = (next: Partial<VoucherFilter>) => setFilter((f) => ({ ...f, ...next }));

  // Adds a kind at the end or removes it, always as a new array. From [], pressing 2 gives [2],
  // pressing 0 gives [2, 0], and pressing 2 again gives [0].
  const toggleKind = (kind: number) =>
    setFilter((f) => ({ ...f, discountTypes: f.discountTypes.includes(kind) ? f.discountTypes.filter((k) => k !== kind) : [...f.discountTypes, kind] }));

  return (
    <View testID="voucher-filter-sheet">
      <ScrollView style={styles.body}>
        <Section title={t('TYPE_PROMOTION')}>
          {KINDS.map((k) => (
            <CheckBoxRow key={k.value} testID={`voucher-filter-kind-${k.value}`} title={k.title} status={filter.discountTypes.includes(k.value)} onChangeValue={() => toggleKind(k.value)} />
          ))}
        </Section>
        <Section title="Hạn sử dụng ưu đãi">
          <View style={styles.dates}>
            <View style={styles.date}>
              <AppText fontSize={12} color={colors.TEXT_REGULAR}>
                {t('FROM_DATE')}
              </AppText>
              <DatePickerField testID="voucher-filter-from" label={t('FROM_DATE')} datePlaceholder="dd/mm/yyyy" value={filter.expiredFromDate} onChange={(d) => patch({ expiredFromDate: d })} />
            </View>
            <AppText style={styles.dash}>-</AppText>
            <View style={styles.date}>
              <AppText fontSize={12} color={colors.TEXT_REGULAR}>
                {t('TO_DATE')}
              </AppText>
              <DatePickerField testID="voucher-filter-to" label={t('TO_DATE')} datePlaceholder="dd/mm/yyyy" value={filter.expiredToDate} onChange={(d) => patch({ expiredToDate: d })} />
            </View>
          </View>
        </Section>
        <Section title="Trung tâm được áp dụng">
          <RadioOptionGroup
            slug="voucher-filter-scope"
            groupValue={SCOPES}
            nameKey="value"
            value={filter.pLaceOfApproval}
            onChange={(v) => patch(v === PLaceOfApproval.allCenter ? { pLaceOfApproval: v, centerApprovals: [] } : { pLaceOfApproval: v })}
          />
          {filter.pLaceOfApproval === PLaceOfApproval.otherCenters ? (
            <MultiSelectField
              testID="voucher-filter-centres"
              data={centres}
              uniqueKey="id"
              displayKey="name"
              descriptionKey="address"
              type="center"
              placeholder={t('CHOSSE_CENTER_INJECTION')}
              placeholderSearch={t('SEARCH_CENTER_INJECTION')}
              selectedValue={filter.centerApprovals}
              onChange={(ids) => patch({ centerApprovals: ids })}
              onReload={() => dispatch(getCenter())}
            />
          ) : null}
        </Section>
        <Section title="Nơi áp dụng ưu đãi">
          <RadioOptionGroup slug="voucher-filter-place" groupValue={PLACES} nameKey="value" value={filter.typeApprovals} onChange={(v) => patch({ typeApprovals: v })} />
        </Section>
        <View style={styles.tail} />
      </ScrollView>
      <View style={styles.bar}>
        <AppButton
          testID="voucher-filter-clear"
          accessibilityRole="button"
          lineButton
          onPress={() => {
            // Resets the controls here as well as telling the caller, because the local copy does
            // not follow the data prop; otherwise a sheet left open would still show the old
            // ticks.
            setFilter(fullFilter(EMPTY_VOUCHER_FILTER));
            // The caller is told without being given a filter; onFilter is not called on this
            // path.
            onClear();
          }}
          style={[styles.button, styles.outlined]}
        >
          <AppText textType="800" fontSize={14} color={colors.PRIMARY}>
            {t('CLEAR_FILTER')}
          </AppText>
        </AppButton>
        <AppButton testID="voucher-filter-apply" accessibilityRole="button" onPress={() => onFilter(filter)} style={[styles.button, styles.filled]}>
          <FilterIcon size={18} color={colors.COLOR_WHITE} />
          <AppText textType="800" fontSize={14} color={colors.COLOR_WHITE}>
            {t('FILTER_SHORT')}
          </AppText>
        </AppButton>
      </View>
    </View>
  );
}

/**
 * A grey title band over padded content; the title carries the header role for screen readers.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <View style={styles.band}>
        <AppText textType="800" fontSize={13} color={colors.TEXT_BLACK} accessibilityRole="header">
          {title}
        </AppText>
      </View>
      <View style={styles.section}>{children}</View>
    </View>
  );
}

/**
 * Only the body is limited to 70% of the screen height, and the button bar sits outside it, so the
 * buttons stay visible while the fields scroll. The date row aligns its items to the bottom, and
 * the padding under the dash lifts it to about the middle of the date fields.
 */
const styles = StyleSheet.create({
  body: { maxHeight: HEIGHT_SCREEN * 0.7 },
  band: { backgroundColor: '#F5F6F8', paddingHorizontal: 16, paddingVertical: 8 },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  dates: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  date: { flex: 1, gap: 4 },
  dash: { paddingBottom: 14 },
  tail: { height: 50 },
  bar: { flexDirection: 'row', gap: 12, padding: 16, borderTopWidth: 1, borderTopColor: colors.COLOR_LINE, backgroundColor: colors.COLOR_WHITE },
  button: { flex: 1, flexDirection: 'row', gap: 6, borderRadius: 8, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: colors.PRIMARY, backgroundColor: colors.COLOR_WHITE },
  filled: { backgroundColor: colors.PRIMARY },
});
