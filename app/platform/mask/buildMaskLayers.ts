/** One CSS mask layer: an image placed at an offset inside the masked box. */
export interface MaskLayer {
  image: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

const SVG_NS = 'http://www.w3.org/2000/svg';
const SAFE_IMAGE_URL = /^(https?:|data:image\/|blob:)/i;

function sizeOf(el: Element, rect: DOMRect, attr: 'width' | 'height'): number {
  const measured = rect[attr];
  if (measured > 0) return measured;
  const n = Number.parseFloat(el.getAttribute(attr) ?? '');
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * Turns the drawings inside `host` into mask layers: every outermost <svg> is serialised
 * into a data URL, every <img> is used by its address. Offsets are relative to `box`.
 */
export function buildMaskLayers(host: Element, box: Element): MaskLayer[] {
  const origin = box.getBoundingClientRect();
  const layers: MaskLayer[] = [];
  const serializer = new XMLSerializer();
  host.querySelectorAll('svg, img').forEach((el) => {
    if (el.tagName.toLowerCase() === 'svg' && el.parentElement?.closest('svg')) return;
    const rect = el.getBoundingClientRect();
    const width = sizeOf(el, rect, 'width');
    const height = sizeOf(el, rect, 'height');
    if (!width || !height) return;
    let image: string;
    if (el.tagName.toLowerCase() === 'svg') {
      // the serialiser writes the namespace itself for a real SVG element
      if (el.namespaceURI !== SVG_NS) return;
      const copy = el.cloneNode(true) as Element;
      copy.setAttribute('width', String(width));
      copy.setAttribute('height', String(height));
      image = `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(serializer.serializeToString(copy))}")`;
    } else {
      const src = (el as HTMLImageElement).getAttribute('src') ?? '';
      if (!SAFE_IMAGE_URL.test(src)) return;
      image = `url("${src.replace(/["\\\n\r]/g, encodeURIComponent)}")`;
    }
    layers.push({ image, left: rect.left - origin.left, top: rect.top - origin.top, width, height });
  });
  return layers;
}

/** The CSS mask properties for a set of layers, or null when there is nothing to mask with. */
export function maskStyleOf(layers: MaskLayer[]): Record<string, string> | null {
  if (layers.length === 0) return null;
  return {
    maskImage: layers.map((l) => l.image).join(', '),
    maskPosition: layers.map((l) => `${l.left}px ${l.top}px`).join(', '),
    maskSize: layers.map((l) => `${l.width}px ${l.height}px`).join(', '),
    maskRepeat: layers.map(() => 'no-repeat').join(', '),
  };
}
