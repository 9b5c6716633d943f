import { createElement, useCallback } from 'react';
import { RefreshControl } from 'react-native';
import type { PullRefreshBinding, PullRefreshFacility } from './types';

export type { PullRefreshBinding, PullRefreshFacility } from './types';

/** The system's refresh control; it never stays on. */
export function usePullToRefresh(onRefresh: () => void): PullRefreshBinding {
  const ref = useCallback(() => undefined, []);
  return { ref, refreshControl: createElement(RefreshControl, { refreshing: false, onRefresh }) };
}

export const pullRefresh = { usePullToRefresh } satisfies PullRefreshFacility;
