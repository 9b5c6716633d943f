import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { ArrowButton } from '@/components/buttons';
import { ScreenContainer } from '@/components/frames';
import { HtmlContent, type TagStyles } from '@/components/html';
import { PulsingLoader } from '@/components/loading';
import { colors, RFValue, theme } from '@/components/theme';
import { getPolicy2 } from '@/core/masterData/masterDataActions';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';

export const DEFAULT_POLICY_TYPE = 'chinhsachbaomat';

export interface PolicyParams {
  title?: string;
  type?: string;
  isFromProfile?: boolean;
}

const POLICY_TEXT = '#233248';
const POLICY_TAG_STYLES: TagStyles = {
  div: { fontSize: 14, color: POLICY_TEXT },
  p: { fontSize: 14, color: POLICY_TEXT },
  h4: { fontSize: 15, fontWeight: '600', marginTop: 20, color: POLICY_TEXT },
};

/** The policy content of a reply, when the reply is a success carrying some. */
export function policyContent(reply: unknown): string | null {
  if (!reply || typeof reply !== 'object') return null;
  const { success, data } = reply as { success?: unknown; data?: unknown };
  if (success !== true || !data || typeof data !== 'object') return null;
  const content = (data as { content?: unknown }).content;
  return typeof content === 'string' && content !== '' ? content : null;
}

/** A policy text served as HTML; in the sign-in flow its confirmation leads on to the password. */
export function PolicyScreen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as PolicyParams;
  const title = params.title || t('T&C');
  const type = params.type || DEFAULT_POLICY_TYPE;
  const isFromProfile = params.isFromProfile === true;

  const [loading, setLoading] = useState(false);
  const [content, setContent] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    setLoading(true);
    dispatch(
      getPolicy2({ type }, (reply: unknown) => {
        if (!mounted.current) return;
        const html = policyContent(reply);
        if (html !== null) setContent(html);
        setLoading(false);
      }),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch, type]);

  return (
    <ScreenContainer title={title} useLightStyle testID="policy-screen">
      <View style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page} testID="policy-content">
          {/* the sanitiser drops scripts, handlers and unsafe links before anything is drawn */}
          <HtmlContent content={content ? `<div>${content}</div>` : ''} width={WIDTH_SCREEN - 16} tagsStyles={POLICY_TAG_STYLES} colorTextBase={POLICY_TEXT} />
        </ScrollView>
        <PulsingLoader isLoading={loading} testID="policy-loading" />
      </View>
      {isFromProfile ? null : (
        <View style={[styles.bar, theme.shadow_light]} testID="policy-bar">
          <ArrowButton
            testID="policy-confirm"
            title={t('CONFIRM_POLICY')}
            colorIcon={colors.COLOR_WHITE}
            disabled={loading}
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
  bar: {
    width: WIDTH_SCREEN,
    height: HEIGHT_SCREEN * 0.12,
    backgroundColor: colors.COLOR_WHITE,
    paddingHorizontal: 10,
    paddingTop: RFValue(12),
  },
});
