import type { ImageSourcePropType } from 'react-native';

/**
 * A picture of app/assets/ (or a package) taken in by a static import, the one way both bundlers
 * read: `import picture from '@/assets/images/x.png'`. Vite hands over the file's URL, Metro the
 * id of the asset it packs into the app.
 */
export type PictureAsset = string | number;

/** What an `Image` takes for a picture asset, on either side. */
export function pictureSource(asset: PictureAsset): ImageSourcePropType {
  return typeof asset === 'number' ? asset : { uri: asset };
}
