/*
 * Shows the cart from the store and lets the user add persons, edit one person's vaccines, pick a
 * voucher and confirm. Edits go through a server check and a stock check before they are
 * dispatched, and the list then redraws from the store. Confirming is handed to an object that
 * receives its store reads, dialogs and requests as callbacks, so callbacks that outlive a render
 * read the store afresh instead of the rendered cart. Two dialog slots, one for notices and one
 * for actions, serve both flows.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { DashedAddButton } from '@/components/buttons/DashedAddButton';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { TotalBar } from '@/components/frames/TotalBar';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { layoutMetrics } from '@/components/theme/layoutMetrics';
import { useSetLoading, useShowAlert } from '@/core/context/AppContext';
import { useI18n } from '@/core/i18n';
import { vnd } from '@/core/layout/format';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { getCenter } from '@/core/masterData/masterDataActions';
import { navigationService } from '@/core/navigation/navigationService';
import { VoucherPickerList, type Voucher } from '@/features/loyalMember';
import { getVoucherPromotion, selectVouchers } from '@/features/loyalMember';
import { addVaccineToBooking, checkAllBookingProfiles, checkBookingProfile, updateChooserVaccineInCart } from '@/features/vaccine';
import { selectCart, selectVaccineState } from '@/features/vaccine';
import type { CartEntry, ChosenVaccine } from '@/features/vaccine';
import { checkVaccineInventory } from '../bookingChecks';
import { bookingService } from '../bookingService';
import { personCheckBody } from '../cart/cartBodies';
import { createCartConfirmation, isConnectionFailure, type Reply } from '../cart/cartConfirmation';
import { cartTotal, eligibleVouchers, withEntry } from '../cart/cartRules';
import { MAX_CART_PERSONS } from '@/features/vaccine';
import { nearCenters } from '@/features/location';
import { cartOfferService } from '../cart/cartOfferService';
import { useAddNewVaccines } from '../cart/useAddNewVaccines';
import { useCartDialogs } from '../cart/useCartDialogs';
import { useCartVoucher } from '../cart/useCartVoucher';
import { CartPersonCard, type ScrollableList } from '../components/CartPersonCard';
import { ChooseFromCartContent } from '../components/ChooseFromCartContent';
import { CheckoutIcon } from '../components/checkoutIcons';
import { selectCurrentLocation } from '@/features/location';
import { useMasterList } from '@/core/masterData/useMasterList';

/**
 * Taken from the selector's own parameter, so the typed store follows the selector if its state
 * shape changes.
 */
type CartState = Parameters<typeof selectVaccineState>[0];

/**
 * Both props are optional, and the back handler has to work without either.
 */
interface Props {
  route?: { params?: { backToHome?: boolean } };
  navigation?: { popToTop?: () => void };
}

/**
 * Turns an action with a reply callback into a promise so that the confirmation can await it. It
 * settles on the first reply, later ones being ignored, and stays pending if the callback is never
 * called.
 */
const promised = <T,>(send: (done: (reply: T) => void) => void) => new Promise<T>((resolve) => send(resolve));

/** The cart of persons: centres, vaccines and dates per person, vouchers, the total and the confirmation. */
export function BookingVaccineScreen({ route, navigation }: Props) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const store = useStore<CartState>();
  const setLoading = useSetLoading();
  const showAlert = useShowAlert();
  const cart = useSelector(selectCart);
  const vouchers = useSelector(selectVouchers);
  const location = useSelector(selectCurrentLocation);
  const centerData = useMasterList('centerData');
  // A counter instead of a flag: each raise gives the cards a new value, so a second request in a
  // row is still seen as a change.
  const [submitRequest, setSubmitRequest] = useState(0);
  // The person whose sheet is open, null when it is closed. It holds the entry as it was handed
  // over, not a live view of the store.
  const [edited, setEdited] = useState<CartEntry | null>(null);
  const [voucherSheet, setVoucherSheet] = useState(false);
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while busy takes effect only with the next render. The ref therefore
  // blocks a second tap, and the state disables the button.
  const running = useRef(false);
  // One handle for the whole list, passed to every card.
  const list = useRef<ScrollableList | null>(null);
  const dialogs = useCartDialogs();
  // The total before any voucher. It is shown struck through once a voucher is set, and it is also
  // the amount a picked voucher is verified against.
  const total = useMemo(() => cartTotal(cart), [cart]);
  // Only eligible vouchers are offered, and with none the voucher row is not drawn at all.
  const offered = useMemo(() => eligibleVouchers(vouchers), [vouchers]);
  const near = useMemo(() => nearCenters(centerData, location), [centerData, location]);
  const addNew = useAddNewVaccines(setEdited);
  const { voucher, totalWithVoucher, verifyVoucher } = useCartVoucher(cart);

  // The loading state ends with the voucher reply. The centres are requested alongside and do not
  // hold it open.
  useEffect(() => {
    setLoading(true);
    dispatch(getVoucherPromotion({}, undefined, () => setLoading(false)));
    dispatch(getCenter());
  }, [dispatch, setLoading]);

  // The sheet closes whatever was picked. Only a single voucher goes on to verification, while
  // null or an array ends here and leaves the current voucher as it is.
  const onApplyVoucher = (picked: Voucher | Voucher[] | null) => {
    setVoucherSheet(false);
    if (picked && !Array.isArray(picked)) verifyVoucher(picked, total);
  };

  // Saves the sheet's selection in three steps: the server checks the person with these vaccines,
  // the stock check runs on the resulting cart, and only then do the cart and the chooser list
  // change. If either check fails, nothing is dispatched and the sheet stays open, so the
  // selection can be corrected.
  const onAddFromSheet = (selection: ChosenVaccine[]) => {
    // Kept in a constant because the reply comes later, when the sheet may be closed or show
    // someone else.
    const person = edited;
    if (!person) return;
    setLoading(true);
    dispatch(
      checkBookingProfile(personCheckBody(person, selection), (reply: any) => {
        setLoading(false);
        // Read when the reply arrives, since the cart captured at the press may be out of date by
        // then.
        const now = selectVaccineState(store.getState());
        if (reply?.success) {
          // The check gets the whole cart with this person's vaccines replaced, not just the
          // selection, so that the doses of the other persons are in view too.
          const messages = checkVaccineInventory(withEntry(now.dataBookingVaccine, person.uuid, { vaccines: selection }), reply.data);
          if (messages.length) {
            // All messages go into one notice, and the early return keeps the selection out of the
            // store.
            dialogs.showNotice(messages.join(''), true);
            return;
          }
          setEdited(null);
          // Both updates are built from the same snapshot, so the second payload carries the
          // chooser list as it stood before the first dispatch.
          dispatch(addVaccineToBooking({ dataBookingVaccine: now.dataBookingVaccine, profile: person, vaccines: selection }));
          dispatch(updateChooserVaccineInCart({ vaccineChoose: now.vaccineChoose, vaccines: selection, profile: person, isAdd: true }));
        } else if (!isConnectionFailure(reply)) {
          // Reached when the server refuses the person. Connection failures are filtered out just
          // above and raise no notice here, and a message that is not a string is not passed on.
          dialogs.showNotice(typeof reply?.message === 'string' ? reply.message : '');
        }
      }),
    );
  };

  // Built once and kept while its dependencies hold. The cart is not among them, because the
  // checks fetch it through snapshot. Any new value from the component's scope that is used in
  // here must join the list, or the callbacks keep the old one.
  const confirmation = useMemo(
    () =>
      createCartConfirmation({
        // Called whenever the checks need the state, so a step that runs after a dispatch sees its
        // result.
        snapshot: () => {
          const s = selectVaccineState(store.getState());
          return { cart: s.dataBookingVaccine, chosen: s.vaccineChoose, config: s.bookingConfig, promotion: s.promotion };
        },
        dispatch,
        setLoading,
        notice: dialogs.showNotice,
        actionDialog: dialogs.showAction,
        // Maps the confirmation's short alert request onto the app-wide alert, with a single
        // button that runs onUnderstood.
        alert: ({ type, message, onUnderstood }) =>
          showAlert({
            type,
            animationType: 'fade',
            contentTitle: t('TAB_NOTIFICATION'),
            message,
            buttons: [{ label: t('I_UNDERSTAND'), active: true, onPress: onUnderstood }],
          }),
        // The updater form matters: this closure outlives renders, and adding 1 to a captured
        // count would repeat the same value.
        raiseSubmit: () => setSubmitRequest((n) => n + 1),
        // Both profile checks report through a callback, so they are wrapped to be awaited. The
        // reply may be undefined.
        checkPerson: (body) => promised<Reply | undefined>((done) => dispatch(checkBookingProfile(body, done))),
        checkAll: (body) => promised<Reply | undefined>((done) => dispatch(checkAllBookingProfiles(body, done))),
        checkPromotion: () => bookingService.checkPromotion(),
        // Unpacks the object into the service's positional arguments, type first and then apply.
        availableVoucher: ({ type, apply }) => cartOfferService.availableVoucher(type, apply),
        canApplyVoucher: cartOfferService.canApplyVoucher,
        reserveVoucher: cartOfferService.reserveVoucher,
        later: (run, ms) => setTimeout(run, ms),
        openConfirmOrder: () => navigationService.navigate('ConfirmOrderVaccine'),
        texts: { understood: t('I_UNDERSTAND'), close: t('CLOSE'), next: t('NEXT'), register: t('REGISTER_VACCINE_SHORT'), skip: t('SKIP') },
      }),
    [dispatch, store, setLoading, dialogs.showNotice, dialogs.showAction, showAlert, t],
  );

  // one run of the checks per press, however fast the taps
  const onConfirm = async () => {
    // Set before the first await and tested first, so a quick second tap returns without starting
    // another run.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await confirmation.confirm();
    } finally {
      // Released in finally, so a failed run does not leave the button disabled. The error itself
      // still travels on to the caller.
      running.current = false;
      setBusy(false);
    }
  };

  const onBack = () => {
    // Leaving for the first screen of the stack needs both the flag and a navigation prop. In
    // every other case the screen goes back one step.
    if (route?.params?.backToHome && navigation?.popToTop) navigation.popToTop();
    else navigationService.goBack();
  };

  // One condition governs both add buttons, in the header and under the list, so they disappear
  // together at the limit.
  const canAdd = cart.length < MAX_CART_PERSONS;
  const addPerson = () => navigationService.navigate('ListProfileInjected');

  // With a voucher the bar shows the reduced total above the struck original, otherwise the plain
  // total. Confirm is disabled for an empty cart and during a run. The contents of both sheets are
  // mounted only while open, so each opening starts with fresh local state.
  return (
    <ScreenContainer
      title={t('INFORMATION_INJECTION')}
      testID="booking-vaccine"
      onPressBack={onBack}
      right={
        canAdd ? (
          <Pressable testID="booking-vaccine-add-person" accessibilityRole="button" accessibilityLabel={t('ADD_NEW_VACCINATED_PERSON')} onPress={addPerson} style={styles.headerAdd}>
            <CheckoutIcon name="plusCircle" color={colors.COLOR_WHITE} size={22} />
          </Pressable>
        ) : undefined
      }
    >
      <FlatList
        ref={(ref) => {
          // The cast narrows the list to the scrolling interface the cards expect. The ref is null
          // again after unmounting.
          list.current = ref as unknown as ScrollableList | null;
        }}
        data={cart}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <CartPersonCard data={item} index={index} isSubmit={submitRequest} setItemEdit={setEdited} listRef={list} nearCenters={near} />
        )}
        ListFooterComponent={
          canAdd ? (
            <DashedAddButton
              testID="booking-vaccine-add-person-bottom"
              icon={<CheckoutIcon name="plusCircle" color={colors.PRIMARY} />}
              text={t('ADD_NEW_VACCINATED_PERSON')}
              onPress={addPerson}
              style={styles.addPerson}
            />
          ) : null
        }
      />
      {offered.length > 0 ? (
        <Pressable testID="booking-vaccine-voucher" accessibilityRole="button" onPress={() => setVoucherSheet(true)} style={styles.voucherRow}>
          <CheckoutIcon name="ticket" color={colors.PRIMARY} />
          <AppText color={voucher ? colors.TEXT_BLACK : colors.TEXT_SECONDARY} style={styles.voucherText} numberOfLines={1} testID="booking-vaccine-voucher-text">
            {voucher ? String(voucher.desciption ?? voucher.name ?? '') : 'Chọn mã ưu đãi giảm giá'}
          </AppText>
        </Pressable>
      ) : null}
      <TotalBar
        action={
          <AppButton testID="booking-vaccine-confirm" accessibilityLabel={t('CONFIRM')} disabled={cart.length === 0 || busy} onPress={onConfirm} style={styles.confirm}>
            <AppText textType="800" color={colors.COLOR_WHITE}>
              {t('CONFIRM')}
            </AppText>
          </AppButton>
        }
      >
        {voucher ? (
          <>
            <AppText textType="800" fontSize={16} color={colors.PRIMARY} testID="booking-vaccine-total">
              {vnd(totalWithVoucher)}
            </AppText>
            <AppText color={colors.TEXT_SECONDARY} style={styles.struck} testID="booking-vaccine-total-before">
              {vnd(total)}
            </AppText>
          </>
        ) : (
          <AppText textType="800" fontSize={16} color={colors.PRIMARY} testID="booking-vaccine-total">
            {vnd(total)}
          </AppText>
        )}
      </TotalBar>
      <BottomSheetModal isShow={edited !== null} title={t('CHOOSE_FROM_CART')} textRightHeader={t('CLOSE')} onClose={() => setEdited(null)} styleContent={styles.sheet} testID="choose-from-cart-sheet">
        {edited ? (
          <ChooseFromCartContent data={edited} onClose={() => setEdited(null)} onAddVaccine={onAddFromSheet} onAddNew={addNew} checkStock={checkVaccineInventory} />
        ) : null}
      </BottomSheetModal>
      <BottomSheetModal isShow={voucherSheet} title="Ưu đãi giảm giá" textRightHeader={t('CLOSE')} onClose={() => setVoucherSheet(false)} testID="voucher-sheet">
        {voucherSheet ? <VoucherPickerList data={offered} value={voucher} onPress={onApplyVoucher} /> : null}
      </BottomSheetModal>
      <ConfirmModal
        testID="booking-vaccine-action"
        visible={dialogs.action !== null}
        title={t('TAB_NOTIFICATION')}
        htmlContent={dialogs.action?.html}
        showCancel={dialogs.action?.showCancel}
        textCancel={dialogs.action?.cancelText}
        textConfirm={dialogs.action?.confirmText}
        onPressCancel={() => {
          // The handler is read and the dialog cleared before it runs. A handler may open the next
          // dialog, and clearing afterwards would wipe that one out.
          const run = dialogs.action?.onCancel;
          dialogs.setAction(null);
          run?.();
        }}
        onPressConfirm={() => {
          // The same order as for cancel, since confirming can lead straight into another dialog.
          const run = dialogs.action?.onConfirm;
          dialogs.setAction(null);
          run?.();
        }}
      />
      <ConfirmModal
        testID="booking-vaccine-notice"
        visible={dialogs.notice !== null}
        title={t('TAB_NOTIFICATION')}
        content={dialogs.notice?.text}
        htmlContent={dialogs.notice?.html}
        textConfirm={t('I_UNDERSTAND')}
        onPressConfirm={() => dialogs.setNotice(null)}
      />
    </ScreenContainer>
  );
}

/**
 * Sizes follow the screen: the add button leaves 16 on each side, and the confirm button takes two
 * fifths of the width, for instance 160 of 400.
 */
const styles = StyleSheet.create({
  headerAdd: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  addPerson: { width: WIDTH_SCREEN - 32, height: HEIGHT_SCREEN * 0.055, alignSelf: 'center', marginVertical: 16 },
  voucherRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.COLOR_LINE, backgroundColor: colors.COLOR_WHITE },
  voucherText: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
  confirm: { width: WIDTH_SCREEN / 2.5, height: HEIGHT_SCREEN * 0.05, borderRadius: 8, backgroundColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  sheet: { height: layoutMetrics.heightVaccineList, padding: 16 },
});
