/*
 * Reads the phone's photo library page by page through CameraRoll and saves pictures into it.
 * savePhoto passes the address through asFile, which turns base64 data into a cache file and
 * leaves other addresses as they are. savePermission only describes the permission that goes with
 * saving; the request itself is left to the caller.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Platform } from 'react-native';
import type { GalleryFacility, SavePermission } from './types';

export type { GalleryFacility, GalleryItem, GalleryPage, SavePermission } from './types';

const ANDROID_13 = 33;
/**
 * Group 2 is the base64 content. Only png, jpg and jpeg match, so asFile returns a data URI of
 * another image type unchanged.
 */
const DATA_URI = /^data:image\/(png|jpe?g);base64,(.+)$/;

// A captured picture arrives as a data URI; the photo library takes files, so it is written to
// the cache folder first.
async function asFile(uri: string, fileName: string): Promise<string> {
  const data = DATA_URI.exec(uri);
  if (!data) return uri;
  // Replaces each character other than letters, digits, underscores, dots and hyphens, so a slash
  // cannot point into another folder: "QR/BK 1.png" becomes "QR_BK_1.png". An empty name falls
  // back to picture.png.
  const safeName = fileName.replace(/[^\w.-]/g, '_') || 'picture.png';
  const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${safeName}`;
  await ReactNativeBlobUtil.fs.writeFile(path, data[2], 'base64');
  return `file://${path}`;
}

export const gallery = {
  async readPage(first: number, after?: string) {
    const page = await CameraRoll.getPhotos({ first, after, assetType: 'All', include: ['filename', 'imageSize', 'playableDuration', 'fileSize'] });
    // Details the library leaves out become an empty name or 0. The end cursor is what the next
    // call takes as after.
    return {
      items: page.edges.map(({ node }) => ({
        uri: node.image.uri,
        filename: node.image.filename ?? '',
        width: node.image.width,
        height: node.image.height,
        fileSize: node.image.fileSize ?? 0,
        playableDuration: node.image.playableDuration ?? 0,
      })),
      hasNextPage: page.page_info.has_next_page,
      endCursor: page.page_info.end_cursor,
    };
  },
  canAddFiles: false,
  addFiles: async () => 0,
  async appendFilePart(form: FormData, field: string, uri: string, file: { name: string; type: string }) {
    // React Native's form data reads a part from its local address
    form.append(field, { uri, name: file.name, type: file.type } as unknown as Blob);
    return true;
  },
  savePermission(): SavePermission {
    if (Platform.OS === 'ios') return { kind: 'photoLibrary', explainFirst: false, requiredToSave: true };
    // On Android, Platform.Version is the API level: 33 and above gets a permission marked as not
    // required for saving, while 32 gets the storage one, which is.
    return Number(Platform.Version) >= ANDROID_13
      ? { kind: 'mediaImages', explainFirst: true, requiredToSave: false }
      : { kind: 'storageWrite', explainFirst: true, requiredToSave: true };
  },
  async savePhoto(uri: string, fileName: string): Promise<void> {
    await CameraRoll.saveAsset(await asFile(uri, fileName), { type: 'photo' });
  },
} satisfies GalleryFacility;

export const savePhoto = gallery.savePhoto;

/** Browser tests hand files over; a phone has no such hook. */
export async function handFilesForTest(_files: { name: string; type: string }[]): Promise<number> {
  return 0;
}
