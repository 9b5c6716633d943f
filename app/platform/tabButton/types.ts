import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TabButtonProps {
  testID?: string;
  role: 'tab';
  'aria-selected': boolean;
  'aria-label'?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  onLongPress?: () => void;
  children?: ReactNode;
}

export interface TabButtonFacility {
  /**
   * One tab of a tab list: focusable, pressed by a tap, a click, Enter or Space, long-pressed by
   * holding it, and named and marked selected for assistive technology.
   */
  TabButton: (props: TabButtonProps) => ReactNode;
}
