/*
 * Guides the user through a password change in three steps on one screen, with a single input
 * whose label and target entry come from a table by step. Each press of the button hands the step,
 * all entries and the stored password to evaluatePasswordStep, which answers with the next step,
 * an error or the data to send. The request is dispatched with the finished callback, which lowers
 * the loading overlay and, on success, offers the way home. The stored credentials serve both for
 * checking the current password and for the phone of the request.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { StackActions } from '@react-navigation/native';
import { AppButton } from '@/components/buttons/AppButton';
import { useScreenNavigation } from '@/components/frames/screenNavigation';
import { CachedImage } from '@/components/images/CachedImage';
import { PinCodeInput, type PinCodeInputHandle } from '@/components/inputs/PinCodeInput';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { useSetLoading, useShowAlert } from '@/core/context';
import { useI18n, type TranslationKey } from '@/core/i18n';
import { HEIGHT_SCREEN, remove84, WIDTH_SCREEN } from '@/core/layout/layoutUtils';
import { navigationService } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/rootState';
import { secureStore, type Credentials } from '@/platform/secureStore';
import { changeAccountPassword, type PasswordChangeOutcome } from '../accountActions';
import { DefaultAvatar } from '../components/AccountIcons';
import { PasswordHeader } from '../components/PasswordHeader';
import {
  evaluatePasswordStep,
  PASSWORD_LENGTH,
  type PasswordEntries,
  type PasswordStep,
} from '../components/passwordChangeRules';

const DARK_TEXT = colors.TEXT_REGULAR;

/**
 * The entry names the slot of PasswordEntries that the step fills. The field text goes through
 * tAny because step 1 gives literal text there instead of a translation key; label and description
 * are real keys and use t.
 */
const STEPS: Record<PasswordStep, { label: TranslationKey; description: TranslationKey; field: string; entry: keyof PasswordEntries }> = {
  1: { label: 'CHANGE_PASSWORD', description: 'CHANGE_PASSWORD_DES', field: 'Mật khẩu hiện tại', entry: 'current' },
  2: { label: 'NEW_PASSWORD', description: 'NEW_PASSWORD_DES', field: 'NEW_PASSWORD', entry: 'next' },
  3: { label: 'VERIFY_NEW_PASSWORD', description: 'VERIFY_NEW_PASSWORD_DESC', field: 'VERIFY_NEW_PASSWORD', entry: 'confirm' },
};

/**
 * Shared as the starting value, so it must not be changed in place; updates below spread the
 * previous entries into a new object.
 */
const EMPTY_ENTRIES: PasswordEntries = { current: '', next: '', confirm: '' };

/** Three steps: the password in use, the new one, the new one again; then a fresh sign-in under it. */
export function SettingsPasswordScreen() {
  const dispatch = useDispatch();
  const { t, tAny } = useI18n();
  const setLoading = useSetLoading();
  const showAlert = useShowAlert();
  const navigation = useScreenNavigation() as { dispatch?: (action: unknown) => void } | undefined;
  // Three narrow selectors instead of one for the whole slice, so that changes to other account
  // fields do not redraw the screen.
  const avatarUrl = useSelector((state: RootState) => state.accountReducer.avatarUrl);
  const fullName = useSelector((state: RootState) => state.accountReducer.fullName);
  const phone = useSelector((state: RootState) => state.accountReducer.phone);

  const [step, setStep] = useState<PasswordStep>(1);
  // All three entries are kept while the steps advance, since step 2 is compared with the current
  // password and step 3 with the new one.
  const [entries, setEntries] = useState<PasswordEntries>(EMPTY_ENTRIES);
  const [error, setError] = useState('');
  // Null until the read has finished, and it stays null when nothing is stored.
  const [credentials, setCredentials] = useState<Credentials | null>(null);
  const input = useRef<PinCodeInputHandle>(null);
  const mounted = useRef(true);

  // Reads the credentials once per mount. The flag is raised at the start of each run because the
  // cleanup lowers it, and it keeps a late answer from setting state on a closed screen.
  useEffect(() => {
    mounted.current = true;
    secureStore
      .getCredentials()
      .then((stored) => {
        if (mounted.current) setCredentials(stored);
      })
      .catch(() => {
        // without stored credentials the current password never matches
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  // the field takes the focus on opening and at each new step
  useEffect(() => {
    // The input below is keyed by step and therefore mounted anew. Effects run after that, so the
    // ref already points to the new field.
    input.current?.focus();
  }, [step]);

  // Derived on each render, so the handlers below write to the entry of the step on display.
  const current = STEPS[step];

  // Typing removes the last error at once and cuts the text to the allowed length, which also
  // covers longer text that gets past the input's own maxLength. The other two entries are carried
  // over unchanged.
  const onChange = (text: string) => {
    setError('');
    setEntries((previous) => ({ ...previous, [current.entry]: text.slice(0, PASSWORD_LENGTH) }));
  };

  // back to the tab bar below this screen rather than a second one on top
  const goHome = () => {
    // The navigation object may be absent or lack dispatch; the service then takes over with a
    // plain navigate.
    if (navigation?.dispatch) navigation.dispatch(StackActions.popTo('Tab'));
    else navigationService.navigate('Tab');
  };

  // The overlay is lowered before the outcome is looked at, so that a refusal does not leave the
  // screen blocked. A missing outcome counts as a refusal.
  const finished = (outcome: PasswordChangeOutcome | undefined) => {
    setLoading(false);
    if (!outcome?.success) return; // the worker has shown why; the entries stay for another try
    showAlert({
      type: 'success',
      animationType: 'fade',
      contentTitle: 'Thông báo',
      message: 'Đặt lại mật khẩu thành công',
      buttons: [{ label: 'Về trang chủ', active: true, onPress: goHome }],
    });
  };

  // Serves both the button and the keyboard's submit key. With 123456 stored, entering 123456
  // advances to step 2, 111111 there to step 3, and 111111 again produces the request; 222222 at
  // step 3 gives an error and sends nothing.
  const onButton = () => {
    setError('');
    // While the credentials are still being read, or when there are none, the stored password is
    // undefined and step 1 answers with the same error as for a wrong entry.
    const outcome = evaluatePasswordStep(step, entries, credentials?.password);
    if (outcome.kind === 'advance') {
      setStep(outcome.step);
      return;
    }
    if (outcome.kind === 'error') {
      // The rules also decide whether the entry is emptied: 654321 is cleared, while the
      // unfinished 12345 stays for correction. Only the current step's entry is affected.
      setError(tAny(outcome.error));
      if (outcome.clearEntry) setEntries((previous) => ({ ...previous, [current.entry]: '' }));
      return;
    }
    // Reached when the outcome is neither an advance nor an error; what remains carries the
    // password pair. The overlay goes up before the dispatch so that finished is sure to lower it
    // afterwards.
    setLoading(true);
    // The phone comes from the stored credentials, not from the account shown above the form, and
    // is sent as an empty string if there are none.
    dispatch(changeAccountPassword({ password: outcome.password, phone: credentials?.username ?? '' }, finished));
  };

  return (
    <View style={styles.screen} testID="settings-password-screen">
      <PasswordHeader title={t('CHANGE_PASSWORD')} testID="settings-password-header" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.account}>
          <View style={styles.avatar}>
            {avatarUrl ? <CachedImage key={avatarUrl} uri={avatarUrl} style={styles.avatar} /> : <DefaultAvatar size={40} />}
          </View>
          <View style={styles.accountTexts}>
            <AppText textType="700" fontSize={12} color={colors.TEXT_REGULAR} testID="settings-password-name">
              {(fullName ?? '').toUpperCase()}
            </AppText>
            <AppText textType="400" fontSize={12} color={colors.TEXT_SECONDARY} testID="settings-password-phone">
              {remove84(phone)}
            </AppText>
          </View>
        </View>
        <View testID={`settings-password-step-${step}`}>
          <AppText textType="800" fontSize={18} color={colors.TEXT_REGULAR} style={styles.indent} testID="settings-password-label">
            {t(current.label)}
          </AppText>
          <AppText textType="400" fontSize={12} color={DARK_TEXT} style={[styles.indent, styles.description]}>
            {t(current.description)}
          </AppText>
          <View style={styles.fieldBlock}>
            <AppText textType="700" fontSize={12} color={DARK_TEXT} style={styles.fieldLabel}>
              {tAny(current.field)}
            </AppText>
            <PinCodeInput
              key={step}
              ref={input}
              testID="settings-password-input"
              accessibilityLabel={tAny(current.field)}
              onSubmitEditing={onButton}
              isPassword
              autoFocus
              keyboardType="number-pad"
              maxLength={PASSWORD_LENGTH}
              value={entries[current.entry]}
              onChangeText={onChange}
              epError={error}
            />
          </View>
        </View>
        <AppButton testID="settings-password-submit" accessibilityRole="button" onPress={onButton} style={[theme.primaryButton, styles.button]}>
          <AppText textType="800" fontSize={12} color={colors.COLOR_WHITE} textAlign="center">
            {step === 1 ? t('NEXT') : t('CONFIRM')}
          </AppText>
        </AppButton>
      </ScrollView>
    </View>
  );
}

/**
 * The side margins and block widths belong together: 5 percent on each side plus 90 percent fill
 * the row, so on a width of 400 the texts start at 20 and the 360 wide field lines up with them.
 * The avatar is round because its radius of 20 is half its size and the overflow is hidden.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  body: { flex: 1, backgroundColor: colors.COLOR_WHITE, minHeight: HEIGHT_SCREEN * 0.5 },
  account: { flexDirection: 'row', alignItems: 'center', marginHorizontal: WIDTH_SCREEN * 0.05, marginVertical: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  accountTexts: { marginLeft: 10, flex: 1 },
  indent: { marginHorizontal: WIDTH_SCREEN * 0.05 },
  description: { marginTop: 8 },
  fieldBlock: { width: WIDTH_SCREEN * 0.9, alignSelf: 'center', marginTop: 16 },
  fieldLabel: { marginBottom: 8 },
  button: { width: WIDTH_SCREEN * 0.9, alignSelf: 'center', marginTop: 16 },
});
