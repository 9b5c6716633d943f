import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { PageWebViewProps, SandboxedWebViewProps, VideoFrameProps, WebViewFacility } from './types';
import { buildDocument } from './buildDocument';

export type { PageWebViewProps, SandboxedWebViewProps, VideoFrameProps } from './types';
export { buildDocument };

// The document itself loads from memory; any other address is a followed link.
const isOwnDocument = (url: string) => url === 'about:blank' || url.startsWith('data:') || url.startsWith('about:');

function pageAddress(url: string): string | null {
  return /^https?:\/\/[^\s]+$/i.test(url) ? url : null;
}

/**
 * React Native's web view with scripts off. Without scripts the page cannot report its height,
 * so it keeps the height its style gives it.
 */
export function SandboxedWebView({ html, css, onLinkPress, style, testID, title }: SandboxedWebViewProps) {
  return createElement(WebView, {
    source: { html: buildDocument(html, css) },
    javaScriptEnabled: false,
    setSupportMultipleWindows: false,
    onShouldStartLoadWithRequest: (request: WebViewNavigation) => {
      if (isOwnDocument(request.url)) return true;
      onLinkPress?.(request.url);
      return false;
    },
    style: [styles.box, style],
    accessibilityLabel: title ?? 'content',
    testID,
  });
}

/** A page from an address, with scripts off like every other web view of the app. */
export function PageWebView({ url, onLoadStart, onLoadEnd, style, testID, title }: PageWebViewProps) {
  const address = pageAddress(url);
  if (!address) return null;
  return createElement(WebView, {
    source: { uri: address },
    javaScriptEnabled: false,
    setSupportMultipleWindows: false,
    onLoadStart,
    onLoadEnd,
    style: [styles.page, style],
    accessibilityLabel: title ?? 'page',
    testID,
  });
}

// React Native's URL has no `origin`: the scheme and host read from the text
const originOf = (address: string): string => /^https?:\/\/[^/?#]+/i.exec(address)?.[0] ?? address;

/**
 * An embedded video page (an article's iframe) at a fixed size: its player's scripts run, it may
 * go full screen, and it never leaves its own address for another page.
 */
export function VideoFrame({ url, width, height, testID, title }: VideoFrameProps) {
  const address = pageAddress(url);
  if (!address) return null;
  return createElement(WebView, {
    source: { uri: address },
    javaScriptEnabled: true,
    allowsFullscreenVideo: true,
    allowsInlineMediaPlayback: true,
    setSupportMultipleWindows: false,
    originWhitelist: ['https://*', 'http://*'],
    onShouldStartLoadWithRequest: (request: WebViewNavigation) => request.url.startsWith(originOf(address)),
    style: { width, height },
    accessibilityLabel: title ?? 'video',
    testID,
  });
}

const styles = StyleSheet.create({
  box: { width: '100%', minHeight: 1 },
  page: { flex: 1, width: '100%' },
});

export const webViewFacility = { SandboxedWebView, PageWebView, VideoFrame, buildDocument } satisfies WebViewFacility;
