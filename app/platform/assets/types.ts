import type { ReactNode } from 'react';
import type { ImageProps } from 'react-native';

/**
 * What Metro makes of an SVG file on a phone: its markup, for the SVG library to draw (a phone's
 * `Image` draws no SVG). phone/env.d.ts gives `*.svg` imports this shape.
 */
export interface SvgDrawing {
  readonly svgMarkup: string;
}

/** An `Image`'s props, with a source that may also be an SVG drawing. */
export type PictureProps<Source> = Omit<ImageProps, 'source'> & { source: Source };

export interface AssetsFacility<Asset, Svg, Source> {
  /** What an `Image` takes for a raster picture asset (a PNG, a JPEG). */
  pictureSource(asset: Asset): Source;
  /** What `Picture` takes for an SVG picture asset. */
  svgSource(asset: Svg): Source;
  /** An `Image` that also draws SVG pictures, on either side. */
  Picture(props: PictureProps<Source>): ReactNode;
}
