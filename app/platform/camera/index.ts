/*
 * Takes one picture in the browser, and a pick session carries the result from start to end.
 * `openCamera` starts the session, asks for the front camera and hands the stream to
 * `captureFromStream`, whose buttons settle the session with an image or null. Ending the session
 * stops the camera and removes the layer, so the buttons do no cleaning up themselves. Where the
 * camera cannot be reached, the file input takes over with its own promise.
 */
import { drawToJpeg, pickFromFileInput, startPick, type PickSession } from '@/platform/imagePicker/browserPick';
import type { CameraFacility, ImagePickOptions, PickedImage } from './types';

export type { CameraFacility } from './types';

const CAPTURE_TEXT = 'Chụp ảnh';
const CANCEL_TEXT = 'Hủy';

/**
 * Null also where there is no `document`, since the capture layer is built from DOM elements.
 */
function userMedia(): MediaDevices | null {
  if (typeof navigator === 'undefined' || typeof document === 'undefined') return null;
  const devices = navigator.mediaDevices;
  return devices && typeof devices.getUserMedia === 'function' ? devices : null;
}

function button(text: string, testId: string, primary: boolean): HTMLButtonElement {
  const el = document.createElement('button');
  el.type = 'button';
  el.textContent = text;
  el.setAttribute('data-testid', testId);
  Object.assign(el.style, {
    minWidth: '120px',
    padding: '12px 20px',
    margin: '0 8px',
    borderRadius: '8px',
    border: primary ? 'none' : '1px solid #FFFFFF',
    background: primary ? '#0957DE' : 'transparent',
    color: '#FFFFFF',
    fontSize: '15px',
    fontFamily: 'Manrope-Bold', fontWeight: '700',
    cursor: 'pointer',
  });
  return el;
}

/** A full-screen preview with capture and cancel buttons over the live camera. */
function captureFromStream(stream: MediaStream, options: ImagePickOptions, session: PickSession): void {
  const layer = document.createElement('div');
  layer.setAttribute('data-testid', 'camera-capture-layer');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    background: '#000000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const video = document.createElement('video');
  video.autoplay = true;
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  // The mirroring is only a style on the preview, so the user sees themselves as in a mirror; the
  // video's own frames are not flipped.
  Object.assign(video.style, { maxWidth: '100%', maxHeight: '80%', transform: 'scaleX(-1)' });
  const bar = document.createElement('div');
  Object.assign(bar.style, { display: 'flex', marginTop: '16px' });
  const cancel = button(CANCEL_TEXT, 'camera-cancel', false);
  const capture = button(CAPTURE_TEXT, 'camera-capture', true);
  bar.append(cancel, capture);
  layer.append(video, bar);
  document.body.appendChild(layer);

  // The one place that releases the camera, whether the session ends by capture, cancel or a
  // failed drawing.
  session.onEnd(() => {
    stream.getTracks().forEach((track) => track.stop());
    layer.remove();
  });
  cancel.addEventListener('click', () => session.settle(null));
  capture.addEventListener('click', () => {
    const width = video.videoWidth;
    const height = video.videoHeight;
    if (!width || !height) return; // no frame yet
    // Stays disabled, so a second press cannot start another drawing while the first is being
    // made.
    capture.disabled = true;
    drawToJpeg(video, width, height, options)
      .then((image) => session.settle(image))
      .catch(() => session.settle(null));
  });
  // The element is set to autoplay as well, so a refused `play` is ignored.
  void video.play?.()?.catch?.(() => undefined);
}

/**
 * Browser camera: the front camera through getUserMedia with a capture layer; where the page
 * cannot reach the camera (no getUserMedia, no device) a file input with capture="user", which
 * mobile browsers answer with their own camera.
 */
export const camera = {
  async openCamera(options: ImagePickOptions): Promise<PickedImage | null> {
    const devices = userMedia();
    if (!devices) return pickFromFileInput(options, 'user');
    const session = startPick(options);
    // A session can be over as soon as it is started; the user is then not asked for the camera.
    if (session.ended()) return session.promise;
    try {
      const stream = await devices.getUserMedia({ video: { facingMode: 'user' }, audio: false });
      // The session may have ended while the browser was asking for permission. No layer has taken
      // over the stream yet, so its tracks are stopped here or the camera would stay on.
      if (session.ended()) {
        stream.getTracks().forEach((track) => track.stop());
        return session.promise;
      }
      captureFromStream(stream, options, session);
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      // This session is closed before the file input is tried, and the caller gets the input's
      // result instead of this null.
      session.settle(null);
      // refused: no picture; no usable device: let the browser offer its own capture
      if (name === 'NotAllowedError' || name === 'SecurityError') return null;
      return pickFromFileInput(options, 'user');
    }
    return session.promise;
  },
} satisfies CameraFacility;

export const openCamera = camera.openCamera;
