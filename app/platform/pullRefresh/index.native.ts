/*
 * Builds a refresh control element for the scroll view and pairs it with a ref that does nothing,
 * since the system detects the pull itself.
 */
import { createElement, useCallback } from 'react';
import { RefreshControl } from 'react-native';
import type { PullRefreshBinding, PullRefreshFacility, PullRefreshOptions } from './types';

export type { PullRefreshBinding, PullRefreshFacility, PullRefreshOptions } from './types';

/** The system's refresh control; on only while the caller says it is refreshing. */
export function usePullToRefresh(onRefresh: () => void, options: PullRefreshOptions = {}): PullRefreshBinding {
  // Kept stable so React does not detach and attach the ref on every render.
  const ref = useCallback(() => undefined, []);
  const { refreshing = false, tintColor } = options;
  // iOS reads tintColor, Android the colors list.
  return { ref, refreshControl: createElement(RefreshControl, { refreshing, onRefresh, tintColor, colors: tintColor ? [tintColor] : undefined }) };
}

export const pullRefresh = { usePullToRefresh } satisfies PullRefreshFacility;
