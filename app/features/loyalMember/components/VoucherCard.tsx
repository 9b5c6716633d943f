/*
 * Draws a voucher as a ticket and, when no other action is given, opens its detail sheet. A press
 * goes either to the parent's `onPress` or to `openSheet`; in the selectable form the info button
 * reaches the sheet as well, so choosing and reading stay separate. The sheet opens at once with
 * the data at hand, and the detail is filled in when its request returns. That detail is kept in
 * the card's state and outlives the sheet, so later openings reuse it.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { DashedLine } from '@/components/frames/DashedLine';
import { CloseIcon, InfoIcon } from '@/components/icons/VectorIcon';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useSetLoading } from '@/core/context/AppContext';
import { useI18n } from '@/core/i18n';
import { lateView } from '@/platform/lateView';
import { getDetailVoucherPromotion } from '../voucherActions';
import type { Voucher, VoucherDetail } from '../voucherTypes';
import { maskedCode, statusLine } from './voucherDisplay';
import type { VoucherDetailSheetProps } from './VoucherDetailSheet';
import { CouponPicture, DANGER_TEXT, Notch, TINT } from './VoucherTicket';
import { CheckCircleIcon, RingIcon } from './offerIcons';

/**
 * Keeps the sheet's code out of the first load; only its type is imported directly.
 */
const LateDetailSheet = lateView<VoucherDetailSheetProps>(() => import('./VoucherDetailSheet').then((m) => m.VoucherDetailSheet));

export interface VoucherCardProps {
  data: Voucher;
  /**
   * Turns the card's own press on; without it `onPress` is ignored too. The info button doesn't
   * depend on it.
   */
  isPress?: boolean;
  /** without it a press opens the detail sheet */
  onPress?: () => void;
  /** the selectable form: a chosen mark, and the info button when the code line shows */
  isAllowUse?: boolean;
  isSelect?: boolean;
  /**
   * False hides the code line and the info button and gives the lower, compact card.
   */
  isShowCode?: boolean;
  testID?: string;
}

/**
 * Paints the notches and the sheet's background, so on the sheet's colour the notches look cut out
 * of the card.
 */
const GROUND = '#F5F6F8';
const TONES = { secondary: colors.TEXT_SECONDARY, danger: DANGER_TEXT, regular: colors.TEXT_REGULAR } as const;

/** One voucher drawn as a ticket. */
export function VoucherCard({ data, isPress = false, onPress, isAllowUse = false, isSelect = false, isShowCode = true, testID }: VoucherCardProps) {
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [detail, setDetail] = useState<VoucherDetail | undefined>(undefined);
  // A ref rather than state, because a second press must see it at once, before the next render.
  const asking = useRef(false);
  const id = testID ?? `voucher-card-${String(data.id)}`;

  // The sheet opens before the check, so a press always shows it, whether the detail is kept, on
  // its way or still to be asked for.
  const openSheet = () => {
    void LateDetailSheet.preload();
    setSheetOpen(true);
    if (detail || asking.current) return;
    asking.current = true;
    setLoading(true);
    dispatch(
      getDetailVoucherPromotion(
        data.id,
        (got) => {
          // Without a detail the state stays undefined, which lets the next opening ask again.
          if (got) setDetail(got);
        },
        () => {
          // Needed after a failure too: if it stayed true, the card could never ask a second time.
          asking.current = false;
          setLoading(false);
        },
      ),
    );
  };

  // A given `onPress` replaces the sheet; the two don't both run.
  const press = () => {
    if (!isPress) return;
    if (onPress) onPress();
    else openSheet();
  };

  const status = statusLine(data);
  // The status line holds either a translation key or ready text, and `isKey` tells which. Without
  // a status the text is empty and drops out of the accessibility label.
  const statusText = status ? (status.isKey ? tAny(status.text) : status.text) : '';
  // Only a card that can be pressed is announced as a radio button with a checked state. One that
  // can't still draws its mark, but gets no role.
  const selectable = isAllowUse && isPress;

  return (
    <View style={styles.outer}>
      <Pressable
        testID={id}
        onPress={press}
        disabled={!isPress}
        accessibilityRole={selectable ? 'radio' : isPress ? 'button' : undefined}
        accessibilityState={selectable ? { checked: isSelect } : undefined}
        accessibilityLabel={[data.name, statusText].filter(Boolean).join(', ') || undefined}
        style={[styles.card, !isShowCode && styles.compact, isSelect && styles.chosen]}
      >
        <View style={styles.pictureBox}>
          <CouponPicture voucher={data} />
        </View>
        <View style={styles.cut}>
          <Notch edge="top" ground={GROUND} />
          <DashedLine direction="vertical" style={styles.dash} styleOverlay={isSelect ? styles.tintCover : undefined} />
          <Notch edge="bottom" ground={GROUND} />
        </View>
        <View style={styles.texts}>
          <AppText textType="700" fontSize={13} numberOfLines={2} color={colors.TEXT_BLACK}>
            {data.name}
          </AppText>
          {isShowCode ? (
            <AppText fontSize={12} color={colors.TEXT_REGULAR} testID={`${id}-code`}>
              {`Mã ưu đãi: ${maskedCode(data.code)}`}
            </AppText>
          ) : null}
          {status ? (
            <AppText fontSize={11} color={TONES[status.tone]} testID={`${id}-status`}>
              {statusText}
            </AppText>
          ) : null}
        </View>
        {isAllowUse ? (
          <View style={styles.mark}>
            {isSelect ? <CheckCircleIcon size={20} color={colors.PRIMARY} /> : <RingIcon size={20} color={colors.BORDER} />}
          </View>
        ) : null}
      </Pressable>
      {isAllowUse && isShowCode ? (
        <Pressable testID={`${id}-info`} accessibilityRole="button" accessibilityLabel={`${t('MY_VOUCHER')}: ${data.name ?? ''}`} onPress={openSheet} style={styles.info}>
          <InfoIcon size={18} color={colors.PRIMARY} />
        </Pressable>
      ) : null}
      {sheetOpen ? (
        <BottomSheetModal isShow={sheetOpen} onClose={() => setSheetOpen(false)} right={<CloseMark label={t('CLOSE')} />} styleContainer={styles.sheet} testID={`${id}-sheet`}>
          <LateDetailSheet data={data} detail={detail} onDone={() => setSheetOpen(false)} />
        </BottomSheetModal>
      ) : null}
    </View>
  );
}

/**
 * Only the picture and its label; it takes no presses itself, and closing runs through the modal's
 * `onClose`.
 */
function CloseMark({ label }: { label: string }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      <CloseIcon size={20} color={colors.TEXT_REGULAR} />
    </View>
  );
}

/**
 * The card has a transparent border from the start, so choosing it changes the colour without
 * shifting the content. `compact` must lower `minHeight` as well, since a minimum of 96 would win
 * over a height of 82. In `texts` the right padding of 32 overrides the horizontal 12 and keeps
 * the words clear of the mark in the corner.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginVertical: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.COLOR_WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    minHeight: 96,
  },
  compact: { minHeight: 82, height: 82 },
  chosen: { backgroundColor: TINT, borderColor: colors.PRIMARY },
  pictureBox: { width: 72, alignItems: 'center', justifyContent: 'center' },
  cut: { width: 1, alignItems: 'center' },
  dash: { flex: 1, marginVertical: 8 },
  tintCover: { backgroundColor: TINT },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, gap: 4, justifyContent: 'center', paddingRight: 32 },
  mark: { position: 'absolute', right: 8, bottom: 8 },
  info: { position: 'absolute', left: 4, top: 4, padding: 4 },
  sheet: { backgroundColor: GROUND },
});
