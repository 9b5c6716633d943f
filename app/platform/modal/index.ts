import { createElement, type ComponentProps } from 'react';
// Straight from its own module, never through the package index: the index is in the start-up
// script, and whatever is reached through it from any chunk is drawn into that script too.
import WebModal from 'react-native-web/dist/exports/Modal';
import type { ModalFacility } from './types';

export type ModalProps = ComponentProps<typeof WebModal>;

// react-native-web keeps a closing modal's focus trap on until its exit animation has ended, and
// pulls back the focus of whatever takes it meanwhile: a field under a closing dialog loses its
// autofocus, the tap on it and the keys typed. A modal here opens with its animation and closes at once.
export function Modal(props: ModalProps) {
  return createElement(WebModal, { ...props, animationType: props.visible === false ? 'none' : props.animationType });
}

export const modalFacility = { Modal } satisfies ModalFacility;
