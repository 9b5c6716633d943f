import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const SIZE = 60;

/** The gift's picture, or a drawn vial when it has none or it fails to load. */
export function GiftPicture({ uri, label }: { uri?: string | null; label: string }) {
  const [failed, setFailed] = useState(false);
  if (typeof uri === 'string' && uri.trim() && !failed) {
    return (
      <Image
        source={{ uri }}
        style={styles.picture}
        resizeMode="contain"
        onError={() => setFailed(true)}
        accessibilityLabel={label}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return (
    <View style={styles.picture} accessibilityLabel={label} accessible>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 60 60">
        <Rect x={22} y={6} width={16} height={8} rx={2} fill="#0957DE" />
        <Rect x={18} y={14} width={24} height={38} rx={5} fill="#ECF0FA" stroke="#0957DE" strokeWidth={2} />
        <Rect x={22} y={30} width={16} height={16} rx={2} fill="#9CC1FF" />
      </Svg>
    </View>
  );
}

/** The voucher drawing of the money offer. */
export function VoucherPicture({ label }: { label: string }) {
  return (
    <View style={styles.picture} accessibilityLabel={label} accessible>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 60 60">
        <Path d="M6 18h48v8a4 4 0 0 0 0 8v8H6v-8a4 4 0 0 0 0-8z" fill="#F7941D" />
        <Circle cx={22} cy={26} r={3} fill="#FFFFFF" />
        <Circle cx={38} cy={34} r={3} fill="#FFFFFF" />
        <Path d="M20 36 40 24" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
