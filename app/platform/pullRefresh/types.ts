import type { ReactElement, RefCallback } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullRefreshBinding {
  /** for the scroll view's `ref` */
  ref: RefCallback<unknown>;
  /** for the scroll view's `refreshControl`, where the system draws one */
  refreshControl?: ReactElement<RefreshControlProps>;
}

export interface PullRefreshOptions {
  /** keeps the system's indicator on while true; without it the indicator never stays on */
  refreshing?: boolean;
  /** the indicator's colour (iOS) */
  tintColor?: string;
}

export interface PullRefreshFacility {
  /**
   * Pulling the scroll view down from its top calls `onRefresh`.
   * A phone pulls with the system's refresh control; a browser with a touch drag or the wheel, and
   * draws no indicator of its own (a screen that wants one draws it while `refreshing`).
   */
  usePullToRefresh(onRefresh: () => void, options?: PullRefreshOptions): PullRefreshBinding;
}
