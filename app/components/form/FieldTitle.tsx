import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { formStyles } from './formStyles';

/** The label above a form field, with the star of a required field; nothing without a title. */
export function FieldTitle({
  title,
  isRequired,
  style,
}: {
  title?: string;
  isRequired?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  if (!title) return null;
  return (
    <View style={formStyles.title}>
      <Text style={[formStyles.font_13_700, style]}>{title}</Text>
      {isRequired ? <Text style={formStyles.required}>*</Text> : null}
    </View>
  );
}
