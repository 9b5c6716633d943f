/*
 * Shows the state of the offer inside a vaccine list and passes taps on to its parent. It reads
 * the booking configuration and the promotion from the store and dispatches nothing itself, so the
 * choice is made elsewhere and reaches the banner as a store change. With no choice yet it draws
 * both offers side by side; afterwards it draws the one taken, with a button to change it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { appConstants } from '@/core/constants';
import { GradientView } from '@/platform/gradient';
import type { VaccineState } from '../vaccineReducer';
import { GiftPicture, VoucherPicture } from './offerPictures';
import { OfferRulesLine } from './OfferRulesLine';
import { CHANGE_OFFER, OFFER_NOTE, OFFER_PROMPT } from './offerRules';

/**
 * Names only the slice of the store that the selectors here read.
 */
type WithVaccine = { vaccineReducer: VaccineState };

export interface PromotionBannerProps {
  /** no argument for a first choice, "Thay đổi ưu đãi" for a change */
  onPress: (title?: string) => void;
}

const GRADIENT = 'linear-gradient(180deg, #0959DF 0%, #0991DF 100%)';

/** The ALL offer in a list: the two choices, or the one taken with a way to change it. */
export function PromotionBanner({ onPress }: PromotionBannerProps) {
  // Both selectors run before the early return below, as hooks must be called in the same order on
  // every render.
  const config = useSelector((s: WithVaccine) => s.vaccineReducer.bookingConfig);
  const promotion = useSelector((s: WithVaccine) => s.vaccineReducer.promotion);
  // The gift has to be present even when the voucher was taken: a type of 'money' with no
  // promotion.vaccine draws no banner. The configuration may be missing, but promotion itself must
  // be an object.
  if (config?.vaccinePromotionType !== appConstants.PROMOTION_VACCINE.ALL || !promotion.vaccine) return null;
  const gift = promotion.vaccine;
  // The texts come from the configuration, and a missing one becomes an empty string rather than
  // the word "undefined".
  const giftText = String(config.vaccinePromotionButtonText ?? '');
  const voucherText = String(config.voucherPromotionButtonText ?? '');
  // Built once and used in whichever branch is drawn. The label prefers the gift's own name and
  // falls back to the offer text when the name is null or undefined.
  const giftPicture = <GiftPicture uri={gift.photoMobile} label={String(gift.name ?? giftText)} />;
  const voucherPicture = <VoucherPicture label="Phiếu giảm giá" />;

  // Only a type of exactly null counts as no choice. In the other branch 'vaccine' picks the
  // gift's picture and text and anything else picks the voucher's, so a third kind of offer would
  // need its own case here. The first button calls onPress without a title and the second passes
  // CHANGE_OFFER, which is how the parent tells the two apart.
  return (
    <GradientView gradient={GRADIENT} style={styles.box} testID="promotion-banner">
      {promotion.type === null ? (
        <>
          <AppText color={colors.COLOR_WHITE} fontSize={13} textType="700" textAlign="center">
            {OFFER_PROMPT}
          </AppText>
          <View style={styles.gap}>
            <OfferRulesLine light />
          </View>
          <View style={styles.row}>
            <View style={[styles.tile, styles.half]}>
              {giftPicture}
              <AppText fontSize={12} color={colors.TEXT_REGULAR} numberOfLines={3} textAlign="center">
                {giftText}
              </AppText>
            </View>
            <View style={[styles.tile, styles.half]}>
              {voucherPicture}
              <AppText fontSize={12} color={colors.TEXT_BLACK} numberOfLines={5} textAlign="center">
                {voucherText}
              </AppText>
            </View>
          </View>
          <BannerButton label="Nhận ưu đãi ngay" onPress={() => onPress()} />
        </>
      ) : (
        <>
          <AppText color={colors.COLOR_WHITE} fontSize={13} textType="700" textAlign="center">
            Quý khách đã lựa chọn ưu đãi
          </AppText>
          <View style={[styles.tile, styles.wide]}>
            {promotion.type === 'vaccine' ? giftPicture : voucherPicture}
            <AppText fontSize={12} color={colors.TEXT_REGULAR} numberOfLines={3} style={styles.wideText}>
              {promotion.type === 'vaccine' ? giftText : voucherText}
            </AppText>
          </View>
          <BannerButton label={CHANGE_OFFER} onPress={() => onPress(CHANGE_OFFER)} />
        </>
      )}
      <AppText color={colors.COLOR_WHITE} fontSize={11} style={styles.gap}>
        {OFFER_NOTE}
      </AppText>
    </GradientView>
  );
}

/**
 * Shared by both branches, so the button keeps one look and one testID whichever is drawn. Callers
 * wrap onPress, which keeps the press event from arriving as a title.
 */
function BannerButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID="promotion-banner-button">
      <AppText textType="800" fontSize={14} color={colors.PRIMARY} textAlign="center">
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The half tiles split the row evenly through flex, while the wide tile puts picture and text next
 * to each other and lets the text take the remaining width.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 12, marginHorizontal: 12, marginVertical: 8 },
  gap: { marginTop: 8 },
  row: { flexDirection: 'row', gap: 8, marginTop: 10 },
  tile: { backgroundColor: 'rgba(255, 255, 255, 0.9)', borderRadius: 8, padding: 8, alignItems: 'center' },
  half: { flex: 1 },
  wide: { flexDirection: 'row', marginTop: 10, gap: 8 },
  wideText: { flex: 1 },
  button: {
    marginTop: 10,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.COLOR_WHITE,
    borderWidth: 1,
    borderColor: colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
