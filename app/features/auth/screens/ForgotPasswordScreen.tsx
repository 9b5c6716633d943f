/*
 * Resets a forgotten password on one screen whose content follows a step number. A valid phone
 * goes through requestOTP and then checkAccount to reach step 2, an accepted code leads to step 3,
 * and a successful resetPassword opens an alert whose button leaves the screen. The phone typed at
 * the start is sent again with the later requests, while the session key is read from the redux
 * store. Replies arrive in callbacks wrapped by safe, so a late one has no effect once the screen
 * is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { useMountedRef } from '@/components/hooks/useMountedRef';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ArrowButton } from '@/components/buttons/ArrowButton';
import { regexPhone } from '@/components/form/regexPhone';
import { PinCodeInput } from '@/components/inputs/PinCodeInput';
import { StyledTextInput, type StyledTextInputHandle } from '@/components/inputs/StyledTextInput';
import { PulsingLoader } from '@/components/loading/PulsingLoader';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { text_fonts } from '@/components/theme/fonts';
import { showMessage } from '@/core/api/showMessage';
import { appConstants } from '@/core/constants';
import { useShowAlert } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { DismissKeyboard, HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/layoutUtils';
import { goBackFrom, useScreenNavigation } from '@/components/frames/screenNavigation';
import { hideToast } from '@/platform/toast';
import { checkAccount, requestOTP, resetPassword, submitOTP } from '../authActions';
import { CodeCells, type CodeCellsHandle } from '@/components/inputs/CodeCells';
import { OTP_LENGTH, formatCountdown } from '@/components/inputs/codeEntry';
import { ForgotPasswordHeader, IdentityRow } from './ForgotPasswordParts';

/**
 * Shared by the check in newPasswordErrors and by the limits of both inputs, so these stay in
 * agreement. The messages spell out the 6 themselves and do not follow a change of this number.
 */
const PASSWORD_LENGTH = 6;
/**
 * Goes out both with the request for a code and as submitType with the code itself, so the two
 * requests name the same purpose.
 */
const FORGOT_PASSWORD = 'forgot-password';

/**
 * 1 is the phone, 2 the code, 3 the new password. The focus effect, the conditional blocks and the
 * button's title and handler all choose by these numbers.
 */
type Step = 1 | 2 | 3;

/**
 * The fields are optional because replyOf casts without checking them. message stays unknown,
 * which forces a test for a string before it can be shown.
 */
interface Reply {
  success?: boolean;
  message?: unknown;
}

/**
 * Describes just the part of the store that the selector below reads; the optional fields allow
 * for a state in which no key has been stored.
 */
interface WithOtpState {
  authenticateReducer: { otpState?: { sessionKey?: string } };
}

/**
 * Null, undefined and primitives become an empty object, so success reads as undefined and the
 * strict comparisons with true take the failure path instead of throwing.
 */
const replyOf = (value: unknown): Reply => (value && typeof value === 'object' ? (value as Reply) : {});

/** The rules of the two password fields; empty texts mean no error. */
export function newPasswordErrors(password: string, confirm: string): { password: string; confirm: string } {
  const short = 'Mật khẩu phải có 6 ký tự';
  // Each field is first judged on its own, and by length alone: whether the characters are digits
  // is not looked at here.
  const errors = {
    password: password.length === PASSWORD_LENGTH ? '' : short,
    confirm: confirm.length === PASSWORD_LENGTH ? '' : short,
  };
  // The pair is compared only when both lengths are right, so a short entry gets the length text
  // and no mismatch on top. 111111 with 222222 puts the mismatch under the second field; 11111
  // with 111111 marks the first field alone.
  if (!errors.password && !errors.confirm && password !== confirm) errors.confirm = 'Mật khẩu xác thực chưa đúng';
  return errors;
}

/** A forgotten password in three steps: the phone, a one-time code, the new password twice. */
export function ForgotPasswordScreen() {
  const dispatch = useDispatch();
  const { t } = useI18n();
  const showAlert = useShowAlert();
  const navigation = useScreenNavigation();
  // The fallback keeps this a string at any stage of the flow. The screen never writes the key;
  // confirmPassword sends the value seen by the render it belongs to.
  const sessionKey = useSelector((state: WithOtpState) => state.authenticateReducer?.otpState?.sessionKey ?? '');

  const [step, setStep] = useState<Step>(1);
  const [phone, setPhone] = useState('');
  const [fullName, setFullName] = useState('');
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  // Seconds until another code may be requested. Above 0 the time is shown, at 0 the resend link
  // takes its place.
  const [countdown, setCountdown] = useState(0);
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [confirmError, setConfirmError] = useState('');
  // Shown through PulsingLoader. Each handler turns it on just before its dispatch and leaves it
  // to a callback to turn it off.
  const [busy, setBusy] = useState(false);

  // A ref rather than state, because safe reads it when a reply arrives: a callback made in an old
  // render still sees the present value.
  const alive = useMountedRef();
  const phoneInput = useRef<StyledTextInputHandle>(null);
  const codeCells = useRef<CodeCellsHandle>(null);
  const passwordInput = useRef<{ focus: () => void }>(null);

  // screen state is only touched while the screen is there
  const safe = <A extends unknown[]>(fn: (...args: A) => void) => (...args: A) => {
    if (alive.current) fn(...args);
  };

  // Focusing has to wait for this effect, since the input of the new step is mounted by the same
  // render that changes step. A resend calls setStep(2) while the step is already 2, so the effect
  // does not run again and the cells are not cleared by it.
  useEffect(() => {
    if (step === 1) phoneInput.current?.focus();
    if (step === 2) {
      setCode('');
      codeCells.current?.focus();
    }
    if (step === 3) passwordInput.current?.focus();
  }, [step]);

  // a chain of one-second timers down to 0
  useEffect(() => {
    // Ends the chain: at 0 no further timer is set until a new waiting time is stored.
    if (countdown <= 0) return undefined;
    // Each tick changes countdown, which runs the effect again and sets the next timer: 2 becomes
    // 1, then 0, then nothing is pending. The updater works from the current value, and Math.max
    // keeps it from going below 0.
    const timer = setTimeout(() => setCountdown((s) => Math.max(0, s - 1)), 1000);
    // Runs before the next timer is set and on unmount, so at most one tick is pending at a time.
    return () => clearTimeout(timer);
  }, [countdown]);

  // Serves the button and the keyboard in step 1 and the resend link in step 2. The requests are
  // nested on purpose of order: checkAccount starts from a callback of requestOTP, and its reply
  // is what stores the name, shows step 2 and starts the countdown. Without that reply the step
  // stays as it was.
  const sendRequest = () => {
    // The pattern sees the number with 84 in front, but the requests carry the text as typed:
    // 0901234567 is tested as 840901234567 and sent as 0901234567.
    if (!regexPhone.test(`84${phone}`)) {
      showMessage(t('SIGN_UP_PHONE_ERROR'));
      return;
    }
    // Must come after the check above, because that early return has no callback that would turn
    // the loader off again.
    setBusy(true);
    dispatch(
      requestOTP(
        phone,
        FORGOT_PASSWORD,
        false,
        safe(() => {
          // The inner callback needs a safe of its own, as the screen can go away between the
          // first reply and the second.
          dispatch(
            checkAccount(
              phone,
              safe((result) => {
                // A missing result or a name that is not a string becomes an empty name, so
                // IdentityRow is handed a string either way.
                setFullName(typeof result?.fullName === 'string' ? result.fullName : '');
                // Matters on a resend, where the message of a rejected code may still be on
                // screen.
                setCodeError('');
                setStep(2);
                // The wait is counted from the account reply, not from the press. A resend stores
                // the full time again, which swaps the link back for the timer.
                setCountdown(appConstants.TIME_RESEND_OTP);
              }),
            ),
          );
        }),
        safe(() => setBusy(false)),
      ),
    );
  };

  // Called on each change of the cells, and sends the code by itself once it is complete, which is
  // why step 2 has no submit button. The request uses next, because code still holds the previous
  // text in this render.
  const onCode = (next: string) => {
    setCode(next);
    // A partial code is only stored. An earlier error stays visible while the user types, until
    // another rejection or a completed resend replaces it.
    if (next.length !== OTP_LENGTH) return;
    setBusy(true);
    dispatch(
      submitOTP(
        { phone, otp: next, submitType: FORGOT_PASSWORD },
        safe((value: unknown) => {
          setBusy(false);
          const reply = replyOf(value);
          if (reply.success === true) {
            // Stops the timer, whose ticks would otherwise go on rendering step 3 once a second
            // for nothing.
            setCountdown(0);
            setStep(3);
            return;
          }
          // A rejection whose message is not a string shows no text; the emptied cells are then
          // the sign that the code was refused.
          setCodeError(typeof reply.message === 'string' ? reply.message : '');
          // Clearing the cells lets the next complete entry pass through onCode as a change and be
          // sent in its turn.
          setCode('');
        }),
      ),
    );
  };

  const confirmPassword = () => {
    // Both texts are stored even when empty, so a field that has been corrected loses its old
    // message on this attempt.
    const errors = newPasswordErrors(password, confirm);
    setPasswordError(errors.password);
    setConfirmError(errors.confirm);
    if (errors.password || errors.confirm) return;
    hideToast();
    setBusy(true);
    dispatch(
      resetPassword(
        { phone, sessionKey, newPassword: password },
        safe((value: unknown) => {
          setBusy(false);
          // Anything but an explicit success keeps the user on step 3 with both entries in place,
          // ready for another press.
          if (replyOf(value).success !== true) return;
          // The screen is left from the alert's button, not by the reply itself, so the
          // confirmation can be read first.
          showAlert({
            type: 'success',
            animationType: 'fade',
            contentTitle: 'Thông báo',
            message: 'Đặt lại mật khẩu thành công',
            buttons: [{ label: 'Đăng nhập ngay', active: true, onPress: () => goBackFrom(navigation) }],
          });
        }),
      ),
    );
  };

  // Only the block of the current step is mounted, but the typed values live in this component and
  // outlast the change of step. keyboardShouldPersistTaps lets a press on a button count while the
  // keyboard is open, instead of merely closing it.
  return (
    <DismissKeyboard>
      <View style={styles.screen} testID="forgot-password-screen">
        <ForgotPasswordHeader title={t('SIGN_UP_FORGOT_PASSWORD')} />
        <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {step === 1 ? (
            <View testID="forgot-password-step-1">
              <AppText textType="800" fontSize={18} color={colors.TEXT_REGULAR} style={styles.heading}>
                {t('INPUT_PHONE_NUMBER')}
              </AppText>
              <AppText textType="400" fontSize={12} color={colors.TEXT_REGULAR} style={styles.explanation}>
                {t('FORGOT_PASSWORD_DESC1')}
              </AppText>
              <View style={styles.phoneBox}>
                <StyledTextInput
                  ref={phoneInput}
                  testID="forgot-password-phone-input"
                  accessibilityLabel={t('INPUT_PHONE_NUMBER')}
                  value={phone}
                  onChangeText={setPhone}
                  onSubmitEditing={sendRequest}
                  keyboardType="number-pad"
                  maxLength={10}
                  isClearButton
                  placeholder="Nhập số điện thoại của bạn"
                  style={styles.phoneInput}
                />
              </View>
            </View>
          ) : null}

          {step === 2 ? (
            <View testID="forgot-password-step-2">
              <IdentityRow fullName={fullName} phone={phone} />
              <AppText textType="800" fontSize={18} color={colors.TEXT_REGULAR} style={styles.heading}>
                Xác thực số điện thoại
              </AppText>
              <AppText textType="400" fontSize={12} color={colors.TEXT_REGULAR} numberOfLines={4} style={styles.explanation}>
                {`${t('FORGOT_PASSWORD_DESC2')} ${phone} ${t('FORGOT_PASSWORD_DESC3')}`}
              </AppText>
              <View style={styles.cellsArea}>
                <CodeCells
                  ref={codeCells}
                  testID="forgot-password-code"
                  cellTestID="forgot-password-cell"
                  value={code}
                  onChange={onCode}
                  length={OTP_LENGTH}
                  style={styles.codeBox}
                  rowStyle={styles.codeRow}
                />
              </View>
              <View style={styles.centre}>
                {countdown > 0 ? (
                  <Text testID="forgot-password-countdown" style={styles.countdownLabel} allowFontScaling={false}>
                    {t('SIGN_UP_OTP_TIME_LEFT')}{' '}
                    <Text style={styles.countdownTime}>{formatCountdown(countdown)}</Text>
                  </Text>
                ) : (
                  <Pressable testID="forgot-password-resend" accessibilityRole="button" onPress={sendRequest}>
                    <AppText textType="700" fontSize={12} color={colors.PRIMARY}>
                      {t('SIGN_UP_OTP_RESEND')}
                    </AppText>
                  </Pressable>
                )}
                {codeError ? (
                  <AppText testID="forgot-password-code-error" textType="500" fontSize={12} color={colors.DANGER} textAlign="center" style={styles.codeError}>
                    {codeError}
                  </AppText>
                ) : null}
              </View>
              <AppText textAlign="center" numberOfLines={5} color={colors.TEXT_SECONDARY} textType="400" style={styles.notice}>
                {'Mã OTP đang được gửi đến số điện thoại Quý Khách đăng ký. Xin vui lòng chờ trong 2 phút và không thao tác/bấm trong lúc chờ. \n Xin cảm ơn Quý Khách.'}
              </AppText>
            </View>
          ) : null}

          {step === 3 ? (
            <View testID="forgot-password-step-3">
              <IdentityRow fullName={fullName} phone={phone} />
              <AppText textType="800" fontSize={18} color={colors.TEXT_REGULAR} style={styles.heading}>
                {t('NEW_PASSWORD')}
              </AppText>
              <AppText textType="400" fontSize={12} color={colors.TEXT_REGULAR} style={styles.explanation}>
                Nhập mật khẩu 6 ký tự số dùng để xác thực tài khoản SORVIK cho các lần đăng nhập sau
              </AppText>
              <View style={styles.passwords}>
                <AppText textType="700" fontSize={12} color={colors.TEXT_REGULAR} style={styles.fieldLabel}>
                  {t('ENTER_PASSWORD')}
                </AppText>
                <PinCodeInput
                  ref={passwordInput}
                  testID="forgot-password-new"
                  accessibilityLabel={t('ENTER_PASSWORD')}
                  isPassword
                  keyboardType="number-pad"
                  maxLength={PASSWORD_LENGTH}
                  value={password}
                  epError={passwordError}
                  onChangeText={(text) => {
                    // Removes only this field's message; the one under the other field stays until
                    // that field is edited or the pair is checked again.
                    setPasswordError('');
                    // Holds the limit in state as well as in the input: 1234567 would be stored as
                    // 123456.
                    setPassword(text.slice(0, PASSWORD_LENGTH));
                  }}
                />
                <AppText textType="700" fontSize={12} color={colors.TEXT_REGULAR} style={[styles.fieldLabel, styles.secondLabel]}>
                  Xác thực mật khẩu
                </AppText>
                <PinCodeInput
                  testID="forgot-password-confirm"
                  accessibilityLabel="Xác thực mật khẩu"
                  onSubmitEditing={confirmPassword}
                  isPassword
                  keyboardType="number-pad"
                  maxLength={PASSWORD_LENGTH}
                  value={confirm}
                  epError={confirmError}
                  onChangeText={(text) => {
                    const next = text.slice(0, PASSWORD_LENGTH);
                    setConfirmError('');
                    setConfirm(next);
                    // Only the second field closes the keyboard, as there is nothing left to type
                    // after it. The test uses next because confirm does not change until the next
                    // render.
                    if (next.length === PASSWORD_LENGTH) Keyboard.dismiss();
                  }}
                />
              </View>
            </View>
          ) : null}

          {step !== 2 ? (
            <View style={styles.buttonArea}>
              <ArrowButton
                testID="forgot-password-submit"
                title={step === 1 ? t('SEND_REQUEST') : t('CONFIRM')}
                colorIcon={colors.COLOR_WHITE}
                onPress={step === 1 ? sendRequest : confirmPassword}
              />
            </View>
          ) : null}
        </ScrollView>
        <PulsingLoader isLoading={busy} testID="forgot-password-busy" />
      </View>
    </DismissKeyboard>
  );
}

const FRAME_BAND = '#141749';

/**
 * Sizes taken from the screen are worked out once, when the module loads. On a width of 400 the
 * side padding is 16, the code area 320 and the password area 368, which is just the width the
 * padding leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  body: { flex: 1 },
  content: { paddingHorizontal: WIDTH_SCREEN * 0.04, paddingBottom: 32 },
  heading: { marginTop: 24 },
  explanation: { marginTop: 8 },
  phoneBox: {
    marginTop: 16,
    backgroundColor: colors.COLOR_WHITE,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    justifyContent: 'center',
  },
  phoneInput: { height: '100%' },
  cellsArea: { width: WIDTH_SCREEN * 0.8, alignSelf: 'center', marginVertical: HEIGHT_SCREEN * 0.05 },
  codeBox: { width: '100%' },
  codeRow: { justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
  countdownLabel: { fontSize: 12, ...text_fonts.FONT_700, color: '#595959' },
  countdownTime: { color: colors.PRIMARY },
  codeError: { marginTop: 12 },
  notice: { marginTop: 14, marginHorizontal: 12 },
  passwords: { width: WIDTH_SCREEN * 0.92, alignSelf: 'center', marginTop: 15 },
  fieldLabel: { marginBottom: 8 },
  secondLabel: { marginTop: 10 },
  // the frame paragraph of this screen: the step's button sits on the dark band
  buttonArea: { marginTop: HEIGHT_SCREEN * 0.02, paddingHorizontal: 11, paddingVertical: 12, backgroundColor: FRAME_BAND },
});
