/*
 * Takes the card password and signs the holder in, in one of two cases chosen by
 * isReturningHolder(memberInfo). The holder is read from the member state, where the card code
 * screen put it; a new holder has also passed the one-time code screen, which added sessionKey.
 * Submitting sends memberLogin, and a reply with data raises isLoggedIn and hands control back to
 * the place named by goFrom. Changing the card steps back and empties the holder instead.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { GradientButton } from '@/components/buttons';
import { useOncePerTap } from '@/components/hooks/useOncePerTap';
import { ReloadIcon } from '@/components/icons';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import { memberLogin, updateResponse } from '../memberActions';
import { MEMBER_GRADIENT, MemberFrame } from './MemberFrame';
import { MemberPasswordField } from './MemberPasswordField';
import { isReturningHolder, returnToOpener, selectMember } from './memberRoad';

/** The card password: a returning holder signs in with it, a new holder sets it with the code's key. */
export function ConfirmPasswordScreen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { memberInfo, goFrom } = useSelector(selectMember);
  // Worked out from the store on each render and not kept in state, so the heading, the payload,
  // the button text and the links agree on one case.
  const returning = isReturningHolder(memberInfo);
  // The button is disabled while this is empty; this screen makes no other check on length or
  // content before sending.
  const [password, setPassword] = useState('');
  const sending = useOncePerTap();
  const busy = sending.busy;

  // busy from the tap until the reply; a failed sign-in keeps the password and the toast says why
  const submit = () =>
    sending.run((done) => {
      // A missing maThe becomes an empty string and not the text "undefined"; a numeric 1234 would
      // go as '1234'.
      const username = String(memberInfo.maThe ?? '');
      // A returning holder sends just the card and password. A new holder also sends the
      // sessionKey left by the one-time code, so opening this screen for a new holder without that
      // step would send it undefined.
      const payload = returning ? { username, password } : { username, password, sessionKey: memberInfo.sessionKey, isRemember: true };
      dispatch(
        memberLogin(
          payload,
          (reply) => {
            // A reply without data stops here: the flag stays as it was, the screen stays open and
            // the typed password is untouched.
            if (!reply.data) return;
            // Raised before leaving, so the opener finds isLoggedIn already set when control
            // returns to it.
            dispatch(updateResponse({ isLoggedIn: true }));
            returnToOpener(goFrom);
          },
          done,
        ),
      );
    });

  // Drops this holder so that another card can be entered on the screen below.
  const changeCard = () => {
    navigation.goBack();
    // This screen still reads memberInfo while it is on its way out, so its render has to cope
    // with an empty holder, as the fallbacks for the name, maThe and membershipCode do.
    dispatch(updateResponse({ memberInfo: {} }));
  };

  // The type check guards toUpperCase, which would throw on a missing or non-text fullName; 'abc'
  // shows as 'ABC'.
  const name = typeof memberInfo.fullName === 'string' ? memberInfo.fullName.toUpperCase() : '';
  return (
    <MemberFrame testID="member-password-screen" hotline>
      <AppText textType="700" fontSize={16} textAlign="center" numberOfLines={4} color={colors.TEXT_BLACK} testID="member-password-heading">
        {returning ? t('WELCOME_BACK_MEMBERSHIP') : t('SIGN_UP_NEW_PASSWORD')}
      </AppText>
      <AppText textAlign="center" color={colors.TEXT_REGULAR} style={styles.sub} testID="member-password-sub">
        {returning ? name : `${t('ENTER_NEW_PASSWORD_MEMBERSHIP_TITLE')} ${memberInfo.membershipCode ?? ''}`}
      </AppText>
      <MemberPasswordField testID="member-password-input" value={password} onChangeText={setPassword} />
      <GradientButton
        testID="member-password-submit"
        gradient={MEMBER_GRADIENT}
        text={returning ? t('SIGN_IN') : t('YES')}
        disabled={busy || password === ''}
        loading={busy}
        onPress={submit}
      />
      {returning ? (
        <View style={styles.links}>
          <Pressable accessibilityRole="button" testID="member-password-change-card" onPress={changeCard} style={styles.link}>
            <ReloadIcon size={16} color={colors.PRIMARY} />
            <AppText color={colors.PRIMARY} style={styles.linkText}>
              {t('CHANGE_PHONE_NUMBER')}
            </AppText>
          </Pressable>
          <Pressable accessibilityRole="button" testID="member-password-forgot" onPress={() => navigationService.navigate('ForgotPasswordMembershipNavigator')}>
            <AppText color={colors.PRIMARY}>{t('SIGN_UP_FORGOT_PASSWORD')}</AppText>
          </Pressable>
        </View>
      ) : null}
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  sub: { marginTop: 8 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { marginLeft: 4 },
});
