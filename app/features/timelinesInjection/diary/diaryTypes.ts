/** A page's preview as the metadata reader gives it and as a post stores it. */
export interface LinkPreview {
  url?: string;
  title?: string;
  description?: string;
  mediaType?: string;
  contentType?: string;
  images?: string[];
  videos?: { url?: string; secureUrl?: string; type?: string; width?: number; height?: number }[];
  favicons?: string[];
}

/** One diary post as the back end returns it; any field may be missing. */
export interface DiaryPost {
  id?: string;
  caption?: string;
  centerCode?: string;
  centerName?: string;
  centerAddress?: string;
  readMore?: boolean;
  fileUrls?: string[];
  thumbnailVideoUrl?: string;
  meta?: LinkPreview | null;
  createdAt?: string;
}

/** What the posted-media viewer shows: the post's files and the tapped one. */
export interface ViewerRecord {
  data: string[];
  /** among the pictures only; −1 for the video */
  indexImage: number;
  /** in `data` */
  indexRoot: number;
  thumbnail?: string;
}

/** A file of the post editor: picked on the device, or already stored with the post. */
export interface PostAttachment {
  uri: string;
  width?: number;
  height?: number;
  /** seconds; set and not 0 for a picked video */
  playableDuration?: number;
  filename?: string;
  fileSize?: number;
  type?: string;
  isRemote?: boolean;
}

export type ViewerSetter = (record: ViewerRecord | null) => void;
