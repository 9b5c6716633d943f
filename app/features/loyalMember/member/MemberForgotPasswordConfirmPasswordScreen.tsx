/*
 * Ends the reset by sending the new password with the phone and sessionKey kept in
 * memberInfoForgotPassword. The one-time code screen must have run first, since it puts the key
 * there. When the success callback fires, a short timer shows the toast and moves to
 * MembershipManagement. The cancel button goes to the same place without sending anything.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { GradientButton } from '@/components/buttons';
import { useOncePerTap } from '@/components/hooks/useOncePerTap';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import { showMessage } from '@/core/api/showMessage';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import { memberForgotPassword } from '../memberActions';
import { MEMBER_GRADIENT, MemberFrame } from './MemberFrame';
import { MemberPasswordField } from './MemberPasswordField';
import { selectMember } from './memberRoad';
import { BUSY_MS } from './memberStacks';

/**
 * Kept here and not in the i18n keys; 'en' picks the English text and any other language the
 * Vietnamese one.
 */
const CHANGED_TEXT = { vi: 'Thay đổi mật khẩu thành công!', en: 'Password changed successfully.' };

/** The new password of the holder the code check found; it goes with the one-time code's key. */
export function MemberForgotPasswordConfirmPasswordScreen() {
  const { t, language } = useI18n();
  const dispatch = useDispatch();
  // The reset's own holder, so a holder waiting in memberInfo for the sign-in is not touched. It
  // is identified by phone in the request, where the sign-in uses maThe.
  const { memberInfoForgotPassword: holder } = useSelector(selectMember);
  const [password, setPassword] = useState('');
  const sending = useOncePerTap();
  const busy = sending.busy;
  // A ref, so the list survives renders and adding a timer causes none.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // Holds the same array that submit pushes into, so timers added later are seen by the cleanup.
    // Replacing timers.current with a new array would break that; only push to it.
    const pending = timers.current;
    // Closing the screen during the wait cancels both the toast and the move, so the holder is not
    // pulled away from wherever they went. Clearing a timer that has already fired does nothing.
    return () => pending.forEach(clearTimeout);
  }, []);

  // busy from the tap until the reply; a failure keeps the password, and the toast says why
  const submit = () =>
    sending.run((done) =>
      dispatch(
        memberForgotPassword(
          { username: String(holder.phone ?? ''), password, sessionKey: String(holder.sessionKey ?? '') },
          () => {
            // the toast and the card screen come a moment after the reply
            timers.current.push(
              setTimeout(() => {
                // The language is the one in force when submit was tapped, as the callback keeps
                // the values of that render.
                showMessage(language === 'en' ? CHANGED_TEXT.en : CHANGED_TEXT.vi, 'success');
                navigationService.navigate('MembershipManagement');
              }, BUSY_MS),
            );
          },
          done,
        ),
      ),
    );

  return (
    <MemberFrame testID="member-forgot-password-screen">
      <AppText textType="700" fontSize={16} textAlign="center" color={colors.TEXT_BLACK}>
        {t('SIGN_UP_NEW_PASSWORD')}
      </AppText>
      <AppText textAlign="center" color={colors.TEXT_REGULAR} style={styles.sub}>
        {t('ENTER_NEW_PASSWORD_MEMBERSHIP_TITLE')}
      </AppText>
      <MemberPasswordField testID="member-forgot-password-input" value={password} onChangeText={setPassword} />
      <GradientButton
        testID="member-forgot-password-submit"
        gradient={MEMBER_GRADIENT}
        text={t('CHANGE_PASSWORD')}
        disabled={busy || password === ''}
        loading={busy}
        onPress={submit}
      />
      <View style={styles.cancel}>
        <GradientButton
          testID="member-forgot-password-cancel"
          gradient={MEMBER_GRADIENT}
          text={t('ALERT_CANCEL_REQUEST_CANCEL')}
          onPress={() => navigationService.navigate('MembershipManagement')}
        />
      </View>
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  sub: { marginTop: 8 },
  cancel: { marginTop: 12 },
});
