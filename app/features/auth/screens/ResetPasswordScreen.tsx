/*
 * Resets a forgotten password in two steps on one screen. The code form shows until the auth state
 * says submitted, then the new-password form takes its place. Local state holds just the typed
 * password and the refusal mark; phone, session key and step come from the store. A confirmed
 * reset leads to SetPassword, followed by a delayed success toast.
 */
import { useState } from 'react';
import { useMountedRef } from '@/components/hooks/useMountedRef';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { GradientButton } from '@/components/buttons/GradientButton';
import { goBackFrom, useScreenNavigation } from '@/components/frames/screenNavigation';
import { InputField } from '@/components/inputs/InputField';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { RFPercentage } from '@/components/theme/layoutMetrics';
import { showMessage } from '@/core/api/showMessage';
import { appConstants } from '@/core/constants';
import { useI18n } from '@/core/i18n';
import { WIDTH_SCREEN } from '@/core/layout/layoutUtils';
import { navigationService } from '@/core/navigation/navigationService';
import { hideToast } from '@/platform/toast';
import { requestOTP, resetPassword, submitOTP } from '../authActions';
import { AuthLayout, OtpCodeForm, renderAuthLogo } from '../components';

/**
 * Serves as the least length that may be sent and as the most the field keeps, so a password that
 * goes out has exactly six characters.
 */
const PASSWORD_LENGTH = 6;
/**
 * Marks this flow in both directions: as submitType when a code is checked and as the request type
 * when a code is sent again.
 */
const FORGOT_PASSWORD = 'forgot-password';
const CONFIRM_GRADIENT = 'linear-gradient(100.95deg, #3499FF 0.58%, #3A3985 100%)';
const SUCCESS_TOAST_DELAY_MS = 1000;

interface WithAuth {
  authenticateReducer: {
    loading?: boolean;
    otpState?: { phone?: string; sessionKey?: string; submitted?: boolean };
  };
}

interface Reply {
  success?: boolean;
  message?: unknown;
}

/**
 * Turns a null, undefined or primitive reply into an empty object, so callers can read success and
 * message directly. Such a reply then fails the strict success test and is handled as a failure.
 */
const replyOf = (value: unknown): Reply => (value && typeof value === 'object' ? (value as Reply) : {});

/** The two-step reset on the shared code form: the code, then the new password. */
export function ResetPasswordScreen() {
  const dispatch = useDispatch();
  const { t } = useI18n();
  const navigation = useScreenNavigation();
  const otpState = useSelector((state: WithAuth) => state.authenticateReducer?.otpState);
  const loading = useSelector((state: WithAuth) => state.authenticateReducer?.loading === true);
  const phone = otpState?.phone ?? '';
  const [valid, setValid] = useState(true);
  const [password, setPassword] = useState('');
  const alive = useMountedRef();

  // Success sets nothing locally: the move to the password form follows otpState.submitted in the
  // store. Clearing the mark before the dispatch lets a repeated wrong code be flagged afresh.
  const submitCode = (code: string) => {
    setValid(true);
    dispatch(
      submitOTP({ phone, otp: code, submitType: FORGOT_PASSWORD }, (value: unknown) => {
        if (alive.current && replyOf(value).success !== true) setValid(false);
      }),
    );
  };

  const confirm = () => {
    // Repeats the button's disabled condition, so a short entry is not sent even if confirm is
    // reached another way. For example, '12345' has length 5, shows the message and stops here.
    if (password.length < PASSWORD_LENGTH) {
      showMessage(t('SIGN_UP_PASSWORD_MESSAGE'));
      return;
    }
    // Clears an earlier message, so it does not stay up beside the outcome of the new request.
    hideToast();
    dispatch(
      resetPassword({ phone, sessionKey: otpState?.sessionKey ?? '', newPassword: password }, (value: unknown) => {
        const reply = replyOf(value);
        // A failed reset ends here and leaves the user on the form with the typed password kept,
        // ready for another try.
        if (reply.success !== true) return;
        // Navigation comes first and the toast 1000 ms later, so the message appears over
        // SetPassword. The callback sets no state of this screen, which is why it does not consult
        // alive.
        navigationService.navigate('SetPassword');
        const message = typeof reply.message === 'string' ? reply.message : '';
        // the toast outlives this screen on purpose: it greets the user on SetPassword
        if (message) setTimeout(() => showMessage(message, 'success'), SUCCESS_TOAST_DELAY_MS);
      }),
    );
  };

  return (
    <AuthLayout
      logoIcon={renderAuthLogo}
      buttonLeft
      onPressLeft={() => goBackFrom(navigation)}
      mainLabel={t('SIGN_UP_RESET_PASSWORD')}
      subLabel={`${t('SIGN_UP_OTP_TITLE')} ${phone} ${t('TO_RESET_PASSWORD')}`}
    >
      <View style={styles.card} testID="reset-password-card">
        {otpState?.submitted !== true ? (
          <OtpCodeForm
            label={t('SIGN_UP_OTP_LABEL')}
            phoneNumber={phone}
            timeCountdown={appConstants.TIME_RESEND_OTP}
            valid={valid}
            resetPassword
            onSubmit={submitCode}
            onResendOTP={() => dispatch(requestOTP(phone, FORGOT_PASSWORD, true))}
          />
        ) : (
          <View testID="reset-password-form">
            <AppText textType="700" fontSize={12} color={colors.TEXT_REGULAR} style={styles.label}>
              {t('SIGN_UP_RESET_PASSWORD')}
              <AppText color="#F90000" fontSize={12}>
                {' * '}
              </AppText>
            </AppText>
            <InputField
              testID="reset-password-input"
              isPassword
              autoFocus
              maxLength={PASSWORD_LENGTH}
              value={password}
              onChangeText={(text) => setPassword(text.slice(0, PASSWORD_LENGTH))}
            />
            <GradientButton
              testID="reset-password-submit"
              gradient={CONFIRM_GRADIENT}
              text={t('CONFIRM')}
              loading={loading}
              disabled={password.length < PASSWORD_LENGTH}
              onPress={confirm}
              style={styles.button}
            />
          </View>
        )}
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Math.min(WIDTH_SCREEN * 0.9, RFPercentage(60)),
    backgroundColor: colors.COLOR_WHITE,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  label: { marginBottom: 8 },
  button: { marginTop: 20 },
});
