import { createElement, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { BarcodeScannerProps } from './types';

// Both sides: the scanners on screen, the reads handed to them, and the typed entry.
type Listener = (text: string) => boolean;
const listeners = new Set<Listener>();

/** Hands a read to the active scanners on screen; tests and the typed entry use it. */
export function deliverBarcodeRead(text: string): boolean {
  let taken = false;
  for (const listener of [...listeners]) taken = listener(text) || taken;
  return taken;
}

/** Registers the scanner for reads while mounted; the returned function hands a camera read over. */
export function useScannerReads(active: boolean, onRead: (text: string) => void): (text: string) => void {
  const latest = useRef({ active, onRead });
  latest.current = { active, onRead };
  useEffect(() => {
    const listener: Listener = (text) => {
      if (!latest.current.active) return false;
      latest.current.onRead(text);
      return true;
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return (text) => {
    if (latest.current.active) latest.current.onRead(text);
  };
}

/** Where no camera can read: a box for the code printed under the barcode. */
export function ManualEntry({ texts, style, testID }: Pick<BarcodeScannerProps, 'texts' | 'style'> & { testID: string }) {
  const [typed, setTyped] = useState('');
  const submit = () => {
    const text = typed.trim();
    if (!text) return;
    if (deliverBarcodeRead(text)) setTyped('');
  };

  return createElement(
    View,
    { style: [styles.box, styles.manual, style], testID },
    createElement(Text, { style: styles.label, nativeID: `${testID}-label` }, texts.manualLabel),
    createElement(TextInput, {
      value: typed,
      onChangeText: setTyped,
      placeholder: texts.manualPlaceholder,
      placeholderTextColor: '#5F6B85',
      accessibilityLabel: texts.manualLabel,
      autoCapitalize: 'none',
      autoCorrect: false,
      onSubmitEditing: submit,
      style: styles.input,
      testID: `${testID}-manual`,
    }),
    createElement(
      Pressable,
      { accessibilityRole: 'button', onPress: submit, style: styles.button, testID: `${testID}-manual-submit` },
      createElement(Text, { style: styles.buttonText }, texts.manualSubmit),
    ),
  );
}

export const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: '#1F2633' },
  manual: { justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { color: '#FFFFFF', fontSize: 12, marginBottom: 8 },
  input: { backgroundColor: '#FFFFFF', borderRadius: 6, paddingHorizontal: 10, height: 40, fontSize: 14, color: '#233248' },
  button: { marginTop: 10, alignSelf: 'flex-start', backgroundColor: '#0957DE', borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});

