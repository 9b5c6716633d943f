/*
 * Draws one vaccine as a card in a picking list and reports a tap on its button to the parent. The
 * card stores no choice itself: the tap hands the vaccine to onChoose, and the new state comes
 * back through chosen, which locks and recolours the button. Whether the vaccine is a gift decides
 * much of the drawing, since a gift gets a banner and a fixed zero price in place of the discount
 * badge and the computed prices.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/buttons/AppButton';
import { AppText } from '@/components/text/AppText';
import { colors, HOLD_DATE_TEXT } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { DiscountBadge } from '@/features/vaccine';
import { GiftBanner, VaccinePhoto } from '@/features/vaccine';
import { ENUM_MESSAGE, type CatalogueVaccine } from '@/features/vaccine';
import { isGift } from '@/features/vaccine';
import { vnd } from './checkoutParts';

/**
 * Shortest gap between two accepted taps on the same card, in milliseconds.
 */
const PRESS_GAP_MS = 300;
const GIFT_BORDER = '#D0021B';
/**
 * Passed to the button both as its disabled colour and as its background, because a chosen card's
 * button is always disabled and must still show green.
 */
const CHOSEN_GREEN = '#00802B';

interface Props {
  vaccine: CatalogueVaccine;
  chosen: boolean;
  onChoose: (vaccine: CatalogueVaccine) => void;
  index: number;
}

/**
 * The preventions line has four outcomes: a filled array is joined with commas, an empty array
 * shows the "updating" text, a string is printed as it is, and anything else leaves only the
 * label.
 */
function PickerVaccineCardBase({ vaccine, chosen, onChoose, index }: Props) {
  const { t } = useI18n();
  // A ref, so noting a tap causes no redraw. Each card has its own, so a quick tap on a
  // neighbouring card is not held back by this one.
  const lastPress = useRef(0);
  const gift = isGift(vaccine);
  // Number() gives NaN for a missing or non-numeric value, and "|| 0" turns that into 0. This is
  // the amount added on top of the price, not the old price itself: 100000 with a price of 300000
  // strikes through 400000, and 0 leaves the struck line out.
  const before = Number(vaccine.beforePrice) || 0;
  // A price of 0 on a vaccine that is not a gift shows the "no price" text instead of an amount.
  const price = Number(vaccine.price) || 0;
  const preventions = vaccine.preventions;
  const press = () => {
    const now = Date.now();
    // Dropped taps do not renew the gap, as the time is stored only below this check. Taps at
    // 1000, 1200 and 1310 ms give accept, drop, accept.
    if (now - lastPress.current < PRESS_GAP_MS) return;
    lastPress.current = now;
    onChoose(vaccine);
  };
  return (
    <View style={[styles.card, gift && styles.giftCard]} testID={`picker-vaccine-${index}`}>
      {gift ? null : <DiscountBadge vaccine={vaccine} />}
      <View style={styles.top}>
        <VaccinePhoto uri={typeof vaccine.photoMobile === 'string' ? vaccine.photoMobile : null} style={styles.photo} label={vaccine.name} />
        <View style={styles.info}>
          <AppText textType="700" fontSize={14}>
            {vaccine.name}
          </AppText>
          <AppText style={styles.prevention}>
            <AppText textType="700">{`${t('PREVENTION')}: `}</AppText>
            {Array.isArray(preventions) ? (
              preventions.length > 0 ? (
                <AppText color={colors.TEXT_SECONDARY}>{preventions.join(', ')}</AppText>
              ) : (
                <AppText textType="700" color={colors.PRIMARY}>{` ${t('UPDATING')}`}</AppText>
              )
            ) : typeof preventions === 'string' ? (
              <AppText color={colors.TEXT_SECONDARY}>{preventions}</AppText>
            ) : null}
          </AppText>
          {gift ? (
            <AppText textType="800" fontSize={16} color={colors.PRIMARY}>
              0 VNĐ
            </AppText>
          ) : (
            <>
              {before > 0 ? (
                <AppText color={colors.TEXT_SECONDARY} style={styles.struck}>
                  {vnd(before + price)}
                </AppText>
              ) : null}
              <AppText textType="800" fontSize={16} color={colors.PRIMARY}>
                {price > 0 ? vnd(price) : `(${t('NO_PRICE')})`}
              </AppText>
            </>
          )}
        </View>
      </View>
      <AppButton
        testID={`picker-vaccine-${index}-choose`}
        accessibilityRole="button"
        accessibilityLabel={`${chosen ? t('HAVE_CHOOSE') : t('SELECTED')} ${vaccine.name}`}
        disabled={chosen}
        colorDisable={CHOSEN_GREEN}
        onPress={press}
        style={[styles.choose, chosen && styles.chosen]}
      >
        <AppText textType="700" color={colors.COLOR_WHITE}>
          {chosen ? t('HAVE_CHOOSE') : t('SELECTED')}
        </AppText>
      </AppButton>
      {vaccine.sellType === 'package' ? (
        <AppText fontSize={10} color={HOLD_DATE_TEXT} style={styles.note}>
          {ENUM_MESSAGE.PACKAGE_MESSAGE}
        </AppText>
      ) : null}
      {gift ? <GiftBanner /> : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a card skips redrawing only while the parent passes the same
 * vaccine object and the same onChoose function.
 */
export const PickerVaccineCard = memo(PickerVaccineCardBase);

/**
 * The widths are computed once, when the module loads. On a 390-point screen the card is 358 wide,
 * its padding and border leave 332 inside, and the button takes 326 of that.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH_SCREEN - 32,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.COLOR_LINE,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    backgroundColor: colors.COLOR_WHITE,
  },
  giftCard: { borderColor: GIFT_BORDER },
  top: { flexDirection: 'row' },
  photo: { width: 98, height: 98 },
  info: { flex: 1, marginLeft: 12 },
  prevention: { marginVertical: 4 },
  struck: { textDecorationLine: 'line-through' },
  choose: {
    width: WIDTH_SCREEN - 64,
    minHeight: HEIGHT_SCREEN * 0.05,
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: CHOSEN_GREEN },
  note: { marginTop: 6 },
});
