/*
 * Draws a list of single-choice rows and reports the pressed row's value, either to the caller's
 * handler or, without one, to a field of the booking form in the store. The group holds no
 * selection of its own: the checked row follows from the value prop, so a press shows only once
 * the caller passes the new value back. Each row is the pressable control and draws the round mark
 * inside it as plain decoration. When the chosen option is the "other" one, a text box for a free
 * answer opens under its row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { moderateScale, WIDTH_SCREEN } from '@/core/layout/screen';
import { updateFormBooking } from '../medicalBookingActions';
import type { BookingForm } from '../medicalBookingReducer';

/**
 * Compared with the group's value and with the row's title, so a list that wants the free-answer
 * box must use exactly this text for both.
 */
export const OTHER_OPTION = 'Khác';
const OTHER_PLACEHOLDER = 'Câu trả lời của quý khách';
const MARK_GREY = '#8C8C8C';

/**
 * The value and check fields only decide the look; what a press hands over is data, which is
 * undefined if the caller gives none.
 */
export interface RadioButtonProps<T = unknown> {
  value: unknown;
  check: unknown;
  onPress?: (data: T) => void;
  data?: T;
  containerStyle?: StyleProp<ViewStyle>;
  radioStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round mark, checked while `value` equals `check`. */
export function RadioButton<T>({ value, check, onPress, data, containerStyle, radioStyle, testID }: RadioButtonProps<T>) {
  // Strict equality: 1 does not match "1", objects match by reference only, and two undefined
  // values count as checked.
  const checked = value === check;
  // The other measures derive from this one. At a size of 22 the ring's radius is 11, and the dot
  // is 11 wide with a radius of 5.5, so both stay circles at any scale.
  const size = moderateScale(22);
  const markStyle = [styles.mark, { width: size, height: size, borderRadius: size / 2, borderColor: checked ? colors.PRIMARY : MARK_GREY }, containerStyle];
  const dot = checked ? <View style={[styles.dot, { width: size / 2, height: size / 2, borderRadius: size / 4 }, radioStyle]} /> : null;
  // inside a row that is itself the control, the mark is only drawn
  if (!onPress) {
    return (
      <View style={markStyle} testID={testID}>
        {dot}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={() => onPress(data as T)}
      hitSlop={6}
      style={markStyle}
      testID={testID}
    >
      {dot}
    </Pressable>
  );
}

/**
 * The open index signature lets nameKey point at whichever field identifies a row.
 */
export interface RadioOptionRow {
  title?: string;
  subTitle?: string;
  [field: string]: unknown;
}

export interface RadioOptionGroupProps {
  groupValue?: readonly RadioOptionRow[] | null;
  value?: unknown;
  /**
   * Names the row field that is compared with the group's value, passed on when pressed and used
   * in the row's testID.
   */
  nameKey: string;
  /** the booking form's field written when there is no `onChange` */
  slug?: keyof BookingForm & string;
  /**
   * When given, it gets the choice alone and the slug is ignored.
   */
  onChange?: (value: unknown) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The box is controlled: typed text stays only if the caller stores it from onChangeText and
   * passes it back here.
   */
  valueMore?: string;
  onChangeText?: (text: string) => void;
  /**
   * Shown under the free-answer box only, so an error for another choice does not appear.
   */
  errors?: string;
  testID?: string;
}

/** Single-choice rows; with no change handler the choice goes into the hospital booking form. */
function RadioOptionGroupBase({ groupValue, value, nameKey, slug, onChange, style, valueMore = '', onChangeText, errors, testID = 'radio-group' }: RadioOptionGroupProps) {
  // Must stay above the early return: the hook has to run on each render, also when the list goes
  // from null to loaded.
  const dispatch = useDispatch();
  if (!Array.isArray(groupValue)) return null;
  const choose = (rowValue: unknown) => {
    // Comes before the choice is passed on, because that can cause the render which adds or
    // removes the free-answer box.
    animateNextLayout();
    // With neither a handler nor a slug, a press changes nothing.
    if (onChange) onChange(rowValue);
    else if (slug) dispatch(updateFormBooking(rowValue, slug));
  };
  return (
    <View accessibilityRole="radiogroup" testID={testID}>
      {groupValue.map((row, index) => {
        // The value is undefined if the row lacks the named field, and such a row would look
        // checked while the group's value is undefined too.
        const rowValue = row[nameKey];
        const title = typeof row.title === 'string' ? row.title : '';
        const last = index === groupValue.length - 1;
        // The index in the key keeps rows with equal values apart. The free-answer box sits
        // outside the Pressable, so touching it does not choose the row again.
        return (
          <View key={`${String(rowValue)}-${index}`}>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: rowValue === value }}
              accessibilityLabel={title || undefined}
              onPress={() => choose(rowValue)}
              style={[styles.row, !last && styles.divider, style]}
              testID={`${testID}-row-${String(rowValue)}`}
            >
              <RadioButton value={rowValue} check={value} />
              <View style={styles.texts}>
                <AppText fontSize={12} textType="600" style={row.subTitle ? styles.titleGap : undefined}>
                  {title}
                </AppText>
                {row.subTitle ? (
                  <AppText fontSize={10} textType="500" color={colors.TEXT_SECONDARY}>
                    {row.subTitle}
                  </AppText>
                ) : null}
              </View>
            </Pressable>
            {value === OTHER_OPTION && title === OTHER_OPTION ? (
              <View style={styles.more}>
                <TextInput
                  multiline
                  value={valueMore}
                  onChangeText={onChangeText}
                  placeholder={OTHER_PLACEHOLDER}
                  accessibilityLabel={OTHER_PLACEHOLDER}
                  style={styles.input}
                  testID={`${testID}-other`}
                />
                {typeof errors === 'string' && errors !== '' ? (
                  <AppText fontSize={10} textType="400" color="red" testID={`${testID}-other-error`}>
                    {errors}
                  </AppText>
                ) : null}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Memo compares props shallowly, so it skips a render only if the caller keeps the same list,
 * handler and style references.
 */
export const RadioOptionGroup = memo(RadioOptionGroupBase);

const styles = StyleSheet.create({
  mark: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', margin: 4 },
  dot: { backgroundColor: colors.PRIMARY },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divider: { borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  texts: { flex: 1, marginLeft: 8 },
  titleGap: { marginBottom: 2 },
  more: { marginTop: 4, marginBottom: 8 },
  input: { height: 50, width: WIDTH_SCREEN * 0.9, borderWidth: 1, borderColor: '#D9D9D9', borderRadius: 4, padding: 6 },
});
