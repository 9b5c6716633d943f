import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageWebViewProps, SandboxedWebViewProps, VideoFrameProps, WebViewFacility } from './types';
import { buildDocument } from './buildDocument';

export type { PageWebViewProps, SandboxedWebViewProps, VideoFrameProps } from './types';
export { buildDocument };

// No allow-scripts: the page cannot run anything. Same origin only so that this side can
// measure the page and catch its link clicks (safe without scripts in the frame).
const SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

export function SandboxedWebView({ html, css, autoHeight = true, onLinkPress, style, testID, title }: SandboxedWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const linkHandler = useRef(onLinkPress);
  linkHandler.current = onLinkPress;
  const detach = useRef<(() => void) | null>(null);

  const onLoad = useCallback(() => {
    detach.current?.();
    detach.current = null;
    const doc = frameRef.current?.contentDocument;
    if (!doc) return;
    if (autoHeight) {
      // the body's own box: the document's scroll height is never less than the frame's
      const h = Math.ceil(doc.body?.getBoundingClientRect().height ?? 0);
      if (h > 0) setHeight(h);
    }
    const onClick = (event: Event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      event.preventDefault();
      const url = link.getAttribute('href') ?? '';
      if (url) linkHandler.current?.(url);
    };
    doc.addEventListener('click', onClick);
    detach.current = () => doc.removeEventListener('click', onClick);
  }, [autoHeight]);

  useEffect(() => () => detach.current?.(), []);

  return createElement(
    View,
    { style: [styles.box, style, height !== undefined && autoHeight ? { height } : null], testID },
    createElement('iframe', {
      ref: frameRef,
      sandbox: SANDBOX,
      srcDoc: buildDocument(html, css),
      title: title ?? 'content',
      onLoad,
      referrerPolicy: 'no-referrer',
      style: { border: 0, width: '100%', height: '100%', display: 'block' },
      'data-testid': testID ? `${testID}-frame` : undefined,
    }),
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', minHeight: 1 },
  page: { flex: 1, width: '100%' },
});

function pageAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** A page from an address, with scripts off like every other frame of the app. */
export function PageWebView({ url, onLoadStart, onLoadEnd, style, testID, title }: PageWebViewProps) {
  const address = pageAddress(url);
  const started = useRef(onLoadStart);
  started.current = onLoadStart;
  useEffect(() => {
    if (address) started.current?.();
  }, [address]);
  return createElement(
    View,
    { style: [styles.page, style], testID },
    address
      ? createElement('iframe', {
          src: address,
          sandbox: SANDBOX,
          title: title ?? 'page',
          onLoad: onLoadEnd,
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%', display: 'block' },
          'data-testid': testID ? `${testID}-frame` : undefined,
        })
      : null,
  );
}

// An embedded video needs its player's scripts, in its own origin; full screen is allowed. A
// frame of the app's own origin would reach the app, so it is never drawn.
const VIDEO_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';

function videoAddress(url: string): string | null {
  const address = pageAddress(url);
  if (!address) return null;
  const own = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return own && new URL(address).origin === own ? null : address;
}

/** An embedded video page (an HTML iframe of an article) at a fixed size. */
export function VideoFrame({ url, width, height, testID, title }: VideoFrameProps) {
  const address = videoAddress(url);
  if (!address) return null;
  return createElement(
    View,
    { style: { width, height }, testID },
    createElement('iframe', {
      src: address,
      sandbox: VIDEO_SANDBOX,
      allow: 'fullscreen; encrypted-media; picture-in-picture',
      allowFullScreen: true,
      title: title ?? 'video',
      referrerPolicy: 'no-referrer',
      style: { border: 0, width: '100%', height: '100%', display: 'block' },
      'data-testid': testID ? `${testID}-frame` : undefined,
    }),
  );
}

export const webViewFacility = { SandboxedWebView, PageWebView, VideoFrame, buildDocument } satisfies WebViewFacility;
