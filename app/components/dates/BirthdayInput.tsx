/*
 * Lets the user type a birthday in three numeric boxes and hands the whole value to the parent
 * after each accepted change. The component keeps no copy of the value: the boxes show the value
 * prop, so the parent must store what it receives. The text of a box goes through
 * checkBirthdayPart, whose answer decides between a rejection report, a focus move and a new
 * value. The limits themselves live in birthdayRules.
 */
import { useRef, type Ref, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { formStyles } from '@/components/form/formStyles';
import { FieldTitle } from '@/components/form/FieldTitle';
import { StyledTextInput, type StyledTextInputHandle } from '@/components/inputs/StyledTextInput';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { showToast } from '@/platform/toast';
import {
  BIRTHDAY_INVALID_TEXT,
  EMPTY_BIRTHDAY,
  checkBirthdayPart,
  rejectionReport,
  type BirthdayPart,
  type BirthdayPlatform,
  type BirthdayValue,
} from './birthdayRules';

/**
 * focus is optional, so a handle without it can be passed and is simply skipped.
 */
interface Focusable {
  focus?: () => void;
}

export interface BirthdayInputProps {
  title?: string;
  isRequired?: boolean;
  value?: BirthdayValue | null;
  onChangeText_?: (value: BirthdayValue) => void;
  /** handle of the day box */
  refer?: Ref<StyledTextInputHandle>;
  /** focused after the year box */
  nextRefer?: RefObject<Focusable | null>;
  disabled?: boolean;
  /** Android: called for a rejected part */
  onError?: () => void;
  /** iOS: no toast for a rejected part */
  disabledToast?: boolean;
  testID?: string;
}

/**
 * Every platform other than Android, web included, follows the ios rules.
 */
function currentPlatform(): BirthdayPlatform {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/** Day, month and year boxes, each part checked while it is typed. */
export function BirthdayInput({
  title,
  isRequired = false,
  value,
  onChangeText_,
  refer,
  nextRefer,
  disabled = false,
  onError,
  disabledToast = false,
  testID = 'birthdayInput',
}: BirthdayInputProps) {
  const { t } = useI18n();
  const monthRef = useRef<StyledTextInputHandle>(null);
  const yearRef = useRef<StyledTextInputHandle>(null);
  // A null value or one with parts left out is filled from EMPTY_BIRTHDAY, so each box has a part
  // to show.
  const current: BirthdayValue = { ...EMPTY_BIRTHDAY, ...(value ?? {}) };

  // The order is day, month, year, then the caller's nextRefer; a missing target leaves the focus
  // where it is.
  const focusNext = (part: BirthdayPart) => {
    if (part === 'date') monthRef.current?.focus();
    else if (part === 'month') yearRef.current?.focus();
    else nextRefer?.current?.focus?.();
  };

  const report = (part: BirthdayPart) => {
    // The rules pick one outcome from the platform and the caller's options; any answer other than
    // these two stays silent.
    const how = rejectionReport(part, currentPlatform(), { hasOnError: Boolean(onError), disabledToast });
    if (how === 'onError') onError?.();
    else if (how === 'toast') {
      showToast({ type: 'error', text: BIRTHDAY_INVALID_TEXT, position: 'top', topOffset: 60, visibilityTime: 3000 });
    }
  };

  // A rejected text returns before onChangeText_, so the parent's value is unchanged and the box
  // goes back to it: typing 32 over a stored 3 leaves 3.
  const handleText = (part: BirthdayPart) => (text: string) => {
    // The year is read at each change, so a form left open over New Year uses the new one.
    const check = checkBirthdayPart(part, text, new Date().getFullYear());
    if (!check.accepted) {
      report(part);
      return;
    }
    if (check.moveFocus) focusNext(part);
    // A null store means the text was accepted but there is nothing to hand over. Otherwise the
    // other two parts are copied along, so 31 in an empty form gives date 31 with month and year
    // still empty.
    if (check.store !== null) onChangeText_?.({ ...current, [part]: check.store });
  };

  // The submit key moves on through focusNext without another check, even when the part is
  // incomplete.
  const box = (part: BirthdayPart, placeholder: string, ref: Ref<StyledTextInputHandle> | undefined) => (
    <View style={[styles.cell, part === 'month' && styles.middle]}>
      <StyledTextInput
        ref={ref}
        testID={`${testID}-${part}`}
        value={current[part]}
        placeholder={placeholder}
        keyboardType="numeric"
        clearButtonMode="while-editing"
        underlineColorAndroid="transparent"
        editable={!disabled}
        onChangeText={handleText(part)}
        onSubmitEditing={() => focusNext(part)}
        style={[formStyles.textInput, disabled && styles.disabled]}
      />
    </View>
  );

  return (
    <View style={formStyles.container} testID={testID}>
      <FieldTitle title={title} isRequired={isRequired} />
      <View style={styles.row}>
        {box('date', t('DATE'), refer)}
        {box('month', t('MONTH'), monthRef)}
        {box('year', t('YEAR'), yearRef)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  middle: { marginHorizontal: 15 },
  disabled: { backgroundColor: colors.PAPER },
});
