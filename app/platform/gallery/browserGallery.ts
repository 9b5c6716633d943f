/*
 * Keeps the user's files in one in-memory list shared by the functions here. chooseFiles opens the
 * browser's chooser and hands each file to keepFile, which measures it and puts it at the front.
 * readKeptPage then serves the list in pages, and keptBlob finds the content behind an item's
 * address.
 */
import type { GalleryItem, GalleryPage } from './types';

// A browser keeps no photo library: the gallery is the files the user has handed over in the file
// chooser during this visit, newest first, each under an object address of its own.
interface Kept {
  item: GalleryItem;
  blob: Blob;
}
const kept: Kept[] = [];

function mediaLength(url: string): Promise<{ duration: number; width: number; height: number }> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const done = (duration: number) => resolve({ duration, width: video.videoWidth, height: video.videoHeight });
    video.preload = 'metadata';
    // Some recordings report an infinite duration; they count as 1 second, as does a video that
    // fails to load.
    video.onloadedmetadata = () => done(Number.isFinite(video.duration) ? video.duration : 1);
    video.onerror = () => done(1);
    video.src = url;
  });
}

function pictureSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    // Resolves on failure too, so an unreadable picture is still kept, with size 0 by 0.
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = url;
  });
}

/** Keeps one file; a video's length and either kind's pixel size come from the file itself. */
export async function keepFile(blob: Blob, filename: string, declared: Partial<GalleryItem> = {}): Promise<GalleryItem> {
  const uri = URL.createObjectURL(blob);
  const isVideo = blob.type.startsWith('video/');
  const measured = isVideo ? await mediaLength(uri) : { duration: 0, ...(await pictureSize(uri)) };
  // Declared values win, even a declared 0, since ?? passes over only null and undefined.
  // Otherwise a video's length is at least 0.1 and a picture's is 0.
  const item: GalleryItem = {
    uri,
    filename,
    width: declared.width ?? measured.width,
    height: declared.height ?? measured.height,
    fileSize: declared.fileSize ?? blob.size,
    playableDuration: declared.playableDuration ?? (isVideo ? Math.max(measured.duration, 0.1) : 0),
  };
  kept.unshift({ item, blob });
  return item;
}

/**
 * The cursor is the index of the next item as text: five files read two at a time end at "2", "4"
 * and "5". A cursor that is not a positive integer starts from the front. Items are copied, so a
 * caller's changes do not reach the list.
 */
export function readKeptPage(first: number, after?: string): GalleryPage {
  const start = after ? Number(after) : 0;
  const from = Number.isInteger(start) && start > 0 ? start : 0;
  const items = kept.slice(from, from + first).map((k) => ({ ...k.item }));
  const end = from + items.length;
  return { items, hasNextPage: end < kept.length, endCursor: String(end) };
}

export const keptBlob = (uri: string): Blob | null => kept.find((k) => k.item.uri === uri)?.blob ?? null;

export function chooseFiles(): Promise<number> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*,video/*';
    input.multiple = true;
    input.style.display = 'none';
    input.onchange = async () => {
      const files = Array.from(input.files ?? []);
      // One after another, so the last file chosen ends up newest.
      for (const file of files) await keepFile(file, file.name);
      input.remove();
      resolve(files.length);
    };
    // Without this, closing the chooser would leave the promise pending.
    input.oncancel = () => {
      input.remove();
      resolve(0);
    };
    document.body.appendChild(input);
    input.click();
  });
}
