export interface CaptureOptions {
  format: 'png';
  /** 0..1; a PNG is lossless, so the size of the result is what it may trade */
  quality: number;
}

/** Takes a picture of a mounted view and everything drawn inside it. */
export interface ViewCaptureFacility {
  /** Resolves with a data URI of the image; rejects when the view is gone or cannot be drawn. */
  captureView(view: unknown, options: CaptureOptions): Promise<string>;
}
