import { Image, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { tintedSvgMarkup } from './svgTint';
import type { AssetsFacility, PictureProps, SvgDrawing } from './types';

/** A raster picture asset: the id Metro gives the file it packs, or an address. */
export type PictureAsset = string | number;

/** An SVG file as Metro hands it over here (phone/metroTransformer.cjs): its markup. */
export type SvgAsset = SvgDrawing;

/** What `Picture` draws: an image source or an SVG drawing. */
export type PictureSource = ImageSourcePropType | SvgDrawing;

export function pictureSource(asset: PictureAsset): ImageSourcePropType {
  return typeof asset === 'number' ? asset : { uri: asset };
}

export function svgSource(asset: SvgAsset): PictureSource {
  return asset;
}

const isDrawing = (source: PictureSource): source is SvgDrawing =>
  typeof source === 'object' && source !== null && 'svgMarkup' in source;

// how the drawing fills its box, as the image's resize mode would place a picture
const ASPECT: Record<ImageResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  repeat: 'xMidYMid meet',
  none: 'xMidYMid meet',
  stretch: 'none',
};

/**
 * An `Image` that also draws SVG pictures: a phone's image view draws none, so a drawing goes to
 * the SVG library in a box of the image's style (its `tintColor` paints the drawing).
 */
export function Picture({ source, style, resizeMode = 'cover', ...props }: PictureProps<PictureSource>) {
  if (!isDrawing(source)) return <Image source={source} style={style} resizeMode={resizeMode} {...props} />;
  const { tintColor, ...box } = StyleSheet.flatten(style) ?? {};
  const markup = typeof tintColor === 'string' ? tintedSvgMarkup(source.svgMarkup, tintColor) : source.svgMarkup;
  const { testID, accessible, accessibilityLabel, accessibilityRole, accessibilityIgnoresInvertColors } = props;
  return (
    <View
      style={box as ViewStyle}
      {...{ testID, accessible, accessibilityLabel, accessibilityRole, accessibilityIgnoresInvertColors }}
    >
      <SvgXml xml={markup} width="100%" height="100%" preserveAspectRatio={ASPECT[resizeMode]} />
    </View>
  );
}

export const assets = { pictureSource, svgSource, Picture } satisfies AssetsFacility<PictureAsset, SvgAsset, PictureSource>;
