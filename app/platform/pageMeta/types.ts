/** A page's preview, keys in this order: url, title, description, mediaType, contentType, images, videos, favicons. */
export interface PagePreview {
  url: string;
  title?: string;
  description?: string;
  mediaType: string;
  contentType: string;
  images?: string[];
  videos?: { url?: string; secureUrl?: string; type?: string; width?: number; height?: number }[];
  favicons: string[];
}

export interface PageMetaFacility {
  /** Finds the first web address in the text, reads the page and resolves with its preview; rejects on any failure. */
  readPreview(text: string): Promise<PagePreview>;
}
