/*
 * Shows a round picture inside a bordered ring, falling back to an icon on a tinted disc of the
 * same size. The caller sets both diameters, and every radius is derived from them. A camera badge
 * appears only when a press handler is given.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { AvatarIcon } from '@/components/icons/VectorIcon';
import { colors } from '@/components/theme/colors';

export const LIGHT_BLUE = '#D6E4FF';

export interface ProfileAvatarProps {
  /**
   * Undefined, null and an empty string all lead to the default drawing.
   */
  uri?: string | null;
  /** outer white ring */
  ringSize: number;
  /** the picture (or the default drawing's disc) inside it */
  pictureSize: number;
  /**
   * Colours the ring only; the default disc and the edge of the badge stay LIGHT_BLUE.
   */
  borderColor?: string;
  /** a camera badge over the lower right of the ring; its tap changes the picture */
  onPressCamera?: () => void;
  /**
   * The badge holds a drawing and no text, so without this label a screen reader has no name for
   * the button.
   */
  cameraLabel?: string;
  /**
   * Also the stem for the ids of the inner parts: -image, -default and -camera.
   */
  testID: string;
}

/**
 * Drawn on a 24 unit grid and shown at 14, so a stroke of 2 comes out about 1.2 thick.
 */
export function CameraGlyph() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path
        d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z"
        fill="none"
        stroke={colors.PRIMARY}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13.5} r={3.5} fill="none" stroke={colors.PRIMARY} strokeWidth={2} />
    </Svg>
  );
}

/** A person's picture in a white ring, or the default drawing when there is none. */
export function ProfileAvatar({ uri, ringSize, pictureSize, borderColor = LIGHT_BLUE, onPressCamera, cameraLabel, testID }: ProfileAvatarProps) {
  // An empty string must not reach Image as a source, so it is folded into null here and the one
  // test below picks the branch.
  const picture = typeof uri === 'string' && uri !== '' ? uri : null;
  return (
    <View style={[styles.ring, { width: ringSize, height: ringSize, borderRadius: ringSize / 2, borderColor }]} testID={testID}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={{ width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID={`${testID}-image`}
        />
      ) : (
        <View
          style={[styles.disc, { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }]}
          testID={`${testID}-default`}
        >
          <AvatarIcon size={pictureSize * 0.6} color={colors.PRIMARY} />
        </View>
      )}
      {onPressCamera ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cameraLabel}
          onPress={onPressCamera}
          style={styles.badge}
          testID={`${testID}-camera`}
        >
          <CameraGlyph />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The border counts as part of the ring's size: a ringSize of 60 leaves 55 inside, so pictureSize
 * should be at most ringSize minus 5 to stay clear of the border. The badge's negative offsets let
 * it hang over the corner, and its radius of 12 must remain half of its 24 width.
 */
const styles = StyleSheet.create({
  ring: { backgroundColor: colors.COLOR_WHITE, borderWidth: 2.5, alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: LIGHT_BLUE, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.COLOR_WHITE,
    borderWidth: 1,
    borderColor: LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
