/*
 * Lets the user pick between two offers and then take or skip the one picked. The highlighted tile
 * is local state, while the offer held lives in the store and changes only through skipOffer and
 * takeOffer, which get dispatch and a snapshot of the store values. Both buttons run their rule
 * first and close the host after it; confirming may then raise an alert, depending on whether an
 * offer was held before and whether the host can open the cart.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useShowAlert } from '@/core/context';
import { useI18n } from '@/core/i18n';
import type { CatalogueVaccine, ChosenVaccine } from '../vaccineTypes';
import type { VaccineState } from '../vaccineReducer';
import { GiftPicture, VoucherPicture } from './offerPictures';
import { OfferRulesLine } from './OfferRulesLine';
import { CHANGE_OFFER, OFFER_NOTE, OFFER_PROMPT, offerTakenMessage, skipOffer, takeOffer, type OfferChoice } from './offerRules';

/**
 * Only onClose is required. openCart also shapes the alert after confirming, while inList,
 * callBack and onAddVaccineToBooking are passed through to takeOffer untouched; callBack goes to
 * skipOffer as well.
 */
export interface PromotionChooserProps {
  title?: string;
  textConfirm?: string;
  textCancel?: string;
  onClose: () => void;
  openCart?: () => void;
  callBack?: (selection: OfferChoice) => void;
  inList?: boolean;
  onAddVaccineToBooking?: (gift: CatalogueVaccine, chosen: ChosenVaccine[]) => void;
}

type WithVaccine = { vaccineReducer: VaccineState };

/**
 * A tile holds no state. The parent decides what is selected and enabled, which keeps the two
 * tiles exclusive.
 */
interface TileProps {
  label: string;
  selected: boolean;
  enabled: boolean;
  onPress: () => void;
  picture: React.ReactNode;
  testID: string;
}

function OfferTile({ label, selected, enabled, onPress, picture, testID }: TileProps) {
  // A disabled tile ignores selected in its styling: it gets the grey background, a veil over the
  // picture only, and the sold-out line. The checked state for screen readers still follows
  // selected.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      style={[styles.tile, enabled ? (selected ? styles.tileSelected : styles.tileIdle) : styles.tileOff]}
    >
      <View>
        {picture}
        {enabled ? null : <View style={styles.veil} />}
      </View>
      <AppText fontSize={13} textType="700" numberOfLines={4} color={enabled ? colors.TEXT_BLACK : colors.TEXT_SECONDARY} style={styles.tileLabel}>
        {label}
      </AppText>
      {enabled ? null : (
        <AppText fontSize={12} color={colors.DANGER} style={styles.tileLabel}>
          Ưu đãi này đã hết
        </AppText>
      )}
    </Pressable>
  );
}

/** The ALL offer: a gift vaccine or a money voucher, chosen in the app's overlay modal. */
export function PromotionChooser({
  title,
  textConfirm,
  textCancel,
  onClose,
  openCart,
  callBack,
  inList = false,
  onAddVaccineToBooking,
}: PromotionChooserProps) {
  const dispatch = useDispatch();
  const showAlert = useShowAlert();
  const { t } = useI18n();
  // Takes the whole vaccine slice, so a change anywhere in it draws the chooser again.
  const vaccine = useSelector((s: WithVaccine) => s.vaccineReducer);
  const { bookingConfig, promotion, vaccineChoose, dataBookingVaccine } = vaccine;
  // The initial value is read on mount only. With 'vaccine' held the gift tile starts highlighted;
  // a later store change does not move the highlight.
  const [selection, setSelection] = useState<OfferChoice>(promotion.type);
  const gift = promotion.vaccine;
  const giftText = String(bookingConfig?.vaccinePromotionButtonText ?? '');
  const voucherText = String(bookingConfig?.voucherPromotionButtonText ?? '');
  // The snapshot of this render that both rules work from, so they see the offer as it was before
  // their own dispatches.
  const state = { promotion, vaccineChoose, cart: dataBookingVaccine };

  const cancel = () => {
    // Passes the highlighted tile as it stands, which may be null or differ from the offer held.
    skipOffer(dispatch, state, selection, callBack);
    onClose();
  };

  const confirm = () => {
    // The button is disabled without a selection as well; this check also narrows the type for
    // takeOffer and the message.
    if (!selection) return;
    // An offer already held makes this a change. The value comes from the promotion of this
    // render, so the dispatches in takeOffer do not alter it.
    const firstChoice = !promotion.type;
    takeOffer(dispatch, state, selection, { inList, callBack, onAddVaccineToBooking });
    onClose();
    // A change without a cart to open ends silently. A first choice gets the alert with one
    // confirming button, and a given openCart brings the alert in both cases, with a close button
    // and one leading to the cart.
    if (!openCart && !firstChoice) return;
    showAlert({
      type: 'success',
      animationType: 'fade',
      contentTitle: 'Thông báo',
      message: offerTakenMessage(selection, giftText, voucherText),
      buttons: openCart
        ? [{ label: t('CLOSE') }, { label: 'Xem giỏ hàng', active: true, onPress: openCart }]
        : [{ label: t('CONFIRM'), active: true }],
    });
  };

  // The tiles read their flags differently: the gift is off only when enable is exactly false, so
  // undefined leaves it on, while the voucher is on only when enableVoucher is exactly true, so
  // undefined turns it off. The rules link gets onClose so that the chooser goes away before the
  // article opens. An offer already held overrides textConfirm with CHANGE_OFFER.
  return (
    <View style={styles.box} testID="promotion-chooser" accessibilityViewIsModal>
      <AppText accessibilityRole="header" fontSize={17} textType="800" textAlign="center">
        {title || 'Danh mục ưu đãi'}
      </AppText>
      <AppText fontSize={13} textAlign="center" style={styles.gap}>
        {OFFER_PROMPT}
      </AppText>
      <View style={styles.gap}>
        <OfferRulesLine onOpen={onClose} />
      </View>
      <View style={styles.tiles} accessibilityRole="radiogroup">
        <OfferTile
          label={giftText}
          selected={selection === 'vaccine'}
          enabled={gift?.enable !== false}
          onPress={() => setSelection('vaccine')}
          picture={<GiftPicture uri={gift?.photoMobile} label={String(gift?.name ?? giftText)} />}
          testID="offer-tile-vaccine"
        />
        <OfferTile
          label={voucherText}
          selected={selection === 'money'}
          enabled={promotion.enableVoucher === true}
          onPress={() => setSelection('money')}
          picture={<VoucherPicture label="Phiếu giảm giá" />}
          testID="offer-tile-money"
        />
      </View>
      <AppText fontSize={11} color={colors.DANGER} style={styles.gap} testID="offer-note">
        {OFFER_NOTE}
      </AppText>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={cancel} style={[styles.button, styles.outlined]} testID="offer-cancel">
          <AppText textType="700" fontSize={14} color={colors.PRIMARY} textAlign="center">
            {textCancel || 'Áp dụng sau'}
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !selection }}
          disabled={!selection}
          onPress={confirm}
          style={[styles.button, selection ? styles.filled : styles.filledOff]}
          testID="offer-confirm"
        >
          <AppText textType="700" fontSize={14} color={colors.COLOR_WHITE} textAlign="center">
            {promotion.type ? CHANGE_OFFER : textConfirm || 'Nhận quà'}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Idle and selected tiles both have a border of width 1, so selecting one changes the colour
 * without shifting the layout.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.COLOR_WHITE, borderRadius: 12, padding: 16, width: '100%', maxWidth: 420, alignSelf: 'center' },
  gap: { marginTop: 10 },
  tiles: { flexDirection: 'row', gap: 10, marginTop: 14 },
  tile: { flex: 1, alignItems: 'center', borderRadius: 10, padding: 10 },
  tileIdle: { borderWidth: 1, borderColor: colors.BORDER },
  tileSelected: { borderWidth: 1, borderColor: colors.PRIMARY },
  tileOff: { backgroundColor: colors.PAPER },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  tileLabel: { marginTop: 6, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: colors.PRIMARY },
  filled: { backgroundColor: colors.PRIMARY },
  filledOff: { backgroundColor: 'rgba(9, 87, 222, 0.5)' },
});
