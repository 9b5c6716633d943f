// Stand-ins for the media components in page tests: jsdom plays no video and has no pointer
// gestures, so a test sees what a screen asked the player and the viewer to show.
import { Pressable, Text, View } from 'react-native';
import type { GalleryViewerProps, MediaFacility, VideoPlayerProps, ZoomViewProps } from './types';

export function VideoPlayer({ uri, poster, autoPlay, testID = 'video-player', width, height }: VideoPlayerProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <Text testID={`${testID}-source`}>{uri}</Text>
      <Text testID={`${testID}-poster`}>{poster ?? ''}</Text>
      <Text testID={`${testID}-autoplay`}>{String(Boolean(autoPlay))}</Text>
    </View>
  );
}

export function ZoomView({ children, testID = 'zoom-view' }: ZoomViewProps) {
  return <View testID={testID}>{children}</View>;
}

export function GalleryViewer({ images, initialIndex, onClose, testID = 'gallery-viewer' }: GalleryViewerProps) {
  return (
    <View testID={testID}>
      <Text testID={`${testID}-images`}>{images.join('|')}</Text>
      <Text testID={`${testID}-start`}>{String(initialIndex)}</Text>
      <Pressable testID={`${testID}-close`} onPress={onClose} />
    </View>
  );
}

export { clockText } from './mediaRules';
export const media = { VideoPlayer, ZoomView, GalleryViewer } satisfies MediaFacility;
