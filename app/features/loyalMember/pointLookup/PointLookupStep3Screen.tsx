/*
 * Verifies the one-time code that step 2 requested for a phone, then looks up that phone's card
 * and opens step 4 with it. A countdown kept in seconds runs beside the input: at zero the code is
 * dropped, the cells are locked and the resend button takes the place of the timer. The stopped
 * ref lets a correct code halt that countdown while the card is being fetched. Resending clears
 * the flag before it refills the seconds, an order the countdown effect depends on.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenContainer } from '@/components/frames';
import { InfoIcon } from '@/components/icons';
import { CodeCells, type CodeCellsHandle } from '@/components/inputs';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import { text_fonts } from '@/components/theme/fonts';
import { appConstants } from '@/core/constants';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routeTypes';
import { navigationService } from '@/core/navigation/navigationService';
import { isRecord } from '@/core/utils/values';
import { OTP_MAX_REQUEST_EXCEEDED } from '@/features/auth';
import { ModalConfirm, type ConfirmRecord } from '@/features/timelinesInjection';
import { maskedPhone } from '../member/memberFormat';
import { BLOCKED_TEXT, NOTICE_TITLE, NotFoundText, UNDERSTOOD } from './LookupModalTexts';
import { OTHER_ACCOUNT_TITLE } from './PointLookupScreen';
import { lookupCountdown, lookupOutcome } from './pointLookupRules';
import { pointLookupService } from './pointLookupService';

export const EXPIRED_TEXT = 'Mã xác thực đã hết hạn';
export const WRONG_CODE_TEXT = 'OTP không đúng hoặc hết hạn';

/** The one-time code of a phone whose card is looked up; a right code shows that card. */
export function PointLookupStep3Screen({ route }: MainScreenProps<'PointLookupStep3'>) {
  const { t } = useI18n();
  const setLoading = useSetLoading();
  const phone = route.params.phone;
  // Read only as a dependency of the effect below, so a new value restarts the countdown even when
  // the phone is the same.
  const disableFetch = route.params.disableFetch;
  const [code, setCode] = useState('');
  // the countdown starts with the screen
  const [seconds, setSeconds] = useState<number>(appConstants.TIME_RESEND_OTP);
  const [locked, setLocked] = useState(false);
  const [error, setError] = useState('');
  const [modal, setModal] = useState<ConfirmRecord | null>(null);
  const cells = useRef<CodeCellsHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A ref and not state: changing it draws nothing, and the countdown effect reads the current
  // value when it next runs.
  const stopped = useRef(false);

  // Declared before the countdown effect because effects run in order of declaration; when both
  // run together, stopped is already false by the time the countdown reads it.
  useEffect(() => {
    stopped.current = false;
    cells.current?.focus();
    setSeconds(appConstants.TIME_RESEND_OTP);
  }, [phone, disableFetch]);

  // Each run arms a single timeout, and the change of seconds it makes starts the next run. From 2
  // the state goes to 1 and then to 0, where the expiry branch runs and no new timeout is set.
  useEffect(() => {
    if (stopped.current) return undefined;
    if (seconds <= 0) {
      clearTimeout(timer.current);
      setCode('');
      setError(EXPIRED_TEXT);
      // The lock outlasts the expiry and is lifted only by a resend or by a countdown that runs
      // again.
      setLocked(true);
      Keyboard.dismiss();
      return undefined;
    }
    setLocked(false);
    timer.current = setTimeout(() => setSeconds((s) => s - 1), 1000);
    // The cleanup cancels the pending tick before the next run and on unmount, so two timeouts
    // never count down together.
    return () => clearTimeout(timer.current);
  }, [seconds]);

  // Clears the pending tick and also sets the flag. Otherwise the countdown could reach zero
  // during the card request, and would then lock the cells and report a code that was already
  // accepted as expired.
  const stopCountdown = () => {
    stopped.current = true;
    clearTimeout(timer.current);
  };

  // Called only after the code was accepted. It is awaited inside verify, so the loading state
  // covers both requests as one.
  const showCard = async () => {
    const outcome = lookupOutcome(await pointLookupService.byPhone(phone));
    if ('found' in outcome) navigationService.reset('PointLookupStep4', { data: outcome.found });
    else if ('notFound' in outcome) setModal({ visible: true, title: NOTICE_TITLE, oneButton: UNDERSTOOD, contentView: <NotFoundText byPhone searched={phone} /> });
    else if (outcome.failure) setModal({ visible: true, title: NOTICE_TITLE, oneButton: UNDERSTOOD, content: outcome.failure });
  };

  const verify = async (otp: string) => {
    setLoading(true);
    try {
      const reply: unknown = await pointLookupService.verifyCode(phone, otp);
      if (isRecord(reply) && reply.success === true) {
        stopCountdown();
        await showCard();
      } else {
        // Any reply without success set to true counts as a wrong code. The countdown keeps
        // running and the cells stay open for another try.
        setError(WRONG_CODE_TEXT);
      }
    } finally {
      setLoading(false);
    }
  };

  const onChange = (text: string) => {
    // Backs up the editable flag and the overlay: a change that still arrives after expiry must
    // not fill the cells or start a check.
    if (locked) return;
    setCode(text);
    setError('');
    // The sixth digit submits by itself, as there is no button; the number must match the length
    // given to CodeCells. The text is passed on directly because the code state still holds the
    // previous value at this point.
    if (text.length === 6) {
      cells.current?.blur();
      void verify(text);
    }
  };

  const resend = async () => {
    setLocked(false);
    setLoading(true);
    try {
      const reply: unknown = await pointLookupService.requestCode(phone);
      if (isRecord(reply) && reply.errorCode === OTP_MAX_REQUEST_EXCEEDED) {
        Keyboard.dismiss();
        // Confirming this notice also leads back to the search, since a blocked phone can get no
        // further here.
        setModal({ visible: true, title: NOTICE_TITLE, oneButton: UNDERSTOOD, content: BLOCKED_TEXT, onPress: () => navigationService.goBack() });
      }
    } finally {
      setLoading(false);
    }
    // Must be false before the seconds change, or the countdown effect would return early and the
    // timer would stand still. The button exists only at zero, so refilling the seconds is a real
    // change and makes the effect run.
    stopped.current = false;
    setError('');
    setSeconds(appConstants.TIME_RESEND_OTP);
    cells.current?.focus();
  };

  // The expiry text fits only a countdown at zero, so it is hidden as soon as time runs again; a
  // wrong-code message shows at any time.
  const showError = error !== '' && !(error === EXPIRED_TEXT && seconds > 0);
  return (
    <ScreenContainer title={OTHER_ACCOUNT_TITLE} testID="lookup-step3-screen">
      <View style={styles.content}>
        <AppText textType="800" fontSize={16} textAlign="center" color={colors.TEXT_BLACK}>
          {t('INPUT_OTP_TITLE')}
        </AppText>
        <Text style={styles.line} testID="lookup-step3-phone-line">
          Nhập mã xác thực (OTP) được gửi tới số điện thoại
          <Text style={styles.bold}>{` ${maskedPhone(phone)} `}</Text> của bạn để tra cứu điểm thưởng
        </Text>
        <View>
          <CodeCells
            ref={cells}
            testID="lookup-otp-input"
            cellTestID="lookup-otp-cell"
            accessibilityLabel={t('INPUT_OTP_TITLE')}
            value={code}
            onChange={onChange}
            length={6}
            showCursor
            editable={!locked}
            rowStyle={styles.cells}
            cellStyle={styles.cell}
          />
          {locked ? <View style={StyleSheet.absoluteFill} testID="lookup-otp-lock" /> : null}
        </View>
        {showError ? (
          <View style={styles.error} testID="lookup-step3-error">
            <InfoIcon size={16} color={colors.DANGER} />
            <AppText color={colors.DANGER} style={styles.errorText}>
              {error}
            </AppText>
          </View>
        ) : null}
        <View style={styles.timer}>
          {seconds > 0 ? (
            <Text style={styles.timerText} testID="lookup-countdown">
              {'Gửi lại mã xác thực sau '}
              <Text style={styles.timerValue}>{lookupCountdown(seconds)}</Text>
            </Text>
          ) : (
            <Pressable accessibilityRole="button" testID="lookup-resend" onPress={() => void resend()}>
              <AppText textType="700" color={colors.PRIMARY}>
                Gửi lại mã xác thực
              </AppText>
            </Pressable>
          )}
        </View>
      </View>
      <ModalConfirm modalConfirm={modal} setModalConfirm={setModal} testID="lookup-modal" />
    </ScreenContainer>
  );
}

/**
 * Each cell takes 40 plus a margin of 4 on both sides, so the six cells need a width of 288.
 */
const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  line: { textAlign: 'center', marginVertical: 14, color: colors.TEXT_REGULAR, fontSize: 13, ...text_fonts.FONT_400 },
  bold: { ...text_fonts.FONT_700, color: colors.TEXT_BLACK },
  cells: { justifyContent: 'center' },
  cell: { width: 40, height: 40, marginHorizontal: 4 },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  errorText: { marginLeft: 6 },
  timer: { marginTop: 16 },
  timerText: { fontSize: 12, color: colors.TEXT_REGULAR, ...text_fonts.FONT_600 },
  timerValue: { color: colors.PRIMARY, ...text_fonts.FONT_700 },
});
