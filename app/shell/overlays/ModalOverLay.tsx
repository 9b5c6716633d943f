/*
 * Shows whatever content it is given in a sliding modal, above a separate dimming layer that
 * appears at once instead of sliding along. Visibility is local state, reached from outside
 * through the ref's show and hide. Nothing in this component closes it by itself, so the content
 * or its owner has to call hide.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@/platform/modal';
import { elevation } from '@/components/theme/elevation';
import type { ModalOverLayOptions } from '@/core/context/overlayOptions';

export type { ModalOverLayOptions };

export interface ModalOverLayHandle {
  show: () => void;
  hide: () => void;
}

export interface ModalOverLayProps extends ModalOverLayOptions {
  ref?: Ref<ModalOverLayHandle>;
  testID?: string;
}

/** Any content centred over a dimmed screen; taps beside the content do nothing. */
export function ModalOverLay({ content = <View />, testID = 'modal-overlay', ref }: ModalOverLayProps) {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  // show and hide never change identity, so this handle is built once for a given ref and can be
  // kept by the owner.
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  return (
    <>
      {visible ? <View style={styles.dim} pointerEvents="none" /> : null}
      <Modal transparent visible={visible} animationType="slide">
        <View style={styles.centre} testID={testID}>
          <View style={styles.shadow}>{content}</View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)', zIndex: 200 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  shadow: { ...elevation(5) },
});
