/*
 * Takes a phone number and asks whether it has an account: a known phone moves on to the route
 * from routeForKnownPhone, any other reply requests a one-time code. Button and keyboard both
 * start the check through submit. The pending ref bars a second start while checking shows the
 * loader, and the two are released together, either when the store's loading flag has gone on and
 * off or after a time-out.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { LabeledTextInput, type StyledTextInputHandle } from '@/components/inputs';
import { colors } from '@/components/theme';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { showMessage } from '@/core/api/showMessage';
import { REQUEST_TIMEOUT_MS } from '@/core/api/httpClient';
import { useI18n } from '@/core/i18n';
import { checkAccount, requestOTP } from '../authActions';
import { OTP_REQUEST_TYPES, type PhoneCheckResult } from '../authTypes';
import { AuthLayout, NextButton, renderAuthLogo, versionLabel } from '../components';
import { routeForKnownPhone, type AuthStackParamList } from '../navigation/signInStack';
import { canSubmitLoginPhone, isLoginPhone, LOGIN_PHONE_MAX_LENGTH, nextLoginPhone } from './loginPhone';
import { selectSplashLoaded } from '@/core/app/appSelectors';
import { selectAuthLoading } from '../authSelectors';


/** Takes the phone number and starts the phone check. */
export function LoginScreen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const splashLoaded = useSelector(selectSplashLoaded);
  const [phone, setPhone] = useState('');
  const field = useRef<StyledTextInputHandle>(null);

  useEffect(() => {
    // Focus waits for the splash flag; the effect runs again when it changes.
    if (splashLoaded) field.current?.focus();
  }, [splashLoaded]);

  // a phone check in flight: the button shows the loader and takes no second press
  const [checking, setChecking] = useState(false);
  // Needed beside checking, because state changes only with the next render and two quick presses
  // could both read the old value.
  const pending = useRef(false);
  const workerBusy = useSelector(selectAuthLoading);
  // Without this memory the effect would find the flag still off right after the press and take
  // the check for finished.
  const sawBusy = useRef(false);
  useEffect(() => {
    if (!checking) return;
    if (workerBusy) sawBusy.current = true;
    else if (sawBusy.current) {
      sawBusy.current = false;
      pending.current = false;
      setChecking(false);
    }
  }, [checking, workerBusy]);
  // should the worker's loader never be seen, the button comes back after the client's time-out
  useEffect(() => {
    if (!checking) return undefined;
    const timer = setTimeout(() => {
      pending.current = false;
      setChecking(false);
    }, REQUEST_TIMEOUT_MS + 5000);
    // Cancels the timer once checking ends, so it cannot release a later check.
    return () => clearTimeout(timer);
  }, [checking]);

  const submit = () => {
    if (pending.current) return;
    // Tested before pending is set, so a refused number can be corrected and sent at once.
    if (!isLoginPhone(phone)) {
      showMessage(t('SIGN_UP_PHONE_ERROR'));
      return;
    }
    pending.current = true;
    setChecking(true);
    dispatch(
      checkAccount(phone, (result: PhoneCheckResult) => {
        // An absent or empty phone in the reply falls back to the typed one.
        const checked = result?.phone || phone;
        if (result?.haveAccount === true) navigation.navigate(routeForKnownPhone(checked));
        else dispatch(requestOTP(checked, OTP_REQUEST_TYPES.AUTHENTICATE, false));
      }),
    );
  };

  return (
    <AuthLayout
      testID="login-screen"
      logoIcon={renderAuthLogo}
      mainLabel={t('SIGN_UP_PHONE')}
      subLabel={t('SIGN_UP_PHONE_TITLE')}
      versionLabel={versionLabel()}
      isTutorial
    >
      <View style={styles.card} testID="login-card">
        <LabeledTextInput
          testID="login-phone-input"
          refer={field}
          title={t('PHONE_NUMBER')}
          placeholder={t('SIGN_UP_PHONE')}
          value={phone}
          maxLength={LOGIN_PHONE_MAX_LENGTH}
          keyboardType="number-pad"
          inputMode="numeric"
          containerStyle={styles.field}
          onChangeText_={(text) => setPhone(nextLoginPhone(text))}
          onSubmitEditing={() => {
            // The keyboard's submit does not pass through the button, so its disabled rule is
            // applied here again.
            if (canSubmitLoginPhone(phone)) submit();
          }}
        />
        <NextButton testID="login-submit" disabled={!canSubmitLoginPhone(phone)} loading={checking} onPress={submit} style={styles.button} />
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WIDTH_SCREEN * 0.9,
    backgroundColor: colors.COLOR_WHITE,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 25,
    paddingBottom: 15,
  },
  field: { marginHorizontal: 0 },
  button: { backgroundColor: colors.PRIMARY, marginVertical: 16 },
});
