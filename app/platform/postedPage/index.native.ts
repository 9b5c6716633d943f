import { createElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { PageNavigationState, PostedPageFacility, PostedPageProps } from './types';

export type { PageNavigationState, PostedPageProps } from './types';

/**
 * React Native's web view, loaded with a POST. The page runs its own scripts and forms; the app
 * gives it no bridge (no messages, nothing injected) and reads only its address.
 */
function PostedPageView({ url, onNavigationStateChange, stopped = false, title, style, testID }: PostedPageProps) {
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;
  // a stopped page is unloaded and reports nothing more
  if (stopped) return createElement(View, { style: [styles.box, style], testID });
  return createElement(WebView, {
    source: { uri: url, method: 'POST' },
    javaScriptEnabled: true,
    setSupportMultipleWindows: false,
    onNavigationStateChange: (state: WebViewNavigation) => {
      const next: PageNavigationState = { url: state.url, loading: state.loading };
      report.current(next);
    },
    style: [styles.box, style],
    accessibilityLabel: title,
    testID,
  });
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
});

export const postedPage = { PostedPageView } satisfies PostedPageFacility;
export { PostedPageView };
