/*
 * Proves that the user can read messages on a record's phone before that record is linked. The
 * hook useMappingCode asks for a code once on mounting, sends the typed digits for checking and
 * turns the reply into a verdict; the modal draws that state and passes the hook's functions to
 * the code input. Requests share the store's sign-in code state, which is why the account's own
 * phone has to be put back after a check and on closing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SlideModal } from '@/components/modals/SlideModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { toastConfig } from '@/components/toast';
import { appConstants } from '@/core/constants';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { isRecord } from '@/core/utils/values';
import { requestOTP, resetOTPResponse } from '@/features/auth';
import { OTP_NOTICE } from '@/features/auth';
import { selectAccountPhone } from '@/features/account';
import { ToastHost } from '@/platform/toast';
import { submitOTPMapPID } from '../connectActions';
import type { MappingRequest } from '../profileTypes';
import { OtpCodeInput } from './OtpCodeInput';
import { personModalStyles } from './personModalStyles';
import { maskRecordPhone } from './recordMasks';
import { recordPhone } from './recordLinkRules';

/**
 * Sent both with the code request and with the check, so the two name the same purpose; change it
 * in one place only through this constant.
 */
export const MAPPING_CODE_TYPE = 'mapping-pid';


/** The record's code request and check; the sign-in code state gets the holder's phone back after each. */
export function useMappingCode(request: MappingRequest, onSuccess: () => void) {
  const dispatch = useDispatch();
  const accountPhone = useSelector(selectAccountPhone);
  const phone = recordPhone(request);
  // Three states: undefined while nothing has been judged, true for an accepted code, false for a
  // refused one.
  const [valid, setValid] = useState<boolean | undefined>(undefined);
  const [error, setError] = useState('');
  // The check's reply may come after the sheet is gone; this flag lets the callback notice that
  // and leave the component's state and onSuccess alone.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const giveBack = useCallback(() => dispatch(resetOTPResponse({ phone: accountPhone })), [dispatch, accountPhone]);

  const askCode = useCallback(() => {
    setValid(undefined);
    // the worker shows the reply's message itself for a resend
    dispatch(requestOTP(phone, MAPPING_CODE_TYPE, true));
  }, [dispatch, phone]);

  // askCode gets a new identity when the phone changes, which runs the effect again. The ref
  // limits the automatic request to one per mount; later codes come from the resend row.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    askCode();
  }, [askCode]);

  const submit = useCallback(
    (otp: string) => {
      // Back to undefined first, so a second wrong code is again a change to false. Without this
      // step two refusals in a row would look the same to the code input, which clears its cells
      // on a refusal.
      setValid(undefined);
      dispatch(
        submitOTPMapPID({ phone, otp, verifyFor: MAPPING_CODE_TYPE, source: appConstants.BRAND_SORVIK }, (reply) => {
          // Comes before the alive check on purpose of order: the shared sign-in state must get
          // the account's phone back even when the sheet has already been closed.
          giveBack();
          if (!alive.current) return;
          if (isRecord(reply) && reply.success === true) {
            setError('');
            setValid(true);
            // Success does not call onClose; the parent decides in onSuccess what follows and when
            // the sheet goes away.
            onSuccess();
            return;
          }
          setValid(false);
          // A reply without a text message leaves the error empty, so the refusal then shows only
          // through valid being false.
          setError(isRecord(reply) && typeof reply.message === 'string' ? reply.message : '');
        }),
      );
    },
    [dispatch, giveBack, onSuccess, phone],
  );

  return { phone, valid, error, askCode, submit, giveBack };
}

export interface MappingOtpModalProps {
  visible: boolean;
  data: MappingRequest;
  isByPhoneNumber: boolean;
  onClose: () => void;
  onSuccess: () => void;
  /** the full-screen road shows no message under the cells, and a taller sheet */
  variant?: 'sheet' | 'screen';
}

/** The one-time code sent to the record's phone, checked before the record is linked. */
export function MappingOtpModal({ visible, data, isByPhoneNumber, onClose, onSuccess, variant = 'sheet' }: MappingOtpModalProps) {
  const { t, tAny } = useI18n();
  const code = useMappingCode(data, onSuccess);
  const close = () => {
    // Covers leaving without a finished check, where no reply would restore the account's phone.
    code.giveBack();
    onClose();
  };
  // The sheet's least height as a share of the screen. On a screen 800 high, the sheet variant
  // gets 320 on Android and 368 elsewhere, the screen variant 416 and 464. It is a minimum, so
  // longer content can still stretch it.
  const share = variant === 'screen' ? (Platform.OS === 'android' ? 0.52 : 0.58) : Platform.OS === 'android' ? 0.4 : 0.46;
  return (
    <SlideModal
      visible={visible}
      onClose={close}
      testID="mapping-otp"
      accessibilityLabel={tAny('Mã xác thực')}
      content={() => (
        <View style={[personModalStyles.sheet, { minHeight: HEIGHT_SCREEN * share }]}>
          <View style={[personModalStyles.header, styles.header]}>
            <AppText style={[personModalStyles.headerTitle, styles.title]} accessibilityRole="header">
              {tAny('Mã xác thực')}
            </AppText>
            <Pressable accessibilityRole="button" onPress={close} style={styles.headerRight} testID="mapping-otp-cancel">
              <AppText fontSize={13} color={colors.PRIMARY}>
                {t('CANCEL')}
              </AppText>
            </Pressable>
          </View>
          <View style={styles.body}>
            <OtpCodeInput
              testID="mapping-otp-code"
              phoneNumber={maskRecordPhone(code.phone, !isByPhoneNumber)}
              timeCountdown={appConstants.TIME_RESEND_OTP}
              valid={code.valid}
              messageError={variant === 'sheet' ? code.error : undefined}
              onSubmit={code.submit}
              onResendOTP={code.askCode}
            />
            <AppText fontSize={12} color={colors.TEXT_SECONDARY} textAlign="center" numberOfLines={5} style={styles.notice}>
              {OTP_NOTICE}
            </AppText>
          </View>
          <ToastHost config={toastConfig} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.COLOR_WHITE, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: { fontWeight: '800' },
  headerRight: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 8 },
  body: { flex: 1, backgroundColor: colors.PAPER, paddingVertical: 16 },
  notice: { marginTop: 16, paddingHorizontal: 24 },
});
