import { createElement, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { MaskFacility, MaskedViewProps } from './types';
import { buildMaskLayers, maskStyleOf } from './buildMaskLayers';

export type { MaskedViewProps } from './types';

// undefined: not measured yet; null: the mask holds nothing drawable
type MaskState = Record<string, string> | null | undefined;

/**
 * Browser masking: the mask element is laid out invisibly over the box, its drawings are
 * read back from the page and handed to CSS `mask-image`. A mask with no drawing in it
 * falls back to showing the mask element itself rather than an unmasked block of paint.
 */
export function MaskedView({ maskElement, style, children, ...rest }: MaskedViewProps) {
  const boxRef = useRef<View>(null);
  const maskRef = useRef<View>(null);
  const [mask, setMask] = useState<MaskState>(undefined);
  const lastKey = useRef<string | undefined>(undefined);

  const measure = useCallback(() => {
    const box = boxRef.current as unknown as Element | null;
    const host = maskRef.current as unknown as Element | null;
    if (!box || !host || typeof box.getBoundingClientRect !== 'function') return;
    const next = maskStyleOf(buildMaskLayers(host, box));
    const key = JSON.stringify(next);
    if (key !== lastKey.current) {
      lastKey.current = key;
      setMask(next);
    }
  }, []);

  useLayoutEffect(measure);

  const fallback = mask === null;
  return createElement(
    View,
    { ...rest, ref: boxRef, style: [style, mask ? (mask as ViewStyle) : null] },
    createElement(
      View,
      {
        ref: maskRef,
        pointerEvents: 'none',
        onLayout: measure,
        style: [StyleSheet.absoluteFill, fallback ? styles.fallbackMask : styles.hiddenMask],
        'aria-hidden': !fallback,
      },
      maskElement,
    ),
    fallback ? null : createElement(View, { style: [styles.content, mask === undefined && styles.hidden] }, children),
  );
}

const styles = StyleSheet.create({
  hiddenMask: { opacity: 0 },
  fallbackMask: { opacity: 1 },
  content: { flexGrow: 1, alignSelf: 'stretch' },
  hidden: { opacity: 0 },
});

export const maskFacility = { MaskedView } satisfies MaskFacility;
