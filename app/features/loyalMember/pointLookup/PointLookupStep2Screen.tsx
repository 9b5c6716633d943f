/*
 * Searches for another member's card in one of two ways. A card code is looked up at once and a
 * found card goes straight to step 4, while a phone number only requests a one-time code here and
 * continues in step 3. The mode decides which input is mounted, which check submit makes and which
 * request follows. Missing cards, failures and blocked phones are reported through one shared
 * dialog state, and input errors appear under the field.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ArrowRightIcon } from '@/components/icons';
import { ScreenContainer } from '@/components/frames';
import { StyledTextInput, type StyledTextInputHandle } from '@/components/inputs';
import { AppText } from '@/components/text';
import { colors } from '@/components/theme';
import { useSetLoading } from '@/core/context';
import type { MainScreenProps } from '@/core/navigation/routeTypes';
import { navigationService } from '@/core/navigation/navigationService';
import { isRecord } from '@/core/utils/values';
import { OTP_MAX_REQUEST_EXCEEDED } from '@/features/auth';
import { ModalConfirm, type ConfirmRecord } from '@/features/timelinesInjection';
import { BLOCKED_TEXT, NOTICE_TITLE, NotFoundText, UNDERSTOOD } from './LookupModalTexts';
import { OTHER_ACCOUNT_TITLE } from './PointLookupScreen';
import { digitsOnly, isLookupPhone, lookupOutcome, lookupPhone } from './pointLookupRules';
import { pointLookupService } from './pointLookupService';

type Mode = 'code' | 'phone';
export const PHONE_ERROR = 'Vui lòng nhập chính xác số điện thoại';
export const CODE_ERROR = 'Vui lòng nhập mã thẻ thành viên';

/** Another member by card code, or by phone once the phone has passed a one-time code. */
export function PointLookupStep2Screen({ route }: MainScreenProps<'PointLookupStep2'>) {
  const setLoading = useSetLoading();
  const isBackHome = route.params?.isBackHome === true;
  const [mode, setMode] = useState<Mode>('code');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // Null means that no dialog has been asked for. ModalConfirm also receives the setter, so it can
  // change this record itself.
  const [modal, setModal] = useState<ConfirmRecord | null>(null);
  const phoneField = useRef<StyledTextInputHandle>(null);
  const codeField = useRef<StyledTextInputHandle>(null);

  // Runs after the drawing that swapped the inputs, so the ref of the newly mounted field is
  // already set and can take the focus. The text of the mode being left is cleared, so coming back
  // to it starts with an empty field.
  useEffect(() => {
    if (mode === 'phone') {
      setCode('');
      phoneField.current?.focus();
    } else {
      setPhone('');
      codeField.current?.focus();
    }
  }, [mode]);

  // The error belongs to the field being left, so it goes with the switch. Pressing the mode
  // already chosen does not run the effect above, and the typed text stays.
  const choose = (next: Mode) => {
    setMode(next);
    setError('');
  };

  // Uses contentView instead of content because the message is a component with the searched value
  // in colour, not a plain string.
  const notFound = (byPhone: boolean, searched: string) =>
    setModal({ visible: true, title: NOTICE_TITLE, oneButton: UNDERSTOOD, contentView: <NotFoundText byPhone={byPhone} searched={searched} /> });

  // The outcome holds one of the keys found, notFound or failure, and the in checks narrow its
  // type branch by branch. The finally block turns the loading state off on every path, a thrown
  // request included.
  const searchByCode = async (cardNumber: string) => {
    setLoading(true);
    try {
      const outcome = lookupOutcome(await pointLookupService.byCardNumber(cardNumber));
      // The whole record travels as a route parameter, so step 4 can draw the card without a
      // second request.
      if ('found' in outcome) navigationService.reset('PointLookupStep4', { data: outcome.found });
      else if ('notFound' in outcome) notFound(false, cardNumber);
      else if (outcome.failure) setModal({ visible: true, title: NOTICE_TITLE, oneButton: UNDERSTOOD, content: outcome.failure });
    } finally {
      setLoading(false);
    }
  };

  // the phone is proved by a one-time code before its card is shown
  const askCode = async (typed: string) => {
    // The converted number is used both for the request and for step 3, which must verify the code
    // against the same phone it was sent to.
    const target = lookupPhone(typed);
    setLoading(true);
    try {
      const reply: unknown = await pointLookupService.requestCode(target);
      // The request limit is tested first because it has its own message. The keyboard is put away
      // so that it does not stay up with the dialog.
      if (isRecord(reply) && reply.errorCode === OTP_MAX_REQUEST_EXCEEDED) {
        Keyboard.dismiss();
        setModal({ visible: true, title: NOTICE_TITLE, oneButton: UNDERSTOOD, content: BLOCKED_TEXT });
      } else if (isRecord(reply) && reply.success === true) {
        // Navigates without a reset, so this screen stays underneath and step 3 can go back to it.
        navigationService.navigate('PointLookupStep3', { phone: target });
      }
    } finally {
      setLoading(false);
    }
  };

  // Checks only the field of the current mode, and the phone branch returns before the code check
  // is reached. The two requests run without being awaited, which void marks as intended; they
  // handle the loading state themselves.
  const submit = () => {
    if (mode === 'phone') {
      if (!isLookupPhone(phone)) {
        setError(PHONE_ERROR);
        return;
      }
      setError('');
      void askCode(phone);
      return;
    }
    // The code field keeps digits only and no length is demanded, so an empty field is the only
    // input refused here.
    if (code === '') {
      setError(CODE_ERROR);
      return;
    }
    setError('');
    void searchByCode(code);
  };

  // Step 4 returns here by a reset, which leaves no earlier screen to go back to. Its isBackHome
  // flag therefore sends this button to a fresh PointLookup, and isResetStack tells that screen to
  // leave by a reset too.
  const back = () => (isBackHome ? navigationService.reset('PointLookup', { isResetStack: true }) : navigationService.goBack());

  // Submit sits in a scroll view that lets handled taps through, so with the keyboard open the
  // first tap already submits instead of only closing it.
  return (
    <ScreenContainer title={OTHER_ACCOUNT_TITLE} onPressBack={back} testID="lookup-step2-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AppText textType="700" color={colors.TEXT_BLACK}>
          Tra cứu theo
        </AppText>
        <View style={styles.modes} role="radiogroup">
          {(
            [
              ['code', 'Mã thẻ thành viên'],
              ['phone', 'Số điện thoại'],
            ] as const
          ).map(([value, label]) => (
            <Pressable
              key={value}
              role="radio"
              aria-checked={mode === value}
              testID={`lookup-mode-${value}`}
              onPress={() => choose(value)}
              style={[styles.mode, mode === value ? styles.modeOn : styles.modeOff]}
            >
              <AppText textType="700" color={mode === value ? colors.COLOR_WHITE : colors.TEXT_SECONDARY}>
                {label}
              </AppText>
            </Pressable>
          ))}
        </View>
        {mode === 'phone' ? (
          <View>
            <AppText color={colors.TEXT_REGULAR} style={styles.hint}>
              Nhập số điện thoại bạn đã đăng ký để tra cứu:
            </AppText>
            <FieldLabel text="Số điện thoại" />
            <StyledTextInput
              ref={phoneField}
              testID="lookup-phone"
              accessibilityLabel="Số điện thoại"
              placeholder="Nhập số điện thoại của bạn"
              keyboardType="number-pad"
              maxLength={10}
              value={phone}
              onChangeText={(text: string) => {
                // The number pad only chooses the on-screen keyboard; pasted text or a hardware
                // keyboard can still bring other characters, so they are filtered here. Typing
                // also removes the last error at once.
                setPhone(digitsOnly(text));
                setError('');
              }}
              style={styles.input}
            />
          </View>
        ) : (
          <View>
            <FieldLabel text="Mã thẻ thành viên" />
            <StyledTextInput
              ref={codeField}
              testID="lookup-code"
              accessibilityLabel="Mã thẻ thành viên"
              placeholder="Nhập mã thẻ thành viên của bạn"
              keyboardType="number-pad"
              value={code}
              onChangeText={(text: string) => {
                setCode(digitsOnly(text));
                setError('');
              }}
              style={styles.input}
            />
          </View>
        )}
        {error ? (
          <AppText color={colors.DANGER} testID="lookup-error" style={styles.error}>
            {error}
          </AppText>
        ) : null}
        <Pressable accessibilityRole="button" testID="lookup-submit" style={styles.submit} onPress={submit}>
          <AppText textType="800" color={colors.COLOR_WHITE}>
            Tiếp tục
          </AppText>
          <ArrowRightIcon size={16} color={colors.COLOR_WHITE} />
        </Pressable>
      </ScrollView>
      <ModalConfirm modalConfirm={modal} setModalConfirm={setModal} testID="lookup-modal" />
    </ScreenContainer>
  );
}

/**
 * The asterisk marks a required field and is nested in the label, so the two wrap as one text.
 */
function FieldLabel({ text }: { text: string }) {
  return (
    <AppText textType="700" color={colors.TEXT_BLACK} style={styles.label}>
      {text}
      <AppText color={colors.DANGER}> *</AppText>
    </AppText>
  );
}

/**
 * The style modeOff comes after mode in the style array, so its grey border replaces the primary
 * one; modeOn sets only the background and keeps that border.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  modes: { flexDirection: 'row', marginTop: 10, marginBottom: 16 },
  mode: { flex: 1, paddingVertical: 10, alignItems: 'center', borderRadius: 8, marginHorizontal: 4, borderWidth: 1, borderColor: colors.PRIMARY },
  modeOn: { backgroundColor: colors.PRIMARY },
  modeOff: { backgroundColor: colors.COLOR_WHITE, borderColor: colors.BORDER },
  hint: { marginBottom: 10 },
  label: { marginBottom: 6 },
  input: { height: 44, borderWidth: 1, borderColor: colors.BORDER, borderRadius: 8, paddingHorizontal: 12, backgroundColor: colors.COLOR_WHITE, color: colors.TEXT_BLACK },
  error: { marginTop: 8 },
  submit: {
    marginTop: 24,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
