/*
 * Asks for a one-time code when it first shows, checks what the holder types and writes the
 * resulting sessionKey into the holder. One component serves both the sign-in and the reset; the
 * two thin wrappers at the end choose the holder field, request type, wrong-code behaviour and
 * next route. The holder must already be in the store, as its phone drives the request. Delayed
 * steps go through one timer list that is cleared on leaving, and a mounted flag guards replies
 * that arrive late.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { GradientButton } from '@/components/buttons';
import { useMountedRef } from '@/components/hooks/useMountedRef';
import { colors } from '@/components/theme';
import { text_fonts } from '@/components/theme/fonts';
import { isApiSuccess } from '@/core/api/types';
import { showMessage } from '@/core/api/showMessage';
import { appConstants } from '@/core/constants';
import { useI18n } from '@/core/i18n';
import { isRecord } from '@/core/utils/values';
import { OTP_REQUEST_TYPES, OTP_SUBMIT_TYPES, OtpCodeForm, requestOTP, submitOTP } from '@/features/auth';
import { updateResponse } from '../memberActions';
import type { MemberInfo, MemberState } from '../memberReducer';
import { MEMBER_GRADIENT, MemberFrame } from './MemberFrame';
import { maskedPhone } from './memberFormat';
import type { WithMember } from './memberRoad';
import { BUSY_MS, OTP_SUBMIT_DELAY_MS } from './memberStacks';

/**
 * The two places in the member state where a holder can wait, one for each road, so that neither
 * overwrites the other.
 */
type HolderField = 'memberInfo' | 'memberInfoForgotPassword';

export interface MemberOtpScreenProps {
  testID: string;
  /** where the holder of this road is kept */
  holderField: HolderField;
  /**
   * Used both to request the code and as verifyFor when checking it, so the two calls name the
   * same purpose.
   */
  requestType: string;
  /** a wrong code empties the cells (the sign-in) or leaves them (the reset) */
  clearOnWrongCode: boolean;
  /** the next screen, once the holder carries the code's `sessionKey` */
  onVerified: () => void;
}

/** The one-time code sent to the holder's phone; a right one adds its `sessionKey` to the holder. */
export function MemberOtpScreen({ testID, holderField, requestType, clearOnWrongCode, onVerified }: MemberOtpScreenProps) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const holder = useSelector((state: WithMember) => state.memberReducer[holderField]);
  // Anything but text counts as no phone, which keeps maskedPhone and the requests on a string.
  const phone = typeof holder.phone === 'string' ? holder.phone : '';
  // Drops to false on a wrong code and is raised again at each submit, so a second wrong code is
  // once more a change that the form can notice.
  const [valid, setValid] = useState(true);
  const [changing, setChanging] = useState(false);
  // Clearing timers cannot stop a request already sent; this lets its reply see that the screen
  // has gone.
  const mounted = useMountedRef();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Use this for any delayed step here, so that leaving the screen cancels it.
  const later = (fn: () => void, ms: number) => timers.current.push(setTimeout(fn, ms));

  // Serves the first request and the form's resend; the flag tells requestOTP which of the two it
  // is.
  const askCode = (resend: boolean) =>
    dispatch(
      requestOTP(phone, requestType, resend, (reply: unknown) => {
        // The reply's message is shown for the first request; a resend shows no toast from here.
        if (!resend) showMessage(isRecord(reply) && typeof reply.message === 'string' ? reply.message : '', 'success');
      }),
    );

  useEffect(() => {
    askCode(false);
    // The array is changed in place by later, so this reference also covers timers added after the
    // effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = (otp: string) => {
    setValid(true);
    // The code is sent after a short delay; leaving within it means nothing is sent.
    later(() => {
      dispatch(
        submitOTP({ phone, otp, verifyFor: requestType, submitType: OTP_SUBMIT_TYPES.MEMBERSHIP }, (reply: unknown) => {
          // Without this, a reply landing after changePhone had emptied the holder would write the
          // old one back and push the next screen.
          if (!mounted.current) return;
          if (isApiSuccess(reply)) {
            const sessionKey = isRecord(reply.data) && typeof reply.data.sessionKey === 'string' ? reply.data.sessionKey : '';
            // A copy with the key added or replaced: { phone, sessionKey: 'old' } becomes { phone,
            // sessionKey: 'new' }. The other fields are needed by the password screen.
            const next: MemberInfo = { ...holder, sessionKey };
            // Written under the field of this road and before onVerified, because the next screen
            // reads the key from the store.
            dispatch(updateResponse({ [holderField]: next } as Partial<MemberState>));
            onVerified();
          } else if (clearOnWrongCode) {
            // On the reset road this is skipped, so valid stays true and the typed cells are left
            // for correction.
            setValid(false);
          }
        }),
      );
    }, OTP_SUBMIT_DELAY_MS);
  };

  // Returns to the card code screen after BUSY_MS, with the button spinning meanwhile.
  const changePhone = () => {
    setChanging(true);
    later(() => {
      if (mounted.current) setChanging(false);
      navigation.goBack();
      // Emptied after goBack; this screen may render once more with no phone, which the fallback
      // above covers.
      dispatch(updateResponse({ [holderField]: {} } as Partial<MemberState>));
    }, BUSY_MS);
  };

  return (
    <MemberFrame testID={testID}>
      <Text style={styles.title} testID={`${testID}-phone-line`}>
        {`${t('SIGN_UP_OTP_TITLE')} `}
        <Text style={styles.phone}>{maskedPhone(phone)}</Text>
        {` ${t('OF_YOU')}`}
      </Text>
      <OtpCodeForm
        phoneNumber={phone}
        timeCountdown={appConstants.TIME_RESEND_OTP}
        valid={valid}
        onSubmit={onSubmit}
        onResendOTP={() => askCode(true)}
        resetPassword
      />
      <View style={styles.button}>
        <GradientButton testID={`${testID}-change-phone`} gradient={MEMBER_GRADIENT} text={t('CHANGE_PHONE_NUMBER')} loading={changing} onPress={changePhone} />
      </View>
    </MemberFrame>
  );
}

/**
 * Sign-in road: the key goes into memberInfo and a wrong code clears the cells.
 */
export function MemberSignInOtpScreen() {
  const navigation = useNavigation<{ navigate: (name: 'ConfirmPassword') => void }>();
  return (
    <MemberOtpScreen
      testID="member-otp-screen"
      holderField="memberInfo"
      requestType={OTP_REQUEST_TYPES.MEMBERSHIP_FIRST_LOGIN}
      clearOnWrongCode
      onVerified={() => navigation.navigate('ConfirmPassword')}
    />
  );
}

/**
 * Reset road: works on memberInfoForgotPassword, so the holder stored by the reset's card code
 * screen is the one that gets the key.
 */
export function MemberForgotPasswordOtpScreen() {
  const navigation = useNavigation<{ navigate: (name: 'MemberForgotPasswordConfirmPassword') => void }>();
  return (
    <MemberOtpScreen
      testID="member-forgot-otp-screen"
      holderField="memberInfoForgotPassword"
      requestType={OTP_REQUEST_TYPES.MEMBERSHIP_FORGOT_PASSWORD}
      clearOnWrongCode={false}
      onVerified={() => navigation.navigate('MemberForgotPasswordConfirmPassword')}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 13, color: colors.TEXT_REGULAR, textAlign: 'center', marginBottom: 12, ...text_fonts.FONT_400 },
  phone: { ...text_fonts.FONT_700, color: colors.TEXT_BLACK },
  button: { marginTop: 16 },
});
