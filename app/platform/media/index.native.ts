import type { MediaFacility } from './types';
import { GalleryViewer, VideoPlayer, ZoomView } from './phoneMedia';

export type { GalleryViewerProps, MediaFacility, VideoPlayerProps, ZoomViewProps } from './types';
export { clockText } from './mediaRules';
export { VideoPlayer, ZoomView, GalleryViewer };

export const media = { VideoPlayer, ZoomView, GalleryViewer } satisfies MediaFacility;
