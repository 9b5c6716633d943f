import { StyleSheet } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';

/** A step's heading with the red mark of a required choice. */
export function RequiredHeading({ text }: { text: string }) {
  return (
    <AppText textType="700" fontSize={15} style={styles.heading} accessibilityRole="header">
      {text}
      <AppText color={colors.DANGER}> *</AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({ heading: { paddingHorizontal: 16, paddingVertical: 12 } });
