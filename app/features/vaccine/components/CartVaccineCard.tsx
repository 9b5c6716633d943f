/*
 * Draws one row of the cart: either a chosen vaccine with its price and remove button, or the
 * voucher offer. Texts for the offer and for some gifts come from the booking configuration in the
 * store, while the vaccine itself comes in through `data`. The card changes nothing itself: a tap
 * on the body opens the details through the caller's handler or by navigation, and the remove
 * button reports to `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/rootState';
import type { ChosenVaccine } from '@/features/vaccine/vaccineTypes';
import { DiscountBadge } from './DiscountBadge';
import { GiftBanner, GiftMark } from './GiftBanner';
import { VaccinePhoto } from './VaccinePhoto';
import { BinDrawing, GiftDrawing } from './vaccineIcons';
import { isGift } from '../vaccineTypes';
import { commaAmount, discountOf, oldPriceOf } from './vaccinePricing';

export interface CartVaccineCardProps {
  data: { item?: ChosenVaccine | null; index: number };
  style?: StyleProp<ViewStyle>;
  /**
   * When true the voucher card is drawn and `data.item` is not read, so it may be absent.
   */
  isDiscount?: boolean;
  /** a gift card shows its remove button only when this is true */
  disabledRemoveGift?: boolean;
  disabled?: boolean;
  /**
   * Takes the place of the navigation to the detail screen when given.
   */
  onDetailVaccine?: (vaccine: ChosenVaccine) => void;
  onCloseShopcart?: () => void;
  /**
   * Called by the remove button, not by a tap on the card body.
   */
  onPress?: (vaccine: ChosenVaccine, status: unknown) => void;
  testID?: string;
}

/** One chosen vaccine, or the voucher offer, as a card of the cart. */
function CartVaccineCardBase({
  data,
  style,
  isDiscount = false,
  disabledRemoveGift = false,
  disabled = false,
  onDetailVaccine,
  onCloseShopcart,
  onPress,
  testID,
}: CartVaccineCardProps) {
  const { t } = useI18n();
  // May be null, so each field is read with `?.` and the voucher title falls back to an empty
  // text.
  const config = useSelector((state: RootState) => state.vaccineReducer.bookingConfig) as Record<string, any> | null;
  // Base of the test ids; the voucher, open, remove and price parts add their own suffix to it.
  const id = testID ?? `cart-vaccine-${data.index}`;

  // Both early returns stand after the hooks, so the hooks run in the same order whichever card is
  // drawn.
  if (isDiscount) {
    return (
      <View style={[styles.card, styles.giftBorder, style]} testID={`${id}-voucher`}>
        <View style={styles.row}>
          <GiftDrawing size={28} />
          <View style={styles.texts}>
            <AppText textType="700">{config?.voucherPromotionButtonText ?? ''}</AppText>
            {config?.voucherPromotionNoteText ? (
              <AppText color={colors.TEXT_SECONDARY} fontSize={10}>
                {config.voucherPromotionNoteText}
              </AppText>
            ) : null}
          </View>
        </View>
        <GiftBanner />
        <GiftMark />
      </View>
    );
  }

  const vaccine = data.item as ChosenVaccine;
  // The cast above hides that the item can be null or absent; this check is what protects the
  // reads below.
  if (!vaccine) return null;
  const gift = isGift(vaccine);
  // A gift takes the configured text when the promotion type is 'all'; other gifts and paid
  // vaccines keep their own name.
  const name = gift && config?.vaccinePromotionType === 'all' ? config?.vaccinePromotionButtonText : vaccine.name;
  const preventions = Array.isArray(vaccine.preventions) ? vaccine.preventions : [];
  // A paid vaccine has its remove button in any case, while a gift needs the flag.
  const showRemove = !gift || disabledRemoveGift;

  const open = () => {
    if (disabled) return;
    // `onCloseShopcart` is not called here; it travels to the detail screen as its `onBack`
    // parameter, and just on the navigation path.
    if (onDetailVaccine) onDetailVaccine(vaccine);
    else navigationService.navigate('VaccineDetail', { item: vaccine, list_vaccine: vaccine.listContent, onBack: onCloseShopcart });
  };

  // Placed beside the pressable body rather than inside it, so removing a vaccine does not also
  // open its details. `disabled` has no effect on this button.
  const remove = showRemove ? (
    <Pressable
      onPress={() => onPress?.(vaccine, (vaccine as { status?: unknown }).status)}
      style={styles.bin}
      accessibilityRole="button"
      accessibilityLabel={`Xoá ${vaccine.name ?? ''}`}
      testID={`${id}-remove`}
    >
      <BinDrawing size={20} />
    </Pressable>
  ) : null;

  return (
    <View style={[styles.card, gift ? styles.giftBorder : styles.border, style]} testID={id}>
      <Pressable
        onPress={open}
        disabled={disabled}
        accessibilityRole={disabled ? undefined : 'button'}
        accessibilityLabel={disabled ? undefined : (name ?? '')}
        testID={`${id}-open`}
      >
        {!gift ? <DiscountBadge vaccine={vaccine} styleContainer={styles.badge} /> : null}
        <View style={styles.row}>
          <VaccinePhoto uri={vaccine.photoMobile} style={styles.photo} />
          <View style={styles.texts}>
            <AppText textType="800" fontSize={12}>
              {name}
            </AppText>
            <AppText color={colors.TEXT_SECONDARY} style={styles.prevention}>
              <AppText textType="800" color={colors.TEXT_BLACK}>{`${t('PREVENTION')}: `}</AppText>
              {preventions.length ? (
                preventions.join(', ')
              ) : (
                <AppText color={colors.PRIMARY}>{` ${t('UPDATING')}`}</AppText>
              )}
            </AppText>
          </View>
        </View>
      </Pressable>
      <View style={styles.priceRow}>
        <View style={styles.texts}>
          {!gift && discountOf(vaccine) > 0 ? (
            <AppText color={colors.TEXT_SECONDARY} fontSize={10} style={styles.struck}>{`${commaAmount(oldPriceOf(vaccine))} VNĐ`}</AppText>
          ) : null}
          <AppText color={colors.PRIMARY} textType="800" fontSize={14} testID={`${id}-price`}>
            {gift ? '0 VNĐ' : `${commaAmount(vaccine.price)} VNĐ`}
          </AppText>
        </View>
        {remove}
      </View>
      {gift ? <GiftBanner /> : null}
      {gift ? <GiftMark /> : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that builds a new `data` object on each render makes the
 * card draw again even for the same vaccine.
 */
export const CartVaccineCard = memo(CartVaccineCardBase);

/**
 * The badge margin of -12 cancels the card padding of 12 and replaces the ribbon's own -16; change
 * the padding and the margin together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.COLOR_WHITE, borderWidth: 1, borderRadius: 4, padding: 12, marginBottom: 8, overflow: 'hidden' },
  border: { borderColor: colors.COLOR_LINE },
  // the ribbon starts at the card's left edge
  badge: { marginLeft: -12 },
  giftBorder: { borderColor: colors.DANGER },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  photo: { width: 70, height: 70 },
  texts: { flex: 1, marginLeft: 10 },
  prevention: { marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  struck: { textDecorationLine: 'line-through' },
  bin: { width: 40, height: 30, alignItems: 'center', justifyContent: 'center' },
});
