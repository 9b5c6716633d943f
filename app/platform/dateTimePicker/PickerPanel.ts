/*
 * Draws a dimmed modal with a centred panel that stacks an optional header, the picker given as
 * `children`, and the two buttons. It keeps no state: the caller owns the visibility and the
 * chosen value and hears of a press through `onCancel` or `onConfirm`. Neither press hides the
 * panel by itself, so the caller has to set `isVisible` to false.
 */
import { createElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/platform/modal';

interface PickerPanelProps {
  isVisible: boolean;
  /**
   * Left out, it counts as light, since falsy entries in a style array are ignored.
   */
  dark?: boolean;
  /**
   * The start of the test ids: 'datePicker' gives 'datePicker-modal', 'datePicker-cancel' and
   * 'datePicker-confirm'.
   */
  testID: string;
  /** a line above the picker (empty shows none) */
  headerText?: string;
  cancelText?: string;
  confirmText?: string;
  /**
   * Also answers the modal's own request to close, so leaving that way counts as a cancel.
   */
  onCancel: () => void;
  /**
   * Carries no value; the caller must already hold the current choice.
   */
  onConfirm: () => void;
  /** the picker itself */
  children?: ReactNode;
}

/** The modal panel around a picker, with its cancel and confirm buttons (browser and iOS). */
export function PickerPanel({ isVisible, dark, testID, headerText, cancelText, confirmText, onCancel, onConfirm, children }: PickerPanelProps) {
  return createElement(
    Modal,
    { visible: isVisible, transparent: true, animationType: 'fade', onRequestClose: onCancel },
    createElement(
      View,
      { style: styles.backdrop, testID: `${testID}-modal` },
      createElement(
        View,
        { style: [styles.panel, dark && styles.panelDark] },
        headerText ? createElement(Text, { style: [styles.header, dark && styles.textDark] }, headerText) : null,
        children,
        createElement(
          View,
          { style: styles.buttons },
          createElement(
            Pressable,
            { testID: `${testID}-cancel`, accessibilityRole: 'button', onPress: onCancel, style: styles.button },
            createElement(Text, { style: styles.cancelText }, cancelText),
          ),
          createElement(
            Pressable,
            { testID: `${testID}-confirm`, accessibilityRole: 'button', onPress: onConfirm, style: styles.button },
            createElement(Text, { style: styles.confirmText }, confirmText),
          ),
        ),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  panel: { width: '100%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 12 },
  panelDark: { backgroundColor: '#1c1c1e' },
  header: { fontSize: 14, color: '#697288', textAlign: 'center' },
  textDark: { color: '#d7d7d7' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  cancelText: { fontSize: 15, color: '#EE0F0F' },
  confirmText: { fontSize: 15, color: '#0957DE', fontFamily: 'Manrope-SemiBold', fontWeight: '600' },
});
