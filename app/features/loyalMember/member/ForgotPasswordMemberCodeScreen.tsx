/*
 * Starts the password reset by checking a card code with memberCheckFirstLogin, the same request
 * the sign-in uses. A successful reply is turned into a holder by holderOf, and the road goes on
 * if that holder counts as returning. The holder is stored as memberInfoForgotPassword, apart from
 * the sign-in's memberInfo, and the one-time code screen picks it up from there. Pressing back
 * leaves through returnToOpener.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { GradientButton } from '@/components/buttons';
import { useOncePerTap } from '@/components/hooks/useOncePerTap';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import { isApiSuccess } from '@/core/api/types';
import { showMessage } from '@/core/api/showMessage';
import { useI18n } from '@/core/i18n';
import { showReplyFailure } from '@/core/store/workerKit';
import { memberCheckFirstLogin, updateResponse } from '../memberActions';
import { MemberCodeField } from './MemberCodeField';
import { MEMBER_GRADIENT, MemberFrame } from './MemberFrame';
import { holderOf, isReturningHolder, returnToOpener, selectMember } from './memberRoad';
import { canSubmitMemberCode, type ForgotPasswordMemberParamList } from './memberStacks';

/**
 * Shown when the check itself succeeds but isReturningHolder turns its holder down; a failed reply
 * goes through showReplyFailure instead.
 */
export const UNKNOWN_CARD_TEXT = 'Mã thẻ không tồn tại';

/** The card code of a holder who has a password to reset. */
export function ForgotPasswordMemberCodeScreen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<ForgotPasswordMemberParamList>>();
  // Read for the back press, which hands goFrom to returnToOpener; this is the first screen of its
  // stack.
  const { goFrom } = useSelector(selectMember);
  const [code, setCode] = useState('');
  const sending = useOncePerTap();
  const busy = sending.busy;

  // busy from the tap until the reply
  const next = () =>
    sending.run((done) =>
      dispatch(
        memberCheckFirstLogin(
          { username: code },
          (reply) => {
            // Checked before reply.data is used, so a failed reply is not read as a holder.
            if (!isApiSuccess(reply)) {
              showReplyFailure(reply);
              return;
            }
            const holder = holderOf(reply.data);
            // Leaves nothing in the store and keeps the typed code, so the holder can correct it
            // and try again.
            if (!isReturningHolder(holder)) {
              showMessage(UNKNOWN_CARD_TEXT);
              return;
            }
            // Must come before the navigation: the next screen asks for its code once, when it
            // first shows, with the phone it finds in this holder. Stored later, the request would
            // go out without that phone.
            dispatch(updateResponse({ memberInfoForgotPassword: holder }));
            navigation.navigate('MemberForgotPasswordOTPAuthentication');
          },
          done,
        ),
      ),
    );

  return (
    <MemberFrame testID="member-forgot-code-screen" onPressBack={() => returnToOpener(goFrom)}>
      <AppText textType="700" fontSize={16} textAlign="center" color={colors.TEXT_BLACK}>
        {t('ENTER_MEMBER_CODE')}
      </AppText>
      <AppText textAlign="center" color={colors.TEXT_REGULAR} style={styles.text}>
        {t('MEMBER_FORGOT_PASSWORD_MEMBER_CODE')}
      </AppText>
      <MemberCodeField testID="member-forgot-code-input" value={code} onChangeText={setCode} />
      <GradientButton
        testID="member-forgot-code-next"
        gradient={MEMBER_GRADIENT}
        text={t('NEXT')}
        disabled={!canSubmitMemberCode(code)}
        loading={busy}
        onPress={next}
      />
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 8 },
});
