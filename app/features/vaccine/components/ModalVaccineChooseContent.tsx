/*
 * Draws the body of the cart sheet: the offer taken, the chosen vaccines and one footer button.
 * The chosen list comes from useChosenList, while the promotion and the booking cart are read from
 * the Redux store, so a dispatched removal comes back as a new render and no copy is held here.
 * Taps either dispatch, call one of the optional callbacks, or close the sheet through its handle.
 * Gifts in the list get no row of their own, and the footer switches between adding and
 * registering by what is left to order.
 */
import { ScrollView, StyleSheet, View, Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { SheetHandle } from '@/components/modals/FixedBottomSheet';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import type { RootState } from '@/core/store/rootState';
import { appAnalytics } from '@/platform/analytics';
import { removeVaccine } from '@/features/vaccine/vaccineActions';
import type { ChosenVaccine } from '@/features/vaccine/vaccineTypes';
import { CartVaccineCard } from './CartVaccineCard';
import { isGift } from '../vaccineTypes';
import { addToCartEvent, paidVaccines } from './choiceSheetRules';
import { openOrderStep } from './orderStep';
import { useChosenList } from './VaccineCartButton';
import { CartDrawing, ChangeDrawing } from './vaccineIcons';

/**
 * The callbacks are optional and the component works without them: a missing onAddVaccine makes
 * the add button close the sheet, and a missing openPromotion leaves the change link with closing
 * only.
 */
export interface ModalVaccineChooseContentProps {
  sheet: SheetHandle;
  onDetailVaccine?: (vaccine: ChosenVaccine) => void;
  onAddVaccine?: () => void;
  onCloseShopcart?: () => void;
  openPromotion?: () => void;
}

/** The cart as the catalogue screens show it: the offer taken and the chosen vaccines. */
export function ModalVaccineChooseContent({
  sheet,
  onDetailVaccine,
  onAddVaccine,
  onCloseShopcart,
  openPromotion,
}: ModalVaccineChooseContentProps) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  // The full list, gifts included. Removal, the analytics event and the empty state work on it,
  // while the button count works on paid.
  const list = useChosenList();
  const promotion = useSelector((state: RootState) => state.vaccineReducer.promotion);
  const cart = useSelector((state: RootState) => state.vaccineReducer.dataBookingVaccine);
  // Kept apart from list because the two answer different questions: list.length === 0 shows the
  // empty drawing, paid.length drives the heading and the footer. A list with entries but an empty
  // paid shows neither heading nor empty drawing.
  const paid = paidVaccines(list);
  // A null or absent type means no offer is taken. The JSX reads promotion.type without a guard
  // only inside the hasOffer branch, so this check has to stay in front of it.
  const hasOffer = Boolean(promotion?.type);

  // Sends the current list along with the vaccine to drop. It is handed to the list rows only; the
  // offer cards get no onPress and are changed through the link above them.
  const remove = (vaccine: ChosenVaccine) => {
    dispatch(removeVaccine({ vaccineChoose: list, vaccine }));
  };

  const register = () => {
    // The event is sent without waiting, and a rejected promise is swallowed, so failing analytics
    // neither hold up the order step nor raise an unhandled rejection.
    void appAnalytics.logAddToCart(addToCartEvent(list)).catch(() => {});
    // The order step is told how many entries the booking cart has, not how many vaccines were
    // chosen. A cart that is not an array counts as 0.
    openOrderStep(Array.isArray(cart) ? cart.length : 0);
  };

  // Offer cards carry index -1 because they are not rows of the list; rows keep their place in the
  // full list, so a gift at 0 leaves the first drawn row at index 1. The key joins code and index,
  // which keeps two rows with the same code apart. In the footer, two paid vaccines give a label
  // ending in " (2)", and an offer with none paid gives the label without a count.
  return (
    <View style={styles.fill} testID="vaccine-choose-content">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
        {hasOffer ? (
          <View testID="vaccine-choose-offer">
            <View style={styles.offerRow}>
              <AppText textType="800" fontSize={13}>
                Ưu đãi áp dụng
              </AppText>
              <Pressable
                style={styles.change}
                onPress={() => {
                  // The sheet is closed before the promotion chooser is asked for, so the request
                  // to open follows the request to close.
                  sheet.close();
                  openPromotion?.();
                }}
                accessibilityRole="button"
                testID="vaccine-choose-change-offer"
              >
                <ChangeDrawing />
                <AppText color={colors.PRIMARY} fontSize={12} style={styles.changeText}>
                  Thay đổi ưu đãi
                </AppText>
              </Pressable>
            </View>
            {promotion.type === 'vaccine' ? (
              <CartVaccineCard data={{ item: promotion.vaccine as ChosenVaccine, index: -1 }} onDetailVaccine={onDetailVaccine} onCloseShopcart={onCloseShopcart} testID="cart-offer-gift" />
            ) : (
              <CartVaccineCard data={{ index: -1 }} isDiscount testID="cart-offer" />
            )}
          </View>
        ) : null}
        {paid.length > 0 || list.length === 0 ? (
          <AppText textType="800" fontSize={13} style={styles.heading} accessibilityRole="header">
            Vắc xin đã chọn
          </AppText>
        ) : null}
        {list.length === 0 ? (
          <View style={styles.empty} testID="vaccine-choose-empty">
            <CartDrawing size={56} color={colors.COLOR_PLACEHOLDER} />
            <AppText color={colors.TEXT_SECONDARY} fontSize={12} style={styles.emptyText}>
              Bạn chưa có Vắc xin nào được chọn
            </AppText>
          </View>
        ) : null}
        {list.map((vaccine, index) =>
          isGift(vaccine) ? null : (
            <CartVaccineCard
              key={`${String(vaccine.code)}-${index}`}
              data={{ item: vaccine, index }}
              onPress={remove}
              onDetailVaccine={onDetailVaccine}
              onCloseShopcart={onCloseShopcart}
            />
          ),
        )}
      </ScrollView>
      <View style={styles.footer}>
        {paid.length === 0 && !hasOffer ? (
          <Pressable
            style={styles.button}
            onPress={() => (onAddVaccine ? onAddVaccine() : sheet.close())}
            accessibilityRole="button"
            testID="vaccine-choose-add"
          >
            <AppText color={colors.COLOR_WHITE} textType="800" fontSize={13}>
              {t('ADD_VACCINE')}
            </AppText>
          </Pressable>
        ) : (
          <Pressable style={styles.button} onPress={register} accessibilityRole="button" testID="vaccine-choose-register">
            <AppText color={colors.COLOR_WHITE} textType="800" fontSize={13}>
              {t('REGISTER_VACCINE') + (paid.length ? ` (${paid.length})` : '')}
            </AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The scroll area is capped at 0.7 of the screen height and the footer takes at least 0.1, so on a
 * screen 800 high the list scrolls beyond 560 and the footer keeps 80 or more.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { maxHeight: 0.7 * HEIGHT_SCREEN },
  scrollBody: { padding: 16 },
  offerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  change: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  changeText: { marginLeft: 4 },
  heading: { marginTop: 8, marginBottom: 8 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyText: { marginTop: 8 },
  footer: {
    minHeight: 0.1 * HEIGHT_SCREEN,
    borderTopWidth: 1,
    borderTopColor: colors.COLOR_LINE,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  button: { backgroundColor: colors.PRIMARY, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
