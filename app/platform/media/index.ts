import type { MediaFacility } from './types';
import { VideoPlayer } from './browserVideo';
import { ZoomView } from './browserZoom';
import { GalleryViewer } from './browserGallery';

export type { GalleryViewerProps, MediaFacility, VideoPlayerProps, ZoomViewProps } from './types';
export { clockText } from './mediaRules';
export { VideoPlayer, ZoomView, GalleryViewer };

export const media = { VideoPlayer, ZoomView, GalleryViewer } satisfies MediaFacility;
