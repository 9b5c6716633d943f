/*
 * Turns a string into a single SVG path and draws it at the asked size, pressable only when a
 * handler is given. Without a drawing, a blank white square of the same size takes its place.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import QRCode from 'qrcode';
import { moderateScale } from '@/core/layout/screen';
import { colors } from '@/components/theme/colors';

export interface QRCodeButtonProps {
  value: string;
  size?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Border width in modules, added on both sides.
 */
const QUIET = 2;

/** The dark modules of the code as one path, one unit per module, with a quiet border. */
export function qrPath(value: string): { path: string; side: number } | null {
  if (!value) return null;
  try {
    // Throws when the text is too long for a QR code; the catch turns that into null.
    const { modules } = QRCode.create(value, { errorCorrectionLevel: 'M' });
    let path = '';
    for (let y = 0; y < modules.size; y++) {
      for (let x = 0; x < modules.size; x++) {
        if (modules.get(x, y)) path += `M${x + QUIET} ${y + QUIET}h1v1h-1z`;
      }
    }
    // A code of 21 modules gives a side of 21 + 2 * 2 = 25.
    return { path, side: modules.size + QUIET * 2 };
  } catch {
    return null;
  }
}

/** A pressable QR code of `value`. */
export function QRCodeButton({ value, size = moderateScale(47), onPress, accessibilityLabel, testID = 'qr-code' }: QRCodeButtonProps) {
  // Depends on the value alone; a new size only rescales the drawing through the view box.
  const drawing = useMemo(() => qrPath(value), [value]);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel ?? value}
      style={{ width: size, height: size }}
    >
      {drawing ? (
        <Svg width={size} height={size} viewBox={`0 0 ${drawing.side} ${drawing.side}`}>
          <Rect x={0} y={0} width={drawing.side} height={drawing.side} fill={colors.COLOR_WHITE} />
          <Path d={drawing.path} fill={colors.COLOR_BLACK} />
        </Svg>
      ) : (
        <View style={styles.blank} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.COLOR_WHITE },
});
