/*
 * Shows the terms, lets the user tick them, and opens the results once the server has recorded the
 * reading. The store holds the terms and the loading flag; the tick is local and starts empty on
 * each mount. If no terms are held at mount the screen asks for them, and their arrival in the
 * store enables the tick, which in turn enables confirm. Confirm sends the id of the held terms
 * and navigates from the reply's callback, so a failure leaves the user here with the tick in
 * place.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { useOncePerTap } from '@/components/hooks/useOncePerTap';
import { SearchHeader } from '@/components/headers/SearchHeader';
import { safeLinkUrl } from '@/components/html/htmlTree';
import { CheckboxEmptyIcon, CheckboxTickedIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import { openURL } from '@/platform/links';
import { SandboxedWebView } from '@/platform/webview';
import { getCovidTestResultPolicy, setCovidTestResultPolicy } from '../testResultActions';
import type { TestResultState } from '../testResultReducer';
import { TestResultLoadingOverlay } from './TestResultLoadingOverlay';
import { TERMS_CSS, termsBody, termsId } from './termsPage';

/**
 * Shown as it stands, both as the label and for accessibility, without a lookup in the string
 * table.
 */
const CONFIRM_TEXT = 'Xác nhận để tiếp tục';
const DISABLED_BUTTON = '#5790f3';

type WithTestResults = { testResultReducer: TestResultState };
const selectPolicy = (s: WithTestResults) => s.testResultReducer.testResultPolicy;
/**
 * The strict comparison makes a missing flag count as not loading.
 */
const selectLoading = (s: WithTestResults) => s.testResultReducer.isLoading === true;

// a link in the terms leaves the app for the browser; nothing else is followed
function openOutside(url: string): void {
  const safe = safeLinkUrl(url);
  // The scheme test comes on top of safeLinkUrl, so a mailto or tel link goes nowhere, while HTTPS
  // in capitals passes because the pattern ignores case. A failed opening is swallowed, since
  // nothing on this screen depends on it.
  if (safe && /^https?:/i.test(safe)) openURL(safe).catch(() => undefined);
}

/** The hospital's test-result terms: read, tick, continue to the results. */
export function TestResultPolicyScreen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const policy = useSelector(selectPolicy);
  const isLoading = useSelector(selectLoading);
  const [ticked, setTicked] = useState(false);
  const body = termsBody(policy);
  // Non-empty text is the one sign that terms are held. termsBody also returns empty text when
  // sanitising leaves nothing, so terms without visible markup or text cannot be ticked.
  const held = body !== '';

  // terms read before, in this run or an earlier one, show without a request
  const heldAtMount = useRef(held);
  useEffect(() => {
    if (!heldAtMount.current) dispatch(getCovidTestResultPolicy());
  }, [dispatch]);

  // the results open only once the reading is recorded; a failure stays here, said by the worker
  const sending = useOncePerTap();
  // Each accepted tap gets a done callback that ends the send. Until it is called busy stays true
  // and the button is disabled, so a double tap makes one request.
  const confirm = () =>
    sending.run((done) => {
      const id = termsId(policy);
      dispatch(
        setCovidTestResultPolicy({ id: id ?? '' }, (recorded) => {
          // Called before recorded is looked at, so that a refusal frees the button too; inside
          // the condition it would leave the button disabled after a failure.
          done();
          if (recorded) navigationService.navigate('CovidTestResult');
        }),
      );
    });

  // Confirm is disabled while unticked or sending, but its colour follows the tick alone, so it
  // does not fade during a send. The loading layer is the last child of the body and not of the
  // whole screen, which keeps it on top of the terms and the button yet leaves the header's back
  // button free.
  return (
    <View style={styles.screen} testID="test-result-policy">
      <SearchHeader
        title={t('T&C')}
        bgColor={colors.PRIMARY}
        backButtonColor={colors.COLOR_WHITE}
        titleColor={colors.COLOR_WHITE}
        showBottomBorder
        onGoBack={() => navigationService.goBack()}
        testID="test-result-policy-header"
      />
      <View style={styles.body}>
        <View style={styles.terms}>
          {held ? (
            <SandboxedWebView
              html={body}
              css={TERMS_CSS}
              autoHeight={false}
              onLinkPress={openOutside}
              style={styles.fill}
              title={t('T&C')}
              testID="test-result-policy-terms"
            />
          ) : null}
        </View>
        <View style={styles.bottom}>
          <Pressable
            testID="test-result-policy-tick"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked, disabled: !held }}
            accessibilityLabel={`${t('T&C_TEXT_1')} ${t('T&C_TEXT_2')}`}
            disabled={!held}
            onPress={() => setTicked((v) => !v)}
            style={styles.tickRow}
          >
            {ticked ? <CheckboxTickedIcon size={22} color={colors.PRIMARY} /> : <CheckboxEmptyIcon size={22} color={colors.TEXT_SECONDARY} />}
            <View style={styles.tickText}>
              <AppText fontSize={14} textType="500">
                {t('T&C_TEXT_1')}
              </AppText>
              <AppText fontSize={14} textType="800">
                {t('T&C_TEXT_2')}
              </AppText>
            </View>
          </Pressable>
          <AppButton
            testID="test-result-policy-confirm"
            accessibilityRole="button"
            accessibilityLabel={CONFIRM_TEXT}
            disabled={!ticked || sending.busy}
            onPress={confirm}
            style={[styles.button, { backgroundColor: ticked ? colors.PRIMARY : DISABLED_BUTTON }]}
          >
            <AppText textType="700" color={colors.COLOR_WHITE} fontSize={14}>
              {CONFIRM_TEXT}
            </AppText>
          </AppButton>
        </View>
        <TestResultLoadingOverlay isLoading={isLoading} />
      </View>
    </View>
  );
}

/**
 * The terms area has flex 1 and takes the height that the tick and button leave over. With
 * autoHeight off, the page fills that area instead of growing to the length of its text and
 * pushing the button off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  body: { flex: 1 },
  terms: { flex: 1, marginHorizontal: 20, marginTop: 10 },
  fill: { flex: 1, height: '100%' },
  bottom: { borderTopWidth: 1, borderTopColor: colors.COLOR_LINE, padding: 20 },
  tickRow: { flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: 16 },
  tickText: { flex: 1, marginLeft: 10 },
  button: { width: '100%', height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
