/*
 * Collects a one-time code and hands it to the caller as soon as the last cell is filled. Each
 * edit passes through one setter that keeps a ref and the rendered state equal, and the ref lets
 * the change handler tell a fresh full code from a repeated one. The caller reports a rejected
 * code by turning `valid` from true to false, which empties the cells and focuses them again. A
 * separate one-second countdown decides whether the remaining time or the resend button is shown,
 * and resending restarts it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppText } from '@/components/text';
import { PhoneIcon, ReloadIcon } from '@/components/icons';
import { colors } from '@/components/theme';
import { useI18n } from '@/core/i18n';
import { CodeCells, type CodeCellsHandle } from '@/components/inputs/CodeCells';
import { formatCountdown, OTP_LENGTH } from '@/components/inputs/codeEntry';
import { text_fonts } from '@/components/theme/fonts';

export const OTP_FOCUS_DELAY_MS = 500;
/**
 * The two-minute wait is fixed wording: a different `timeCountdown` changes the counter but not
 * this text.
 */
export const OTP_NOTICE =
  'Mã OTP đang được gửi đến số điện thoại Quý Khách đăng ký. Xin vui lòng chờ trong 2 phút và không thao tác/bấm trong lúc chờ. \n Xin cảm ơn Quý Khách.';

export interface OtpCodeFormProps {
  /** a line above the cells */
  label?: string;
  /** the phone the code went to (not shown) */
  phoneNumber: string;
  /** seconds before a new code may be asked for */
  timeCountdown: number;
  /** turning false clears the code and puts the focus back in the cells */
  valid: boolean;
  /** called once the sixth digit is in */
  onSubmit: (code: string) => void;
  /**
   * The resend button works without this callback too: the countdown still restarts and the cells
   * are still cleared.
   */
  onResendOTP?: () => void;
  onChangePhone?: () => void;
  onSupport?: () => void;
  /** hides the change-phone and hotline links */
  resetPassword?: boolean;
}

/** Six code cells that submit themselves on the sixth digit, with the resend countdown. */
export function OtpCodeForm({
  label,
  timeCountdown,
  valid,
  onSubmit,
  onResendOTP,
  onChangePhone,
  onSupport,
  resetPassword = false,
}: OtpCodeFormProps) {
  const { t } = useI18n();
  const cells = useRef<CodeCellsHandle>(null);
  const [code, setCodeState] = useState('');
  // Holds the latest code outside the render cycle, so a change event arriving before the next
  // render still compares against the current value rather than a stale `code`.
  const codeRef = useRef('');
  // Whole, non-negative seconds: 90.7 starts at 90, -5 at 0, and NaN falls back to 0, which shows
  // the resend button at once. The prop is read here and again on resend, so changing it in
  // between leaves a running countdown alone.
  const [seconds, setSeconds] = useState(() => Math.max(0, Math.floor(timeCountdown) || 0));

  // All writes to the code go through here. Setting only the state would leave the ref behind, and
  // typing the same digits after a clear would then look like a repeat and not be submitted.
  const setCode = useCallback((next: string) => {
    codeRef.current = next;
    setCodeState(next);
  }, []);

  // The ref is null while the cells are not mounted, in which case this does nothing. Its stable
  // identity keeps the effects below from running again on each render.
  const focusCells = useCallback(() => cells.current?.focus(), []);

  // the cells take the focus shortly after the form shows, unless it has gone by then
  useEffect(() => {
    const timer = setTimeout(focusCells, OTP_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusCells]);

  // one second at a time down to 0; leaving the form drops the pending tick
  useEffect(() => {
    // At 0 no timer is left running; the effect starts again when a resend sets a positive number.
    if (seconds <= 0) return;
    // Each tick schedules the next by changing `seconds`: from 3 the values are 2, 1 and 0, one
    // timeout apiece, and then the chain ends.
    const timer = setTimeout(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  // Starts at the first `valid`, so a form that mounts with false does not count as just rejected.
  const lastValid = useRef(valid);
  useEffect(() => {
    // Only the step from true to false clears the code. After a rejection the caller has to set
    // `valid` back to true before another false can clear the cells again.
    if (lastValid.current !== valid && valid === false) {
      setCode('');
      focusCells();
    }
    lastValid.current = valid;
  }, [valid, setCode, focusCells]);

  // the same six digits coming in again are no new code
  const handleChange = (next: string) => {
    // Must be read before `setCode`, which overwrites the ref; read afterwards it would equal
    // `next` and no code would ever be submitted.
    const previous = codeRef.current;
    setCode(next);
    // Going from "12345" to "123456" submits, while a second "123456" does not. Once the code has
    // been cleared the previous value is empty, so the same digits count as new.
    if (next.length === OTP_LENGTH && next !== previous) {
      // The cells are told not to blur themselves when full, so focus is dropped here, and only
      // for a code that is really being submitted.
      cells.current?.blur();
      onSubmit(next);
    }
  };

  const resend = () => {
    // The request is not awaited: the countdown restarts and the cells empty right away, whatever
    // its outcome.
    onResendOTP?.();
    setSeconds(Math.max(0, Math.floor(timeCountdown) || 0));
    setCode('');
    focusCells();
  };

  return (
    <View style={styles.form} testID="otp-form">
      {label ? (
        <AppText color="#595959" textAlign="center" testID="otp-label">
          {label}
        </AppText>
      ) : null}
      <CodeCells
        ref={cells}
        testID="otp-input"
        cellTestID="otp-cell"
        value={code}
        onChange={handleChange}
        length={OTP_LENGTH}
        blurWhenFull={false}
        showCursor
        style={styles.cellsBox}
        rowStyle={styles.cells}
        cellStyle={styles.cell}
      />
      <View style={styles.timerLine}>
        {seconds > 0 ? (
          <Text testID="otp-countdown" style={styles.timerLabel} allowFontScaling={false}>
            {t('SIGN_UP_OTP_TIME_LEFT')}{' '}
            <Text testID="otp-countdown-time" style={styles.timerValue}>
              {formatCountdown(seconds)}
            </Text>
          </Text>
        ) : (
          <Pressable accessibilityRole="button" testID="otp-resend" onPress={resend}>
            <AppText textType="700" fontSize={11} color={colors.PRIMARY}>
              {t('SIGN_UP_OTP_RESEND')}
            </AppText>
          </Pressable>
        )}
      </View>
      {resetPassword ? null : (
        <View style={styles.links}>
          <Pressable accessibilityRole="button" testID="otp-change-phone" onPress={onChangePhone} style={styles.link}>
            <ReloadIcon size={16} color={colors.PRIMARY} />
            <AppText color={colors.PRIMARY} style={styles.linkText}>
              {t('CHANGE_PHONE_NUMBER')}
            </AppText>
          </Pressable>
          <Pressable accessibilityRole="button" testID="otp-support" onPress={onSupport} style={[styles.link, styles.linkGap]}>
            <PhoneIcon size={16} color={colors.PRIMARY} />
            <AppText color={colors.PRIMARY} style={styles.linkText}>
              {t('HOT_LINE_SUPPORT')}
            </AppText>
          </Pressable>
        </View>
      )}
      <AppText testID="otp-notice" textAlign="center" numberOfLines={5} color={colors.TEXT_SECONDARY} textType="400" style={styles.notice}>
        {OTP_NOTICE}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', width: '100%' },
  cellsBox: { marginVertical: 10 },
  cells: { justifyContent: 'center' },
  cell: { marginHorizontal: 4 },
  timerLine: { marginTop: 16, alignItems: 'center' },
  timerLabel: { fontSize: 12, ...text_fonts.FONT_600, color: colors.TEXT_REGULAR },
  timerValue: { fontSize: 12, ...text_fonts.FONT_700, color: colors.PRIMARY },
  links: { marginTop: 24, flexDirection: 'row', justifyContent: 'center' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkGap: { marginLeft: 24 },
  linkText: { marginLeft: 4 },
  notice: { marginTop: 14 },
});
