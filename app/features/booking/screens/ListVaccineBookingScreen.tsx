/*
 * Lets the user pick vaccines for one person of the cart and writes them back on confirm. The
 * picks live in local selection state that starts from the person's vaccines; the cart changes
 * only through the confirm step. Choosing and confirming both go through check, which asks the
 * server and then applies the centre's stock to the whole cart before its onPass runs. Searches
 * refill the catalogue in the store, from which the listed vaccines are derived. Refusals from
 * either path end in the same alert modal.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { EmptyDataView } from '@/components/frames/EmptyDataView';
import { SearchHeader } from '@/components/headers/SearchHeader';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { useSheet } from '@/components/modals/FixedBottomSheet';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { isRecord } from '@/core/utils/values';
import { PickerFilterBar, PickerFilterSheet } from '@/features/vaccine';
import { PromotionBanner } from '@/features/vaccine';
import { useVaccinePickerSearch } from '@/features/vaccine';
import { addVaccineToBooking, checkBookingProfile, getVaccine } from '@/features/vaccine';
import {
  selectCart,
  selectCountries,
  selectFilterQuery,
  selectManufacturers,
  selectBookingConfig,
  selectPromotion,
  selectVaccines,
} from '@/features/vaccine';
import type { CatalogueVaccine, ChosenVaccine } from '@/features/vaccine';
import { isGift } from '@/features/vaccine';
import { checkVaccineInventory } from '../bookingChecks';
import { PickerVaccineCard } from '../components/PickerVaccineCard';
import { usePickerOffer } from './usePickerOffer';
import {
  alreadyChosenText,
  bookingProfileCheck,
  cartWith,
  listedVaccines,
  reachedRetailLimit,
  RETAIL_LIMIT_TEXT,
} from '../rules/pickerRules';
import type { MainScreenProps } from '@/core/navigation/routeTypes';
import { saidByClient } from '@/core/api/failureText';
import { replyFailureText } from '@/core/store/workerKit';

/**
 * The navigation prop is left out because the screen moves through navigationService.
 */
type Props = Pick<MainScreenProps<'ListVaccineBooking'>, 'route'>;

/**
 * Plain text carries single messages, html the joined stock messages; null means that the modal is
 * closed.
 */
type Alert = { text?: string; html?: string } | null;

export function ListVaccineBookingScreen({ route }: Props) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const person = route.params.data;
  const vaccines = useSelector(selectVaccines);
  const countries = useSelector(selectCountries);
  const manufacturers = useSelector(selectManufacturers);
  const cart = useSelector(selectCart);
  const filterQuery = useSelector(selectFilterQuery);
  const promotion = useSelector(selectPromotion);
  const bookingConfig = useSelector(selectBookingConfig);
  // the offer banner above takes part of the height
  const emptyHeight = HEIGHT_SCREEN * (bookingConfig?.vaccinePromotionType === 'all' && promotion.vaccine ? 0.4 : 0.67);
  // One sheet handle is shared by the filter bar and the filter sheet, so the bar can control the
  // sheet drawn at the bottom of the screen.
  const filterSheet = useSheet();
  // Copied into a new array and read on the first render only, so picks do not touch the person's
  // own list, and leaving without confirming drops them.
  const [selection, setSelection] = useState<ChosenVaccine[]>(() => [...(person.vaccines ?? [])]);
  const [alert, setAlert] = useState<Alert>(null);
  // Stays false until a search has been answered, which keeps the "no result" view from appearing
  // while the first one is still running.
  const [searched, setSearched] = useState(false);
  const list = useRef<FlatList<CatalogueVaccine> | null>(null);
  const live = useRef(true);
  // Marks the screen as gone on unmount, so late replies can be told apart. void makes the cleanup
  // return nothing.
  useEffect(() => () => void (live.current = false), []);

  // The cart and the person's uuid are inputs as well as the catalogue, so the list is worked out
  // again when the cart changes.
  const listed = useMemo(
    () => listedVaccines(vaccines, countries, manufacturers, cart, person.uuid),
    [vaccines, countries, manufacturers, cart, person.uuid],
  );

  // Without an argument it uses the filter in the store; the filter sheet passes its own query
  // instead. The callback is rebuilt when the stored filter changes, so it does not keep using an
  // older one.
  const search = useCallback(
    (query = filterQuery) => {
      setLoading(true);
      dispatch(
        getVaccine(query, () => {
          // The loader belongs to the app context and outlives this screen, so it is cleared
          // before looking at live; otherwise leaving during a search would leave it on.
          setLoading(false);
          if (live.current) setSearched(true);
        }),
      );
    },
    [dispatch, filterQuery, setLoading],
  );

  // the picker opens with the filter and the search text an earlier catalogue screen left
  const { searchText, onType, reset: refresh } = useVaccinePickerSearch(search, () =>
    list.current?.scrollToOffset?.({ offset: 0, animated: true }),
  );

  // Failures that saidByClient recognises, such as a lost connection with code ERR_NETWORK, get no
  // alert here. Other refusals show the text taken from the reply.
  const refusal = (reply: unknown) => {
    if (saidByClient(reply)) return;
    setAlert({ text: replyFailureText(reply) });
  };

  /** The server check of a candidate selection, then the centre stock rule over the whole cart. */
  const check = (candidate: ChosenVaccine[], onPass: () => void) => {
    // onPass runs only after both stages succeed. Until then nothing is committed, so a refusal
    // leaves the selection as it was.
    setLoading(true);
    dispatch(
      checkBookingProfile(bookingProfileCheck(person, candidate), (reply: unknown) => {
        // The shared loader is cleared first, even if the screen has gone; after that a reply for
        // an unmounted screen is dropped, and neither an alert nor onPass follows.
        setLoading(false);
        if (!live.current) return;
        // Success must be exactly true: a reply that is no object, or one without the flag, counts
        // as a refusal.
        if (!isRecord(reply) || reply.success !== true) {
          refusal(reply);
          return;
        }
        // The candidate replaces this person's vaccines in a view of the cart, so the stock is
        // weighed against what everyone in the cart would take, not just this person. One message
        // is enough to block, and several are shown together.
        const messages = checkVaccineInventory(cartWith(cart, person.uuid, candidate), reply.data);
        if (messages.length > 0) setAlert({ html: messages.join('') });
        else onPass();
      }),
    );
  };

  const onChoose = (vaccine: CatalogueVaccine) => {
    // A gift copy has the vaccine's id with a plus sign: with 'G+' selected, choosing 'G' is
    // refused. This runs before the limit and the server check, so no request is sent.
    if (selection.some((v) => v.id === `${vaccine.id}+`)) {
      setAlert({ text: alreadyChosenText(vaccine.name) });
      return;
    }
    // The limit applies when the new vaccine is a retail one. With three retail vaccines chosen, a
    // fourth is refused, but a package still goes on to the check.
    if (vaccine.sellType === 'retail' && reachedRetailLimit(selection)) {
      setAlert({ text: RETAIL_LIMIT_TEXT });
      return;
    }
    // A new array is built instead of changing the selection, so it can be checked first and
    // becomes the selection only on a pass. The new vaccine goes last with a quantity of 1.
    const candidate = [...selection, { ...vaccine, quantity: 1 } as ChosenVaccine];
    check(candidate, () => setSelection(candidate));
  };

  const onConfirm = () => {
    // The same array is checked and then written, so what goes into the cart is what was checked.
    // The check is sent without gifts, but the write keeps them: for G+ and A, the server is asked
    // about A and the cart receives both.
    const chosen = selection;
    check(chosen, () => {
      // The stock and the server's answer may have changed since each vaccine was picked, which is
      // why the whole selection is checked again before this write. The updated cart is handed to
      // the opener's callback, if there is one.
      dispatch(
        addVaccineToBooking({ dataBookingVaccine: cart, profile: person, vaccines: chosen }, (fresh) => route.params.callback?.(fresh)),
      );
      navigationService.goBack();
    });
  };

  const selectionHasGift = selection.some((v) => isGift(v));
  const otherHoldsGift = cart.some((e) => (e.vaccines ?? []).some((v) => isGift(v)));
  // A gift in the current selection keeps the banner visible. Without one, a gift held anywhere in
  // the cart hides it; with no gift at all it is shown.
  const showBanner = selectionHasGift || !otherHoldsGift;

  // The offer receives setSelection directly, so it can change the picks without passing through
  // onChoose and its rules.
  const openOffer = usePickerOffer(person, setSelection);

  // A set makes the lookup for each card cheap; it is rebuilt only when the selection changes.
  const chosenIds = useMemo(() => new Set(selection.map((v) => v.id)), [selection]);
  // The count includes gifts and packages, so three retail vaccines and one package give (4). An
  // empty selection shows no number, and the button is disabled.
  const confirmText = selection.length > 0 ? `${t('CONFIRM')} (${selection.length})` : t('CONFIRM');

  return (
    <View style={styles.screen} testID="list-vaccine-booking">
      <SearchHeader
        title={t('ADD_NEW_VACCINE')}
        bgColor={colors.PRIMARY}
        backButtonColor={colors.COLOR_WHITE}
        advance
        searchText={searchText}
        setSearchText={onType}
        placeholder={t('FIND_VACCINE_BY_NAME')}
        onGoBack={() => navigationService.goBack()}
        testID="list-vaccine-booking-header"
      />
      <PickerFilterBar sheet={filterSheet} onFilterData={() => search(filterQuery)} />
      <FlatList
        ref={list}
        data={listed}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.content}
        refreshing={false}
        onRefresh={refresh}
        renderItem={({ item, index }) => <PickerVaccineCard vaccine={item} index={index} chosen={chosenIds.has(item.id)} onChoose={onChoose} />}
        ListEmptyComponent={
          searched ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Chạm để tìm vắc xin"
              onPress={() => search(filterQuery)}
              style={[styles.empty, { height: emptyHeight }]}
              testID="list-vaccine-booking-empty"
            >
              <EmptyDataView label={t('NO_RESULT_DATA')} />
              <AppText color={colors.TEXT_SECONDARY} textAlign="center">
                Chạm để tìm vắc xin
              </AppText>
            </Pressable>
          ) : null
        }
        ListHeaderComponent={showBanner ? <PromotionBanner onPress={openOffer} /> : null}
        ListFooterComponent={<View style={styles.footerSpace} />}
      />
      <View style={styles.bar}>
        <AppButton
          testID="list-vaccine-booking-confirm"
          accessibilityRole="button"
          accessibilityLabel={confirmText}
          disabled={selection.length === 0}
          onPress={onConfirm}
          style={styles.confirm}
        >
          <AppText textType="700" color={colors.COLOR_WHITE} fontSize={14}>
            {confirmText}
          </AppText>
        </AppButton>
      </View>
      <PickerFilterSheet sheet={filterSheet} onFilter={search} testID="list-vaccine-booking-filter" />
      <ConfirmModal
        visible={alert !== null}
        title={t('TAB_NOTIFICATION')}
        content={alert?.text}
        htmlContent={alert?.html}
        textConfirm={t('I_UNDERSTAND')}
        onPressConfirm={() => setAlert(null)}
        onPressCancel={() => setAlert(null)}
        testID="list-vaccine-booking-alert"
      />
    </View>
  );
}

/**
 * The bar and the button use minimum heights, so they can grow with larger text instead of cutting
 * it off. The footer space keeps the last card clear of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.PAPER },
  content: { paddingTop: 16 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  footerSpace: { height: 24 },
  bar: {
    minHeight: HEIGHT_SCREEN * 0.1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.COLOR_LINE,
    backgroundColor: colors.COLOR_WHITE,
  },
  confirm: {
    width: WIDTH_SCREEN - 32,
    minHeight: HEIGHT_SCREEN * 0.055,
    borderRadius: 8,
    backgroundColor: colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
