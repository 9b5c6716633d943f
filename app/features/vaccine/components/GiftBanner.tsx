/*
 * Provides the two decorations of a gift card: a line of text along the card and a gift mark in
 * its corner. The line reads its texts from the booking configuration, so it needs no props, and
 * keeps just the open state of its own dialog. Without an offer text it is a plain line that
 * cannot be pressed.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { htmlCheck } from '@/core/layout/format';
import type { RootState } from '@/core/store/rootState';
import { GiftDrawing, InfoDrawing } from './vaccineIcons';
import { VaccineHtml } from './VaccineHtml';

export const DEFAULT_GIFT_TEXT = 'Quà tặng từ Sorvik';

/** The red line under a gift vaccine; with an offer text it opens that text. */
function GiftBannerBase() {
  const { t } = useI18n();
  const config = useSelector((state: RootState) => state.vaccineReducer.bookingConfig) as Record<string, any> | null;
  const [open, setOpen] = useState(false);
  // The default stands in when the configuration is not there, or the text is empty or not a
  // string.
  const giftText = typeof config?.sorvikGiftText === 'string' && config.sorvikGiftText ? config.sorvikGiftText : DEFAULT_GIFT_TEXT;
  const offer: string = typeof config?.vaccinePromotionContent === 'string' ? config.vaccinePromotionContent : '';
  // Plain text is wrapped in a paragraph so that the HTML view gets markup either way. An empty
  // offer gives an empty paragraph, which is not shown because the dialog is left out.
  const html = offer && htmlCheck(offer) ? offer : `<p>${offer}</p>`;

  // The press handler, button role, info icon and dialog all hang on the same `offer` test, so
  // they come and go together.
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={offer ? () => setOpen(true) : undefined}
        accessibilityRole={offer ? 'button' : undefined}
        accessibilityLabel={giftText}
        testID="gift-banner"
      >
        <GiftDrawing size={16} />
        <AppText color="#A80808" fontSize={11} style={styles.text} numberOfLines={2}>
          {giftText}
        </AppText>
        {offer ? <InfoDrawing size={16} /> : null}
      </Pressable>
      {offer ? (
        <ConfirmModal
          visible={open}
          title={t('PROMOTION_INFO')}
          viewContent={<VaccineHtml content={html} />}
          textConfirm={t('I_UNDERSTAND')}
          onPressConfirm={() => setOpen(false)}
          onPressCancel={() => setOpen(false)}
          testID="gift-offer-modal"
        />
      ) : null}
    </>
  );
}

export const GiftBanner = memo(GiftBannerBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(238, 15, 15, 0.19)',
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 8,
  },
  text: { flex: 1, marginHorizontal: 8 },
});

/**
 * Placed absolutely in the top right corner of the view that holds it, and lets touches through to
 * the card below.
 */
export const GiftMark = memo(function GiftMark() {
  return (
    <View style={markStyles.mark} pointerEvents="none" testID="gift-mark">
      <GiftDrawing size={18} color={colors.COLOR_WHITE} />
    </View>
  );
});

/**
 * Declared after GiftMark but read when that renders, by which time the module has finished
 * loading.
 */
const markStyles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.DANGER,
    borderBottomLeftRadius: 10,
    borderTopRightRadius: 8,
    padding: 4,
  },
});
