/*
 * Shows a live video whose frames go to the browser's `BarcodeDetector`, or the typed entry when
 * the detector or the camera is missing or the camera cannot be opened. `useCameraReads` owns the
 * stream and the scan timer and reports a state that picks which of the two is drawn. Each text
 * found goes through the function from `useScannerReads`, which drops it while `active` is false;
 * the camera keeps running meanwhile.
 */
import { createElement, useEffect, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';
import { ManualEntry, deliverBarcodeRead, styles, useScannerReads } from './reads';
import type { BarcodeFacility, BarcodeScannerProps } from './types';

export type { BarcodeFacility, BarcodeScannerProps, BarcodeScannerTexts } from './types';
export { deliverBarcodeRead } from './reads';

/**
 * The pause starts after a detection has finished, so a slow one never overlaps the next.
 */
const SCAN_EVERY_MS = 300;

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
  // Starts as 'none' when either part is missing, so no video is drawn even for one render.
  const [state, setState] = useState<CameraState>(Detector && devices ? 'starting' : 'none');
  // The effect does not depend on `onText`, so the ref lets a running loop call the newest
  // callback without reopening the camera.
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
      // Without a video element the loop ends here, as no new timer is set.
      if (stopped || !el) return;
      detector
        .detect(el)
        .then((codes) => {
          const text = codes.find((c) => typeof c.rawValue === 'string' && c.rawValue !== '')?.rawValue;
          if (!stopped && text) handler.current(text);
        })
        .catch(() => undefined)
        .finally(() => {
          // Runs after a failed detection too, so one bad frame does not end the scanning.
          if (!stopped) timer = setTimeout(tick, SCAN_EVERY_MS);
        });
    };
    devices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((s) => {
        // The box was removed while the camera was being opened; the cleanup had no stream to stop
        // then, so it is stopped here.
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
      // Set first, so that a detection or camera request still under way neither reports a read
      // nor sets a new timer.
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
  const cameraRead = useScannerReads(active, onRead);
  const camera = useCameraReads(video, cameraRead);

  // 'starting' draws the video as well, because the element must exist by the time the stream
  // arrives to be attached to it.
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

  return createElement(ManualEntry, { texts, style, testID });
}

export const barcodeFacility = { BarcodeScanner, deliverBarcodeRead } satisfies BarcodeFacility;
