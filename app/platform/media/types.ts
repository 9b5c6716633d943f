import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** address of the video (a web address or a file picked on the device) */
  uri: string;
  /** picture shown until the first frame plays */
  poster?: string;
  /** starts playing as soon as it can */
  autoPlay?: boolean;
  /** colour of the seek bar and its knob */
  accentColor: string;
  width: number;
  height: number;
  /** a playback failure; the player itself only reports it */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** names of the player and its controls, in the user's language */
  labels: { player: string; play: string; pause: string; seek: string };
}

export interface ZoomViewProps {
  width: number;
  height: number;
  /** largest zoom factor; 1 is the picture as laid out */
  maxScale?: number;
  children: ReactNode;
  testID?: string;
}

export interface GalleryViewerProps {
  /** picture addresses, in order */
  images: string[];
  /** the picture shown first */
  initialIndex: number;
  /** the viewer asks to close: a swipe away, back, Escape or its close button */
  onClose: () => void;
  testID?: string;
  /** labels of the viewer's own buttons, in the user's language */
  labels: { close: string; previous: string; next: string; picture: (position: number, count: number) => string };
}

/** A video player with a poster, a full-screen zoomable view and a sideways gallery of pictures. */
export interface MediaFacility {
  VideoPlayer: (props: VideoPlayerProps) => ReactNode;
  ZoomView: (props: ZoomViewProps) => ReactNode;
  GalleryViewer: (props: GalleryViewerProps) => ReactNode;
}
