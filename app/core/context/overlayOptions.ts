import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// What a screen may ask of the shell's alert and overlay modal.

export interface AlertButtonOption {
  label: string;
  /** the filled button */
  active?: boolean;
  onPress?: () => void;
}

export interface AlertOptions {
  /** "slide" by default; an empty value gives "fade" */
  animationType?: 'slide' | 'fade' | 'none' | '';
  /** "success" adds the success picture on top */
  type?: 'info' | 'success' | 'error' | (string & {});
  contentTitle?: ReactNode;
  message?: string;
  buttons?: AlertButtonOption[];
  /** a tap anywhere outside the buttons closes the alert */
  dismissTouchOutSide?: boolean;
  contentView?: ReactNode;
  styleTitle?: StyleProp<TextStyle>;
  styleMessage?: StyleProp<TextStyle>;
}

export interface ModalOverLayOptions {
  /** what to show; it carries its own close control */
  content?: ReactNode;
  /** not drawn */
  title?: string;
}
