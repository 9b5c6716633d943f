/*
 * Shows a barcode scanner with a hint line and a close button laid over it. The box keeps no
 * state: onRead hands each text to the parent, which is expected to set read, and that turns the
 * scanner off and can swap the hint for a tappable one. A tap on it calls onRescan, and scanning
 * resumes once the parent sets read back to false.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CloseIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { moderateScale } from '@/core/layout/screen';
import { BarcodeScanner } from '@/platform/barcode';

/**
 * Untranslated source strings; they go through tAny at render time before the scanner gets them.
 */
export const SCAN_TEXTS = {
  manualLabel: 'Nhập mã in dưới mã vạch',
  manualPlaceholder: 'Mã vạch trên sổ tiêm chủng',
  manualSubmit: 'Dùng mã này',
};

export interface ScanBoxProps {
  /** a read is being handled: further reads are dropped */
  read: boolean;
  onRead: (text: string) => void;
  /** the line in the box; a tap on it after a read clears the read flag */
  hint?: string;
  /**
   * Shown only while read is true. Without it, the ordinary hint stays in place after a read and
   * there is nothing to tap for a rescan.
   */
  readHint?: string;
  onRescan?: () => void;
  /**
   * When left out, no close button is drawn.
   */
  onClose?: () => void;
  testID: string;
}

/** The barcode camera box of the record search: 200 high, rounded, with its close cross. */
export function ScanBox({ read, onRead, hint, readHint, onRescan, onClose, testID }: ScanBoxProps) {
  const { t, tAny } = useI18n();
  const texts = { manualLabel: tAny(SCAN_TEXTS.manualLabel), manualPlaceholder: tAny(SCAN_TEXTS.manualPlaceholder), manualSubmit: tAny(SCAN_TEXTS.manualSubmit) };
  // The overlays come after the scanner so that they lie on top of it. The hint layer lets touches
  // beside the pill through, and the plain hint ignores touches altogether; only the hint after a
  // read can be pressed. With readHint alone and no read yet, the layer is not drawn.
  return (
    <View style={styles.box} testID={testID}>
      <BarcodeScanner active={!read} onRead={onRead} texts={texts} style={styles.camera} testID={`${testID}-scanner`} />
      {hint || (read && readHint) ? (
        <View style={styles.hintLayer} pointerEvents="box-none">
          {read && readHint ? (
            <Pressable accessibilityRole="button" onPress={onRescan} testID={`${testID}-rescan`} style={styles.hintPill}>
              <AppText fontSize={12} color={colors.COLOR_WHITE} style={styles.readHint}>
                {tAny(readHint)}
              </AppText>
            </Pressable>
          ) : (
            <View style={styles.hintPill} pointerEvents="none">
              <AppText fontSize={12} color={colors.COLOR_WHITE} textAlign="center">
                {tAny(hint ?? '')}
              </AppText>
            </View>
          )}
        </View>
      ) : null}
      {onClose ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('CLOSE')} onPress={onClose} style={styles.close} testID={`${testID}-close`}>
          <CloseIcon size={moderateScale(12)} color={colors.COLOR_WHITE} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Hiding the overflow clips the camera picture to the rounded corners. The close button is a
 * circle because its radius of 14 is half its size of 28; change them together.
 */
const styles = StyleSheet.create({
  box: { height: moderateScale(200), borderRadius: 16, overflow: 'hidden', marginTop: 8, backgroundColor: '#1F2633' },
  camera: { flex: 1 },
  hintLayer: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
  hintPill: { backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  // the brand green fails contrast on the dark pill; read success is also said in words
  readHint: { textDecorationLine: 'underline', color: '#7CFC8A' },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
