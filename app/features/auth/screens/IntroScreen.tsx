/*
 * Shows the intro slides in a horizontal pager and leads on to Login. The index state ties pager,
 * dots and focus order together: buttons and dots change it through goTo, a swipe through
 * onScroll. At first only the slide in view is drawn, with empty boxes of equal size for the rest,
 * which are filled after the first paint. Skip merely jumps to the last slide, so leaving by a
 * button of this screen goes through finish.
 */
import { startTransition, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppButton } from '@/components/buttons';
import { AppText } from '@/components/text';
import { colors, RFValue } from '@/components/theme';
import { navigateTo } from '@/core/app/appActions';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { appAnalytics } from '@/platform/analytics';
import { Picture } from '@/platform/assets';
import { firstPaint } from '@/platform/firstPaint';
import { isTablet } from '@/platform/deviceInfo';
import { INTRO_BACKGROUND, introSlides } from './introSlides';

/**
 * Screens lower than 600 give the button 5 percent of their height, others 5.5: a height of 568
 * makes 28.4, a height of 800 makes 44.
 */
const BUTTON_HEIGHT = HEIGHT_SCREEN * (HEIGHT_SCREEN < 600 ? 0.05 : 0.055);
/**
 * Also enters the position of the dots row, so the dashes stay at the same height if the target
 * grows or shrinks.
 */
const DOT_TARGET = 24;

/** Three slides before the first sign-in; the last one's start marks the intro as seen. */
export function IntroScreen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // the first frame carries the slide in view; the others are drawn right after it (under the
  // launch splash, long before a swipe can reach them)
  const [othersDrawn, setOthersDrawn] = useState(false);
  // Derived from the list, so the clamp, the exit button and the missing Skip button follow when
  // slides are added or removed.
  const last = introSlides.length - 1;

  useEffect(() => {
    // The empty catch keeps a failed log call from surfacing as an unhandled rejection; the intro
    // does not depend on it.
    appAnalytics.logTutorialBegin().catch(() => undefined);
  }, []);
  // a transition: React draws them in slices, so a tap on the first slide is answered first
  useEffect(() => firstPaint.afterNextPaint(() => startTransition(() => setOthersDrawn(true))), []);

  // The target is clamped first: with last at 2, a target of 3 becomes 2 and -1 becomes 0. The
  // index is set before the animation starts, so the dots answer at once, and the final offset
  // rounds back to the same page in onScroll.
  const goTo = (target: number) => {
    const next = Math.max(0, Math.min(last, target));
    setIndex(next);
    // The optional calls let the index change stand alone when there is no mounted pager or it
    // offers no scrollTo.
    pager.current?.scrollTo?.({ x: next * WIDTH_SCREEN, y: 0, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An event without an offset counts as position 0.
    const x = event.nativeEvent?.contentOffset?.x ?? 0;
    // Rounding moves the index at half a screen: on a width of 400, an offset of 190 is still page
    // 0 and 210 is page 1.
    const page = Math.round(x / WIDTH_SCREEN);
    // Pulling past either end can round to a page outside the list, which is ignored. Comparing
    // with index avoids a state update on each of the many events of one swipe.
    if (page >= 0 && page <= last && page !== index) setIndex(page);
  };

  // The log call is not awaited, so a slow or failing one does not hold up the move to Login.
  const finish = () => {
    appAnalytics.logTutorialComplete().catch(() => undefined);
    dispatch(navigateTo('Login'));
  };

  // The empty boxes keep the pager at its full width from the first frame, so the offsets in goTo
  // hold before the other slides are drawn. Box and drawn slide share a key, which lets React fill
  // the same View; the titles serve as keys and must therefore differ. A tabIndex of -1 takes the
  // buttons of slides out of view from the focus order.
  return (
    <View style={styles.screen} testID="intro-screen" role="main">
      <Image source={INTRO_BACKGROUND} resizeMode="stretch" style={styles.background} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        {introSlides.map((slide, i) =>
          i !== index && !othersDrawn ? (
            <View key={slide.title} style={styles.slide} aria-hidden />
          ) : (
            // a slide out of view is hidden from assistive technology and takes no focus
            <View key={slide.title} style={styles.slide} testID={`intro-slide-${i + 1}`} aria-hidden={i !== index}>
              <View style={styles.pictureArea}>
                <Picture
                  source={slide.image}
                  resizeMode="contain"
                  style={[
                    { width: WIDTH_SCREEN * slide.imageWidth, height: '100%' },
                    i === 0 && !isTablet() ? styles.firstPicture : null,
                  ]}
                />
              </View>
              <View style={styles.texts}>
                <AppText textType="700" fontSize={18} color={colors.TEXT_REGULAR} textAlign="center" numberOfLines={4} style={styles.title} role="heading" aria-level={1}>
                  {slide.title}
                </AppText>
                <AppText textType="600" fontSize={12} color={colors.TEXT_SECONDARY} textAlign="center" numberOfLines={8} style={styles.content}>
                  {slide.content}
                </AppText>
              </View>
              <View style={styles.buttons}>
                <AppButton
                  accessibilityRole="button"
                  tabIndex={i === index ? 0 : -1}
                  testID={i === last ? 'intro-start' : `intro-next-${i + 1}`}
                  onPress={() => (i === last ? finish() : goTo(i + 1))}
                  style={styles.mainButton}
                >
                  <AppText textType="800" fontSize={12} color={colors.COLOR_WHITE}>
                    {i === last ? t('START') : t('NEXT_PAGE')}
                  </AppText>
                </AppButton>
                {i === last ? null : (
                  <AppButton accessibilityRole="button" tabIndex={i === index ? 0 : -1} testID={`intro-skip-${i + 1}`} onPress={() => goTo(last)} style={styles.skipButton}>
                    <AppText textType="800" fontSize={12} color={colors.TEXT_REGULAR}>
                      {t('SKIP')}
                    </AppText>
                  </AppButton>
                )}
              </View>
            </View>
          ),
        )}
      </ScrollView>
      {introSlides.length > 1 ? (
        <View style={styles.dots} pointerEvents="box-none" testID="intro-dots" role="tablist">
          {introSlides.map((slide, i) => (
            <Pressable
              key={slide.title}
              role="tab"
              aria-selected={i === index}
              aria-label={`${t('A11Y_INTRO_PAGE')} ${i + 1}`}
              testID={`intro-dot-${i + 1}`}
              onPress={() => goTo(i)}
              style={styles.dotTarget}
            >
              <View style={[styles.dot, { backgroundColor: i === index ? colors.PRIMARY : colors.PAPER1 }]} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A slide has to be exactly WIDTH_SCREEN wide, because paging, goTo and onScroll all count in that
 * unit. The dots row is placed by its dash, not by its target: on a height of 800 the row starts
 * at 374, and the 2 high dash centred in 24 starts at 385, which is 15 above the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: WIDTH_SCREEN, height: HEIGHT_SCREEN / 2 },
  slide: { width: WIDTH_SCREEN, height: HEIGHT_SCREEN },
  pictureArea: { height: HEIGHT_SCREEN / 2, alignItems: 'center', justifyContent: 'center' },
  firstPicture: { marginTop: '5%' },
  texts: { backgroundColor: colors.COLOR_WHITE, paddingVertical: 16, paddingHorizontal: 12 },
  title: { lineHeight: 32 },
  content: { lineHeight: 24 },
  buttons: { alignItems: 'center' },
  mainButton: {
    width: WIDTH_SCREEN * 0.95,
    height: BUTTON_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipButton: {
    height: BUTTON_HEIGHT,
    borderRadius: 8,
    paddingHorizontal: 16,
    marginBottom: 16,
    backgroundColor: colors.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // each dash sits in a target of its own a finger can take (24 by 24, side by side)
  dots: {
    position: 'absolute',
    top: HEIGHT_SCREEN / 2 - 15 - (DOT_TARGET - 2) / 2,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotTarget: { width: Math.max(DOT_TARGET, 16 + 2 + RFValue(1)), height: DOT_TARGET, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 16, height: 2 },
});
