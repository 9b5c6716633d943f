/*
 * Shows one attachment over the whole screen, picking one of several bodies and wrapping it in the
 * same ViewerFrame. A local item with a playable duration becomes a video, any other local item a
 * zoomable picture, and a remote item is sorted by its file extension instead. Local bodies take
 * their size from fitScale, while remote ones get boxes measured from the screen alone. The owner
 * holds the state: closing hands the empty text to its setter, and an empty imagePreview renders
 * nothing.
 */
import { Image, Platform } from 'react-native';
import { FadeInImage } from '@/components/images/FadeInImage';
import { colors } from '@/components/theme/colors';
import { getFileExtension } from '@/core/layout/format';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { VideoPlayer, ZoomView } from '@/platform/media';
import type { PostAttachment } from './diaryTypes';
import { videoLabels } from './mediaLabels';
import { ViewerFrame } from './viewerFrame';

export interface ImageFullProps {
  imagePreview: PostAttachment | '' | null | undefined;
  /** closing hands back the empty text */
  setImagePreview: (value: '') => void;
  isRemote?: boolean;
  testID?: string;
}

/** The view over the item, fitted: the smaller of the two ratios. */
export function fitScale(item: Pick<PostAttachment, 'width' | 'height'>, view = { width: WIDTH_SCREEN, height: HEIGHT_SCREEN }): number {
  const w = Number(item.width);
  const h = Number(item.height);
  // The negated comparisons also catch NaN, which Number gives for a missing size, so an item
  // without usable dimensions keeps scale 1 and the division below never sees zero.
  if (!(w > 0) || !(h > 0)) return 1;
  // A 2000 by 1000 item in a 400 by 800 view has ratios 0.2 and 0.8; taking 0.2 draws it 400 by
  // 200, so neither side runs past the view.
  return Math.min(view.width / w, view.height / h);
}

/** Where a picked video plays from: iOS reads it from the photo library by its identifier. */
export function pickedVideoSource(item: Pick<PostAttachment, 'uri' | 'filename'>, os: string = Platform.OS): string {
  if (os !== 'ios') return item.uri;
  const ext = (item.filename ?? '').slice(-3);
  const id = item.uri.substring(5, 41);
  return `assets-library://asset/asset.${ext}?id=${id}&ext=${ext}`;
}

const logError = (error: unknown) => console.warn('video playback failed', error);

/** One attachment of the post editor over the whole screen. */
export function ImageFull({ imagePreview, setImagePreview, isRemote = false, testID = 'image-full' }: ImageFullProps) {
  if (!imagePreview) return null;
  const item = imagePreview;
  const close = () => setImagePreview('');
  const scale = fitScale(item);
  let body;
  // Only local items are judged by duration, so a duration of zero or none sends the item on to
  // the picture branch.
  if (!isRemote && item.playableDuration) {
    body = (
      <VideoPlayer
        uri={pickedVideoSource(item)}
        autoPlay
        accentColor={colors.PRIMARY}
        width={(item.width ?? WIDTH_SCREEN) * scale}
        height={(item.height ?? WIDTH_SCREEN) * scale}
        onError={logError}
        labels={videoLabels()}
        testID={`${testID}-video`}
      />
    );
  } else if (!isRemote) {
    body = (
      <ZoomView width={WIDTH_SCREEN} height={HEIGHT_SCREEN} testID={`${testID}-zoom`}>
        <Image source={{ uri: item.uri }} style={{ width: (item.width ?? 0) * scale, height: (item.height ?? 0) * scale }} resizeMode="cover" testID={`${testID}-picture`} />
      </ZoomView>
    );
  } else if (getFileExtension(item.uri) === 'image') {
    body = (
      <ZoomView width={WIDTH_SCREEN} height={HEIGHT_SCREEN} testID={`${testID}-zoom`}>
        <FadeInImage source={{ uri: item.uri }} style={{ width: WIDTH_SCREEN, height: HEIGHT_SCREEN, backgroundColor: '#000' }} resizeMode="contain" testID={`${testID}-picture`} />
      </ZoomView>
    );
  } else {
    body = (
      <VideoPlayer
        uri={item.uri}
        autoPlay
        accentColor={colors.PRIMARY}
        width={WIDTH_SCREEN}
        height={WIDTH_SCREEN}
        onError={logError}
        labels={videoLabels()}
        testID={`${testID}-video`}
      />
    );
  }
  return (
    <ViewerFrame onClose={close} testID={testID} label={item.filename ?? ''}>
      {body}
    </ViewerFrame>
  );
}
