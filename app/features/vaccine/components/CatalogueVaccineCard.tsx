/*
 * Draws one vaccine of a catalogue list and turns its taps into add, detail or order actions. Taps
 * on the body, the stock button and the register button all go through `tap`, which hands the
 * vaccine, its package content and the local setters to stockTap. The chosen state is a local copy
 * of the owner's flags, so it can change before the owner answers, and it is overwritten when the
 * owner sends new flags. A notice set by stockTap is shown in the card's own dialog.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAfterPaintPress } from '@/components/hooks/useAfterPaintPress';
import { useLatest } from '@/components/hooks/useLatest';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { vnd } from '@/core/layout/format';
import { openOrderStep } from './orderStep';
import type { RootState } from '@/core/store/rootState';
import { ENUM_MESSAGE } from '@/features/vaccine/vaccineTypes';
import { stockTap } from '@/features/vaccine/components/stockTap';
import type { CatalogueVaccine } from '@/features/vaccine/vaccineTypes';
import { ContactNotice, type VaccineNotice } from './ContactNotice';
import { DiscountBadge } from './DiscountBadge';
import { GiftBanner, GiftMark } from './GiftBanner';
import { StockStateButton } from './StockStateButton';
import { VaccinePhoto } from './VaccinePhoto';
import { isGift } from '../vaccineTypes';
import { oldPriceOf, discountOf, priceOf } from './vaccinePricing';

/** The chosen flags of a vaccine and of its package content, by id. */
export type ChosenFlags = Record<string, boolean>;

/**
 * `contentList` is optional; the card builds it with contentListOf, with the vaccine itself first.
 */
export type CardAddFlow = (vaccine: CatalogueVaccine, status: unknown, contentList?: CatalogueVaccine[]) => void;

export interface CatalogueVaccineCardProps {
  data: { item: CatalogueVaccine; index: number };
  index: number;
  /**
   * Must be replaced rather than changed in place: the memo check and the effect that copies it
   * both compare by reference.
   */
  status: ChosenFlags;
  detail: 'VaccineDetail';
  onPress: CardAddFlow;
}

/** The vaccine followed by its package content. */
export function contentListOf(vaccine: CatalogueVaccine): CatalogueVaccine[] {
  // Anything but an array counts as no content, so a single vaccine A gives [A], and a package P
  // holding A and B gives [P, A, B].
  const members = Array.isArray(vaccine?.vaccines) ? (vaccine.vaccines as CatalogueVaccine[]) : [];
  return [vaccine, ...members];
}

/** One vaccine of a list: photo, name, preventions, price and its stock buttons. */
function CatalogueVaccineCardBase({ data, index, status, detail, onPress }: CatalogueVaccineCardProps) {
  const { t, tAny } = useI18n();
  // the cart is read when the order step opens: a card is not drawn again for every change of it
  const store = useStore<RootState>();
  const vaccine = data.item;
  const gift = isGift(vaccine);
  // Starts from the owner's flags and then lives on its own until the effect below copies them
  // again.
  const [flags, setFlags] = useState<ChosenFlags>(status);
  const [notice, setNotice] = useState<VaccineNotice | null>(null);
  // Drops local changes when the owner sends a new flags object, or when the card is reused for
  // another vaccine.
  useEffect(() => setFlags(status), [status, vaccine]);

  const list = useMemo(() => contentListOf(vaccine), [vaccine]);
  // An id missing from the flags counts as not chosen.
  const chosen = flags[vaccine.id as string] === true;
  // Works from the previous flags, so those of other ids are kept.
  const setChosen = (value: boolean) => setFlags((prev) => ({ ...prev, [vaccine.id as string]: value }));

  // `open` is true for a tap on the card body and false for the stock and register buttons.
  const tap = (open: boolean) =>
    stockTap(open, vaccine, (n: VaccineNotice) => setNotice(n), onPress, detail, setChosen, chosen, tAny, list);

  // the add is answered at once and done after the next frame: its store change and the redraw
  // of this card and the cart button are not paid inside the tap
  const afterPaint = useAfterPaintPress();
  const latestTap = useLatest(tap);
  // Reading `tap` through the ref keeps it out of the dependencies, although each render makes a
  // new one; the call uses whatever the ref holds when the delayed work runs.
  const stockPress = useCallback(() => afterPaint(() => latestTap.current(false)), [afterPaint, latestTap]);

  const register = () => {
    // Called directly and not through `afterPaint`, because the cart is read from the store right
    // after; a delayed add would be missing from the count. A vaccine already chosen is not tapped
    // again.
    if (!chosen) tap(false);
    const cart = store.getState().vaccineReducer.dataBookingVaccine;
    // A cart that is not an array is counted as 0.
    openOrderStep(Array.isArray(cart) ? cart.length : 0);
  };

  const preventions = vaccine.preventions;
  // An empty list shows the UPDATING text, while a value that is no array leaves the space after
  // the label blank.
  let preventionText = '';
  if (Array.isArray(preventions)) preventionText = preventions.length ? preventions.join(', ') : ` ${t('UPDATING')}`;
  // Zero or less is shown as the NO_PRICE text in brackets; a gift shows 0 VNĐ without looking at
  // it.
  const price = priceOf(vaccine);

  return (
    <View style={[styles.card, gift ? styles.giftBorder : styles.border]} testID={`vaccine-card-${index}`}>
      <Pressable
        onPress={() => tap(true)}
        accessibilityRole="button"
        accessibilityLabel={vaccine.name ?? ''}
        testID={`vaccine-card-open-${index}`}
      >
        {!gift ? <DiscountBadge vaccine={vaccine} /> : null}
        <View style={[styles.photoRow, vaccine.showPriceType ? styles.photoGap : null]}>
          <View>
            <VaccinePhoto uri={vaccine.photoMobile} style={styles.photo} />
            {vaccine.isNewVaccine ? (
              <View style={styles.newMark} pointerEvents="none">
                <AppText color={colors.COLOR_WHITE} fontSize={8} textType="800">
                  NEW
                </AppText>
              </View>
            ) : null}
          </View>
          <AppText textType="700" fontSize={13} numberOfLines={3} style={[styles.name, { width: gift ? '60%' : '70%' }]}>
            {vaccine.name}
          </AppText>
        </View>
        <AppText color={colors.TEXT_SECONDARY} numberOfLines={3} style={styles.line}>
          <AppText textType="800" color={colors.TEXT_SECONDARY}>{`${t('PREVENTION')}: `}</AppText>
          {preventionText}
        </AppText>
        {gift ? (
          <AppText color={colors.PRIMARY} textType="800" fontSize={14} style={styles.line}>
            0 VNĐ
          </AppText>
        ) : (
          <View style={styles.line}>
            {discountOf(vaccine) > 0 ? (
              <AppText color={colors.TEXT_SECONDARY} fontSize={10} style={styles.struck} testID="vaccine-old-price">
                {vnd(oldPriceOf(vaccine))}
              </AppText>
            ) : null}
            <AppText color={colors.PRIMARY} textType="800" fontSize={14} testID={`vaccine-price-${index}`}>
              {price > 0 ? vnd(price) : `(${t('NO_PRICE')})`}
            </AppText>
          </View>
        )}
      </Pressable>
      <View style={styles.buttons}>
        <StockStateButton item={vaccine} status={chosen} checkStatusItem={stockPress} register={register} testID={`vaccine-stock-${index}`} />
      </View>
      {vaccine.sellType === 'package' ? (
        <AppText color="#B35F00" fontSize={10} style={styles.line}>
          {ENUM_MESSAGE.PACKAGE_MESSAGE}
        </AppText>
      ) : null}
      {gift ? <GiftBanner /> : null}
      {gift ? <GiftMark /> : null}
      <ContactNotice notice={notice} onDone={() => setNotice(null)} />
    </View>
  );
}

/**
 * This comparison replaces the default one, so a prop added to the card must be added here too, or
 * a change in it alone will not redraw the card. `data.index` is left out because the card uses
 * the separate `index`.
 */
export const CatalogueVaccineCard = memo(
  CatalogueVaccineCardBase,
  // `data` is made afresh by every list render; what counts is the vaccine it holds
  (a, b) =>
    a.data.item === b.data.item &&
    a.index === b.index &&
    a.status === b.status &&
    a.detail === b.detail &&
    a.onPress === b.onPress,
);

/**
 * The padding of 16 matches the discount ribbon's default margin of -16, which brings the ribbon
 * to the card's edge; `overflow` clips what goes past the border.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.COLOR_WHITE, borderRadius: 8, borderWidth: 1, padding: 16, marginBottom: 12, overflow: 'hidden' },
  border: { borderColor: '#E6E8EF' },
  giftBorder: { borderColor: colors.DANGER },
  photoRow: { flexDirection: 'row', alignItems: 'flex-start' },
  photoGap: { marginTop: 12 },
  photo: { width: 98, height: 98, borderRadius: 6 },
  newMark: { position: 'absolute', top: 0, left: 0, backgroundColor: '#D70C0C', paddingHorizontal: 4, borderRadius: 4 },
  name: { marginLeft: 12 },
  line: { marginTop: 8 },
  struck: { textDecorationLine: 'line-through' },
  buttons: { marginTop: 18 },
});
