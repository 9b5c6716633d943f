/*
 * Lets the user tick cart vaccines for one person and hands the result back on confirm. The ticks
 * live in a local draft that starts from the person's present vaccines, while the cart, the chosen
 * vaccines and the promotion are read from the store. A tap goes through onTap, which refuses
 * twins and unticks directly, and then through add, which applies the retail limit and asks the
 * server and the stock check before the draft grows. Refusals surface in one shared notice modal.
 * The draft leaves the sheet through onAddVaccine alone.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { EmptyBoxIcon } from '@/components/icons/VectorIcon';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useSetLoading, useShowModal } from '@/core/context/AppContext';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { PromotionChooser } from '@/features/vaccine';
import { checkBookingProfile } from '@/features/vaccine';
import { selectBookingConfig, selectCart, selectPromotion, selectVaccineChoose } from '@/features/vaccine';
import type { CartEntry, ChosenVaccine } from '@/features/vaccine';
import { CartVaccineCard, isGift } from '@/features/vaccine';
import { personCheckBody } from '../cart/cartBodies';
import { isConnectionFailure, OFFER_ALL } from '../cart/cartConfirmation';
import { listedForPerson, MAX_RETAIL_PER_PERSON, retailCount, twinId, withEntry } from '../cart/cartRules';
import { ChooseFromCartCard } from './ChooseFromCartCard';
import { CheckoutIcon } from './checkoutIcons';

/**
 * The 3 is written into the sentence, so a change of MAX_RETAIL_PER_PERSON needs a change here
 * too.
 */
export const RETAIL_LIMIT_TEXT = 'Một người tiêm chỉ được chọn tối đa 3 vắc xin lẻ.';
export const EMPTY_CART_TEXT = 'Quý khách chưa có Vắc xin nào được chọn';

/** The stock messages of a cart against the stock a centre reports (HTML paragraphs). */
export type StockCheck = (cart: CartEntry[], stock: unknown) => string[];

export interface ChooseFromCartContentProps {
  data: CartEntry;
  onClose: () => void;
  /**
   * Receives the full new selection, not the difference. When given, the sheet doesn't close
   * itself on confirm, so closing is up to the caller; when left out, confirm just closes.
   */
  onAddVaccine?: (selection: ChosenVaccine[]) => void;
  /** the add-new road for this person */
  onAddNew: (entry: CartEntry) => void;
  /**
   * An empty array means the stock is enough; any message blocks the vaccine being added.
   */
  checkStock: StockCheck;
}

/**
 * Null keeps the modal hidden. Stock messages use html because they come as paragraphs, the other
 * notices use text.
 */
type Notice = { html?: string; text?: string } | null;

/** Gives vaccines of the cart to one person, under the twin rule, the retail limit and the server checks. */
export function ChooseFromCartContent({ data, onClose, onAddVaccine, onAddNew, checkStock }: ChooseFromCartContentProps) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const showModal = useShowModal();
  const chosen = useSelector(selectVaccineChoose);
  const cart = useSelector(selectCart);
  const config = useSelector(selectBookingConfig);
  const promotion = useSelector(selectPromotion);
  const [selection, setSelection] = useState<ChosenVaccine[]>(data.vaccines ?? []);
  const [notice, setNotice] = useState<Notice>(null);
  // Starts the draft again whenever the data object changes. The comparison is by identity, so a
  // parent that passes a freshly built entry on each render would wipe ticks that aren't confirmed
  // yet.
  useEffect(() => setSelection(data.vaccines ?? []), [data]);

  const isAll = config?.vaccinePromotionType === OFFER_ALL;
  // Under this offer type gifts are kept out of the general list, as the offer block above it
  // shows the promotion's gift.
  const listed = useMemo(() => (isAll ? chosen.filter((v) => !isGift(v)) : chosen), [chosen, isAll]);
  // Counted on the draft rather than the stored entry, so unticking a retail vaccine makes room at
  // once. With three retail ones ticked, a fourth is refused.
  const limitReached = retailCount(selection) >= MAX_RETAIL_PER_PERSON;
  // The cart's own copy of the promoted gift, if there is one; it carries the chooser that tells
  // who has it.
  const offerGift = promotion.vaccine ? chosen.find((v) => v.id === promotion.vaccine?.id) : undefined;
  // The block needs a promotion with a vaccine or of type 'money', and disappears once the gift
  // belongs to someone else: a gift with chooser '_p2' hides it for '_p1' but not for '_p2'.
  const showOffer =
    isAll && Boolean(promotion.type) && Boolean(promotion.vaccine || promotion.type === 'money') && (!offerGift || !offerGift.chooser || offerGift.chooser === data.uuid);
  const inSelection = (id: string) => selection.some((v) => v.id === id);

  const add = (vaccine: ChosenVaccine) => {
    // Gifts join the draft directly, without the limit or the server check.
    if (isGift(vaccine)) {
      setSelection([...selection, vaccine]);
      return;
    }
    // The limit holds for retail alone, so a package vaccine goes on to the server check even with
    // three retail ones ticked.
    if (vaccine.sellType === 'retail' && limitReached) {
      setNotice({ text: RETAIL_LIMIT_TEXT });
      return;
    }
    // The same array is sent to the server, tested against the stock and finally stored, so what
    // was checked is what gets selected.
    const wanted = [...selection, vaccine];
    setLoading(true);
    dispatch(
      checkBookingProfile(personCheckBody(data, wanted), (reply: any) => {
        // Cleared before the reply is judged, so the loading state ends on success and failure
        // alike.
        setLoading(false);
        if (reply?.success) {
          // The draft is placed in the cart first, so checkStock sees the other people's vaccines
          // as well as this person's wanted ones.
          const messages = checkStock(withEntry(cart, data.uuid, { vaccines: wanted }), reply.data);
          if (messages.length) setNotice({ html: messages.join('') });
          else setSelection(wanted);
        } else if (!isConnectionFailure(reply)) {
          // Connection failures are left out here and show no notice from this sheet; other
          // refusals show the server's message. The draft stays as it was in both cases.
          setNotice({ text: typeof reply?.message === 'string' ? reply.message : '' });
        }
      }),
    );
  };

  const onTap = (vaccine: ChosenVaccine) => {
    // The twin test comes before the toggle and the limit. With A ticked, tapping A+ gives the
    // notice and sends nothing.
    if (inSelection(twinId(vaccine.id))) {
      setNotice({ text: `Vắc xin ${vaccine.name} đã được chọn cho người tiêm này, vui lòng chọn vắc xin khác để tiếp tục.` });
      return;
    }
    // Unticking takes effect at once, because removing a vaccine can't break the limit and needs
    // no server check.
    if (inSelection(vaccine.id)) setSelection(selection.filter((v) => v.id !== vaccine.id));
    else add(vaccine);
  };

  const changeOffer = () => {
    const gift = promotion.vaccine;
    // The placeholder lets onClose refer to hide before showModal has returned the real function;
    // the closure reads the variable when it is called.
    let hide: () => void = () => undefined;
    hide = showModal({
      content: (
        <PromotionChooser
          textCancel="Áp dụng sau"
          textConfirm="Nhận quà"
          onClose={() => hide()}
          // a chooser that drops the gift takes it out of this person's selection too
          callBack={(choice) => {
            // Works on the latest draft, since the modal may answer long after the render that
            // opened it.
            if (choice !== 'vaccine' && gift) setSelection((now) => now.filter((v) => v.id !== gift.id));
          }}
        />
      ),
    });
  };

  // Returns null for a vaccine that isn't listed for this person, so callers can map without
  // filtering. The offer passes its button text as the name, and a gift not yet in the cart comes
  // in as a copy with quantity 1.
  const card = (vaccine: ChosenVaccine, name?: string) =>
    listedForPerson(vaccine, data.uuid, cart) ? (
      <ChooseFromCartCard key={vaccine.id} testID={`cart-choice-${vaccine.code}`} vaccine={vaccine} name={name} selected={inSelection(vaccine.id)} onPress={() => onTap(vaccine)} />
    ) : null;

  return (
    <View testID="choose-from-cart">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {showOffer ? (
          <View testID="cart-choice-offer">
            <View style={styles.offerRow}>
              <AppText textType="800" style={styles.heading}>
                Ưu đãi áp dụng
              </AppText>
              <Pressable testID="cart-choice-change-offer" accessibilityRole="button" onPress={changeOffer} style={styles.offerLink}>
                <CheckoutIcon name="gift" size={16} color={colors.PRIMARY} />
                <AppText textType="600" color={colors.PRIMARY}>
                  Thay đổi ưu đãi
                </AppText>
              </Pressable>
            </View>
            {promotion.type === 'vaccine' && promotion.vaccine
              ? card((offerGift ?? { ...promotion.vaccine, quantity: 1 }) as ChosenVaccine, String(config?.vaccinePromotionButtonText ?? ''))
              : null}
            {promotion.type === 'money' ? <CartVaccineCard data={{ index: 0 }} isDiscount testID="cart-choice-money" /> : null}
          </View>
        ) : null}
        {chosen.length === 0 || listed.length > 0 ? (
          <AppText textType="800" style={styles.heading}>
            Vắc xin đã chọn
          </AppText>
        ) : null}
        {listed.map((v) => card(v))}
        {chosen.length === 0 ? (
          <View style={styles.empty} testID="cart-choice-empty">
            <EmptyBoxIcon size={56} color={colors.COLOR_PLACEHOLDER} strokeWidth={1.5} />
            <AppText color={colors.TEXT_SECONDARY}>{EMPTY_CART_TEXT}</AppText>
            <AppButton
              testID="cart-choice-add-new"
              lineButton
              onPress={() => {
                // The sheet is closed before the add-new flow starts, so that flow doesn't open
                // underneath it.
                onClose();
                onAddNew(data);
              }}
              style={styles.addNew}
            >
              <AppText textType="700" color={colors.PRIMARY}>
                Thêm mới vắc xin
              </AppText>
            </AppButton>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <AppButton
          testID="cart-choice-confirm"
          disabled={selection.length === 0}
          onPress={() => (onAddVaccine ? onAddVaccine(selection) : onClose())}
          style={styles.confirm}
          accessibilityLabel={t('CONFIRM')}
        >
          <AppText textType="800" color={colors.COLOR_WHITE}>
            {selection.length ? `${t('CONFIRM')} (${selection.length})` : t('CONFIRM')}
          </AppText>
        </AppButton>
      </View>
      <ConfirmModal
        testID="cart-choice-notice"
        visible={notice !== null}
        title={t('TAB_NOTIFICATION')}
        content={notice?.text}
        htmlContent={notice?.html ? notice.html : undefined}
        textConfirm={t('I_UNDERSTAND')}
        onPressConfirm={() => setNotice(null)}
      />
    </View>
  );
}

/**
 * The list takes 0.7 and the bar 0.1 of the screen height, so the sheet needs about 80% of it. The
 * fixed list height keeps the confirm button in place however many cards there are.
 */
const styles = StyleSheet.create({
  scroll: { height: HEIGHT_SCREEN * 0.7 },
  content: { paddingBottom: 16 },
  heading: { marginVertical: 8 },
  offerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  offerLink: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 24 },
  addNew: { width: WIDTH_SCREEN / 2, borderWidth: 1, borderColor: colors.PRIMARY, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  bar: { height: HEIGHT_SCREEN * 0.1, alignItems: 'center', justifyContent: 'center' },
  confirm: { width: WIDTH_SCREEN - 32, height: HEIGHT_SCREEN * 0.055, borderRadius: 8, backgroundColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
});

