/*
 * Keeps downloaded pictures as files in the device's cache folder through react-native-blob-util.
 * Downloads are written straight to the given path, and existence checks and display addresses
 * look at the disk again each time, so no list is held in memory.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { ImageCacheFacility } from './types';
import { cachePath, shortHash } from './cachePath';

export type { ImageCacheFacility } from './types';
export { cachePath, shortHash };

const isRemote = (url: string) => /^https?:\/\//i.test(url);

export const imageCache = {
  cacheDirectory: ReactNativeBlobUtil.fs.dirs.CacheDir.replace(/\/+$/, ''),
  os: Platform.OS,
  fileExists: (path: string) => ReactNativeBlobUtil.fs.exists(path).catch(() => false),
  downloadFile: async (url: string, path: string) => {
    if (!isRemote(url)) throw new Error('only http(s) addresses are downloaded');
    const response = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
    const status = response.info().status;
    // An HTTP error status still resolves, with its body already written to the path. Without the
    // removal a later fileExists would take that error page for a picture.
    if (status < 200 || status >= 300) {
      await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
      throw new Error(`download failed with status ${status}`);
    }
  },
  displayUri: async (path: string): Promise<string | null> => ((await ReactNativeBlobUtil.fs.exists(path).catch(() => false)) ? `file://${path}` : null),
  shortHash,
  forgetAll: async () => {
    const folder = ReactNativeBlobUtil.fs.dirs.CacheDir.replace(/\/+$/, '');
    try {
      const names: string[] = await ReactNativeBlobUtil.fs.ls(folder);
      // only the pictures this cache wrote: a hash and ".png"
      for (const name of names.filter((n) => /^[0-9a-z]+\.png$/.test(n))) {
        // A file that cannot be removed is skipped, so the rest still go.
        await ReactNativeBlobUtil.fs.unlink(`${folder}/${name}`).catch(() => undefined);
      }
    } catch {
      // nothing kept, or the folder cannot be read
    }
  },
} satisfies ImageCacheFacility;
