/*
 * Runs the lucky wheel: it loads the campaign, turns and prize history into the store, lets a tap
 * start one spin and shows the prize once the wheel reports it. A tap takes the lock in spinTap
 * and starts the wheel, which is given startSpin for the gift code and answers through getWinner
 * or onSpinFailed. Both of those call refresh, and its turn reply runs finishSpin, so a spin
 * counts as running until the turns have been asked again. While it runs, the endSpin ref also
 * blocks leaving and opening the basket.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import giftPressed from '@/assets/images/luckyWheel/btn-gift-touch.png';
import gift from '@/assets/images/luckyWheel/btn-gift.png';
import spinPressed from '@/assets/images/luckyWheel/btn-spin-touch.png';
import spin from '@/assets/images/luckyWheel/btn-spin.png';
import playPicture from '@/assets/images/luckyWheel/btn_play.png';
import framePicture from '@/assets/images/luckyWheel/circle_spin.png';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import { EmptyDataView, StatusBarSpacer } from '@/components/frames';
import { useOncePerTap } from '@/components/hooks/useOncePerTap';
import { ChevronLeftIcon } from '@/components/icons';
import { lineIcon } from '@/components/icons/LineIcon';
import { HtmlContent } from '@/components/html/HtmlContent';
import { useBackPress } from '@/components/navigation/useBackPress';
import { AppText } from '@/components/text/AppText';
import { colors, layoutMetrics } from '@/components/theme';
import { switchSoundLuckyWheel } from '@/core/app/appActions';
import { useSetLoading, useShowAlert } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { moderateScale, WIDTH_BUTTON, WIDTH_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { isApiSuccess } from '@/core/api/types';
import { isRecord } from '@/core/utils/values';
import { pictureSource } from '@/platform/assets';
import { backButton } from '@/platform/backButton';
import { GradientView } from '@/platform/gradient';
import { lateView } from '@/platform/lateView';
import { getLuckySpinShow, getLuckySpinShowHistory, getLuckySpinShowTurn } from '../luckyWheelActions';
import type { LuckyWheelState } from '../luckyWheelReducer';
import { luckyWheelService } from '../luckyWheelService';
import { IconVoucher } from '../voucherTypes';
import { ImagePressButton } from './ImagePressButton';
import type { GiftBasketModalProps } from './GiftBasketModal';
import type { PrizeResultModalProps } from './PrizeResultModal';
import { SpinningWheel, type SpinningWheelHandle, type SpinningWheelOptions, type WheelReward } from './SpinningWheel';
import { useWheelSounds } from './useWheelSounds';
import { programmeDates } from './wheelTexts';
import { selectLuckyWheelSound } from '@/core/app/appSelectors';

type WithWheel = { luckyWheelReducer: LuckyWheelState };

/**
 * Both pop-ups are split off by a dynamic import; the then step picks the named export, since
 * these modules have no default one.
 */
const LatePrizeModal = lateView<PrizeResultModalProps>(() => import('./PrizeResultModal').then((m) => m.PrizeResultModal));
const LateGiftBasket = lateView<GiftBasketModalProps>(() => import('./GiftBasketModal').then((m) => m.GiftBasketModal));

/**
 * Gift code of the slice that wins nothing. It remains a normal slice on the wheel and is filtered
 * only from the award list.
 */
const NO_PRIZE_CODE = 'chuc_ban_may_man_lan_sau';
export const WHEEL_GRADIENT = `linear-gradient(180deg, ${colors.PRIMARY} 0%, #06317F 100%)`;
const SoundOnIcon = lineIcon(['M4 9h4l5-4v14l-5-4H4z', 'M16 9a4 4 0 0 1 0 6', 'M18.5 6.5a8 8 0 0 1 0 11']);
const SoundOffIcon = lineIcon(['M4 9h4l5-4v14l-5-4H4z', 'M16 9l5 6', 'M21 9l-5 6']);

/** The prize the back end drew for a new spin, by its gift code. */
async function startSpin(): Promise<string | undefined> {
  // A refused reply, data that is not a record and a giftCode that is not a string all become
  // undefined. A string is passed on without checking that a slice carries it, so matching is left
  // to the wheel. A rejected request is not caught here and reaches the caller.
  const reply = await luckyWheelService.startLuckySpin();
  const data = isApiSuccess(reply) ? reply.data : undefined;
  return isRecord(data) && typeof data.giftCode === 'string' ? data.giftCode : undefined;
}

/** The lucky wheel: the campaign's dates, the wheel, the turns left, the prizes and the rules. */
export function LuckyWheelScreen() {
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const showAlert = useShowAlert();
  const { id, from, to, ruleShow, gameTurn, itemSpins } = useSelector((state: WithWheel) => state.luckyWheelReducer);
  const soundOn = useSelector(selectLuckyWheelSound);
  // Merges each slice with its gift into one flat reward, the gift's fields winning where names
  // clash: { id: 'S1', gift: { code: 'voucher_50k' } } gains code 'voucher_50k' at the top level
  // and keeps id 'S1'. Anything but an array gives an empty list, and entries that are not records
  // are dropped. The array keeps its identity until itemSpins changes.
  const rewards = useMemo<WheelReward[]>(
    () => (Array.isArray(itemSpins) ? itemSpins.filter(isRecord).map((item) => ({ ...item, ...(isRecord(item.gift) ? item.gift : {}) })) : []),
    [itemSpins],
  );
  // one spin per tap: busy from the tap until the turn reply that ends it
  const spinTap = useOncePerTap();
  const spinning = spinTap.busy;
  // The release function of the running spin, or null when none runs. Being a ref, it gives
  // handlers the current answer at once, whereas spinning changes only with a render and serves
  // the drawing.
  const endSpin = useRef<(() => void) | null>(null);
  // Also runs on the turn reply of the first load, when no spin is under way and the optional call
  // does nothing. Clearing the ref keeps a later turn reply from releasing the same spin twice.
  const finishSpin = useCallback(() => {
    endSpin.current?.();
    endSpin.current = null;
  }, []);
  // Kept apart from prizeShown, so closing the pop-up does not wipe the prize and its name stays
  // in place during the fade-out.
  const [prize, setPrize] = useState<WheelReward | null>(null);
  const [prizeShown, setPrizeShown] = useState(false);
  const [basketShown, setBasketShown] = useState(false);
  // Filled by the onRef option below and undefined until the wheel has handed over its handle.
  const wheel = useRef<SpinningWheelHandle | undefined>(undefined);
  // Lets refresh read the current campaign id without depending on it. With id among its
  // dependencies, refresh would change when the campaign arrives, and the loading effect would run
  // again and request everything a second time.
  const idRef = useRef(id);
  idRef.current = id;
  const { playSpinSound } = useWheelSounds(soundOn);

  // history and turns together; the turn reply ends a spin
  const refresh = useCallback(() => {
    // Raised once for each request and lowered once in each callback, so the calls stay paired
    // whichever reply comes first.
    setLoading(true);
    dispatch(getLuckySpinShowHistory({}, undefined, () => setLoading(false)));
    setLoading(true);
    dispatch(
      getLuckySpinShowTurn(idRef.current, undefined, () => {
        finishSpin();
        setLoading(false);
      }),
    );
  }, [dispatch, finishSpin, setLoading]);

  // Runs on mount, and again only if one of its dependencies changes identity. The requests are
  // not chained: the turn request carries the id the store holds at that moment, not the one the
  // campaign reply is about to bring.
  useEffect(() => {
    // the pop-ups' code, so the prize shows the moment the wheel stops
    void LatePrizeModal.preload();
    void LateGiftBasket.preload();
    setLoading(true);
    dispatch(getLuckySpinShow(undefined, undefined, () => setLoading(false)));
    refresh();
  }, [dispatch, refresh, setLoading]);

  const outOfTurns = () =>
    showAlert({ contentTitle: tAny('Hết lượt quay'), message: tAny('Quý khách đã hết lượt quay trong ngày.'), buttons: [{ label: t('CLOSE'), active: true }] });

  const onSpin = () => {
    // No turns left and no campaign loaded lead to the same alert. The check comes before the lock
    // is taken, so there is nothing to release on this path.
    if (!gameTurn || !id) {
      outOfTurns();
      return;
    }
    spinTap.run((done) => {
      // Every path through here must see done called sooner or later. With no wheel to start, no
      // reply would ever do it, so the lock is given back at once.
      if (!wheel.current) {
        done();
        return;
      }
      // Stored before the wheel starts, so that a spin which fails straight away still finds its
      // release when the turn reply comes.
      endSpin.current = done;
      if (soundOn) playSpinSound();
      wheel.current._tryAgain();
    });
    animateNextLayout();
  };

  // Leaves without asking; it serves only the confirm button of the alert below. The header button
  // and the system back both go through onBack first.
  const leave = useBackPress(() => navigationService.goBack());
  const onBack = useCallback(() => {
    // A running spin makes back do nothing, not even show the alert, so the screen stays until the
    // result is in.
    if (endSpin.current) return;
    showAlert({
      contentTitle: tAny('Rời khỏi Vòng quay may mắn'),
      buttons: [
        { label: tAny('Rời khỏi'), active: true, onPress: leave },
        { label: tAny('Quay tiếp') },
      ],
    });
  }, [leave, showAlert, tAny]);

  // The value addHandler returns becomes the effect's cleanup, so when onBack is rebuilt the old
  // handler goes before the new one is added.
  useEffect(
    () =>
      backButton.addHandler(() => {
        onBack();
        // Reported as handled even when onBack ignored the press during a spin; otherwise the
        // default back action could still leave the screen.
        return true;
      }),
    [onBack],
  );

  // Built anew on each render, so the callbacks close over that render's refresh and translations.
  const options: SpinningWheelOptions = {
    rewards,
    knobSize: moderateScale(layoutMetrics.isPad ? 75 : 50),
    innerRadius: 50,
    duration: 3000,
    backgroundColor: 'transparent',
    onRef: (handle) => {
      wheel.current = handle;
    },
    // The prize must be set along with the flag, because the pop-up draws from prize. It opens
    // right away while refresh is still running, so the wheel can be busy behind it for a moment.
    getWinner: (slice) => {
      setPrize(slice.data);
      setPrizeShown(true);
      refresh();
    },
    startSpin,
    // Reached when startSpin gave no code or a code that no slice has. The refresh is needed as
    // much here as after a win: without its turn reply endSpin would stay set, and the spin, back
    // and basket buttons would remain blocked.
    onSpinFailed: () => {
      showAlert({ contentTitle: tAny('Chưa quay được'), message: tAny('Vòng quay chưa thể bắt đầu, vui lòng thử lại sau.'), buttons: [{ label: t('CLOSE'), active: true }] });
      refresh();
    },
  };

  const dates = programmeDates(from, to);
  // From a campaign with the slices voucher_50k and NO_PRIZE_CODE, only voucher_50k gets a tile;
  // the wheel itself still receives both.
  const awards = rewards.filter((r) => r.code !== NO_PRIZE_CODE);
  const tile = moderateScale(WIDTH_SCREEN / 5);
  const pressBack = useBackPress(onBack);

  // With no slices, only an id of exactly null brings up the reload view; any other id leaves the
  // frame empty. The round play button has no disabled state and relies on the lock in spinTap.
  // The prize pop-up stays mounted and is switched by visible, while the basket is mounted only
  // when open.
  return (
    <GradientView gradient={WHEEL_GRADIENT} style={styles.fill} testID="lucky-wheel-screen">
      <StatusBarSpacer />
      <View style={styles.header}>
        <Pressable role="button" aria-label={t('GO_BACK')} aria-disabled={spinning || undefined} onPress={pressBack} style={styles.headerButton} testID="lucky-wheel-back">
          <ChevronLeftIcon size={24} color={colors.COLOR_WHITE} />
        </Pressable>
        <AppText role="heading" textType="800" fontSize={20} color="#FFE27A" textAlign="center" style={styles.title}>
          {tAny('VÒNG QUAY MAY MẮN')}
        </AppText>
        <Pressable
          role="switch"
          aria-checked={soundOn}
          aria-label={tAny('Âm thanh')}
          onPress={() => dispatch(switchSoundLuckyWheel(!soundOn))}
          style={styles.headerButton}
          testID="lucky-wheel-sound"
        >
          {soundOn ? <SoundOnIcon size={24} color={colors.COLOR_WHITE} /> : <SoundOffIcon size={24} color={colors.COLOR_WHITE} />}
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} testID="lucky-wheel-body">
        {dates ? (
          <AppText color={colors.COLOR_WHITE} textAlign="center" testID="lucky-wheel-dates">
            {`Thời gian CT: ${dates}`}
          </AppText>
        ) : null}
        <ImageBackground source={pictureSource(framePicture)} style={styles.frame} resizeMode="contain" testID="lucky-wheel-frame">
          {rewards.length > 0 ? (
            <>
              <View style={styles.wheel}>
                <SpinningWheel options={options} />
              </View>
              <Pressable role="button" aria-label={tAny('Quay')} onPress={onSpin} style={styles.play} testID="lucky-wheel-play">
                <Image source={pictureSource(playPicture)} style={styles.fill} resizeMode="contain" />
              </Pressable>
            </>
          ) : id === null ? (
            <EmptyDataView label={tAny('Chưa tải được chương trình')} onReload={() => dispatch(getLuckySpinShow())} testID="lucky-wheel-missing" />
          ) : null}
        </ImageBackground>
        <AppText textType="700" fontSize={16} color={colors.COLOR_WHITE} textAlign="center" testID="lucky-wheel-turns">
          {`Bạn còn ${gameTurn} lượt quay`}
        </AppText>
        <View style={[styles.buttons, { height: moderateScale(layoutMetrics.isPad ? 180 : 80) }]}>
          <ImagePressButton source={spin} pressedSource={spinPressed} label={tAny('Quay')} onPress={onSpin} disabled={spinning} style={styles.half} testID="lucky-wheel-spin" />
          <ImagePressButton
            source={gift}
            pressedSource={giftPressed}
            label={tAny('Giỏ quà')}
            onPress={() => {
              // Checks the ref as well as disabled, since the ref is set within the tap itself and
              // disabled arrives only with the next render.
              if (!endSpin.current) setBasketShown(true);
            }}
            disabled={spinning}
            style={styles.half}
            testID="lucky-wheel-gift"
          />
        </View>
        <View style={styles.panel}>
          <AppText role="heading" textType="700" fontSize={16} color={colors.COLOR_WHITE}>
            {t('AWARD_LIST')}
          </AppText>
          <ScrollView horizontal focusable accessibilityLabel={t('AWARD_LIST')} contentContainerStyle={styles.awards} testID="lucky-wheel-awards">
            {awards.map((award, i) => (
              <View key={String(award.code ?? i)} style={[styles.award, { width: tile }]} testID={`lucky-wheel-award-${String(award.code)}`}>
                <View style={[styles.tile, { width: tile, height: tile }]}>
                  <Image source={pictureSource(IconVoucher(award.discountType))} style={{ width: tile * 0.6, height: tile * 0.6 }} resizeMode="contain" />
                </View>
                <AppText fontSize={10} color={colors.COLOR_WHITE} textAlign="center">
                  {String(award.name ?? '')}
                </AppText>
              </View>
            ))}
          </ScrollView>
        </View>
        <View style={styles.panel}>
          <AppText role="heading" textType="700" fontSize={16} color={colors.COLOR_WHITE}>
            {t('RULES_AND_INSTRUCTIONS')}
          </AppText>
          <HtmlContent content={ruleShow} colorTextBase={colors.COLOR_WHITE} width={WIDTH_BUTTON} />
          <Pressable role="link" onPress={() => navigationService.navigate('RulesAndGuidelines')} testID="lucky-wheel-rules">
            <AppText textType="700" color={colors.WARNING}>
              {t('SEE_RULES_AND_INSTRUCTIONS')}
            </AppText>
          </Pressable>
        </View>
        <View style={{ height: 100 }} />
      </ScrollView>
      <LatePrizeModal prize={prize} result={null} visible={prizeShown} onClose={() => setPrizeShown(false)} />
      {basketShown ? <LateGiftBasket visible onClose={() => setBasketShown(false)} /> : null}
    </GradientView>
  );
}

/**
 * The wheel is as wide as the screen but sits in the narrower frame, so its offsets are negative.
 * With a screen of 400 and a frame of 360, left is -20 and the wheel's centre falls on the frame's
 * centre at 180. The play button is then 100 wide with left 180 - 50 = 130, centred on the same
 * point, so all three sizes must change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 52 },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  body: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  frame: { width: WIDTH_BUTTON, height: WIDTH_BUTTON, marginVertical: 12, alignItems: 'center', justifyContent: 'center' },
  wheel: { position: 'absolute', left: (WIDTH_BUTTON - WIDTH_SCREEN) / 2, top: (WIDTH_BUTTON - WIDTH_SCREEN) / 2, width: WIDTH_SCREEN, height: WIDTH_SCREEN },
  play: { position: 'absolute', width: WIDTH_SCREEN / 4, height: WIDTH_SCREEN / 4, top: WIDTH_BUTTON / 2 - WIDTH_SCREEN / 8, left: WIDTH_BUTTON / 2 - WIDTH_SCREEN / 8 },
  buttons: { flexDirection: 'row', width: WIDTH_BUTTON, marginTop: 12 },
  half: { flex: 1, height: '100%' },
  panel: { width: WIDTH_BUTTON, marginTop: 20 },
  awards: { paddingVertical: 8 },
  award: { marginRight: 12, alignItems: 'center' },
  tile: { backgroundColor: colors.COLOR_WHITE, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
});
