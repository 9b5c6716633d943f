import { createElement, useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { BarcodeFacility, BarcodeScannerProps } from './types';

export type { BarcodeFacility, BarcodeScannerProps, BarcodeScannerTexts } from './types';

const SCAN_EVERY_MS = 300;

type Listener = (text: string) => boolean;
const listeners = new Set<Listener>();

/** Hands a read to the active scanners on screen; tests and the typed entry use it. */
export function deliverBarcodeRead(text: string): boolean {
  let taken = false;
  for (const listener of [...listeners]) taken = listener(text) || taken;
  return taken;
}

interface DetectedCode {
  rawValue?: string;
}
interface Detector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
type DetectorClass = new (options?: { formats?: string[] }) => Detector;

function detectorClass(): DetectorClass | null {
  const found = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  return typeof found === 'function' ? found : null;
}

function cameraAccess(): MediaDevices | null {
  if (typeof navigator === 'undefined') return null;
  const devices = navigator.mediaDevices;
  return devices && typeof devices.getUserMedia === 'function' ? devices : null;
}

type CameraState = 'starting' | 'live' | 'none';

/** Reads barcodes from the back camera through the browser's detector, frame by frame. */
function useCameraReads(video: RefObject<HTMLVideoElement | null>, onText: (text: string) => void): CameraState {
  const Detector = detectorClass();
  const devices = cameraAccess();
  const [state, setState] = useState<CameraState>(Detector && devices ? 'starting' : 'none');
  const handler = useRef(onText);
  handler.current = onText;

  useEffect(() => {
    if (!Detector || !devices) return undefined;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let stopped = false;
    const detector = new Detector();
    const tick = () => {
      const el = video.current;
      if (stopped || !el) return;
      detector
        .detect(el)
        .then((codes) => {
          const text = codes.find((c) => typeof c.rawValue === 'string' && c.rawValue !== '')?.rawValue;
          if (!stopped && text) handler.current(text);
        })
        .catch(() => undefined)
        .finally(() => {
          if (!stopped) timer = setTimeout(tick, SCAN_EVERY_MS);
        });
    };
    devices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((s) => {
        if (stopped) {
          s.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = s;
        const el = video.current;
        if (el) {
          el.srcObject = s;
          void el.play?.()?.catch?.(() => undefined);
        }
        setState('live');
        timer = setTimeout(tick, SCAN_EVERY_MS);
      })
      .catch(() => {
        if (!stopped) setState('none');
      });
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [Detector, devices, video]);
  return state;
}

/**
 * The browser's barcode box: the live camera where the browser can read barcodes from it, and
 * otherwise a box where the user types the code printed under the barcode.
 */
export function BarcodeScanner({ active, onRead, texts, style, testID = 'barcode-scanner' }: BarcodeScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [typed, setTyped] = useState('');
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

  const camera = useCameraReads(video, (text) => {
    if (latest.current.active) latest.current.onRead(text);
  });

  if (camera !== 'none') {
    return createElement(
      View,
      { style: [styles.box, style], testID },
      createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'aria-hidden': true,
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      }),
    );
  }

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

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: '#1F2633' },
  manual: { justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { color: '#FFFFFF', fontSize: 12, marginBottom: 8 },
  input: { backgroundColor: '#FFFFFF', borderRadius: 6, paddingHorizontal: 10, height: 40, fontSize: 14, color: '#233248' },
  button: { marginTop: 10, alignSelf: 'flex-start', backgroundColor: '#0957DE', borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});

export const barcodeFacility = { BarcodeScanner, deliverBarcodeRead } satisfies BarcodeFacility;
