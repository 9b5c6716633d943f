// The layer of a browser modal. Only the modal on top is a modal dialog for assistive
// technology: one covered by another keeps neither the dialog role nor aria-modal (an
// aria-modal without its role is an error to screen readers), and only the top one closes on
// Escape, or takes the back button (the browser's Back) as a phone's modal does.
import { useEffect, type ReactNode } from 'react';
import { backButton } from '@/platform/backButton';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import View from 'react-native-web/dist/exports/View/index.js';

interface ModalContentProps {
  active?: boolean;
  children?: ReactNode;
  onRequestClose?: () => void;
  transparent?: boolean;
  [prop: string]: unknown;
}

export default function ModalContent({ active, children, onRequestClose, transparent, ...rest }: ModalContentProps) {
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      event.stopPropagation();
      onRequestClose?.();
    };
    document.addEventListener('keydown', onKey, false);
    const removeBackHandler = backButton.addHandler(() => {
      onRequestClose?.();
      return true;
    });
    return () => {
      document.removeEventListener('keydown', onKey, false);
      removeBackHandler();
    };
  }, [active, onRequestClose]);
  return (
    <View
      {...rest}
      aria-modal={active ? true : undefined}
      role={active ? 'dialog' : undefined}
      style={[styles.layer, transparent ? styles.clear : styles.opaque]}
    >
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  clear: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: 'white' },
  content: { top: 0, flex: 1 },
});
