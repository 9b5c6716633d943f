/*
 * Checks the one-time code for the phone number kept in the auth state. The shared code form does
 * the typing and the countdown, while this screen turns its events into actions: submitOTP for a
 * typed code, requestOTP for a resend. The reply to a submit returns through a callback that can
 * only mark the code as refused; nothing here moves forward on success. The stored phone feeds the
 * label, the submit and the resend alike.
 */
import { useState } from 'react';
import { useMountedRef } from '@/components/hooks/useMountedRef';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { colors, RFPercentage } from '@/components/theme';
import { appConfig } from '@/core/config/appConfig';
import { appConstants } from '@/core/constants';
import { useI18n } from '@/core/i18n';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { callNumber } from '@/core/links';
import { requestOTP, submitOTP } from '../authActions';
import { OTP_REQUEST_TYPES } from '../authTypes';
import { AuthLayout, maskPhone, OtpCodeForm, renderAuthLogo, versionLabel } from '../components';

type WithOtpPhone = { authenticateReducer?: { otpState?: { phone?: string } } };

/** The sign-in code check of a new phone number. */
export function OTPAuthenticationScreen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const phone = useSelector((state: WithOtpPhone) => state.authenticateReducer?.otpState?.phone ?? '');
  const [valid, setValid] = useState(true);
  const mounted = useMountedRef();

  const onSubmit = (code: string) => {
    // Lifts the earlier refusal first, so a second wrong code takes valid from true to false again
    // instead of leaving it unchanged.
    setValid(true);
    dispatch(
      submitOTP({ phone, otp: code, submitType: '' }, (reply: { success?: unknown } | null | undefined) => {
        // Anything but a strict true counts as a refusal, a null or undefined reply included. A
        // reply that arrives after the screen is gone changes nothing.
        if (mounted.current && reply?.success !== true) setValid(false);
      }),
    );
  };

  return (
    <AuthLayout
      testID="otp-screen"
      logoIcon={renderAuthLogo}
      mainLabel={t('SIGN_UP_OTP')}
      subLabel={t('SIGN_UP_OTP_TITLE')}
      subPhone={maskPhone(phone)}
      versionLabel={versionLabel()}
    >
      <View style={styles.card} testID="otp-card">
        <OtpCodeForm
          phoneNumber={phone}
          timeCountdown={appConstants.TIME_RESEND_OTP}
          valid={valid}
          onSubmit={onSubmit}
          onResendOTP={() => dispatch(requestOTP(phone, OTP_REQUEST_TYPES.AUTHENTICATE, true))}
          onChangePhone={() => navigation.goBack()}
          onSupport={() => {
            Keyboard.dismiss();
            void callNumber(appConfig.SORVIK_HOTLINE);
          }}
        />
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Math.min(WIDTH_SCREEN * 0.9, RFPercentage(60)),
    backgroundColor: colors.COLOR_WHITE,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
});
