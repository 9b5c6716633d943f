/*
 * Loads the user's vouchers for the current filter and shows them in collapsible sections by
 * status. Setting `filter` is what triggers a request: an effect dispatches it, the reply lands in
 * the store, and a second effect copies it into `shown`, the list that is sorted and drawn.
 * Sorting therefore works on what is already loaded, while filtering asks the server again. The
 * two sheets are loaded late and report back through `sort`, `apply` and `reset`; a pull also goes
 * through `reset`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { CheckIcon, ChevronDownIcon, ChevronUpIcon } from '@/components/icons/VectorIcon';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useSetLoading } from '@/core/context/AppContext';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import { lateView } from '@/platform/lateView';
import { usePullToRefresh } from '@/platform/pullRefresh';
import { fullFilter, isEmptyFilter, isFilterMarked, sameFilter, sortByExpiry, VOUCHER_SECTIONS, type SortOrder } from '../offersRules';
import { getVoucherPromotion } from '../voucherActions';
import { selectVouchers } from '../voucherSelectors';
import { EMPTY_VOUCHER_FILTER, type Voucher, type VoucherFilter } from '../voucherTypes';
import { VoucherCard } from './VoucherCard';
import type { VoucherFilterSheetProps } from './VoucherFilterSheet';
import type { VoucherSortSheetProps } from './VoucherSortSheet';
import { FilterIcon, SortIcon, TicketIcon } from './offerIcons';

const LateFilterSheet = lateView<VoucherFilterSheetProps>(() => import('./VoucherFilterSheet').then((m) => m.VoucherFilterSheet));
const LateSortSheet = lateView<VoucherSortSheetProps>(() => import('./VoucherSortSheet').then((m) => m.VoucherSortSheet));

/**
 * Taken from the section table, so `collapsed` uses the same keys as the sections drawn.
 */
type SectionKey = (typeof VOUCHER_SECTIONS)[number]['key'];

/** The user's vouchers by status, sorted and filtered by the two sheets. */
export function MyVoucherList() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const vouchers = useSelector(selectVouchers);
  // Starts as the store's own array, so nothing may change it in place.
  const [shown, setShown] = useState<Voucher[]>(vouchers);
  const [filter, setFilter] = useState<Required<VoucherFilter>>(() => fullFilter(EMPTY_VOUCHER_FILTER));
  // Kept apart from the query: a filter can light the marker and still send the same request as no
  // filter.
  const [marked, setMarked] = useState(false);
  const [order, setOrder] = useState<SortOrder>('asc');
  const [sortOpen, setSortOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // A true entry hides that section's cards; its header and count stay visible.
  const [collapsed, setCollapsed] = useState<Record<SectionKey, boolean>>({ usable: false, used: false, expired: false });

  // a new reply replaces the shown list, in the reply's order
  const first = useRef(true);
  useEffect(() => {
    // The first run has nothing to do, since `shown` already started from the same vouchers.
    if (first.current) {
      first.current = false;
      return;
    }
    setShown(vouchers);
  }, [vouchers]);

  // Runs on mount and after each change of `filter`. Loading goes on before the dispatch, so the
  // callback that turns it off can't come first.
  useEffect(() => {
    setLoading(true);
    dispatch(getVoucherPromotion(filter, undefined, () => setLoading(false)));
  }, [dispatch, setLoading, filter]);

  // Serves both the filter sheet's clear action and the pull. The marker and the sheet go in any
  // case, but the filter is set only if it isn't empty yet, so a pull on an unfiltered list sends
  // no request.
  const reset = () => {
    setMarked(false);
    setFilterOpen(false);
    if (!isEmptyFilter(filter)) setFilter(fullFilter(EMPTY_VOUCHER_FILTER));
  };
  const pull = usePullToRefresh(reset);

  // The sheet closes even when nothing changed. The same filter then stops here: setting it as a
  // new object would run the request effect again for the same query.
  const apply = (next: Required<VoucherFilter>) => {
    setFilterOpen(false);
    if (sameFilter(next, filter)) return;
    setMarked(isFilterMarked(next));
    setFilter(fullFilter(next));
  };

  // `sortByExpiry` has to return a new array, because `shown` may be the one in the store and
  // `sections` is rebuilt only when the reference changes. A later reply replaces the sorted list.
  const sort = (next: SortOrder) => {
    setShown((list) => sortByExpiry(list, next));
    setOrder(next);
    setSortOpen(false);
  };

  // A voucher whose status fits no section is left out of the groups but still counts in `shown`.
  // A list of only such vouchers gives headers with (0), not the empty view.
  const sections = useMemo(() => VOUCHER_SECTIONS.map((s) => ({ ...s, items: shown.filter((v) => v.status === s.status) })), [shown]);

  return (
    <View style={styles.fill} testID="my-voucher-list">
      <View style={styles.top}>
        <AppButton
          testID="my-voucher-sort"
          accessibilityRole="button"
          onPress={() => {
            // Starts loading the sheet's code at the press. The promise is dropped on purpose, as
            // the sheet opens without waiting for it.
            void LateSortSheet.preload();
            setSortOpen(true);
          }}
          style={styles.topButton}
        >
          <SortIcon size={18} color={colors.TEXT_REGULAR} />
          <AppText textType="700" fontSize={13} color={colors.TEXT_REGULAR}>
            {t('SORT')}
          </AppText>
        </AppButton>
        <AppButton
          testID="my-voucher-filter"
          accessibilityRole="button"
          onPress={() => {
            // Loads the code as for the sort sheet. The sheet is mounted only while open, so each
            // opening begins with the filter now in force.
            void LateFilterSheet.preload();
            setFilterOpen(true);
          }}
          style={styles.topButton}
        >
          <FilterIcon size={18} color={colors.PRIMARY} />
          {marked ? (
            <View testID="my-voucher-filter-marker" accessible accessibilityRole="image" accessibilityLabel="Đang lọc">
              <CheckIcon size={14} color={colors.PRIMARY} />
            </View>
          ) : null}
          <AppText textType="700" fontSize={13} color={colors.TEXT_REGULAR}>
            {t('FILTER')}
          </AppText>
        </AppButton>
      </View>
      <ScrollView ref={pull.ref} refreshControl={pull.refreshControl} style={styles.fill} contentContainerStyle={styles.content} testID="my-voucher-scroll">
        {shown.length === 0 ? (
          <View style={styles.empty} testID="my-voucher-empty">
            <TicketIcon size={72} color={colors.COLOR_PLACEHOLDER} />
            <AppText fontSize={14} textType="700" color={colors.TEXT_SECONDARY}>
              {'Không có ưu đãi nào.'}
            </AppText>
          </View>
        ) : (
          sections.map((s) => (
            <View key={s.key} testID={`my-voucher-section-${s.key}`}>
              <AppButton
                testID={`my-voucher-section-${s.key}-header`}
                accessibilityRole="button"
                accessibilityState={{ expanded: !collapsed[s.key] }}
                onPress={() => setCollapsed((c) => ({ ...c, [s.key]: !c[s.key] }))}
                style={styles.header}
              >
                <AppText textType="800" fontSize={13} color={colors.TEXT_BLACK} style={styles.fill}>
                  {`${t(s.title)} (${s.items.length})`}
                </AppText>
                {collapsed[s.key] ? <ChevronDownIcon size={18} color={colors.TEXT_REGULAR} /> : <ChevronUpIcon size={18} color={colors.TEXT_REGULAR} />}
              </AppButton>
              {collapsed[s.key]
                ? null
                : s.items.map((v, i) => (
                    <VoucherCard key={`${v.code ?? ''}${i}`} data={v} isPress onPress={() => navigationService.navigate('DetailVoucher', { data: v })} />
                  ))}
            </View>
          ))
        )}
      </ScrollView>
      <BottomSheetModal isShow={sortOpen} title={t('SORT')} textRightHeader={t('CLOSE')} onClose={() => setSortOpen(false)} testID="my-voucher-sort-sheet">
        {sortOpen ? <LateSortSheet order={order} onSort={sort} /> : null}
      </BottomSheetModal>
      <BottomSheetModal isShow={filterOpen} title={t('FILTER')} textRightHeader={t('CLOSE')} onClose={() => setFilterOpen(false)} testID="my-voucher-filter-sheet">
        {filterOpen ? <LateFilterSheet data={filter} onClear={reset} onFilter={apply} /> : null}
      </BottomSheetModal>
    </View>
  );
}

/**
 * `content` grows to the height of the scroll view, which gives `empty` the room to centre its
 * icon and text. `fill` also serves the header text, pushing the chevron to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.COLOR_WHITE },
  topButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  content: { paddingVertical: 8, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 64 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
});
