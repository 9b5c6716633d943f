import type { ReactElement, RefCallback } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullRefreshBinding {
  /** for the scroll view's `ref` */
  ref: RefCallback<unknown>;
  /** for the scroll view's `refreshControl`, where the system draws one */
  refreshControl?: ReactElement<RefreshControlProps>;
}

export interface PullRefreshFacility {
  /**
   * Pulling the scroll view down from its top calls `onRefresh`; the indicator never stays on.
   * A phone pulls with the system's refresh control; a browser with a touch drag or the wheel.
   */
  usePullToRefresh(onRefresh: () => void): PullRefreshBinding;
}
