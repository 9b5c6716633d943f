/*
 * Opens the media of a posted entry at the file that was tapped. The extension of that file
 * decides the route: a picture leads to a gallery holding just the pictures, anything else to
 * PostedVideo. The video starts under a black cover and a loading overlay, both removed by one
 * timer. Closing passes null to the owner's setter, which unmounts the viewer.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import { colors } from '@/components/theme/colors';
import { getFileExtension } from '@/core/layout/format';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { GalleryViewer, VideoPlayer } from '@/platform/media';
import type { ViewerRecord, ViewerSetter } from './diaryTypes';
import { galleryLabels, videoLabels } from './mediaLabels';
import { ViewerFrame } from './viewerFrame';

/** The black cover over a starting video lifts after this long. */
export const VIDEO_COVER_MS = 500;

export interface ImageFullSlideProps {
  imagePreview: ViewerRecord | null | undefined;
  setImagePreview: ViewerSetter;
  /** accepted from callers; not read */
  isRemote?: boolean;
  testID?: string;
}

const logError = (error: unknown) => console.warn('video playback failed', error);

function PostedVideo({ uri, poster, onClose, testID }: { uri: string; poster?: string; onClose: () => void; testID: string }) {
  // Starts true so that the first frame is already black, before the effect has run.
  const [covered, setCovered] = useState(true);
  const overlay = useRef<LoadingOverlayHandle>(null);
  // Runs once per mount, when the overlay's ref is already attached; a new uri on a mounted player
  // does not bring the cover back.
  useEffect(() => {
    overlay.current?.setVisible(true);
    const timer = setTimeout(() => {
      overlay.current?.setVisible(false);
      setCovered(false);
    }, VIDEO_COVER_MS);
    // Closing within the 500 ms drops the timer, so it cannot set state on a player that is gone.
    return () => clearTimeout(timer);
  }, []);
  return (
    <ViewerFrame onClose={onClose} testID={testID} label={videoLabels().player}>
      <VideoPlayer uri={uri} poster={poster || undefined} autoPlay accentColor={colors.PRIMARY} width={WIDTH_SCREEN} height={WIDTH_SCREEN} onError={logError} labels={videoLabels()} testID={`${testID}-video`} />
      {covered ? <View style={styles.cover} testID={`${testID}-cover`} /> : null}
      <LoadingOverlay ref={overlay} testID={`${testID}-loading`} />
    </ViewerFrame>
  );
}

/** The media of a posted entry: a gallery of its pictures, or its video with the poster. */
export function ImageFullSlide({ imagePreview, setImagePreview, testID = 'image-full-slide' }: ImageFullSlideProps) {
  if (!imagePreview) return null;
  const data = Array.isArray(imagePreview.data) ? imagePreview.data : [];
  // indexRoot counts through all files while indexImage counts through the pictures alone. For a
  // video followed by two pictures, tapping the last gives indexRoot 2 and indexImage 1, and 1 is
  // its place in the filtered gallery list.
  const indexRoot = imagePreview.indexRoot ?? 0;
  const tapped = data[indexRoot];
  const close = () => setImagePreview(null);
  if (getFileExtension(tapped) === 'image') {
    return (
      <GalleryViewer
        images={data.filter((uri) => getFileExtension(uri) === 'image')}
        initialIndex={imagePreview.indexImage ?? 0}
        onClose={close}
        labels={galleryLabels()}
        testID={`${testID}-gallery`}
      />
    );
  }
  return <PostedVideo uri={tapped ?? ''} poster={imagePreview.thumbnail} onClose={close} testID={`${testID}-player`} />;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
});
