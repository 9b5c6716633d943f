/*
 * Draws a row of options of which one can be chosen, with an optional title above. The choice is
 * held by the parent: a tap only reports the option's id through onChange, and the filling moves
 * when the parent passes that id back as value. Option names are looked up for translation here,
 * while the title is shown as given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formStyles } from '@/components/form/formStyles';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';

/**
 * The id type is a parameter, so a caller with a narrow union of ids gets that same union back in
 * onChange.
 */
export interface SegmentedChoiceOption<Id extends string | number = number> {
  id: Id;
  name: string;
}

export interface SegmentedChoiceProps<Id extends string | number = number> {
  title?: string;
  /**
   * Adds the star to the title, so it has no effect without one; it does not enforce a choice.
   */
  isRequired?: boolean;
  /**
   * Ids must be unique, since they serve as React keys and end the test ids: id 1 under
   * record-search-mode gives record-search-mode-1.
   */
  data: readonly SegmentedChoiceOption<Id>[];
  value: Id;
  /**
   * Also called when the option already chosen is tapped, so the handler must cope with an
   * unchanged id.
   */
  onChange: (id: Id) => void;
  testID?: string;
}

/** A two-way (or more) switch in the form input style; the chosen option is filled. */
export function SegmentedChoice<Id extends string | number = number>({
  title,
  isRequired = false,
  data,
  value,
  onChange,
  testID = 'segmented-choice',
}: SegmentedChoiceProps<Id>) {
  const { tAny } = useI18n();
  return (
    <View testID={testID}>
      {title ? (
        <View style={formStyles.title}>
          <Text style={formStyles.font_13_700}>{title}</Text>
          {isRequired ? <Text style={formStyles.required}>*</Text> : null}
        </View>
      ) : null}
      <View style={styles.box} accessibilityRole="radiogroup">
        {data.map((option) => {
          // Strict comparison: the value '1' does not select the id 1, and a value that matches no
          // option leaves them all unfilled.
          const selected = option.id === value;
          return (
            <Pressable
              key={String(option.id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => onChange(option.id)}
              style={[styles.option, selected ? styles.selected : null]}
              testID={`${testID}-${option.id}`}
            >
              <Text style={[styles.label, selected ? styles.selectedLabel : null]}>{tAny(option.name)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    padding: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#5555',
    borderRadius: 6,
    backgroundColor: colors.COLOR_WHITE,
  },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 4 },
  selected: { backgroundColor: colors.PRIMARY },
  label: { fontSize: 12, fontWeight: '600', color: colors.TEXT_SECONDARY },
  selectedLabel: { color: colors.COLOR_WHITE },
});
