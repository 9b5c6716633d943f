/*
 * Opens the sign-in by looking up a card code and choosing the next step from the reply. The
 * holder built from reply.data is stored as memberInfo, which both possible next screens read. A
 * failed reply is shown and leaves the screen and the typed code as they are.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';
import { GradientButton } from '@/components/buttons';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import { isApiSuccess } from '@/core/api/types';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { showReplyFailure } from '@/core/store/workerKit';
import { memberCheckFirstLogin, updateResponse } from '../memberActions';
import { MemberCodeField } from './MemberCodeField';
import { MEMBER_GRADIENT, MemberFrame } from './MemberFrame';
import { holderOf, isReturningHolder } from './memberRoad';
import { canSubmitMemberCode, type LoginMemberParamList } from './memberStacks';

/** The card code: a returning holder goes on to the password, a new one to the one-time code. */
export function MemberCodeScreen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  // The loading state comes from the core context, so the wait is not shown on the button, unlike
  // on the reset's card code screen.
  const setLoading = useSetLoading();
  const navigation = useNavigation<StackNavigationProp<LoginMemberParamList>>();
  // Sent as username just as typed; canSubmitMemberCode decides when the button may be pressed.
  const [code, setCode] = useState('');

  const next = () => {
    setLoading(true);
    dispatch(
      memberCheckFirstLogin({ username: code }, (reply) => {
        // Lowered before the outcome is looked at, so the early return on failure cannot leave the
        // loading state up.
        setLoading(false);
        if (!isApiSuccess(reply)) {
          showReplyFailure(reply);
          return;
        }
        const holder = holderOf(reply.data);
        // Stored before navigating, because the one-time code screen takes the phone from it as
        // soon as it shows, and the password screen picks its case from it.
        dispatch(updateResponse({ memberInfo: holder }));
        // A holder who already counts as returning goes to ConfirmPassword; any other must first
        // earn a sessionKey at OTPAuthentication.
        navigation.navigate(isReturningHolder(holder) ? 'ConfirmPassword' : 'OTPAuthentication');
      }),
    );
  };

  return (
    <MemberFrame testID="member-code-screen" hotline>
      <AppText textType="700" fontSize={16} textAlign="center" color={colors.TEXT_BLACK}>
        {t('ENTER_MEMBER_CODE')}
      </AppText>
      <AppText textAlign="center" numberOfLines={4} color={colors.TEXT_REGULAR} style={styles.text}>
        {t('USE_MEMBER_CODE_LOGIN')}
      </AppText>
      <MemberCodeField testID="member-code-input" value={code} onChangeText={setCode} />
      <GradientButton testID="member-code-next" gradient={MEMBER_GRADIENT} text={t('NEXT')} disabled={!canSubmitMemberCode(code)} onPress={next} />
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 8 },
});
