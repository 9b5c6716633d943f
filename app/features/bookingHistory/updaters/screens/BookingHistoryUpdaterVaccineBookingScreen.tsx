// The updaters' vaccine picker: every choice changes the held person (`personData`) at once; the
// limits apply only when the vaccine editor saves. The chosen vaccines gather in a sheet.
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { EmptyDataView } from '@/components/frames/EmptyDataView';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { SearchInput } from '@/components/inputs/SearchInput';
import { FixedBottomSheet, useSheet } from '@/components/modals/FixedBottomSheet';
import { colors } from '@/components/theme/colors';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { toastAddToCard } from '@/core/layout/cartToast';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { setPersonData } from '@/features/booking';
import { PickerVaccineCard } from '@/features/booking';
import { CartDrawing, PickerFilterBar, PickerFilterSheet } from '@/features/vaccine';
import { useVaccinePickerSearch } from '@/features/vaccine';
import { getCountries, getManufacturer, getVaccine, getVaccineCategories, resetQueryVaccineAll } from '@/features/vaccine';
import { selectCountries, selectFilterQuery, selectManufacturers, selectVaccines } from '@/features/vaccine';
import type { CatalogueVaccine, VaccineQuery } from '@/features/vaccine';
import { UpdaterVaccineRow } from '../components/UpdaterVaccineRow';
import { byCode, italianVnd, vaccineRowFacts } from '../vaccineFacts';
import { withLabels } from '../vaccineLabels';
import { selectBookingPerson } from '@/features/booking';

type Values = Record<string, any>;

export const NO_CHOSEN_TEXT = 'Bạn chưa có Vắc xin nào được chọn';

/** The person's vaccines with one added, or with that one taken out when it was already there. */
export function toggledVaccines(vaccines: readonly Values[], code: string): { vaccines: Values[]; added: boolean } {
  // The code must be a string in the form the entries hold, since the comparison is strict; choose
  // converts the catalogue's code before calling.
  const at = vaccines.findIndex((v) => v?.vaccineId === code);
  // Filtering by position takes out just the first match. From [A, B], toggling A gives [B] and
  // added false.
  if (at >= 0) return { vaccines: vaccines.filter((_, i) => i !== at), added: false };
  // A new entry starts with quantity 1: from [A], toggling B gives [A, B] and added true. Both
  // paths return a new array, so the one held in the store is not touched.
  return { vaccines: [...vaccines, { vaccineId: code, quantity: 1 }], added: true };
}

export function BookingHistoryUpdaterVaccineBookingScreen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  // The person lives in the store and not in this screen, so the choices are still there after
  // leaving the picker.
  const person = useSelector(selectBookingPerson) as Values;
  const catalogue = useSelector(selectVaccines);
  const countries = useSelector(selectCountries);
  const manufacturers = useSelector(selectManufacturers);
  const filterQuery = useSelector(selectFilterQuery);
  const filterSheet = useSheet();
  const chosenSheet = useSheet();
  // Anything but an array counts as nothing chosen. The memo also keeps the same empty array
  // between renders, so the set below is not rebuilt without need.
  const vaccines: Values[] = useMemo(() => (Array.isArray(person?.vaccines) ? person.vaccines : []), [person]);
  // Ids are made strings here and again at each lookup, so a numeric and a textual code meet in
  // the same entry.
  const chosenCodes = useMemo(() => new Set(vaccines.map((v) => String(v?.vaccineId))), [vaccines]);
  // What the list shows; it is worked out again when countries or manufacturers arrive after the
  // vaccines.
  const shown = useMemo(() => withLabels(catalogue, countries, manufacturers), [catalogue, countries, manufacturers]);
  // Lets the sheet join a chosen entry, of which the code and quantity are kept, with its
  // catalogue facts. A code not in the loaded catalogue yields undefined, which vaccineRowFacts
  // then receives.
  const table = useMemo(() => byCode(catalogue), [catalogue]);

  // Kept stable on purpose: the opening effect depends on it, so a new function on each render
  // would reset the query and load everything again and again.
  const search = useCallback(
    (query?: VaccineQuery | null) => {
      setLoading(true);
      // Loading is lowered only by the request's callback, so that has to run for the screen to be
      // released.
      dispatch(getVaccine(query, () => setLoading(false)));
    },
    [dispatch, setLoading],
  );

  // The reset goes first, so that the opening search without a query does not start from filters
  // left in the store. Manufacturers and countries also feed the labels of the cards.
  useEffect(() => {
    dispatch(resetQueryVaccineAll());
    search(undefined);
    dispatch(getManufacturer());
    dispatch(getCountries());
    dispatch(getVaccineCategories());
    return () => {
      // Leaves no query behind for the next screen that uses the vaccine store.
      dispatch(resetQueryVaccineAll());
    };
  }, [dispatch, search]);

  // Typing and reset both lead back to the search above; reset also serves as the list's pull to
  // refresh.
  const { searchText, onType, reset } = useVaccinePickerSearch(search);

  const choose = (vaccine: CatalogueVaccine) => {
    // Worked out once and used for both the message and the store, so the two cannot disagree on
    // whether the vaccine was added or taken out.
    const next = toggledVaccines(vaccines, String(vaccine.code));
    toastAddToCard(next.added ? 1 : 0);
    // The whole person is written back, so the spread is needed to keep the other fields; only the
    // vaccines differ.
    dispatch(setPersonData({ ...person, vaccines: next.vaccines }));
  };
  // Removes and never adds, unlike choose, so a second press on a row's close button cannot bring
  // the vaccine back.
  const removeCode = (code: unknown) => {
    // Without this check, a code no longer chosen would still show the removal message.
    if (!chosenCodes.has(String(code))) return;
    toastAddToCard(0);
    // Filters by code, so duplicates go together: from [A, B, A], removing A leaves [B]. The code
    // is compared as it was stored, which is why the row passes it on unconverted.
    dispatch(setPersonData({ ...person, vaccines: vaccines.filter((v) => v?.vaccineId !== code) }));
  };

  // The number counts entries, not doses: two vaccines with quantity 3 each show 2. At zero the
  // badge is left out, though the label still reads (0).
  const cartButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('LIST_VACCINE_CHOOSE')} (${vaccines.length})`}
      onPress={() => {
        // The search is reset before the sheet opens, so closing the sheet does not lead back to a
        // list narrowed by earlier typing.
        reset();
        chosenSheet.handle.open();
      }}
      style={styles.cart}
      testID="updater-picker-chosen"
    >
      <CartDrawing size={22} color={colors.COLOR_WHITE} testID="updater-picker-cart-icon" />
      {vaccines.length > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="updater-picker-count">
            {vaccines.length}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );

  // Two lists share the screen: the catalogue, and the chosen vaccines in the sheet. The filter
  // bar and the empty list's button repeat the search with the stored filter, whereas the filter
  // sheet hands over its own query. The refresh spinner stays off because progress is shown
  // through setLoading.
  return (
    <ScreenContainer title={t('LIST_VACCINE')} onPressBack={() => navigationService.goBack()} right={cartButton} testID="updater-picker-screen">
      <View style={styles.searchBox}>
        <SearchInput
          testID="updater-picker-search"
          iconPosition="left"
          accessibilityLabel={t('FIND_VACCINE_BY_NAME')}
          placeholder={t('FIND_VACCINE_BY_NAME')}
          value={searchText}
          filter={onType}
        />
      </View>
      <PickerFilterBar sheet={filterSheet} onFilterData={() => search(filterQuery)} />
      <View style={styles.heading}>
        <Text style={styles.headingText}>Thông Tin Vắc Xin</Text>
        <Text style={styles.count} testID="updater-picker-results">{`Có ${shown.length} kết quả`}</Text>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        refreshing={false}
        onRefresh={reset}
        renderItem={({ item, index }) => <PickerVaccineCard vaccine={item} index={index} chosen={chosenCodes.has(String(item.code))} onChoose={choose} />}
        ListEmptyComponent={
          <Pressable accessibilityRole="button" accessibilityLabel="Chạm để tìm vắc xin" onPress={() => search(filterQuery)} style={styles.empty} testID="updater-picker-empty">
            <EmptyDataView />
            <Text style={styles.count}>Chạm để tìm vắc xin</Text>
          </Pressable>
        }
        ListFooterComponent={<View style={{ height: 100 }} />}
      />
      <PickerFilterSheet sheet={filterSheet} onFilter={search} testID="updater-picker-filter" />
      <FixedBottomSheet
        sheet={chosenSheet}
        height={0.88 * HEIGHT_SCREEN}
        header={
          <View style={styles.sheetHeader}>
            <Text style={styles.headingText} accessibilityRole="header">
              {t('LIST_VACCINE_CHOOSE')}
            </Text>
            <Pressable accessibilityRole="button" onPress={chosenSheet.handle.close} testID="updater-chosen-close">
              <Text style={styles.closeText}>Đóng</Text>
            </Pressable>
          </View>
        }
        testID="updater-chosen-sheet"
        accessibilityLabel={t('LIST_VACCINE_CHOOSE')}
      >
        {() => (
          <View style={styles.sheetBody}>
            <FlatList
              style={styles.fill}
              data={vaccines}
              keyExtractor={(item, index) => String(item?.vaccineId ?? index)}
              renderItem={({ item }) => (
                <UpdaterVaccineRow
                  facts={vaccineRowFacts(item, table.get(String(item?.vaccineId)), italianVnd)}
                  onRemove={() => removeCode(item?.vaccineId)}
                  testID={`updater-chosen-${String(item?.vaccineId)}`}
                />
              )}
              ListEmptyComponent={<EmptyDataView label={NO_CHOSEN_TEXT} testID="updater-chosen-empty" />}
            />
            <View style={styles.sheetFooter}>
              <AppButton
                accessibilityRole="button"
                accessibilityLabel={t('ADD_VACCINE')}
                lineButton={vaccines.length > 0}
                onPress={chosenSheet.handle.close}
                style={[styles.footerButton, vaccines.length > 0 ? styles.outlined : styles.wide]}
                testID="updater-chosen-add"
              >
                <Text style={vaccines.length > 0 ? styles.outlinedText : styles.filledText}>{t('ADD_VACCINE')}</Text>
              </AppButton>
              {vaccines.length > 0 ? (
                <AppButton
                  accessibilityRole="button"
                  accessibilityLabel={t('REGISTER_VACCINE')}
                  onPress={() => {
                    // Closed first, so the sheet is not left open over this screen when the editor
                    // comes forward.
                    chosenSheet.handle.close();
                    // back to the editor with the booking it was opened with
                    navigationService.navigate('BookingHistoryUpdaterVaccine');
                  }}
                  style={styles.footerButton}
                  testID="updater-chosen-register"
                >
                  <Text style={styles.filledText}>{t('REGISTER_VACCINE')}</Text>
                </AppButton>
              ) : null}
            </View>
          </View>
        )}
      </FixedBottomSheet>
    </ScreenContainer>
  );
}

/**
 * Order matters for the footer buttons: wide and outlined come after footerButton and override its
 * width or background. With nothing chosen, one button takes 85%; otherwise two share the row at
 * 45% each. Heights follow the screen: at 800 the sheet is 704, its footer 80 and the empty area
 * 536.
 */
const styles = StyleSheet.create({
  cart: { padding: 8 },
  badge: { position: 'absolute', top: 0, right: 0, minWidth: 18, height: 18, borderRadius: 9, backgroundColor: '#C4161C', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.COLOR_WHITE, fontSize: 11, fontWeight: '700' },
  searchBox: { padding: 12, backgroundColor: colors.COLOR_WHITE },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  headingText: { fontWeight: '700', fontSize: 15, color: colors.TEXT_BLACK },
  count: { color: colors.TEXT_REGULAR, fontSize: 13 },
  empty: { height: HEIGHT_SCREEN * 0.67, alignItems: 'center', justifyContent: 'center' },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  closeText: { color: colors.PRIMARY, fontWeight: '700' },
  sheetBody: { flex: 1 },
  fill: { flex: 1 },
  sheetFooter: { height: HEIGHT_SCREEN * 0.1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', borderTopWidth: 1, borderTopColor: colors.COLOR_LINE },
  footerButton: { width: '45%', height: 44, borderRadius: 8, backgroundColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  wide: { width: '85%' },
  outlined: { backgroundColor: colors.COLOR_WHITE, borderWidth: 1, borderColor: colors.PRIMARY },
  outlinedText: { color: colors.PRIMARY, fontWeight: '700' },
  filledText: { color: colors.COLOR_WHITE, fontWeight: '700' },
});
