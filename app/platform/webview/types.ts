import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SandboxedWebViewProps {
  /** body markup; callers pass HTML that has already been through the sanitiser */
  html: string;
  /** style sheet placed in the page's head */
  css?: string;
  /** grows to the page's height once loaded (default true) */
  autoHeight?: boolean;
  /** a link inside the page was followed; the page itself never navigates */
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title?: string;
}

/** A web view with scripts off: nothing in the page runs, links leave through `onLinkPress`. */
export interface WebViewFacility {
  SandboxedWebView: (props: SandboxedWebViewProps) => ReactNode;
  PageWebView: (props: PageWebViewProps) => ReactNode;
  VideoFrame: (props: VideoFrameProps) => ReactNode;
  buildDocument: (html: string, css?: string) => string;
}

export interface PageWebViewProps {
  /** an http(s) address; anything else shows nothing */
  url: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title?: string;
}

/** A video page embedded at a fixed size; its player runs, full screen allowed. */
export interface VideoFrameProps {
  /** an http(s) address; anything else shows nothing */
  url: string;
  width: number;
  height: number;
  testID?: string;
  title?: string;
}
