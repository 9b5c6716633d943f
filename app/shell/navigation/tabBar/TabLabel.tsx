import { StyleSheet, Text } from 'react-native';
import { colors } from '@/components/theme';
import { text_fonts } from '@/components/theme/fonts';

/** A tab's label: one or two centred lines, the secondary colour while focused. */
export function TabLabel({ focused, lines }: { focused: boolean; lines: string[] }) {
  return (
    <Text numberOfLines={lines.length} style={[styles.label, { color: focused ? colors.SECONDARY : colors.TEXT_SECONDARY }]}>
      {lines.join('\n')}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 11, ...text_fonts.FONT_800, textAlign: 'center' },
});
