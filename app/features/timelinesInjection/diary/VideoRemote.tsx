/*
 * Draws the still preview of a stored video; nothing is played here, and the mark is laid over the
 * poster by being rendered after it.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { PlayMark } from './diaryIcons';
import { usablePoster } from './postRules';

/**
 * Exported so that other slides can match it; a 360-wide screen gives 306.
 */
export const SLIDE_SIZE = 0.85 * WIDTH_SCREEN;

export interface VideoRemoteProps {
  thumb?: string;
  /** accepted; not read */
  item?: unknown;
  testID?: string;
}

/** A stored video inside a card: its ".jpg" poster on a grey square, and a play mark. */
function VideoRemoteBase({ thumb, testID = 'video-remote' }: VideoRemoteProps) {
  // Without a usable poster the image is left out, and the grey square with its mark still holds
  // the place.
  const poster = usablePoster(thumb);
  return (
    <View style={styles.square} testID={testID}>
      {poster ? <Image source={{ uri: poster }} style={styles.poster} resizeMode="cover" testID={`${testID}-poster`} /> : null}
      <View style={styles.play}>
        <PlayMark />
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a fresh `item` object causes a render although it is unused.
 */
export const VideoRemote = memo(VideoRemoteBase);

const styles = StyleSheet.create({
  square: { width: SLIDE_SIZE, height: SLIDE_SIZE, borderRadius: 5, backgroundColor: '#B1B1B2', overflow: 'hidden' },
  poster: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  play: {
    position: 'absolute',
    right: '44%',
    top: '43%',
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
