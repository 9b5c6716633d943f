import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@/platform/modal';
import { DIALOG_BACKDROP, DialogButtons, DialogCard, DialogMessage, DialogTitle } from './DialogFrame';

/** What the dialog shows; `visible` false (or no record) hides it. */
export interface ModalConfirmState<D = unknown> {
  visible: boolean;
  title?: string;
  content?: string;
  contentView?: ReactNode;
  /** one filled button with this label; without it "Huỷ bỏ" and "Xác nhận" */
  oneButton?: string;
  /** called with `data` a moment after the dialog closed */
  onPress?: (data?: D) => void;
  data?: D;
}

export interface ModalConfirmProps {
  modalConfirm: ModalConfirmState | null | undefined;
  setModalConfirm: (next: ModalConfirmState | null) => void;
  testID?: string;
}

/** The pause between closing and `onPress`, so the next step does not meet the closing dialog. */
export const MODAL_CONFIRM_DELAY_MS = 500;
const CANCEL_TEXT = 'Huỷ bỏ';
const CONFIRM_TEXT = 'Xác nhận';

/** A dialog driven by its owner's record: closing it is setting the record to hidden. */
export function ModalConfirm({ modalConfirm, setModalConfirm, testID = 'modal-confirm' }: ModalConfirmProps) {
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  const shown = modalConfirm?.visible === true;

  const close = () => setModalConfirm(modalConfirm ? { ...modalConfirm, visible: false } : null);
  const confirm = () => {
    const current = modalConfirm;
    close();
    clearTimeout(pending.current);
    pending.current = setTimeout(() => current?.onPress?.(current.data), MODAL_CONFIRM_DELAY_MS);
  };

  const buttons = modalConfirm?.oneButton
    ? [{ label: modalConfirm.oneButton, primary: true, onPress: confirm, testID: `${testID}-button` }]
    : [
        { label: CANCEL_TEXT, onPress: close, testID: `${testID}-cancel` },
        { label: CONFIRM_TEXT, primary: true, onPress: confirm, testID: `${testID}-confirm` },
      ];

  return (
    <Modal transparent animationType="fade" visible={shown} onRequestClose={close} aria-label={modalConfirm?.title || undefined}>
      <View style={styles.backdrop} testID={testID}>
        <DialogCard label={modalConfirm?.title}>
          {modalConfirm?.title ? <DialogTitle testID={`${testID}-title`}>{modalConfirm.title}</DialogTitle> : null}
          {modalConfirm?.content ? <DialogMessage testID={`${testID}-content`}>{modalConfirm.content}</DialogMessage> : null}
          {modalConfirm?.contentView ? <View testID={`${testID}-content-view`}>{modalConfirm.contentView}</View> : null}
          <DialogButtons buttons={buttons} />
        </DialogCard>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIALOG_BACKDROP, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
});
