import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BarcodeScannerTexts {
  /** label and placeholder of the box where the user types what the scan would give */
  manualLabel: string;
  manualPlaceholder: string;
  /** the button that hands the typed text over as a read */
  manualSubmit: string;
}

export interface BarcodeScannerProps {
  /** while false, reads are dropped (a read is being handled) */
  active: boolean;
  /** the text of one barcode */
  onRead: (text: string) => void;
  texts: BarcodeScannerTexts;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface BarcodeFacility {
  /** A live camera box that reads barcodes (no sound), or a typed entry where no camera can read one. */
  BarcodeScanner: ComponentType<BarcodeScannerProps>;
  /** Hands a read to every active scanner on screen, as the camera would; true when one took it. */
  deliverBarcodeRead: (text: string) => boolean;
}
