import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { cachePath, imageCache } from '@/platform/imageCache';

export interface CachedImageProps {
  /** read once, when the widget is created */
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Downloads a picture once into the cache folder and shows the local copy from then on. */
export function CachedImage({ uri, style, testID = 'cached-image' }: CachedImageProps) {
  const [source, setSource] = useState<{ uri: string } | null>(null);
  const [initialUri] = useState(uri);

  useEffect(() => {
    let alive = true;
    const address = typeof initialUri === 'string' ? initialUri : '';
    const path = cachePath(imageCache.cacheDirectory, address, imageCache.os, imageCache.shortHash);
    const show = async () => {
      const shown = await imageCache.displayUri(path);
      if (alive && shown) setSource({ uri: shown });
    };
    (async () => {
      if (await imageCache.fileExists(path)) return show();
      if (!address) return undefined;
      await imageCache.downloadFile(address, path);
      return show();
    })().catch(() => {
      // a failed download leaves the picture empty
    });
    return () => {
      alive = false;
    };
  }, [initialUri]);

  return <Image source={source ?? undefined} style={style} testID={testID} />;
}
