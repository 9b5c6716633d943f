/*
 * Draws the band at the top of a profile form: a coloured strip, a circle holding either the
 * picture or a default icon, and a camera button over the circle's edge. It keeps no state, so
 * `uri` and `variant` decide the whole look and a press on the button is handed to the caller. One
 * size, picked from the two in `accountStyles`, sets the picture's width, height and radius as
 * well as the button's position, which keeps them aligned.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '@/core/i18n';
import Svg, { Circle, Path } from 'react-native-svg';
import { AvatarIcon } from '@/components/icons/VectorIcon';
import { colors } from '@/components/theme/colors';
import { accountStyles, FORM_AVATAR_SIZE, PICTURE_SIZE } from './accountStyles';

/**
 * The shapes are drawn in a 24-unit box and scale with `size`, strokes included: at the default
 * 18, a stroke of 2 units comes out 1.5 points wide.
 */
function CameraGlyph({ size = 18, color = colors.PRIMARY }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13.5} r={3.5} fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export interface AvatarHeaderProps {
  /** the picture's address; none draws the default avatar */
  uri?: string | null;
  /** "edit": a chosen picture shows a quarter of the screen wide with a 3-point border */
  variant: 'create' | 'edit';
  /**
   * Runs for the camera button only; the picture itself takes no presses.
   */
  onPressCamera: () => void;
}

/** The avatar band of the profile forms: a blue strip, the avatar circle and its camera button. */
export function AvatarHeader({ uri, variant, onPressCamera }: AvatarHeaderProps) {
  const { t } = useI18n();
  // Undefined, null and an empty address all become null here, so the later checks need only test
  // `picture`.
  const picture = typeof uri === 'string' && uri !== '' ? uri : null;
  // Needs both conditions: an edit form without a picture keeps the smaller circle, since the
  // default icon is sized from FORM_AVATAR_SIZE.
  const large = variant === 'edit' && picture;
  const size = large ? PICTURE_SIZE : FORM_AVATAR_SIZE;
  // The camera button is placed from `size`. With a size of 100 its top is 15 + 100 - 26 = 89,
  // where 15 repeats the top margin of `avatar2`; the circle ends at 115 and the 30-point button
  // at 119. Sideways it starts 100 / 2 - 22 = 28 right of the centre and ends at 58, 8 past the
  // circle's edge.
  return (
    <View style={picture ? accountStyles.header2 : accountStyles.header} testID="profile-avatar-header">
      <View style={accountStyles.header1} />
      <View style={[accountStyles.avatar2, large ? styles.large : null]}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={{ width: size, height: size, borderRadius: size / 2 }}
            resizeMode="cover"
            accessibilityLabel={t('A11Y_AVATAR')}
            testID="profile-avatar-image"
          />
        ) : (
          <AvatarIcon size={FORM_AVATAR_SIZE * 0.6} color={colors.COLOR_PLACEHOLDER} testID="profile-avatar-default" />
        )}
      </View>
      <Pressable
        testID="profile-avatar-camera"
        accessibilityRole="button"
        accessibilityLabel={t('A11Y_CHANGE_AVATAR')}
        onPress={onPressCamera}
        style={[accountStyles.btnCamera, { top: 15 + size - 26, left: '50%', marginLeft: size / 2 - 22 }]}
      >
        <CameraGlyph />
      </Pressable>
    </View>
  );
}

/**
 * Placed after `avatar2` in the style array, so its size, radius and border width win while the
 * border colour and clipping of `avatar2` stay.
 */
const styles = StyleSheet.create({
  large: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, borderWidth: 3 },
});
