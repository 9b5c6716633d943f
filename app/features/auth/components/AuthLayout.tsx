import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppText } from '@/components/text';
import { ArrowLeftIcon, InfoIcon } from '@/components/icons';
import { BottomSheetModal } from '@/components/modals';
import { useBackPress } from '@/components/navigation/useBackPress';
import { colors } from '@/components/theme';
import { DismissKeyboard } from '@/core/layout/DismissKeyboard';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { getTutorialApp } from '@/core/masterData/masterDataActions';
import { useI18n } from '@/core/i18n';
import { GradientView } from '@/platform/gradient';
import { isTablet } from '@/platform/deviceInfo';
import { LOGO_SIZE, logoFrameStyle, type LogoRenderer } from './authLogo';
import { TutorialList } from './TutorialList';
import { readTutorialGuide, SIGN_IN_TUTORIAL_TYPE } from './tutorialGuide';
import { selectTutorials } from '@/core/masterData/masterDataSelectors';

export const AUTH_GRADIENT = 'linear-gradient(180deg, #0959DF 0%, #0991DF 100%)';
const TUTORIAL_BUTTON_TEXT = 'Hướng dẫn đăng ký/đăng nhập';
// looked up like every sheet title; no table holds it, so the text itself shows
const TUTORIAL_SHEET_TITLE = 'Hướng dẫn đăng ký/ đăng nhập';

export interface AuthLayoutProps {
  logoIcon?: LogoRenderer;
  buttonLeft?: boolean;
  onPressLeft?: () => void;
  welcomeLabel?: string;
  mainLabel?: string;
  passwordLabel?: string;
  subLabel?: string;
  subPhone?: string;
  isTutorial?: boolean;
  versionLabel?: string;
  children?: ReactNode;
  testID?: string;
}


function useInsets() {
  const insets = useContext(SafeAreaInsetsContext);
  return { top: insets?.top ?? 0, bottom: insets?.bottom ?? 0 };
}

function Heading({ text, size, weight, testID, spaced }: { text?: string; size: number; weight: string; testID: string; spaced?: boolean }) {
  if (!text) return null;
  return (
    <AppText
      testID={testID}
      textType={weight}
      fontSize={size}
      color={colors.COLOR_WHITE}
      textAlign="center"
      numberOfLines={5}
      style={spaced ? styles.spaced : null}
    >
      {text}
    </AppText>
  );
}

/** The blue frame of the sign-in screens: logo, heading lines, the form, and the footer. */
export function AuthLayout({
  logoIcon,
  buttonLeft = false,
  onPressLeft,
  welcomeLabel,
  mainLabel,
  passwordLabel,
  subLabel,
  subPhone,
  isTutorial = false,
  versionLabel,
  children,
  testID = 'auth-layout',
}: AuthLayoutProps) {
  const dispatch = useDispatch();
  const { tAny, t } = useI18n();
  const insets = useInsets();
  const pressBack = useBackPress(() => onPressLeft?.());
  const [sheetOpen, setSheetOpen] = useState(false);
  const tutorials = useSelector(selectTutorials);
  const guide = readTutorialGuide(tutorials, SIGN_IN_TUTORIAL_TYPE);

  useEffect(() => {
    // once per opening of a screen that offers the tutorial
    if (isTutorial) dispatch(getTutorialApp({ type: SIGN_IN_TUTORIAL_TYPE }, () => {}));
  }, [dispatch, isTutorial]);

  const showTutorial = isTutorial && guide?.display === true;

  return (
    <DismissKeyboard>
      <GradientView gradient={AUTH_GRADIENT} style={styles.fill} testID={testID}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ minHeight: HEIGHT_SCREEN }}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={[styles.container, { paddingTop: isTablet() ? 60 : 40 }]}>
            <View style={styles.header}>
              <View style={[styles.logoArea, { height: LOGO_SIZE }]}>{logoIcon?.(LOGO_SIZE, logoFrameStyle(LOGO_SIZE))}</View>
              <Heading text={welcomeLabel} size={14} weight="400" testID="auth-welcome" spaced />
              <Heading text={mainLabel} size={18} weight="800" testID="auth-main" />
              <Heading text={passwordLabel} size={12} weight="400" testID="auth-password-label" spaced />
              <Heading text={subLabel} size={12} weight="400" testID="auth-sub" spaced />
              <Heading text={subPhone} size={12} weight="400" testID="auth-phone" />
            </View>
            <View style={styles.content}>{children}</View>
            <View style={[styles.footer, { paddingBottom: 40 + insets.bottom }]}>
              {showTutorial ? (
                <Pressable
                  accessibilityRole="button"
                  testID="auth-tutorial-button"
                  onPress={() => setSheetOpen(true)}
                  style={styles.tutorialButton}
                >
                  <InfoIcon size={18} color={colors.COLOR_WHITE} />
                  <AppText color={colors.COLOR_WHITE} style={styles.tutorialText}>
                    {TUTORIAL_BUTTON_TEXT}
                  </AppText>
                </Pressable>
              ) : null}
              {versionLabel ? (
                <AppText testID="auth-version" textType="800" fontSize={12} color={colors.COLOR_WHITE} textAlign="center">
                  {versionLabel}
                </AppText>
              ) : null}
            </View>
          </View>
        </ScrollView>
        {buttonLeft ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('GO_BACK')}
            testID="auth-back"
            onPress={pressBack}
            style={[styles.back, { top: 10 + insets.top }]}
          >
            <ArrowLeftIcon size={LOGO_SIZE / 3} color={colors.COLOR_WHITE} />
          </Pressable>
        ) : null}
        {isTutorial ? (
          <BottomSheetModal
            isShow={sheetOpen}
            onClose={() => setSheetOpen(false)}
            title={tAny(TUTORIAL_SHEET_TITLE)}
            textRightHeader={t('CLOSE')}
            testID="tutorial-sheet"
            styleContainer={{ height: HEIGHT_SCREEN - insets.top, maxHeight: HEIGHT_SCREEN - insets.top }}
            styleContent={styles.sheetContent}
          >
            <TutorialList entries={guide?.tutorialApps ?? []} />
          </BottomSheetModal>
        ) : null}
      </GradientView>
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1 },
  header: {
    marginBottom: 32,
    paddingTop: HEIGHT_SCREEN * 0.03,
    paddingHorizontal: WIDTH_SCREEN * 0.05,
    alignItems: 'center',
  },
  logoArea: { marginBottom: 16, alignItems: 'center', justifyContent: 'center' },
  spaced: { marginBottom: 4 },
  content: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  tutorialButton: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  tutorialText: { marginLeft: 6 },
  back: { position: 'absolute', left: 10, width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  sheetContent: { flex: 1, padding: 0 },
});
