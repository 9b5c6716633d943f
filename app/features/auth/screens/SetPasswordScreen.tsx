/*
 * Serves two cases on one route, chosen by haveAccount in the auth state. A new number gets a
 * password and a confirmation field, checked locally and handed to CreateProfile. A known number
 * gets a single field that signs in through requestLogin. On opening, the screen refreshes the
 * account data for the phone and removes the stored access token, so the form can change once
 * checkAccount has updated the store. Both forms share the same password state and the same ref
 * for the first field.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '@/components/text';
import { ReloadIcon } from '@/components/icons';
import { PinCodeInput, type PinCodeInputHandle } from '@/components/inputs';
import { colors, RFPercentage } from '@/components/theme';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { hideToast } from '@/platform/toast';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';
import { checkAccount, requestLogin, resetAuthState } from '../authActions';
import { AuthLayout, maskPhone, NextButton, renderAuthLogo, versionLabel } from '../components';
import type { AuthStackParamList } from '../navigation/signInStack';
import { locationRequestAction } from '../authFlow';
import { promotionOnce } from './afterSignIn';
import { checkNewPassword, PASSWORD_LENGTH } from './passwordRules';
import { selectSplashLoaded } from '@/core/app/appSelectors';

const NEW_PASSWORD_HINT = 'Nhập mật khẩu 6 ký tự số dùng để xác thực tài khoản SORVIK cho các lần đăng nhập sau';
const CONFIRM_LABEL = 'Xác thực mật khẩu';

type WithAuth = {
  authenticateReducer?: { haveAccount?: boolean; fullName?: string; otpState?: { phone?: string } };
};

/** Chooses the password of a new number, or signs a known number in with its password. */
export function SetPasswordScreen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  // Anything but a strict true selects the new-password form, so that is also what shows while the
  // store holds no answer.
  const haveAccount = useSelector((state: WithAuth) => state.authenticateReducer?.haveAccount === true);
  const fullName = useSelector((state: WithAuth) => state.authenticateReducer?.fullName ?? '');
  const phone = useSelector((state: WithAuth) => state.authenticateReducer?.otpState?.phone ?? '');
  const splashLoaded = useSelector(selectSplashLoaded);

  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [confirmError, setConfirmError] = useState('');
  // Attached to the password field of whichever form is drawn, so the focus effect need not know
  // which case applies.
  const firstField = useRef<PinCodeInputHandle>(null);

  useEffect(() => {
    // Focus waits for the splash flag. If the flag is already set when the screen mounts, the
    // field gets the focus at once; otherwise the effect runs again when the flag changes.
    if (splashLoaded) firstField.current?.focus();
  }, [splashLoaded]);

  useEffect(() => {
    // An empty phone skips the account check, but the token is removed either way. A rejected
    // removal is swallowed, so a storage error does not surface as an unhandled rejection.
    setPassword('');
    // refreshes haveAccount and the name for the number of the flow
    if (phone) dispatch(checkAccount(phone));
    // the password sign-in must not go out with an old bearer
    secureStore.removeItem(ACCESS_TOKEN).catch(() => undefined);
    // once per opening: the phone of this visit, not later changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Typing clears the message of this field alone; a message under the confirmation stays until
  // that field changes or the form is submitted again.
  const changePassword = (text: string) => {
    setPassword(text);
    setPasswordError('');
  };

  const changeConfirm = (text: string) => {
    setConfirm(text);
    setConfirmError('');
    // The keyboard closes when the entry is full: '12345' leaves it open, the sixth digit puts it
    // away and uncovers the button.
    if (text.length >= PASSWORD_LENGTH) Keyboard.dismiss();
  };

  const submitNew = () => {
    // Both messages are written on every submit, so a corrected field loses its old one. With
    // '123456' and '654321' the first stays empty and the second reports the mismatch, which
    // blocks the navigation below.
    const errors = checkNewPassword(password, confirm);
    setPasswordError(errors.password);
    setConfirmError(errors.confirm);
    // No account request is made here; the phone and the chosen password travel on as route
    // params.
    if (!errors.password && !errors.confirm) navigation.navigate('CreateProfile', { phone, password });
  };

  // one sign-in at a time: Enter and the button both lead here
  const signingIn = useRef(false);
  const signIn = () => {
    // A ref changes at once, while state would change only with the next render. Two quick presses
    // therefore cannot both get past this test.
    if (signingIn.current) return;
    signingIn.current = true;
    setLoading(true);
    hideToast();
    dispatch(
      requestLogin(phone, password, (result) => {
        // The flag and the loader are released in this callback alone, so requestLogin has to call
        // it for a failed sign-in too, or the form stays locked.
        signingIn.current = false;
        // The location request follows a result of exactly 1; other results skip it.
        if (result === 1) dispatch(locationRequestAction());
        dispatch(promotionOnce());
        setLoading(false);
      }),
    );
  };

  const changePhone = () => {
    setPassword('');
    dispatch(resetAuthState());
    // Replaces the whole stack with Login, so the back gesture cannot return to this form after
    // the auth state has been reset.
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  };

  const forgotPassword = () => {
    // Navigating forward can leave this screen mounted underneath, so the typed password is
    // cleared by hand and is not there on return.
    setPassword('');
    navigation.navigate('ForgotPassword');
  };

  // This early return must stay below all the hooks. haveAccount can flip between renders, and
  // React needs the same hooks in the same order each time.
  if (!haveAccount) {
    return (
      <AuthLayout testID="set-password-screen" logoIcon={renderAuthLogo} mainLabel={t('SIGN_UP_PASSWORD')} passwordLabel={NEW_PASSWORD_HINT} versionLabel={versionLabel()}>
        <View style={styles.card} testID="set-password-new">
          <AppText textType="700" fontSize={12} style={styles.label}>
            {t('ENTER_PASSWORD')}
          </AppText>
          <PinCodeInput
            ref={firstField}
            testID="password-input"
            accessibilityLabel={t('ENTER_PASSWORD')}
            isPassword
            maxLength={PASSWORD_LENGTH}
            value={password}
            epError={passwordError}
            onChangeText={changePassword}
          />
          <AppText textType="700" fontSize={12} style={[styles.label, styles.secondLabel]}>
            {CONFIRM_LABEL}
          </AppText>
          <PinCodeInput
            testID="password-confirm-input"
            accessibilityLabel={CONFIRM_LABEL}
            isPassword
            maxLength={PASSWORD_LENGTH}
            value={confirm}
            epError={confirmError}
            onChangeText={changeConfirm}
            onSubmitEditing={submitNew}
          />
          <NextButton testID="password-submit" onPress={submitNew} style={styles.button} />
        </View>
      </AuthLayout>
    );
  }

  return (
    <AuthLayout
      testID="set-password-screen"
      logoIcon={renderAuthLogo}
      welcomeLabel={t('WELCOME_BACK')}
      mainLabel={fullName}
      subPhone={maskPhone(phone)}
      versionLabel={versionLabel()}
      isTutorial
    >
      <View style={styles.card} testID="set-password-known">
        <AppText textType="700" fontSize={12} style={styles.label}>
          {t('ENTER_PASSWORD')}
        </AppText>
        <PinCodeInput
          ref={firstField}
          testID="password-input"
          accessibilityLabel={t('ENTER_PASSWORD')}
          isPassword
          maxLength={PASSWORD_LENGTH}
          value={password}
          onChangeText={changePassword}
          onSubmitEditing={() => {
            // The keyboard's submit key does not pass through the button and its disabled state,
            // so the length is tested again here. An entry of '1234' is ignored.
            if (password.length === PASSWORD_LENGTH && !signingIn.current) signIn();
          }}
        />
        <NextButton testID="password-submit" disabled={password.length !== PASSWORD_LENGTH} onPress={signIn} style={styles.button} />
      </View>
      <View style={styles.links}>
        <Pressable accessibilityRole="button" testID="password-change-phone" onPress={changePhone} style={styles.link}>
          <ReloadIcon size={16} color={colors.PRIMARY} />
          <AppText color={colors.PRIMARY} style={[styles.linkText, styles.linkGap]}>
            {t('CHANGE_PHONE_NUMBER')}
          </AppText>
        </Pressable>
        <Pressable accessibilityRole="button" testID="password-forgot" onPress={forgotPassword} style={styles.link}>
          <AppText color={colors.PRIMARY} style={styles.linkText}>
            {t('SIGN_UP_FORGOT_PASSWORD')}
          </AppText>
        </Pressable>
      </View>
    </AuthLayout>
  );
}

/**
 * Shared by the card and the row of links, so their edges line up. It is worked out once, when the
 * module loads.
 */
const CARD_WIDTH = Math.min(WIDTH_SCREEN * 0.9, RFPercentage(55));

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: colors.COLOR_WHITE,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 15,
  },
  label: { marginBottom: 8 },
  secondLabel: { marginTop: 10 },
  button: { backgroundColor: colors.PRIMARY, marginVertical: 20 },
  links: {
    width: CARD_WIDTH,
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { lineHeight: 20 },
  linkGap: { marginLeft: 4 },
});
