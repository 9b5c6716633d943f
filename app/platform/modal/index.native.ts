import { createElement } from 'react';
// eslint-disable-next-line no-restricted-imports -- this is the platform's modal, for phones
import { Modal as NativeModal } from 'react-native';
import type { ModalFacility, ModalProps } from './types';

export type { ModalFacility, ModalProps } from './types';

// On a phone React Native's own modal; the browser's closing focus trap has no counterpart here.
export function Modal(props: ModalProps) {
  return createElement(NativeModal, props);
}

export const modalFacility = { Modal } satisfies ModalFacility;
