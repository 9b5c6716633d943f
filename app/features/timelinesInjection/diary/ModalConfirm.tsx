import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DIALOG_BACKDROP, DialogButtons, DialogCard, DialogMessage, DialogTitle } from '@/components/modals/DialogFrame';
import { dismissKeyboardUnlessOnInput } from '@/platform/keyboard';
import { Modal } from '@/platform/modal';
import { useI18n } from '@/core/i18n';

/** What the modal shows; its owner replaces the whole record to open or change it. */
export interface ConfirmRecord<T = unknown> {
  visible: boolean;
  title?: string;
  content?: string;
  /** shown in place of `content` */
  contentView?: ReactNode;
  /** the only button's label; without it "Huỷ bỏ" and "Xác nhận" show */
  oneButton?: string;
  onPress?: (data: T) => void;
  data?: T;
}

export interface ModalConfirmProps<T = unknown> {
  modalConfirm: ConfirmRecord<T> | null | undefined;
  setModalConfirm: (record: null) => void;
  testID?: string;
}

/** The confirmation runs this long after the modal has closed. */
export const CONFIRM_DELAY_MS = 500;

/** A confirmation dialog driven by its owner's record. */
export function ModalConfirm<T>({ modalConfirm, setModalConfirm, testID = 'modal-confirm' }: ModalConfirmProps<T>) {
  const { tAny } = useI18n();
  const shown = modalConfirm?.visible === true ? modalConfirm : null;
  const close = () => setModalConfirm(null);
  const confirm = () => {
    const record = shown;
    setModalConfirm(null);
    if (!record?.onPress) return;
    const { onPress, data } = record;
    // not cancelled on unmount: the confirmation runs even when its owner has gone meanwhile
    setTimeout(() => onPress(data as T), CONFIRM_DELAY_MS);
  };

  const buttons = shown?.oneButton
    ? [{ label: shown.oneButton, primary: true, onPress: confirm, testID: `${testID}-confirm` }]
    : [
        { label: tAny('Huỷ bỏ'), onPress: close, testID: `${testID}-cancel` },
        { label: tAny('Xác nhận'), primary: true, onPress: confirm, testID: `${testID}-confirm` },
      ];

  return (
    <Modal transparent animationType="slide" visible={shown !== null} onRequestClose={close} aria-label={shown?.title || undefined}>
      <View style={styles.backdrop} testID={shown ? testID : undefined}>
        {shown ? (
          <Pressable onPress={dismissKeyboardUnlessOnInput} accessible={false}>
            <DialogCard label={shown.title}>
              {shown.title ? <DialogTitle testID={`${testID}-title`}>{shown.title}</DialogTitle> : null}
              {shown.contentView ? (
                <View style={styles.view} testID={`${testID}-view`}>
                  {shown.contentView}
                </View>
              ) : shown.content ? (
                <DialogMessage testID={`${testID}-content`}>{shown.content}</DialogMessage>
              ) : null}
              <DialogButtons buttons={buttons} />
            </DialogCard>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIALOG_BACKDROP, alignItems: 'center', justifyContent: 'center' },
  view: { padding: 24 },
});
