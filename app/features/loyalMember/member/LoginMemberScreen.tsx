/*
 * Shows the card code and the password together on one form and dispatches loginRequest with both.
 * The request's callback does nothing: the screen watches isLoggedIn in the member state and goes
 * back when it turns true. Both typed values live in local state and are gone once the screen is
 * closed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { GradientButton } from '@/components/buttons';
import { EyeIcon, EyeOffIcon } from '@/components/icons';
import { InputField } from '@/components/inputs';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import { useI18n } from '@/core/i18n';
import { loginRequest } from '../memberActions';
import { MemberCodeField } from './MemberCodeField';
import { MEMBER_GRADIENT, MemberFrame } from './MemberFrame';
import { selectMember } from './memberRoad';

// Nothing opens this route; its request is one no worker takes, so it only ever leaves
// once a holder is signed in some other way.
export function LoginMemberScreen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Both come from the member state, so the button's spinner follows the shared loading flag and
  // not a local one.
  const { isLoggedIn, loading } = useSelector(selectMember);
  // The submit button asks just that this and the password are not empty; canSubmitMemberCode,
  // used by the other card code screens, is not applied here.
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // Starts hidden; the eye flips it through the updater form, which works from the latest value
  // even when taps come close together.
  const [masked, setMasked] = useState(true);

  // Runs after the first render too, so opening the screen while already signed in goes straight
  // back.
  useEffect(() => {
    if (isLoggedIn) navigation.goBack();
  }, [isLoggedIn, navigation]);

  return (
    <MemberFrame testID="member-login-screen">
      <MemberCodeField testID="member-login-code" value={code} onChangeText={setCode} />
      <AppText textType="700" color={colors.TEXT_BLACK}>
        {t('PASSWORD')}
      </AppText>
      <View style={styles.field}>
        <InputField
          testID="member-login-password"
          accessibilityLabel={t('PASSWORD')}
          keyboardType="number-pad"
          secureTextEntry={masked}
          isPassword
          iconEyes
          iconEyesOpen={<EyeIcon size={20} color={colors.TEXT_SECONDARY} />}
          iconEyesClose={<EyeOffIcon size={20} color={colors.TEXT_SECONDARY} />}
          onShowPassword={() => setMasked((m) => !m)}
          value={password}
          onChangeText={setPassword}
        />
      </View>
      <GradientButton
        testID="member-login-submit"
        gradient={MEMBER_GRADIENT}
        text={t('SIGN_IN')}
        disabled={code === '' || password === ''}
        loading={loading}
        onPress={() => dispatch(loginRequest({ membershipCode: code, password }, () => undefined))}
      />
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8, marginBottom: 20 },
});
