// Browser side of picture picking, shared by the image picker and the camera: the pictures
// handed back (kept as Blobs behind object URLs), the one pick in progress, the canvas crop
// and the test hook.
import { coverCrop, fitInside } from './cropGeometry';
import type { ImagePickOptions, PickedImage } from './types';

const JPEG = 'image/jpeg';
const JPEG_QUALITY = 0.9;
/** larger files are refused before decoding */
export const MAX_SOURCE_BYTES = 25 * 1024 * 1024;
const KEPT_IMAGES = 10;
const QUEUE_LIMIT = 3;

const images = new Map<string, Blob>();

function forgetOldest(): void {
  while (images.size > KEPT_IMAGES) {
    const oldest = images.keys().next().value as string;
    images.delete(oldest);
    try {
      URL.revokeObjectURL(oldest);
    } catch {
      // nothing to free
    }
  }
}

/** Hands a finished picture out under a local address. */
export function registerImage(blob: Blob, width: number, height: number): PickedImage {
  const path = URL.createObjectURL(blob);
  images.set(path, blob);
  forgetOldest();
  return { path, mime: blob.type || JPEG, width, height, size: blob.size };
}

/** The picture behind an address handed out by `registerImage`. */
export function imageBlob(path: string): Blob | undefined {
  return images.get(path);
}

// --- decoding and cropping -------------------------------------------------------------------

type Drawable = CanvasImageSource & { width?: number; height?: number };

interface Decoded {
  source: Drawable;
  width: number;
  height: number;
  release: () => void;
}

async function decode(blob: Blob): Promise<Decoded> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(blob);
    return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close?.() };
  }
  const url = URL.createObjectURL(blob);
  try {
    const img = await new Promise<HTMLImageElement>((resolve, reject) => {
      const el = new Image();
      el.onload = () => resolve(el);
      el.onerror = () => reject(new Error('the picture cannot be read'));
      el.src = url;
    });
    return { source: img, width: img.naturalWidth, height: img.naturalHeight, release: () => undefined };
  } finally {
    URL.revokeObjectURL(url);
  }
}

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the picture cannot be encoded'))), JPEG, JPEG_QUALITY);
  });
}

/** Draws `source` (its natural size `srcW` × `srcH`) into a JPEG of the asked size. */
export async function drawToJpeg(
  source: CanvasImageSource,
  srcW: number,
  srcH: number,
  options: ImagePickOptions,
): Promise<PickedImage> {
  const size = options.cropping === false
    ? fitInside(srcW, srcH, options.width, options.height)
    : { width: Math.max(1, Math.round(options.width)), height: Math.max(1, Math.round(options.height)) };
  const rect = options.cropping === false ? { sx: 0, sy: 0, sw: srcW, sh: srcH } : coverCrop(srcW, srcH, size.width, size.height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  // JPEG has no transparency: a transparent PNG would turn black
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, size.width, size.height);
  ctx.drawImage(source, rect.sx, rect.sy, rect.sw, rect.sh, 0, 0, size.width, size.height);
  const blob = await canvasBlob(canvas);
  return registerImage(blob, size.width, size.height);
}

/** A picture file cropped to the asked size; null for anything that is not a readable picture. */
export async function cropFile(file: Blob, options: ImagePickOptions): Promise<PickedImage | null> {
  if (!file || !/^image\//i.test(file.type || '') || file.size > MAX_SOURCE_BYTES) return null;
  let decoded: Decoded | null = null;
  try {
    decoded = await decode(file);
    return await drawToJpeg(decoded.source, decoded.width, decoded.height, options);
  } catch (error) {
    console.warn('[imagePicker] the picture could not be used', error instanceof Error ? error.message : error);
    return null;
  } finally {
    decoded?.release();
  }
}

// --- the pick in progress --------------------------------------------------------------------

export interface PickSession {
  promise: Promise<PickedImage | null>;
  /** ends the pick with this answer (later answers are ignored) */
  settle: (image: PickedImage | null) => void;
  /** crops a chosen file and ends the pick with it */
  deliver: (file: Blob) => Promise<void>;
  /** runs when the pick ends, however it ends */
  onEnd: (cleanup: () => void) => void;
  ended: () => boolean;
}

let current: PickSession | null = null;
const queued: Blob[] = [];

/** Starts a pick; one still open is cancelled. A picture queued by the test hook answers at once. */
export function startPick(options: ImagePickOptions): PickSession {
  current?.settle(null);
  let done = false;
  let delivering = false;
  const cleanups: Array<() => void> = [];
  let resolveFn: (image: PickedImage | null) => void = () => undefined;
  const promise = new Promise<PickedImage | null>((resolve) => {
    resolveFn = resolve;
  });
  const session: PickSession = {
    promise,
    settle(image) {
      if (done) return;
      done = true;
      if (current === session) current = null;
      for (const cleanup of cleanups.splice(0)) {
        try {
          cleanup();
        } catch {
          // a cleanup never blocks the answer
        }
      }
      resolveFn(image);
    },
    async deliver(file) {
      if (done || delivering) return;
      delivering = true;
      session.settle(await cropFile(file, options));
    },
    onEnd(cleanup) {
      if (done) cleanup();
      else cleanups.push(cleanup);
    },
    ended: () => done || delivering,
  };
  current = session;
  const next = queued.shift();
  if (next) void session.deliver(next);
  return session;
}

/** Opens a hidden file input; `capture` asks mobile browsers for the camera instead of the library. */
export function pickFromFileInput(options: ImagePickOptions, capture?: 'user' | 'environment'): Promise<PickedImage | null> {
  const session = startPick(options);
  if (session.ended() || typeof document === 'undefined') {
    if (!session.ended()) session.settle(null);
    return session.promise;
  }
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (capture) input.setAttribute('capture', capture);
  input.setAttribute('data-testid', 'image-picker-input');
  input.style.display = 'none';
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    if (file) void session.deliver(file);
    else session.settle(null);
  });
  input.addEventListener('cancel', () => session.settle(null));
  document.body.appendChild(input);
  session.onEnd(() => input.remove());
  try {
    input.click();
  } catch {
    // without a user gesture the dialog may not open; the next pick cancels this one
  }
  return session.promise;
}

// --- test hook -------------------------------------------------------------------------------

/** A Blob from a "data:" address; null for anything else. */
export function dataUrlToBlob(dataUrl: unknown): Blob | null {
  if (typeof dataUrl !== 'string') return null;
  const match = /^data:([^;,]+)?((?:;[^;,]*)*?);base64,(.*)$/s.exec(dataUrl.trim());
  if (!match) return null;
  try {
    const bytes = atob(match[3].replace(/\s/g, ''));
    const buffer = new Uint8Array(bytes.length);
    for (let i = 0; i < bytes.length; i++) buffer[i] = bytes.charCodeAt(i);
    return new Blob([buffer], { type: match[1] || 'application/octet-stream' });
  } catch {
    return null;
  }
}

/** Answers the open pick with the picture, or keeps it for the next pick. */
export async function handInPicture(dataUrl: unknown): Promise<boolean> {
  const blob = dataUrlToBlob(dataUrl);
  if (!blob) return false;
  const session = current;
  if (session && !session.ended()) {
    await session.deliver(blob);
    return true;
  }
  queued.push(blob);
  while (queued.length > QUEUE_LIMIT) queued.shift();
  return true;
}

if (typeof window !== 'undefined') {
  window.__pickImage = (dataUrl: string) => handInPicture(dataUrl);
}
