/*
 * Collects a one-time code in six cells and reports it upward, with a row below for asking for
 * another. The typed digits live here in state, while the verdict comes back from the parent
 * through valid. A full code goes out through onSubmit, and a false verdict empties the cells,
 * puts the focus back and fades the message in. The resend row counts down on its own state and
 * can be pressed only at zero.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { CodeCells, type CodeCellsHandle } from '@/components/inputs/CodeCells';
import { formatCountdown, OTP_LENGTH } from '@/components/inputs/codeEntry';
import { OTP_FOCUS_DELAY_MS } from '@/features/auth';

const CELL_LINE = '#D5DDE3';
// the theme's danger red on white, dark enough to read
const DANGER_TEXT = '#C81E1E';

export interface OtpCodeInputProps {
  /** the number shown after the instruction */
  phoneNumber: string;
  /** seconds before a new code may be asked for */
  timeCountdown: number;
  /** undefined while nothing was checked; false turns the cells red and clears them */
  valid: boolean | undefined;
  /**
   * Called from the change handler each time the entry reaches OTP_LENGTH, so a code typed again
   * after a refusal is submitted without a button.
   */
  onSubmit: (code: string) => void;
  onResendOTP: () => void;
  /**
   * Shown only while valid is false; a message passed with any other verdict stays hidden.
   */
  messageError?: string;
  testID?: string;
}

/**
 * Turns a prop into a usable count of seconds: 59.9 gives 59, -3 gives 0, and NaN falls to 0
 * through the "|| 0".
 */
const whole = (n: number) => Math.max(0, Math.floor(n) || 0);
/**
 * The native animation driver does not exist on the web, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Six code cells that submit on the sixth digit, and the resend row with its countdown. */
export function OtpCodeInput({ phoneNumber, timeCountdown, valid, onSubmit, onResendOTP, messageError, testID = 'otp-code' }: OtpCodeInputProps) {
  const cells = useRef<CodeCellsHandle>(null);
  const [code, setCode] = useState('');
  // timeCountdown is read once at mount; a later change of the prop takes effect only at the next
  // resend.
  const [seconds, setSeconds] = useState(() => whole(timeCountdown));
  const fade = useRef(new Animated.Value(0)).current;
  const focus = useCallback(() => cells.current?.focus(), []);

  // The cleanup drops the pending focus if the screen goes away before the delay has passed.
  useEffect(() => {
    const timer = setTimeout(focus, OTP_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focus]);

  // Each value of seconds arms one timeout, and the state change it makes runs this effect again
  // for the next. From 3 it fires three times (2, 1, 0) and then arms nothing.
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  // Runs when valid changes, not on every refusal: two refusals in a row clear the cells twice
  // only if the parent sets valid to something else in between, for example undefined while
  // checking.
  useEffect(() => {
    if (valid !== false) return;
    setCode('');
    focus();
    // Back to transparent first, otherwise a second message would start at the full opacity left
    // by the previous fade.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver }).start();
  }, [valid, focus, fade]);

  const change = (next: string) => {
    setCode(next);
    // Tests next and not code, because the state set just above is not visible in this closure
    // until the next render.
    if (next.length === OTP_LENGTH) {
      cells.current?.blur();
      onSubmit(next);
    }
  };

  const resend = () => {
    onResendOTP();
    // Restarting the count also disables the button again. With a timeCountdown of 0 it stays
    // pressable.
    setSeconds(whole(timeCountdown));
    setCode('');
    focus();
  };

  const refused = valid === false;
  return (
    <View style={styles.box} testID={testID}>
      <AppText textAlign="center" fontSize={13} color={colors.TEXT_BLACK} textType="500">
        {'Vui lòng nhập mã OTP gồm 6 chữ số, đã được gửi tới số điện thoại '}
        <AppText textType="800" fontSize={13} color={colors.TEXT_BLACK} testID={`${testID}-phone`}>
          {phoneNumber}
        </AppText>
      </AppText>
      <CodeCells
        ref={cells}
        testID={`${testID}-input`}
        cellTestID={`${testID}-cell`}
        accessibilityLabel="Mã OTP"
        value={code}
        onChange={change}
        blurWhenFull
        showCursor
        style={styles.cellsBox}
        rowStyle={styles.cells}
        cellStyle={[styles.cell, { borderBottomColor: refused ? colors.DANGER : CELL_LINE }]}
      />
      {refused && messageError ? (
        <Animated.Text style={[styles.error, { opacity: fade }]} testID={`${testID}-error`} accessibilityLiveRegion="polite">
          {messageError}
        </Animated.Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        disabled={seconds > 0}
        accessibilityState={{ disabled: seconds > 0 }}
        onPress={resend}
        style={styles.resend}
        testID={`${testID}-resend`}
      >
        <Text style={styles.resendText}>
          {'Không nhận được mã OTP? '}
          {seconds > 0 ? (
            <>
              {'Gửi lại sau '}
              <Text style={styles.resendStrong} testID={`${testID}-countdown`}>
                {formatCountdown(seconds)}
              </Text>
            </>
          ) : (
            <Text style={styles.resendStrong}>Gửi lại</Text>
          )}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', width: '100%', paddingHorizontal: 16 },
  cellsBox: { marginVertical: 12 },
  cells: { justifyContent: 'center' },
  cell: { marginHorizontal: 8, borderBottomWidth: 1 },
  error: { color: DANGER_TEXT, fontSize: 12, lineHeight: 16, textAlign: 'center' },
  resend: { marginTop: 12, paddingVertical: 6 },
  resendText: { fontSize: 12, color: colors.TEXT_BLACK },
  resendStrong: { fontSize: 12, fontWeight: '700', color: colors.PRIMARY },
});
