/*
 * Passes codes seen by the back camera to `onRead`, and shows the typed entry while there is no
 * back camera or no permission. `useScannerReads` returns the function that camera reads go
 * through and also registers the box for `deliverBarcodeRead`, so both routes obey `active`.
 */
import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, useCameraDevice, useCameraPermission, useCodeScanner } from 'react-native-vision-camera';
import { ManualEntry, deliverBarcodeRead, styles, useScannerReads } from './reads';
import type { BarcodeFacility, BarcodeScannerProps } from './types';

export type { BarcodeFacility, BarcodeScannerProps, BarcodeScannerTexts } from './types';
export { deliverBarcodeRead } from './reads';

/** The phone's barcode box: the back camera's code scanner, or the typed entry without a camera. */
export function BarcodeScanner({ active, onRead, texts, style, testID = 'barcode-scanner' }: BarcodeScannerProps) {
  const cameraRead = useScannerReads(active, onRead);
  const device = useCameraDevice('back');
  const { hasPermission, requestPermission } = useCameraPermission();
  useEffect(() => {
    // A failed request is swallowed, which leaves the typed entry on screen.
    if (!hasPermission) void requestPermission().catch(() => false);
  }, [hasPermission, requestPermission]);
  const codeScanner = useCodeScanner({
    codeTypes: ['qr', 'code-128', 'code-39', 'ean-13', 'data-matrix'],
    onCodeScanned: (codes) => {
      // One callback can carry several codes; the first with a non-empty value is handed over and
      // the others are dropped.
      const text = codes.find((code) => typeof code.value === 'string' && code.value !== '')?.value;
      if (text) cameraRead(text);
    },
  });

  if (!device || !hasPermission) return createElement(ManualEntry, { texts, style, testID });
  return createElement(
    View,
    { style: [styles.box, style], testID },
    createElement(Camera, { style: StyleSheet.absoluteFill, device, isActive: active, codeScanner, audio: false }),
  );
}

export const barcodeFacility = { BarcodeScanner, deliverBarcodeRead } satisfies BarcodeFacility;
