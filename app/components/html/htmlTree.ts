// The tree the HTML renderer draws, the checks of what may stay in it, and its markup. The
// sanitiser (loaded with the first HTML shown) builds the tree; nothing here needs it.

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: string;
  attrs: Record<string, string>;
  /** checked inline style declarations, CSS property name to value */
  style: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

export const KEPT_TAGS = new Set([
  'p', 'div', 'span', 'br', 'hr', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'mark',
  'small', 'sub', 'sup', 'code', 'pre', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'a', 'img', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption',
  'colgroup', 'col', 'figure', 'figcaption', 'section', 'article', 'header', 'footer', 'font', 'center',
]);

// Dropped together with everything inside them.
export const DROPPED_TAGS = new Set([
  'script', 'style', 'noscript', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'svg', 'math', 'textarea', 'select', 'option', 'optgroup', 'button', 'input', 'title', 'head', 'meta',
  'link', 'base', 'audio', 'video', 'source', 'track', 'canvas', 'param', 'portal', 'xmp', 'plaintext', 'noembed', 'noframes',
]);

export const VOID_TAGS = new Set(['br', 'hr', 'img', 'col']);

export const NUMBER_ATTRS: Record<string, string[]> = {
  img: ['width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  ol: ['start'],
  iframe: ['width', 'height'],
  col: ['span'],
  colgroup: ['span'],
};

export const TEXT_ATTRS: Record<string, string[]> = {
  a: ['title'],
  img: ['alt', 'title'],
};

const LINK_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const IMAGE_DATA_URL = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i;

const STYLE_PROPERTIES = new Set([
  'color', 'background-color', 'font-weight', 'font-style', 'text-align', 'text-decoration', 'text-decoration-line',
]);
export const STYLE_VALUE = /^[#a-z0-9%.,()\s-]+$/i;
export const ALIGN_VALUES = new Set(['left', 'right', 'center', 'justify']);

/** An address a link may point at, or null. */
export function safeLinkUrl(value: string | null | undefined): string | null {
  if (!value) return null;
  const trimmed = value.trim();
  try {
    const url = new URL(trimmed);
    return LINK_PROTOCOLS.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/** An address an embedded frame (a video) may load: a web page over http(s) only, or null. */
export function safeFrameUrl(value: string | null | undefined): string | null {
  if (!value) return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** An address a picture may load from, or null. */
export function safeImageUrl(value: string | null | undefined): string | null {
  if (!value) return null;
  const trimmed = value.trim();
  if (IMAGE_DATA_URL.test(trimmed)) return trimmed.replace(/\s+/g, '');
  try {
    const url = new URL(trimmed);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Keeps the few inline declarations the renderer understands, with plain values only. */
export function safeStyle(text: string | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!text) return out;
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim().replace(/\s*!important$/i, '');
    if (!STYLE_PROPERTIES.has(name) || !value || value.length > 64) continue;
    if (!STYLE_VALUE.test(value) || /url|expression|javascript/i.test(value)) continue;
    out[name] = value;
  }
  return out;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttr(text: string): string {
  return escapeText(text).replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** Writes a safe tree back as markup; every text and attribute is escaped. */
export function serializeHtml(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return escapeText(node.text);
      const attrs = Object.entries(node.attrs).map(([k, v]) => ` ${k}="${escapeAttr(v)}"`);
      if (node.tag === 'a' && node.attrs.href) attrs.push(' rel="noopener noreferrer" target="_blank"');
      const style = Object.entries(node.style)
        .map(([k, v]) => `${k}: ${v}`)
        .join('; ');
      if (style) attrs.push(` style="${escapeAttr(style)}"`);
      const open = `<${node.tag}${attrs.join('')}>`;
      return VOID_TAGS.has(node.tag) ? open : `${open}${serializeHtml(node.children)}</${node.tag}>`;
    })
    .join('');
}
