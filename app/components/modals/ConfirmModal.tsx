import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Modal } from '@/platform/modal';
import { HtmlContent } from '@/components/html/HtmlContent';
import { useScreenNavigation } from '@/components/frames/screenNavigation';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { DIALOG_BACKDROP, DIALOG_WIDTH, DialogButtons, DialogCard, DialogMessage, DialogTitle } from './DialogFrame';

export interface ConfirmModalProps {
  visible?: boolean;
  title?: string;
  /** message as plain text */
  content?: string;
  /** message as HTML */
  htmlContent?: string;
  /** any element shown as the message */
  viewContent?: ReactNode;
  /** without it there is no confirm button */
  textConfirm?: string;
  onPressConfirm?: () => void;
  disabledConfirm?: boolean;
  showCancel?: boolean;
  textCancel?: string;
  onPressCancel?: () => void;
  /** accepted; changes nothing */
  disableMemo?: boolean;
  testID?: string;
}

/**
 * The app's dialog. It hides itself on either button and when its screen loses
 * focus, and shows again at the owner's next render if `visible` is still true,
 * so owners reset their own flag in both handlers.
 */
export function ConfirmModal(props: ConfirmModalProps) {
  const {
    visible = false,
    title,
    content,
    htmlContent,
    viewContent,
    textConfirm,
    onPressConfirm,
    disabledConfirm = false,
    showCancel = false,
    textCancel,
    onPressCancel,
    testID = 'confirm-modal',
  } = props;

  // Hidden for one set of properties: the owner's next render brings a new set,
  // and with it `visible` again.
  const [hiddenFor, setHiddenFor] = useState<ConfirmModalProps | null>(null);
  const shown = visible && hiddenFor !== props;

  const latest = useRef({ props, shown, onPressCancel });
  useEffect(() => {
    latest.current = { props, shown, onPressCancel };
  });

  // Leaving the screen hides a showing dialog and calls the cancel handler of the
  // latest render (not the one of the first render), once per loss of focus.
  const navigation = useScreenNavigation();
  useEffect(() => {
    if (!navigation || typeof navigation.addListener !== 'function') return undefined;
    const unsubscribe = navigation.addListener('blur', () => {
      const now = latest.current;
      if (!now.shown) return;
      setHiddenFor(now.props);
      now.shown = false;
      now.onPressCancel?.();
    });
    return typeof unsubscribe === 'function' ? unsubscribe : undefined;
  }, [navigation]);

  const cancel = () => {
    setHiddenFor(props);
    onPressCancel?.();
  };
  const confirm = () => {
    setHiddenFor(props);
    onPressConfirm?.();
  };

  return (
    <Modal transparent animationType="fade" visible={shown} onRequestClose={() => {}} aria-label={title || undefined}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.backdrop} testID={testID}>
          <DialogCard label={title}>
            {title ? <DialogTitle testID={`${testID}-title`}>{title}</DialogTitle> : null}
            <ScrollView style={styles.message} contentContainerStyle={styles.messageContent}>
              {content ? <DialogMessage testID={`${testID}-content`}>{content}</DialogMessage> : null}
              {htmlContent ? <HtmlContent content={htmlContent} width={DIALOG_WIDTH - 40} /> : null}
              {viewContent}
            </ScrollView>
            <DialogButtons
              buttons={[
                ...(showCancel ? [{ label: textCancel ?? '', onPress: cancel, testID: `${testID}-cancel` }] : []),
                ...(textConfirm
                  ? [{ label: textConfirm, primary: true, disabled: disabledConfirm, onPress: confirm, testID: `${testID}-confirm` }]
                  : []),
              ]}
            />
          </DialogCard>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: DIALOG_BACKDROP,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { maxHeight: HEIGHT_SCREEN * 0.7, flexGrow: 0 },
  messageContent: { alignItems: 'stretch' },
});
