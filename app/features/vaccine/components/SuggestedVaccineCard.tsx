/*
 * Draws a recommended vaccine with its picture, prices and, if asked, one button to choose it. The
 * parent owns the chosen state and changes it through toggle; the card mirrors it in a local flag
 * that the button reads. A tap on the button goes through stockTap, which is given the means to
 * show a notice, call toggle or set the flag. When a notice is confirmed, the card itself flips
 * the flag and calls toggle, but only for a 'connected' vaccine without a custom status.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { layoutMetrics } from '@/components/theme/layoutMetrics';
import { useI18n } from '@/core/i18n';
import { vnd } from '@/core/layout/format';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { stockTap } from '@/features/vaccine/components/stockTap';
import type { CatalogueVaccine } from '@/features/vaccine/vaccineTypes';
import { ContactNotice, type VaccineNotice } from './ContactNotice';
import { VaccinePhoto } from './VaccinePhoto';
import { discountOf, discountPercent, oldPriceOf, priceOf } from './vaccinePricing';

/**
 * Here status is the card's local flag, not the parent's chosen value, so the button follows a
 * flip at once.
 */
export interface ChooseBuyButtonProps {
  item: CatalogueVaccine;
  status: boolean;
  checkStatusItem: (open: false) => void;
}

const LIGHT_BLUE = '#37C6EF';

/** The one button of a suggested vaccine, by its stock state and chosen flag. */
export const ChooseBuyButton = memo(function ChooseBuyButton({ item, status, checkStatusItem }: ChooseBuyButtonProps) {
  const { t, tAny } = useI18n();
  const state = item.statusId ?? null;
  // Stays null when no case matches, for instance a chosen vaccine without a statusId. The button
  // then has no text, takes the blank border and uses the vaccine's name as its accessibility
  // label.
  let look: { text: string; fill: string; border: string; color: string } | null = null;
  // The order matters: a custom status wins over the rest, then 'outOfStock' wins over the chosen
  // flag. A chosen 'connected' vaccine reads as chosen here, the same as one in stock.
  if (item.statusIsCustom) look = { text: tAny(item.statusName ?? ''), fill: colors.COLOR_WHITE, border: LIGHT_BLUE, color: '#0E7C9B' };
  else if (state === 'outOfStock') look = { text: t('OUT_OF_STOCK'), fill: colors.COLOR_PLACEHOLDER, border: colors.COLOR_PLACEHOLDER, color: colors.COLOR_WHITE };
  else if (status && (state === 'inStock' || state === 'connected'))
    look = { text: t('HAVE_CHOOSE'), fill: colors.PRIMARY, border: colors.PRIMARY, color: colors.COLOR_WHITE };
  else if (!status && state === 'inStock') look = { text: t('CHOOSE_BUY'), fill: colors.COLOR_WHITE, border: colors.PRIMARY, color: colors.PRIMARY };
  else if (!status && (state === 'connected' || state === null))
    look = { text: t('CONTACT'), fill: colors.COLOR_WHITE, border: colors.WARNING, color: '#B35F00' };
  // Looks at the stock alone, so a custom status with 'outOfStock' shows its own text but cannot
  // be tapped.
  const disabled = state === 'outOfStock';
  return (
    <Pressable
      style={[styles.button, look ? { backgroundColor: look.fill, borderColor: look.border } : styles.blank]}
      disabled={disabled}
      onPress={() => checkStatusItem(false)}
      accessibilityRole="button"
      accessibilityLabel={look?.text ?? item.name}
      accessibilityState={{ disabled }}
      testID={`suggest-buy-${item.id}`}
    >
      {look ? (
        <AppText color={look.color} textType="800" fontSize={12} numberOfLines={1}>
          {look.text}
        </AppText>
      ) : null}
    </Pressable>
  );
});

/**
 * The required chosen and toggle belong together: the card reports a wish through toggle and
 * expects the new value back in chosen.
 */
export interface SuggestedVaccineCardProps {
  data: CatalogueVaccine;
  index: number;
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Adds the choose button under the price; without it the card shows the price line alone.
   */
  dropToCart?: boolean;
  /**
   * Height of the text box below the picture, used on devices other than tablets.
   */
  heightContent?: number;
  chosen: boolean;
  /** adds the vaccine, or takes it out when it is chosen */
  toggle: (vaccine: CatalogueVaccine) => void;
}

/**
 * Two cards take 0.86 of the screen width, which leaves 0.14 for gaps: on a screen 400 wide each
 * card is 172 and 56 remain.
 */
const CARD_WIDTH = 0.43 * WIDTH_SCREEN;

/** A recommended vaccine in the two-column list. */
function SuggestedVaccineCardBase({ data, index, styleContainer, dropToCart = false, heightContent, chosen, toggle }: SuggestedVaccineCardProps) {
  const { tAny } = useI18n();
  // Starts from the parent's value and may run ahead of it after a tap.
  const [flag, setFlag] = useState(chosen);
  const [notice, setNotice] = useState<VaccineNotice | null>(null);
  // Brings the flag back in line when the parent's value changes, for example when the vaccine is
  // taken out of the cart on another screen. It does not run while chosen stays the same, so a
  // local flip lasts until then.
  useEffect(() => setFlag(chosen), [chosen]);

  // Takes no parameter, so the false that the button passes is dropped. The current flag and its
  // setter go in together, and toggle is wrapped so that it gets this card's data.
  const tap = () =>
    stockTap(false, data, (n: VaccineNotice) => setNotice(n), () => toggle(data), 'VaccineDetail', setFlag, flag, tAny, undefined);
  // With a code of 'vx-flu' and the name 'Cúm' the title is 'VX-FLU - Cúm'; without a code it is
  // the name alone.
  const title = data.code ? `${String(data.code).toUpperCase()} - ${data.name}` : data.name;
  // An empty list counts as missing and shows the same "being updated" text as no list at all.
  const preventions = Array.isArray(data.preventions) && data.preventions.length ? data.preventions.join(' - ') : 'Đang cập nhật';
  // May be null, in which case the percent badge is left out although the old price is still
  // shown.
  const percent = discountPercent(data);
  const price = priceOf(data);
  // Tablets use 0.33 of the screen height and ignore heightContent. Elsewhere a given height wins,
  // 0 included, and the default on a screen 800 high is 184.
  const boxHeight = layoutMetrics.isPad ? 0.33 * HEIGHT_SCREEN : (heightContent ?? 0.23 * HEIGHT_SCREEN);

  // Built once because both layouts of the card end with it. A price of 0 or less shows a text in
  // place of the amount, one size smaller.
  const priceLine = (
    <AppText color={colors.PRIMARY} textType="800" fontSize={price > 0 ? 13 : 12} numberOfLines={1}>
      {price > 0 ? vnd(price) : 'Giá đang cập nhật'}
    </AppText>
  );

  // A discount above 0 shows the struck old price, and showPriceType decides the rest: 'PERCENT'
  // adds the percent badge, 'PERCENT_INTEGER' adds the badge and the amount in brackets, 'INTEGER'
  // adds the amount in an orange badge. Any other type leaves the struck price alone.
  return (
    <View style={[styles.card, styleContainer]} testID={`suggest-card-${index}`}>
      <Pressable
        onPress={() => navigationService.navigate('VaccineDetail', data)}
        accessibilityRole="button"
        accessibilityLabel={data.name}
      >
        <View style={styles.pictureFrame}>
          <VaccinePhoto uri={data.photoMobile} style={styles.picture} resizeMode="cover" />
          <View style={styles.label}>
            <AppText color={colors.COLOR_WHITE} fontSize={8}>
              Vắc xin cho bạn
            </AppText>
          </View>
        </View>
      </Pressable>
      <View style={[styles.box, { height: boxHeight }]}>
        <View style={styles.titleBox}>
          <AppText fontSize={11} textType="800" color={colors.TEXT_REGULAR} numberOfLines={3}>
            {title}
          </AppText>
        </View>
        <AppText fontSize={10} textType="600">
          Phòng bệnh:
        </AppText>
        <View style={styles.titleBox}>
          <AppText fontSize={10} color={colors.TEXT_SECONDARY} numberOfLines={3}>
            {preventions}
          </AppText>
        </View>
        {discountOf(data) > 0 ? (
          <View style={styles.oldRow}>
            <AppText fontSize={10} color={colors.TEXT_SECONDARY} style={styles.struck}>{vnd(oldPriceOf(data))}</AppText>
            {(data.showPriceType === 'PERCENT' || data.showPriceType === 'PERCENT_INTEGER') && percent !== null ? (
              <View style={styles.redBadge}>
                <AppText fontSize={9} color={colors.COLOR_WHITE} textType="800">{`-${percent}%`}</AppText>
              </View>
            ) : null}
          </View>
        ) : null}
        {data.showPriceType === 'PERCENT_INTEGER' && discountOf(data) > 0 ? (
          <AppText fontSize={9} color={colors.TEXT_SECONDARY}>{`(-${vnd(discountOf(data))})`}</AppText>
        ) : null}
        {data.showPriceType === 'INTEGER' && discountOf(data) > 0 ? (
          <View style={[styles.redBadge, styles.orange]}>
            <AppText fontSize={9} color={colors.COLOR_WHITE} textType="800">{`-${vnd(discountOf(data))}`}</AppText>
          </View>
        ) : null}
        {dropToCart ? (
          <View style={styles.buyBlock}>
            {priceLine}
            <ChooseBuyButton item={data} status={flag} checkStatusItem={tap} />
          </View>
        ) : (
          priceLine
        )}
      </View>
      <ContactNotice
        notice={notice}
        onDone={() => setNotice(null)}
        onConfirm={() => {
          // Confirming changes the choice only for a 'connected' vaccine without a custom status;
          // for other notices it does nothing in this card.
          if (data.statusId === 'connected' && !data.statusIsCustom) {
            // The updater form flips the latest flag rather than the one captured when the notice
            // was drawn. The button changes at once, and the effect above later settles on the
            // parent's value.
            setFlag((f) => !f);
            toggle(data);
          }
        }}
      />
    </View>
  );
}

/**
 * Worth its cost only if the parent keeps data and toggle stable between renders.
 */
export const SuggestedVaccineCard = memo(SuggestedVaccineCardBase);

/**
 * The picture fits inside the frame's border of 5 on each side: a card of 172 leaves 162 across,
 * and 0.94 of the card is about 161.7; the frame's 120 leaves 110 for a height of 108.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, backgroundColor: colors.COLOR_WHITE, borderRadius: 12 },
  pictureFrame: { height: 120, borderWidth: 5, borderColor: colors.PRIMARY, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden', alignItems: 'center' },
  picture: { height: 108, width: 0.94 * CARD_WIDTH },
  label: { position: 'absolute', left: 0, bottom: 0, width: 0.6 * CARD_WIDTH, backgroundColor: colors.PRIMARY, paddingHorizontal: 6, paddingVertical: 2 },
  box: { borderWidth: 1, borderTopWidth: 0, borderColor: colors.COLOR_LINE, borderBottomLeftRadius: 12, borderBottomRightRadius: 12, padding: 8 },
  titleBox: { minHeight: 0.065 * HEIGHT_SCREEN },
  oldRow: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  redBadge: { marginLeft: 4, backgroundColor: '#D70C0C', borderRadius: 4, paddingHorizontal: 4, alignSelf: 'flex-start' },
  orange: { backgroundColor: '#B35F00', marginLeft: 0 },
  buyBlock: { minHeight: 80, justifyContent: 'space-around' },
  button: { width: 0.85 * CARD_WIDTH, alignSelf: 'center', height: 32, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  blank: { borderColor: colors.COLOR_LINE },
});
