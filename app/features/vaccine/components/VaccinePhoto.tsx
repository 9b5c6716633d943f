/*
 * Renders an image from an address and switches to a centred drawing when the address is missing
 * or blank, or once the image's onError has set the failed state.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/theme/colors';
import { VaccineDrawing } from './vaccineIcons';

export interface VaccinePhotoProps {
  uri?: string | null;
  style: StyleProp<ViewStyle & ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  label?: string;
}

/** A vaccine's picture, or the default drawing when it has none or it fails to load. */
function VaccinePhotoBase({ uri, style, resizeMode = 'contain', label }: VaccinePhotoProps) {
  const [failed, setFailed] = useState(false);
  // trim() only tests for blank text; the address itself is passed on unchanged.
  if (typeof uri === 'string' && uri.trim() && !failed) {
    return (
      <Image
        source={{ uri }}
        style={style}
        resizeMode={resizeMode}
        onError={() => setFailed(true)}
        accessibilityLabel={label}
        accessibilityIgnoresInvertColors
      />
    );
  }
  // The fallback style comes last, so its centring and background win over the caller's style
  // while the caller's size still holds.
  return (
    <View style={[style, styles.fallback]} testID="vaccine-default-photo">
      <VaccineDrawing size={40} />
    </View>
  );
}

export const VaccinePhoto = memo(VaccinePhotoBase);

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.PAPER },
});
