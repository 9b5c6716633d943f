/*
 * Gives the member screens a common look: a title bar, a scrolling area with the logo, a white
 * card for the caller's content and, on request, a hotline line. It holds no state. A Pressable
 * around the whole inner area closes the keyboard on taps beside the inputs, while the scroll view
 * leaves taps to whatever handles them.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenContainer } from '@/components/frames';
import { LOGO_SOURCE } from '@/components/icons';
import { AppText } from '@/components/text';
import { colors, RFPercentage } from '@/components/theme';
import { appConfig } from '@/core/config/appConfig';
import { useI18n } from '@/core/i18n';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { callNumber } from '@/core/links';
import { Picture } from '@/platform/assets';
import { dismissKeyboardUnlessOnInput } from '@/platform/keyboard';

/**
 * Shared by the member screens' buttons, so a change here recolours them all together.
 */
export const MEMBER_GRADIENT = 'linear-gradient(180deg, #0959DF 0%, #0991DF 100%)';

export interface MemberFrameProps {
  testID: string;
  /**
   * Passed straight to ScreenContainer; when left out, the back press is whatever that container
   * does by default.
   */
  onPressBack?: () => void;
  children: ReactNode;
  /** the hotline line under the card */
  hotline?: boolean;
}

/** The frame of the member sign-in screens: title bar, logo and a white card. */
export function MemberFrame({ testID, onPressBack, children, hotline = false }: MemberFrameProps) {
  // The title is the same text on each screen using the frame, the reset ones included; a screen's
  // own heading belongs in its children.
  const { t } = useI18n();
  return (
    <ScreenContainer title={t('MEMBER_LOGIN')} onPressBack={onPressBack} testID={testID} background={colors.PAPER}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable accessible={false} onPress={dismissKeyboardUnlessOnInput} style={styles.inner}>
          <View style={styles.logo}>
            <Picture source={LOGO_SOURCE} resizeMode="contain" style={styles.logoImage} accessibilityIgnoresInvertColors />
          </View>
          <View style={styles.card}>{children}</View>
          {hotline ? <HotlineLine /> : null}
        </Pressable>
      </ScrollView>
    </ScreenContainer>
  );
}

/** "Hotline hỗ trợ: <number>"; the number dials. */
export function HotlineLine() {
  // One config value is both shown and dialled, so the two cannot differ. The result of callNumber
  // is deliberately not awaited.
  const { t } = useI18n();
  return (
    <View style={styles.hotline}>
      <AppText color={colors.TEXT_REGULAR}>{`${t('HOT_LINE_SUPPORT')}: `}</AppText>
      <Pressable accessibilityRole="button" testID="member-hotline" onPress={() => void callNumber(appConfig.SORVIK_HOTLINE)}>
        <AppText textType="700" color={colors.PRIMARY}>
          {appConfig.SORVIK_HOTLINE}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The logo's radius of 45 is half its 90 side, which makes a circle, and overflow hidden clips the
 * picture to it. The card takes 90% of the screen width up to a cap: at width 400 that is 360,
 * unless RFPercentage(60) is smaller. WIDTH_SCREEN is read once, when the styles are built.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 32 },
  inner: { alignItems: 'center', paddingTop: 24 },
  logo: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 4,
    borderColor: '#81BBFA',
    backgroundColor: colors.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 20,
  },
  logoImage: { width: 63, height: 63 },
  card: {
    width: Math.min(WIDTH_SCREEN * 0.9, RFPercentage(60)),
    backgroundColor: colors.COLOR_WHITE,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  hotline: { flexDirection: 'row', marginTop: 20, alignItems: 'center' },
});
