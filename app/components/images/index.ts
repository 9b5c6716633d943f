export { CachedImage } from './CachedImage';
export type { CachedImageProps } from './CachedImage';
export { FadeInImage } from './FadeInImage';
export type { FadeInImageProps, FadeInImageSource } from './FadeInImage';
export { NotUpdatedLabel } from './NotUpdatedLabel';
export type { NotUpdatedLabelProps } from './NotUpdatedLabel';
