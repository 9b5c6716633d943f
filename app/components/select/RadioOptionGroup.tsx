/*
 * Renders a list of options as radio rows and, under a chosen "other" row, a free-text box with
 * its error. The component is controlled: the chosen row is worked out on each render from
 * `value`, the text from `valueMore`, and presses and typing go straight to the caller's
 * callbacks. A pressed row therefore stays unmarked until the parent sends the new value down.
 */
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import { AppButton } from '@/components/buttons/AppButton';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { RFValue } from '@/components/theme/layoutMetrics';

/**
 * Serves both as a stored value and as a visible title, because the free-answer test compares it
 * with the two. Changing the wording also changes which saved values are recognised as "other".
 */
export const OTHER_OPTION = 'Khác';

const MARK_OFF = '#8C8C8C';
const RULE = '#E5E5E5';

/** The round mark: a ring, in the primary colour holding a filled dot when checked, grey when not. */
export function RadioMark({ checked, testID }: { checked: boolean; testID?: string }) {
  return (
    <View style={[styles.ring, { borderColor: checked ? colors.PRIMARY : MARK_OFF }]} testID={testID}>
      {checked ? <View style={styles.dot} testID={testID ? `${testID}-dot` : undefined} /> : null}
    </View>
  );
}

export interface RadioOptionGroupProps<O extends { title?: string; subTitle?: string }, K extends keyof O & string> {
  /**
   * Expected to be an array, not null: it is mapped directly and its length is read for the
   * divider lines.
   */
  groupValue: readonly O[];
  /** the option field that holds the value */
  nameKey: K;
  value?: unknown;
  /**
   * Receives the field named by `nameKey`, not the whole option. With `nameKey` 'code' and the
   * option { code: 'A', title: 'First' } it gets 'A'. Pressing the row already chosen calls it
   * again with the same value, so it should tolerate repeats.
   */
  onChange?: (value: O[K]) => void;
  style?: StyleProp<ViewStyle>;
  /** prefix of the rows' test ids */
  slug?: string;
  /** with "Khác" chosen, the free answer under that row */
  valueMore?: string;
  onChangeText?: (text: string) => void;
  errors?: string;
}

/** Single-choice rows; the chosen one can only be changed, not taken back. */
export function RadioOptionGroup<O extends { title?: string; subTitle?: string }, K extends keyof O & string>({
  groupValue,
  nameKey,
  value,
  onChange,
  style,
  slug = 'radio',
  valueMore,
  onChangeText,
  errors,
}: RadioOptionGroupProps<O, K>) {
  return (
    <View style={style} accessibilityRole="radiogroup">
      {groupValue.map((option, index) => {
        // Compared with `value` by strict equality, so the number 1 does not match the string '1'.
        // The row key adds the index, which keeps keys distinct when two options share a value;
        // both of those rows would then show as chosen.
        const optionValue = option[nameKey];
        const chosen = optionValue === value;
        // The box needs the chosen value and the title to be "Khác", plus an `onChangeText` to
        // receive the text. An option { id: 7, title: 'Khác' } with `nameKey` 'id' gets no box,
        // since its value is 7. `errors` is drawn inside this box, so it stays hidden whenever the
        // box does.
        const withMore = chosen && value === OTHER_OPTION && option.title === OTHER_OPTION && onChangeText !== undefined;
        return (
          <View key={`${String(optionValue)}-${index}`}>
            <AppButton
              testID={`${slug}-${String(optionValue)}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => {
                // Comes before `onChange` so that it has run by the time the parent re-renders,
                // which is when the free-answer box may appear or vanish and shift the rows below.
                animateNextLayout();
                onChange?.(optionValue);
              }}
              style={[styles.row, index < groupValue.length - 1 && styles.rule]}
            >
              <RadioMark checked={chosen} testID={`${slug}-${String(optionValue)}-mark`} />
              {option.subTitle ? (
                <View style={styles.title}>
                  <AppText fontSize={12} textType="600">
                    {option.title}
                  </AppText>
                  <AppText fontSize={10} textType="500" color={colors.TEXT_SECONDARY}>
                    {option.subTitle}
                  </AppText>
                </View>
              ) : (
                <AppText fontSize={12} textType="500" style={styles.title}>
                  {option.title}
                </AppText>
              )}
            </AppButton>
            {withMore ? (
              <View style={styles.more}>
                <TextInput
                  testID={`${slug}-more`}
                  multiline
                  value={valueMore ?? ''}
                  onChangeText={onChangeText}
                  placeholder="Câu trả lời của quý khách"
                  accessibilityLabel="Câu trả lời của quý khách"
                  style={styles.input}
                />
                {errors ? (
                  <AppText fontSize={11} color="#C81010">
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  rule: { borderBottomWidth: 1, borderBottomColor: RULE },
  ring: { width: RFValue(22), height: RFValue(22), borderRadius: RFValue(11), borderWidth: 2, margin: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: RFValue(10), height: RFValue(10), borderRadius: RFValue(5), backgroundColor: colors.PRIMARY },
  title: { flex: 1 },
  more: { marginLeft: 30, gap: 4 },
  input: { minHeight: 64, borderWidth: 1, borderColor: colors.COLOR_LINE, borderRadius: 6, padding: 8, textAlignVertical: 'top', color: colors.TEXT_BLACK },
});
