/*
 * Draws a picture from sanitised HTML, sized from its attributes if both are there, else from the
 * measured file, else as a 16:9 box of full width.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export interface HtmlImageProps {
  src: string;
  alt?: string;
  width?: number;
  height?: number;
  maxWidth: number;
}

/**
 * Keeps the proportions: 800 by 400 with a maxWidth of 320 becomes 320 by 160.
 */
function fit(width: number, height: number, maxWidth: number) {
  if (width <= maxWidth) return { width, height };
  return { width: maxWidth, height: (height * maxWidth) / width };
}

/** A picture inside HTML, at its own size but never wider than the content. */
export function HtmlImage({ src, alt, width, height, maxWidth }: HtmlImageProps) {
  // Both sides are needed; if one is missing or 0, the file is measured instead.
  const given = width && height ? fit(width, height, maxWidth) : null;
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    if (given) return undefined;
    let alive = true;
    Image.getSize(
      src,
      (w, h) => {
        // Skips an answer that arrives after cleanup, and zero sizes.
        if (alive && w > 0 && h > 0) setMeasured(fit(w, h, maxWidth));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [src, maxWidth, given?.width, given?.height]); // eslint-disable-line react-hooks/exhaustive-deps

  const size = given ?? measured ?? { width: maxWidth, height: (maxWidth * 9) / 16 };
  return <Image source={{ uri: src }} accessibilityLabel={alt} resizeMode="contain" style={size} testID="html-image" />;
}
