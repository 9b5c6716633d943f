/*
 * Shows the booking terms and lets the buyer go on only after ticking the agreement. The route's
 * type picks one of two paths: a pre-order loads the policy page by its address, and any other
 * booking fetches the terms through getPolicy and draws them in a sandboxed view. page and loaded
 * together decide what is drawn and whether the box can be ticked, and the box in turn enables the
 * confirm button. Confirming replaces this screen with the payment screen of the same path.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { CheckboxEmptyIcon, CheckboxTickedIcon } from '@/components/icons';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { text_fonts } from '@/components/theme/fonts';
import { RFValue } from '@/components/theme/layoutMetrics';
import { getPolicyUrl } from '@/core/config/environment';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { getPolicy } from '@/core/masterData/masterDataActions';
import { isRecord } from '@/core/utils/values';
import { PageWebView, SandboxedWebView } from '@/platform/webview';
import { updateStepBooking } from '../bookingActions';
import { PRE_ORDER_POLICY_HTML, RICH_TEXT_CSS, policyBody } from '../policyPage';
import type { MainScreenProps } from '@/core/navigation/routeTypes';

/**
 * Compared with the route's type; any other value, or none, takes the ordinary path.
 */
const PRE_ORDER = 'pre-order';
const PRE_ORDER_TITLE = 'Chính sách và điều khoản đặt giữ vắc xin';
const TERMS_ACCEPTED_STEP = 2;

// the terms arrive as the reply's `content`, or inside its `data` record
function policyContent(reply: unknown): unknown {
  // A string at the top wins even when it is empty: { content: '', data: { content: 'x' } } gives
  // ''. The value under data is returned unchecked, so the result is typed unknown and goes
  // through policyBody before it is used.
  if (!isRecord(reply)) return '';
  if (typeof reply.content === 'string') return reply.content;
  return isRecord(reply.data) ? reply.data.content : '';
}

type Props = MainScreenProps<'PolicyVaccine'>;

export function PolicyVaccineScreen({ navigation, route }: Props) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const type = route.params?.type ?? '';
  const bookingId = route.params?.bookingId ?? '';
  const preOrder = type === PRE_ORDER;
  // In a pre-order this text is not drawn, since the view loads the address; it only feeds
  // canAgree, so that the box does not wait for a fetch.
  const [page, setPage] = useState(preOrder ? PRE_ORDER_POLICY_HTML : '');
  // Tells an empty reply from one still on its way: both leave page at '', but only the first
  // shows the no-data text.
  const [loaded, setLoaded] = useState(preOrder);
  const [agreed, setAgreed] = useState(false);

  useEffect(() => {
    if (preOrder) return;
    // Turned off by the cleanup, so a reply that comes after the buyer has left no longer touches
    // the state.
    let live = true;
    dispatch(
      getPolicy((reply: unknown) => {
        if (!live) return;
        // If policyBody yields '', the box stays disabled, so terms that could not be shown cannot
        // be agreed to.
        setPage(policyBody(policyContent(reply)));
        setLoaded(true);
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, preOrder]);

  // replace takes the terms off the stack, so going back from payment does not return here. For a
  // pre-order the accepted step is also reported with the booking's id, and the change of screen
  // does not wait for it.
  const onConfirm = () => {
    if (preOrder) {
      navigation.replace('PaymentPreOrderVaccine');
      dispatch(updateStepBooking({ bookingId, ip: '', step: TERMS_ACCEPTED_STEP, source: 'app' }));
      return;
    }
    navigation.replace('PaymentInfo');
  };

  // agreed changes only through the checkbox, which this disables, so the confirm button depends
  // on it as well.
  const canAgree = page !== '';
  // The order of the cases matters: the pre-order comes first because its page text would also
  // satisfy canAgree, and the loading text is what remains when nothing has arrived. The overlay
  // follows the load events of the pre-order page only; the fetched terms use the loading text
  // instead.
  return (
    <ScreenContainer
      title={preOrder ? PRE_ORDER_TITLE : t('T&C_POLICY')}
      titleStyle={preOrder ? styles.preOrderTitle : undefined}
      useLightStyle
      bgColor={colors.COLOR_WHITE}
      background={colors.COLOR_WHITE}
      testID="policy-vaccine"
    >
      <View style={styles.page}>
        {preOrder ? (
          <PageWebView
            url={getPolicyUrl()}
            title={PRE_ORDER_TITLE}
            testID="policy-vaccine-page"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
        ) : canAgree ? (
          <SandboxedWebView html={page} css={RICH_TEXT_CSS} autoHeight={false} style={styles.fill} title={t('T&C_POLICY')} testID="policy-vaccine-terms" />
        ) : loaded ? (
          <AppText color={colors.TEXT_SECONDARY} textAlign="center" style={styles.empty} testID="policy-vaccine-empty">
            {t('NO_RESULT_DATA')}
          </AppText>
        ) : (
          <AppText color={colors.TEXT_SECONDARY} textAlign="center" style={styles.empty} testID="policy-vaccine-loading">
            Đang tải...
          </AppText>
        )}
      </View>
      <View style={styles.footer}>
        <Pressable
          testID="policy-vaccine-agree"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed, disabled: !canAgree }}
          disabled={!canAgree}
          onPress={() => setAgreed((v) => !v)}
          style={[styles.agreeRow, !canAgree && styles.dim]}
        >
          {agreed ? <CheckboxTickedIcon size={22} color={colors.PRIMARY} /> : <CheckboxEmptyIcon size={22} color={colors.TEXT_SECONDARY} />}
          <AppText style={styles.agreeText} numberOfLines={3}>
            {'Tôi xác nhận đã đọc và đồng ý với '}
            <AppText textType="700">chính sách và điều khoản</AppText>
            {' khi đặt giữ vắc xin'}
          </AppText>
        </Pressable>
        <AppButton
          testID="policy-vaccine-confirm"
          accessibilityRole="button"
          accessibilityLabel={t('CONFIRM_TO_CONTINUES')}
          disabled={!agreed}
          onPress={onConfirm}
          style={styles.button}
        >
          <AppText textType="700" color={colors.COLOR_WHITE} fontSize={14}>
            {t('CONFIRM_TO_CONTINUES')}
          </AppText>
        </AppButton>
      </View>
    </ScreenContainer>
  );
}

/**
 * The row and the button share one width so that their edges line up. On a screen of 400 by 800
 * both are 360 wide, and the button is 44 high with 24 below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  fill: { flex: 1, height: '100%' },
  empty: { marginTop: 40, marginHorizontal: 16 },
  footer: { borderTopWidth: 1, borderTopColor: colors.COLOR_LINE, alignItems: 'center', backgroundColor: colors.COLOR_WHITE },
  // the pre-order's long title is drawn smaller so it fits on the bar
  preOrderTitle: { fontSize: RFValue(12), ...text_fonts.FONT_700 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', width: WIDTH_SCREEN * 0.9, paddingVertical: 12 },
  dim: { opacity: 0.5 },
  agreeText: { flex: 1, marginLeft: 8, lineHeight: 18 },
  button: {
    width: WIDTH_SCREEN * 0.9,
    height: HEIGHT_SCREEN * 0.055,
    marginBottom: HEIGHT_SCREEN * 0.03,
    borderRadius: 8,
    backgroundColor: colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
