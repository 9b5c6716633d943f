import { useEffect, type ReactNode } from 'react';
import { animateNextLayout } from '@/components/animation/animateNextLayout';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '@/platform/modal';

export interface SlideModalProps {
  visible: boolean;
  onClose: () => void;
  /** called at every render */
  content: () => ReactNode;
  testID?: string;
  /** names the dialog for assistive technology */
  accessibilityLabel?: string;
}

/** A bare window that slides up over a dark backdrop; a tap above the content closes it. */
export function SlideModal({ visible, onClose, content, testID = 'slide-modal', accessibilityLabel }: SlideModalProps) {
  useEffect(() => {
    animateNextLayout();
  }, [visible]);

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose} aria-label={accessibilityLabel}>
      <View style={styles.backdrop} testID={testID}>
        <Pressable testID={`${testID}-backdrop`} style={styles.free} onPress={onClose} accessibilityRole="button" accessibilityLabel="close" />
        {content()}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  free: { flex: 1 },
});
