import { createElement, useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageNavigationState, PostedPageFacility, PostedPageProps } from './types';

export type { PageNavigationState, PostedPageProps } from './types';

// The page runs its own scripts and forms; it cannot navigate the app's page or open dialogs.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

interface LocationMessage {
  type: 'page-location';
  href: string;
}

function isLocationMessage(data: unknown): data is LocationMessage {
  return typeof data === 'object' && data !== null && (data as LocationMessage).type === 'page-location' && typeof (data as LocationMessage).href === 'string';
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * A browser frame cannot see the address of a page of another site. A page in it may tell its
 * frame where it is; the claim is taken only from the frame's own window and only for the
 * site the message really comes from. A page of the app's own site is read directly.
 */
function PostedPageView({ url, onNavigationStateChange, stopped = false, title, style, testID }: PostedPageProps) {
  const frameName = `posted-page-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;
  const halted = useRef(stopped);
  halted.current = stopped;

  useEffect(() => {
    const send = (state: PageNavigationState) => {
      if (!halted.current) report.current(state);
    };
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || !isLocationMessage(event.data)) return;
      if (originOf(event.data.href) !== event.origin) return;
      send({ url: event.data.href, loading: false });
    };
    window.addEventListener('message', onMessage);

    const form = document.createElement('form');
    form.method = 'POST';
    form.action = url;
    form.target = frameName;
    form.style.display = 'none';
    document.body.appendChild(form);
    send({ url, loading: true });
    form.submit();
    form.remove();
    return () => window.removeEventListener('message', onMessage);
  }, [url, frameName]);

  useEffect(() => {
    if (stopped && frameRef.current) frameRef.current.src = 'about:blank';
  }, [stopped]);

  const onLoad = () => {
    if (halted.current) return;
    try {
      const href = frameRef.current?.contentWindow?.location.href;
      if (href && href !== 'about:blank') report.current({ url: href, loading: false });
    } catch {
      // another site's page: only its own message tells where it is
    }
  };

  return createElement(
    View,
    { style: [styles.box, style], testID },
    createElement('iframe', {
      ref: frameRef,
      name: frameName,
      title,
      sandbox: SANDBOX,
      referrerPolicy: 'no-referrer',
      onLoad,
      style: { border: 0, width: '100%', height: '100%', display: 'block' },
      'data-testid': testID ? `${testID}-frame` : undefined,
    }),
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
});

export const postedPage = { PostedPageView } satisfies PostedPageFacility;
export { PostedPageView };
