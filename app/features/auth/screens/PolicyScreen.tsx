/*
 * Fetches a policy text as HTML and shows it with a loader, a failure view with a retry, and a
 * confirm bar. An effect dispatches getPolicy2 and its callback passes the reply through
 * policyContent, which decides between content and failure. The loading, failed and content states
 * then drive both the layers on screen and the confirm button. Opened from the profile, the screen
 * is for reading only and the bar is left out.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { AppButton, ArrowButton } from '@/components/buttons';
import { AppText } from '@/components/text';
import { ScreenContainer } from '@/components/frames';
import { HtmlContent, type TagStyles } from '@/components/html';
import { PulsingLoader } from '@/components/loading';
import { colors, RFValue, theme } from '@/components/theme';
import { getPolicy2 } from '@/core/masterData/masterDataActions';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { AuthStackParamList } from '../navigation/signInStack';

export const DEFAULT_POLICY_TYPE = 'chinhsachbaomat';


/**
 * One colour serves both the tag styles and the base text colour, so text outside the listed tags
 * matches the rest.
 */
const POLICY_TEXT = colors.TEXT_REGULAR;
const POLICY_TAG_STYLES: TagStyles = {
  div: { fontSize: 14, color: POLICY_TEXT },
  p: { fontSize: 14, color: POLICY_TEXT },
  h4: { fontSize: 15, fontWeight: '600', marginTop: 20, color: POLICY_TEXT },
};

/** The policy content of a reply, when the reply is a success carrying some. */
export function policyContent(reply: unknown): string | null {
  // The null test has to stand beside typeof, because typeof null is 'object' and reading a field
  // of it would throw. The same pairing guards data below.
  if (!reply || typeof reply !== 'object') return null;
  const { success, data } = reply as { success?: unknown; data?: unknown };
  if (success !== true || !data || typeof data !== 'object') return null;
  const content = (data as { content?: unknown }).content;
  // Empty content counts as no content: { success: true, data: { content: '' } } gives null, so
  // the reader gets the failure view with its retry instead of a blank page.
  return typeof content === 'string' && content !== '' ? content : null;
}

/** A policy text served as HTML; in the sign-in flow its confirmation leads on to the password. */
export function PolicyScreen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const navigation = useNavigation<any>();
  const params = useRoute<ScreenRoute<AuthStackParamList, 'Policy'>>().params ?? {};
  // An empty title or type in the route params falls back too, since || replaces every falsy value
  // and not just a missing one.
  const title = params.title || t('T&C');
  const type = params.type || DEFAULT_POLICY_TYPE;
  const isFromProfile = params.isFromProfile === true;

  const [loading, setLoading] = useState(false);
  const [content, setContent] = useState('');
  const [failed, setFailed] = useState(false);
  // Exists to run the effect again: a retry raises it from 0 to 1, the dependency list changes,
  // and the same policy is requested once more.
  const [attempt, setAttempt] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup lowers this flag before each rerun as well as on unmount, so it must be raised
    // again here. Without this line the reply to a retry would be dropped and the loader would
    // never stop.
    mounted.current = true;
    setLoading(true);
    setFailed(false);
    dispatch(
      getPolicy2({ type }, (reply: unknown) => {
        if (!mounted.current) return;
        const html = policyContent(reply);
        if (html !== null) setContent(html);
        else setFailed(true);
        setLoading(false);
      }),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch, type, attempt]);

  // nobody can agree to a text that is not on the screen
  const canAgree = !loading && !failed && content !== '';

  // The failure view is laid over the scroll area and hides as soon as a retry starts, since the
  // effect clears failed and raises loading. The confirm button stays disabled during that time.
  return (
    <ScreenContainer title={title} useLightStyle testID="policy-screen">
      <View style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page} testID="policy-content">
          {/* the sanitiser drops scripts, handlers and unsafe links before anything is drawn */}
          <HtmlContent content={content ? `<div>${content}</div>` : ''} width={WIDTH_SCREEN - 16} tagsStyles={POLICY_TAG_STYLES} colorTextBase={POLICY_TEXT} />
        </ScrollView>
        {failed && !loading ? (
          <View style={styles.failure} testID="policy-failed">
            <AppText textType="600" fontSize={13} color={colors.TEXT_REGULAR} textAlign="center">
              {t('POLICY_LOAD_FAILED')}
            </AppText>
            <AppButton accessibilityRole="button" style={styles.retry} onPress={() => setAttempt((n) => n + 1)} testID="policy-retry">
              <AppText textType="800" fontSize={12} color={colors.COLOR_WHITE} textAlign="center">
                {t('RETRY')}
              </AppText>
            </AppButton>
          </View>
        ) : null}
        <PulsingLoader isLoading={loading} testID="policy-loading" />
      </View>
      {isFromProfile ? null : (
        <View style={[styles.bar, theme.shadow_light]} testID="policy-bar">
          <ArrowButton
            testID="policy-confirm"
            title={t('CONFIRM_POLICY')}
            colorIcon={colors.COLOR_WHITE}
            disabled={!canAgree}
            onPress={() => navigation.navigate('SetPassword')}
          />
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  page: { paddingHorizontal: 8, paddingVertical: 24 },
  failure: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: colors.PRIMARY },
  bar: {
    width: WIDTH_SCREEN,
    height: HEIGHT_SCREEN * 0.12,
    backgroundColor: colors.COLOR_WHITE,
    paddingHorizontal: 10,
    paddingTop: RFValue(12),
  },
});
