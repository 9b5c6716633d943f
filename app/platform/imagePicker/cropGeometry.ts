export interface SourceRect {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
}

/**
 * The centred part of a `srcW` × `srcH` picture that fills `dstW` × `dstH` without distortion
 * (the rest is cut off). Degenerate sizes give the whole picture.
 */
export function coverCrop(srcW: number, srcH: number, dstW: number, dstH: number): SourceRect {
  const valid = [srcW, srcH, dstW, dstH].every((n) => Number.isFinite(n) && n > 0);
  if (!valid) return { sx: 0, sy: 0, sw: Math.max(0, srcW || 0), sh: Math.max(0, srcH || 0) };
  const target = dstW / dstH;
  if (srcW / srcH > target) {
    const sw = srcH * target;
    return { sx: (srcW - sw) / 2, sy: 0, sw, sh: srcH };
  }
  const sh = srcW / target;
  return { sx: 0, sy: (srcH - sh) / 2, sw: srcW, sh };
}

/** The size that keeps the aspect ratio and fits inside `maxW` × `maxH` (never enlarged). */
export function fitInside(srcW: number, srcH: number, maxW: number, maxH: number): { width: number; height: number } {
  if (!(srcW > 0 && srcH > 0)) return { width: Math.max(1, maxW), height: Math.max(1, maxH) };
  const scale = Math.min(1, maxW / srcW, maxH / srcH);
  return { width: Math.max(1, Math.round(srcW * scale)), height: Math.max(1, Math.round(srcH * scale)) };
}
