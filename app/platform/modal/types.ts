import type { ReactNode } from 'react';
import type { ModalProps as NativeModalProps } from 'react-native';

export type ModalProps = NativeModalProps;

export interface ModalFacility {
  /** A modal layer over the app; closing it takes its focus trap away at once. */
  Modal: (props: ModalProps) => ReactNode;
}
