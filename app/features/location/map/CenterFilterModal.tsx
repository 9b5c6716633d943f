/*
 * Shows a sheet with two pages, provinces and then the districts of one province, and sends the
 * choice off as a search for centres. Each opening asks for the address lists again and restores
 * the selection held in the slice, once at once and once when the request calls back. Ticks and
 * search text are local state until Apply, which closes the sheet and dispatches the search. The
 * answer goes to the parent's `onResult`, not to this component.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CheckboxEmptyIcon, CheckboxTickedIcon, ChevronLeftIcon, ChevronRightIcon } from '@/components/icons';
import { StyledTextInput } from '@/components/inputs';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme/colors';
import { useSetLoading } from '@/core/context/AppContext';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { Modal } from '@/platform/modal';
import type { DistrictRecord, ProvinceRecord } from '../mapReducer';
import { selectMapState } from '../locationSelectors';
import { districtsOf, findById, matchingNames } from './filterChoice';
import { getCenterByLocation, requestLocationAddress, type FilterResult } from '../locationActions';
import { MANUAL_SEARCH } from './MapHeader';
import { Spinner } from '@/components/loading/Spinner';
import { useBackPress } from '@/components/navigation/useBackPress';

export interface CenterFilterModalProps {
  /**
   * Owned by the parent: the sheet only asks to be closed. A change to true starts the reload and
   * the restore.
   */
  visible: boolean;
  /** closes the sheet */
  onClose: () => void;
  /**
   * Passed along inside the search action and not called here. The sheet has already asked to
   * close by the time that action is dispatched.
   */
  onResult: FilterResult;
}

const APPLY = 'Áp dụng';
const CLOSE = 'Đóng';

/**
 * Holds no state of its own: `on` comes from the caller and a press is only reported. Pressing a
 * ticked province mark therefore sets the same province again instead of unticking it.
 */
function Mark({ on, label, onPress, testID }: { on: boolean; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable role="checkbox" aria-checked={on} accessibilityLabel={label} onPress={onPress} style={styles.mark} testID={testID}>
      {on ? <CheckboxTickedIcon size={20} color={colors.PRIMARY} /> : <CheckboxEmptyIcon size={20} color={colors.BORDER_BF} />}
    </Pressable>
  );
}

/** The manual search by province and district; its choice lives as long as the map screen. */
export function CenterFilterModal({ visible, onClose, onResult }: CenterFilterModalProps) {
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const map = useSelector(selectMapState);
  // Separate from the app-wide `setLoading`: this flag holds back the "nothing found" text and
  // shows the spinner on the district page.
  const [loading, setLoadingFlag] = useState(false);
  const [province, setProvince] = useState<ProvinceRecord | null>(null);
  const [district, setDistrict] = useState<DistrictRecord | null>(null);
  // One text serves both pages, so each change of page clears it.
  const [search, setSearch] = useState('');
  // The opened province's districts before the search filter, which is applied while rendering.
  const [districtList, setDistrictList] = useState<DistrictRecord[]>([]);
  // 0 shows the provinces, 1 the districts.
  const [page, setPage] = useState<0 | 1>(0);
  const provinceScroll = useRef<ScrollView>(null);
  // Lets `restore` read the slice of the latest render while keeping an empty dependency list. If
  // `restore` depended on `map`, each change of the slice would give it a new identity, run the
  // opening effect again and send another address request.
  const latest = useRef(map);
  latest.current = map;

  // Clears the local ticks only. The slice keeps its own selection, which `restore` can bring back
  // at the next opening.
  const clearChoice = () => {
    setProvince(null);
    setDistrict(null);
  };

  // what the slice chose last time, once its lists are there
  const restore = useCallback(() => {
    const state = latest.current;
    // Compared with null and undefined instead of by truthiness, so an id of 0 would still count
    // as a selection.
    if (state.provinceSelected === null || state.provinceSelected === undefined) return;
    // The slice stores the selection as an id, and the record comes from the list. If the province
    // isn't found, nothing is changed, and the call after loading gets another try.
    const chosen = findById(state.province, state.provinceSelected);
    if (!chosen) return;
    setProvince(chosen);
    // With a saved district the sheet goes straight to the district page. With a province alone,
    // the page stays as it was.
    if (state.districtSelected !== null && state.districtSelected !== undefined) {
      const list = districtsOf(state.district, chosen);
      setSearch('');
      setPage(1);
      setDistrictList(list);
      // Looked up among the chosen province's districts, not in the full list.
      setDistrict(findById(list, state.districtSelected));
    }
  }, []);

  // Runs at each opening; a closed sheet does nothing.
  useEffect(() => {
    if (!visible) return;
    setLoadingFlag(true);
    setLoading(true, 30000);
    // Lists already in the slice show the earlier choice at once, without waiting for the request.
    restore();
    dispatch(
      requestLocationAddress(() => {
        setLoading(false);
        setLoadingFlag(false);
        // Covers the first opening, when the lists weren't there for the earlier call.
        restore();
      }),
    );
  }, [visible, dispatch, setLoading, restore]);

  // The old district is dropped because it may belong to another province. The search is emptied
  // because the text that found the province would otherwise filter its districts too: after
  // typing "Nam", only districts matching "Nam" would show.
  const openDistricts = (p: ProvinceRecord) => {
    setProvince(p);
    setDistrict(null);
    setSearch('');
    setDistrictList(districtsOf(map.district, p));
    setPage(1);
  };

  // Province and district stay ticked on the way back; only the search and the page change.
  const backToProvinces = () => {
    setSearch('');
    provinceScroll.current?.scrollTo?.({ y: 0, animated: false });
    setPage(0);
  };
  const pressBack = useBackPress(backToProvinces);

  const apply = (withDistrict: boolean) => {
    const p = province;
    // Apply on the province page ignores a district ticked earlier. With province A and district B
    // ticked, going back and pressing Apply searches the whole of A.
    const d = withDistrict ? district : null;
    clearChoice();
    onClose();
    // `p` and `d` hold this render's values, so `clearChoice` above doesn't empty them. With
    // nothing ticked, the action carries null for both.
    dispatch(getCenterByLocation(p, d, onResult, map.currentLocation));
  };

  // A tap beside the sheet discards the ticks, while the close button and the system's close
  // request only call `onClose` and leave them in place.
  const outside = () => {
    clearChoice();
    onClose();
  };

  // Both lists are filtered by the same text, though only one page is drawn at a time.
  const provinces = matchingNames(map.province, search);
  const districts = matchingNames(districtList, search);

  // A province row has two targets: the mark ticks the province and stays on the page, the rest of
  // the row opens its districts. A district row is one target that only ticks.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose} aria-label={MANUAL_SEARCH}>
      <View style={styles.backdrop} testID="center-filter">
        <Pressable style={styles.outside} onPress={outside} accessibilityLabel="Bỏ chọn và đóng" role="button" testID="center-filter-outside" />
        <View style={styles.sheet} role="dialog" aria-label={MANUAL_SEARCH}>
          <View style={styles.header}>
            <AppText textType="700" fontSize={16} role="heading">
              {MANUAL_SEARCH}
            </AppText>
            <Pressable role="button" accessibilityLabel={CLOSE} onPress={onClose} style={styles.close} testID="center-filter-close">
              <AppText fontSize={14} color={colors.PRIMARY}>
                {CLOSE}
              </AppText>
            </Pressable>
          </View>
          <StyledTextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Tìm kiếm"
            accessibilityLabel="Tìm kiếm"
            isClearButton
            style={styles.search}
            testID="center-filter-search"
          />
          {page === 0 ? (
            <View style={styles.page} testID="center-filter-provinces">
              <ScrollView ref={provinceScroll} style={styles.list}>
                {provinces.map((p) => (
                  <View key={String(p.id)} style={styles.row}>
                    <Mark
                      on={!!province && province.id === p.id}
                      label={p.name}
                      onPress={() => {
                        setProvince(p);
                        // A district ticked under another province must not go along with this
                        // one.
                        setDistrict(null);
                      }}
                      testID={`province-mark-${p.id}`}
                    />
                    <Pressable role="button" accessibilityLabel={`${p.name}, chọn quận huyện`} onPress={() => openDistricts(p)} style={styles.rowPress} testID={`province-row-${p.id}`}>
                      <AppText fontSize={14} style={styles.flex}>
                        {p.name}
                      </AppText>
                      <ChevronRightIcon size={18} color={colors.TEXT_REGULAR} />
                    </Pressable>
                  </View>
                ))}
                {!loading && provinces.length === 0 ? <Empty /> : null}
              </ScrollView>
              <Apply onPress={() => apply(false)} />
            </View>
          ) : (
            <View style={styles.page} testID="center-filter-districts">
              <ScrollView style={styles.list}>
                <Pressable role="button" accessibilityLabel={`${province?.name ?? ''}, quay lại tỉnh thành`} onPress={pressBack} style={styles.provinceBack} testID="center-filter-back">
                  <ChevronLeftIcon size={18} color={colors.PRIMARY} />
                  <AppText textType="700" fontSize={14} color={colors.PRIMARY} style={styles.flex}>
                    {province?.name}
                  </AppText>
                </Pressable>
                {loading ? (
                  <Spinner color={colors.PRIMARY} style={styles.spinner} />
                ) : (
                  districts.map((d) => (
                    <Pressable
                      key={String(d.id)}
                      role="checkbox"
                      aria-checked={!!district && district.id === d.id}
                      accessibilityLabel={d.name}
                      onPress={() => setDistrict(d)}
                      style={styles.row}
                      testID={`district-row-${d.id}`}
                    >
                      <View style={styles.mark}>
                        {district && district.id === d.id ? <CheckboxTickedIcon size={20} color={colors.PRIMARY} /> : <CheckboxEmptyIcon size={20} color={colors.BORDER_BF} />}
                      </View>
                      <AppText fontSize={14} style={styles.flex}>
                        {d.name}
                      </AppText>
                    </Pressable>
                  ))
                )}
                {!loading && districts.length === 0 ? <Empty /> : null}
              </ScrollView>
              <Apply onPress={() => apply(true)} />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Drawn only once loading has ended, so lists still on their way aren't reported as having no
 * match.
 */
function Empty() {
  return (
    <AppText fontSize={13} color={colors.TEXT_REGULAR} textAlign="center" style={styles.empty}>
      Không tìm thấy dữ liệu
    </AppText>
  );
}

/**
 * Both pages use this button; the page decides through `apply` whether the district counts. It is
 * never disabled, even with nothing ticked.
 */
function Apply({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={APPLY} onPress={onPress} style={styles.apply} testID="center-filter-apply">
      <AppText textType="700" fontSize={15} color={colors.COLOR_WHITE}>
        {APPLY}
      </AppText>
    </Pressable>
  );
}

/**
 * The sheet takes 85% of the screen height and `outside` fills the rest above it as the tap area:
 * a height of 800 gives a sheet of 680. The value is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  outside: { flex: 1 },
  sheet: { height: HEIGHT_SCREEN * 0.85, backgroundColor: colors.COLOR_WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  close: { padding: 6 },
  search: { marginHorizontal: 16, height: 40, paddingHorizontal: 12, borderWidth: 1, borderColor: colors.BORDER_BF, borderRadius: 8, backgroundColor: colors.COLOR_WHITE },
  page: { flex: 1 },
  list: { flex: 1, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.COLOR_LINE },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  mark: { paddingRight: 12, paddingVertical: 12 },
  provinceBack: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  flex: { flex: 1 },
  spinner: { marginTop: 16 },
  empty: { marginTop: 24 },
  apply: { marginHorizontal: 16, marginTop: 12, backgroundColor: colors.PRIMARY, borderRadius: 8, paddingVertical: 13, alignItems: 'center' },
});
