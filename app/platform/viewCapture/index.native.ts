/*
 * Captures a mounted view with react-native-view-shot; a missing view rejects the promise before
 * the library is called.
 */
import { captureRef } from 'react-native-view-shot';
import type { CaptureOptions, ViewCaptureFacility } from './types';

export type { CaptureOptions, ViewCaptureFacility } from './types';

export const viewCapture = {
  async captureView(view: unknown, options: CaptureOptions): Promise<string> {
    if (!view) throw new Error('The view to capture is not on screen');
    // Asks for the image inline, not as the library's default temporary file.
    return captureRef(view as Parameters<typeof captureRef>[0], { format: options.format, quality: options.quality, result: 'data-uri' });
  },
} satisfies ViewCaptureFacility;

export const captureView = viewCapture.captureView;
