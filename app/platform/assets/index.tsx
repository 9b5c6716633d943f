import { Image, type ImageSourcePropType } from 'react-native';
import type { AssetsFacility, PictureProps } from './types';

/**
 * A raster picture of app/assets/ (or a package) taken in by a static import, the one way both
 * bundlers read: `import picture from '@/assets/images/x.png'`. Vite hands over the file's URL,
 * Metro the id of the asset it packs into the app.
 */
export type PictureAsset = string | number;

/**
 * An SVG file taken in the same way. In the browser it is the file's URL and an `Image` draws it;
 * on a phone it is a drawing (index.native.tsx), so it goes through `svgSource` and `Picture`,
 * never `pictureSource`.
 */
export type SvgAsset = string;

/** What `Picture` draws: any image source here. */
export type PictureSource = ImageSourcePropType;

/** What an `Image` takes for a raster picture asset, on either side. */
export function pictureSource(asset: PictureAsset): ImageSourcePropType {
  return typeof asset === 'number' ? asset : { uri: asset };
}

export function svgSource(asset: SvgAsset): PictureSource {
  return { uri: asset };
}

/** An `Image` that also draws SVG pictures: in the browser the image element draws both. */
export function Picture(props: PictureProps<PictureSource>) {
  return <Image {...props} />;
}

export const assets = { pictureSource, svgSource, Picture } satisfies AssetsFacility<PictureAsset, SvgAsset, PictureSource>;
