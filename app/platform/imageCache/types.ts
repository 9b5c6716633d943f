/** The device cache folder that the remote-picture widget keeps its downloads in. */
export interface ImageCacheFacility {
  /** the cache folder's path, without a trailing slash */
  cacheDirectory: string;
  /** the platform's name ("android", "ios", "web") */
  os: string;
  fileExists: (path: string) => Promise<boolean>;
  /** downloads `url` into `path`; rejects on any failure */
  downloadFile: (url: string, path: string) => Promise<void>;
  /** an address an image view can show for a file saved at `path` */
  displayUri: (path: string) => Promise<string | null>;
  /** a short, file-name-safe text, always the same for the same input */
  shortHash: (text: string) => string;
  /** removes every kept picture (an account's avatars and pictures leave with it) */
  forgetAll: () => Promise<void>;
}
