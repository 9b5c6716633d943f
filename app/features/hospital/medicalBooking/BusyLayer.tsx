import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/loading/Spinner';
import { colors } from '@/components/theme/colors';

/** The dimmed layer over the whole screen while a booking request runs; it takes every touch. */
export function BusyLayer({ busy, testID }: { busy: boolean; testID: string }) {
  if (!busy) return null;
  return (
    <View style={styles.layer} testID={testID} pointerEvents="auto" aria-busy accessibilityLabel="Đang tải">
      <Spinner color={colors.COLOR_WHITE} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.COLOR_OVERLAY, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
