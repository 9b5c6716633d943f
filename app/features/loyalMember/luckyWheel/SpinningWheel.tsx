/*
 * Draws a prize wheel as SVG ring slices and spins it to the slice whose reward carries the code
 * that `startSpin` resolves with. The parent starts a spin through the handle given to `onRef`:
 * `_tryAgain` builds fresh slices and a fresh angle at 0, then passes them straight to `onPress`,
 * which asks for the code, finds the slice and animates the angle. That one animated angle drives
 * both the disc's rotation and the knob's tilt. The callbacks read their options through a ref
 * that is renewed on each render, so they stay stable yet see the newest options.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import Svg, { G, Image as SvgImage, Path, Text as SvgText, TSpan } from 'react-native-svg';
import knobPicture from '@/assets/images/luckyWheel/knob.png';
import { colors, fonts, layoutMetrics, RFValue } from '@/components/theme';
import { moderateScale, WIDTH_BUTTON, WIDTH_SCREEN } from '@/core/layout/screen';
import { logWorkerError } from '@/core/store/workerKit';
import { pictureSource, type PictureAsset } from '@/platform/assets';
import { DiscountType, IconVoucher } from '../voucherTypes';
import { DEFAULT_DURATION, sectorPath, sliceAngle, sliceCentroid, SPIN_MS, spinTarget, winnerIndex } from './wheelGeometry';

/** One slice's reward: a campaign item merged with its gift. */
export interface WheelReward {
  /**
   * A prize is matched to its slice by this code with strict equality: the first slice wins if two
   * share a code, and a reward without one is never chosen.
   */
  code?: string;
  name?: string;
  type?: string;
  discountType?: number;
  [field: string]: unknown;
}

export interface WheelSlice {
  path: string;
  color: string;
  label: string;
  type?: string;
  discountType?: number;
  centroid: [number, number];
  data: WheelReward;
}

export interface SpinningWheelHandle {
  /** Prepares the wheel afresh (back at rest) and runs one spin. */
  _tryAgain: () => void;
}

export interface SpinningWheelOptions {
  rewards: WheelReward[];
  knobSize?: number;
  innerRadius?: number;
  /**
   * Sets the number of turns, not the time: the default 10000 gives 10 full turns, still run
   * within `SPIN_MS`.
   */
  duration?: number;
  backgroundColor?: string;
  colors?: string[];
  textColor?: string;
  knobSource?: PictureAsset;
  playButton?: () => ReactNode;
  getWinner?: (slice: WheelSlice, label: string, index: number) => void;
  /**
   * Called with the handle on mount and again at each `_tryAgain`, and with undefined on unmount,
   * so the parent must accept repeats.
   */
  onRef?: (handle: SpinningWheelHandle | undefined) => void;
  /** Asks the back end for the prize of a spin; resolves with its gift code, or nothing. */
  startSpin: () => Promise<string | undefined>;
  /** The spin did not happen: no prize code came, or it names no slice. */
  onSpinFailed?: () => void;
}

export const WHEEL_COLORS = ['#FFF4B9', '#C6F0D6', '#FF99C8', '#FFF4B9', '#E4C1F9', '#A9DEF9', '#E4C1F9', '#FFC690'];
const useNativeDriver = Platform.OS !== 'web';
// the drawing's own coordinate space: the screen's width, read once
const K = WIDTH_SCREEN;
const sizeAtRest = () => WIDTH_BUTTON - moderateScale(layoutMetrics.isPad ? 90 : 54);
/**
 * Differs from the size at rest only when `isPad` is set: the drawing then grows at the first
 * `_tryAgain` and keeps that size.
 */
const sizeSpinning = () => WIDTH_BUTTON - moderateScale(54);

/**
 * Slice order is reward order, so an index found among the rewards is valid among the slices.
 * Colours repeat when slices outnumber them: with 8 colours, slice 9 takes colour 1.
 */
function makeWheel(rewards: WheelReward[], innerRadius: number, palette: string[]): WheelSlice[] {
  const outer = K / 2;
  return rewards.map((reward, i) => ({
    path: sectorPath(i, rewards.length, innerRadius, outer),
    color: palette[i % palette.length],
    label: String(reward.name ?? ''),
    type: reward.type,
    discountType: reward.discountType,
    centroid: sliceCentroid(i, rewards.length, innerRadius, outer),
    data: reward,
  }));
}

// a label wraps onto lines of about 80 drawing units
function labelLines(text: string, fontSize: number): string[] {
  // A character is taken to be 0.55 of the font size wide: at size 12, 80 / 6.6 gives 12
  // characters a line.
  const perLine = Math.max(4, Math.floor(80 / (fontSize * 0.55)));
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= perLine) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  // Words past the third line are dropped. A word longer than the limit is not broken but takes a
  // line of its own.
  return lines.slice(0, 3);
}

/** The lucky wheel: the back end names each spin's prize and the wheel stops on its slice. */
export function SpinningWheel({ options }: { options: SpinningWheelOptions }) {
  const { knobSize = 20, backgroundColor = colors.COLOR_WHITE, textColor = colors.TEXT_BLACK, knobSource = knobPicture, playButton } = options;
  const latest = useRef(options);
  latest.current = options;
  // Runs on mount and in `_tryAgain`, not on each render: rewards that change in between show up
  // at the next `_tryAgain`.
  const prepare = useCallback(() => {
    const o = latest.current;
    return { slices: makeWheel(o.rewards, o.innerRadius ?? 100, o.colors ?? WHEEL_COLORS), angle: new Animated.Value(0) };
  }, []);
  const [wheel, setWheel] = useState(prepare);
  const [started, setStarted] = useState(false);
  const [size, setSize] = useState(sizeAtRest);

  const onPress = useCallback(async (current: typeof wheel) => {
    let code: string | undefined;
    try {
      code = await latest.current.startSpin();
    } catch (error) {
      logWorkerError('SpinningWheel', error);
    }
    // A thrown request leaves `code` undefined, so it ends as -1 just like an empty reply or an
    // unknown code, and the wheel does not move.
    const w = code ? winnerIndex(current.slices.map((s) => s.data), code) : -1;
    if (w < 0) {
      logWorkerError('SpinningWheel', new Error(code ? `no slice for the prize ${code}` : 'no prize code'));
      latest.current.onSpinFailed?.();
      return;
    }
    setStarted(true);
    // With 8 slices, winner 2 and the default duration the target is 365 - 90 + 3600 = 3875, which
    // leaves that slice's centre 5° past the top.
    Animated.timing(current.angle, {
      toValue: spinTarget(current.slices.length, w, latest.current.duration ?? DEFAULT_DURATION),
      duration: SPIN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start(({ finished }) => {
      // An animation stopped before its end reports `finished` as false, and then no winner is
      // announced.
      if (!finished) return;
      const slice = current.slices[w];
      latest.current.getWinner?.(slice, slice.label, w);
    });
  }, []);

  useEffect(() => {
    const handle: SpinningWheelHandle = {
      _tryAgain: () => {
        const next = prepare();
        setWheel(next);
        setStarted(false);
        setSize(sizeSpinning());
        latest.current.onRef?.(handle);
        // `next` is handed over directly because the `wheel` state changes only with the next
        // render, and the spin must turn the very angle that will be drawn.
        void onPress(next);
      },
    };
    latest.current.onRef?.(handle);
    return () => {
      latest.current.onRef?.(undefined);
    };
  }, [onPress, prepare]);

  const { slices, angle } = wheel;
  const a = sliceAngle(slices.length);
  const f = RFValue(12);
  // Spin angles go far past 360, so the mapping has to extend beyond its range: 3875 becomes
  // 3875deg and the full turns are seen.
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' });
  // The same arithmetic as `knobTilt`, built from animated nodes, so a change belongs in both.
  // With 8 slices, angle 0 gives 337.5 / 45 modulo 1 = 0.5, upright; angle 23 gives about 0.011,
  // close to -35deg.
  const tilt = Animated.modulo(Animated.divide(Animated.modulo(Animated.add(angle, -a / 2), 360), a), 1).interpolate({
    inputRange: [-1, -0.5, -0.0001, 0.0001, 0.5, 1],
    outputRange: ['0deg', '0deg', '35deg', '-35deg', '0deg', '0deg'],
  });
  const ms = moderateScale;

  return (
    <View style={styles.container} testID="spinning-wheel" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.area, { width: K, height: K, padding: ms(9) }]}>
        <Animated.View
          testID="spinning-wheel-disc"
          style={[styles.disc, { width: K - 20, height: K - 20, borderRadius: (K - 20) / 2, backgroundColor, transform: [{ rotate }] }]}
        >
          <Svg width={size} height={size} viewBox={`${-K / 2} ${-K / 2} ${K} ${K}`} style={{ margin: 10 }}>
            <G>
              {slices.map((slice, i) => {
                // The viewBox has its origin at the wheel's centre, so the centroid is used as it
                // comes. Turning the group by `i * a` about this point makes the label's top face
                // the rim.
                const [cx, cy] = slice.centroid;
                const voucher = slice.discountType === DiscountType.amount || slice.discountType === DiscountType.percent;
                const lines = labelLines(slice.label, f);
                return (
                  <G key={i}>
                    <Path d={slice.path} fill={slice.color} testID={`wheel-slice-${i}`} />
                    <G transform={`rotate(${i * a} ${cx} ${cy})`}>
                      <SvgImage x={cx - ms(20)} y={cy - ms(60)} width={ms(46)} height={ms(46)} href={pictureSource(IconVoucher(slice.discountType)) as never} />
                      {voucher && slice.type ? (
                        <SvgText x={cx - ms(15)} y={cy - ms(28)} fill={colors.COLOR_WHITE} fontSize={f - RFValue(4)} fontFamily={fonts.FONT_700}>
                          {slice.type}
                        </SvgText>
                      ) : null}
                      <SvgText x={cx} y={cy + ms(6)} fill={textColor} fontSize={f} fontFamily={fonts.FONT_600} textAnchor="middle">
                        {lines.map((line, l) => (
                          <TSpan key={l} x={cx} dy={l === 0 ? 0 : f * 1.1}>
                            {line}
                          </TSpan>
                        ))}
                      </SvgText>
                    </G>
                  </G>
                );
              })}
            </G>
          </Svg>
        </Animated.View>
      </View>
      <Animated.View style={[styles.knob, { width: knobSize, height: knobSize * 2, top: (K - size) / 2 - knobSize / 2, transform: [{ rotate: tilt }] }]} pointerEvents="none">
        <Image source={pictureSource(knobSource)} style={{ width: knobSize, height: (100 * knobSize) / 57 }} resizeMode="contain" />
      </Animated.View>
      {playButton && !started ? <View style={styles.play}>{playButton()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  area: { alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  knob: { position: 'absolute', alignSelf: 'center', alignItems: 'center', justifyContent: 'flex-start' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
