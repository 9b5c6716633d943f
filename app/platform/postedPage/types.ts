import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageNavigationState {
  /** the page's current address */
  url: string;
  loading: boolean;
}

export interface PostedPageProps {
  /** loaded with an HTTP POST without a body */
  url: string;
  /** every change of the page's address (starts, loads, redirects inside the page) */
  onNavigationStateChange: (state: PageNavigationState) => void;
  /** true stops the page: it is unloaded and reports nothing more */
  stopped?: boolean;
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web view for an outside page that takes a payment (scripts and forms on, the app out of its reach). */
export interface PostedPageFacility {
  PostedPageView: (props: PostedPageProps) => ReactNode;
}
