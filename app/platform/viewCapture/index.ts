import type { CaptureOptions, ViewCaptureFacility } from './types';

export type { CaptureOptions, ViewCaptureFacility } from './types';

function isElement(view: unknown): view is HTMLElement {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement;
}

// react-native-web hands out the element itself as the view's ref. The drawing library
// loads on the first capture only.
export const viewCapture = {
  async captureView(view: unknown, options: CaptureOptions): Promise<string> {
    if (!isElement(view) || !view.isConnected) throw new Error('The view to capture is not on screen');
    const { toPng } = await import('html-to-image');
    return toPng(view, { quality: options.quality, backgroundColor: '#ffffff', cacheBust: false });
  },
} satisfies ViewCaptureFacility;

export const captureView = viewCapture.captureView;
