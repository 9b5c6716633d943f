// eslint-disable-next-line no-restricted-imports -- this is the platform's modal, for phones
import { Modal as NativeModal } from 'react-native';
import type { ComponentProps } from 'react';

// On a phone React Native's own modal; the browser's closing focus trap has no counterpart here.
export type ModalProps = ComponentProps<typeof NativeModal>;

export const Modal = NativeModal;
