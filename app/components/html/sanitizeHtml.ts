/**
 * Allow-list sanitiser for HTML that comes from the back end. The markup is parsed
 * into an inert document (nothing in it runs or loads), then rebuilt from scratch:
 * only listed tags, listed attributes and checked addresses survive.
 */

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

const KEPT_TAGS = new Set([
  'p', 'div', 'span', 'br', 'hr', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'mark',
  'small', 'sub', 'sup', 'code', 'pre', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'a', 'img', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption',
  'colgroup', 'col', 'figure', 'figcaption', 'section', 'article', 'header', 'footer', 'font', 'center',
]);

// Dropped together with everything inside them.
const DROPPED_TAGS = new Set([
  'script', 'style', 'noscript', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'svg', 'math', 'textarea', 'select', 'option', 'optgroup', 'button', 'input', 'title', 'head', 'meta',
  'link', 'base', 'audio', 'video', 'source', 'track', 'canvas', 'param', 'portal', 'xmp', 'plaintext', 'noembed', 'noframes',
]);

const VOID_TAGS = new Set(['br', 'hr', 'img', 'col']);

const NUMBER_ATTRS: Record<string, string[]> = {
  img: ['width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  ol: ['start'],
  col: ['span'],
  colgroup: ['span'],
};

const TEXT_ATTRS: Record<string, string[]> = {
  a: ['title'],
  img: ['alt', 'title'],
};

const LINK_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const IMAGE_DATA_URL = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i;

const STYLE_PROPERTIES = new Set([
  'color', 'background-color', 'font-weight', 'font-style', 'text-align', 'text-decoration', 'text-decoration-line',
]);
const STYLE_VALUE = /^[#a-z0-9%.,()\s-]+$/i;
const ALIGN_VALUES = new Set(['left', 'right', 'center', 'justify']);

const MAX_DEPTH = 100;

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

function cleanElement(el: Element, depth: number): HtmlNode[] {
  const tag = el.tagName.toLowerCase();
  if (DROPPED_TAGS.has(tag) || depth > MAX_DEPTH) return [];
  const children = cleanChildren(el, depth + 1);
  if (!KEPT_TAGS.has(tag)) return children;

  const attrs: Record<string, string> = {};
  for (const name of NUMBER_ATTRS[tag] ?? []) {
    const v = el.getAttribute(name)?.trim();
    if (v && /^\d{1,4}$/.test(v)) attrs[name] = v;
  }
  for (const name of TEXT_ATTRS[tag] ?? []) {
    const v = el.getAttribute(name);
    if (v) attrs[name] = v.slice(0, 500);
  }
  if (tag === 'a') {
    const href = safeLinkUrl(el.getAttribute('href'));
    if (href) attrs.href = href;
  }
  if (tag === 'img') {
    const src = safeImageUrl(el.getAttribute('src'));
    if (!src) return [];
    attrs.src = src;
  }
  const style = safeStyle(el.getAttribute('style'));
  const align = el.getAttribute('align')?.trim().toLowerCase();
  if (align && ALIGN_VALUES.has(align) && !style['text-align']) style['text-align'] = align;
  if (tag === 'font') {
    const color = el.getAttribute('color')?.trim();
    if (color && STYLE_VALUE.test(color) && !/url|expression/i.test(color)) style.color = color;
  }
  return [{ kind: 'element', tag, attrs, style, children: VOID_TAGS.has(tag) ? [] : children }];
}

function cleanChildren(parent: ParentNode, depth: number): HtmlNode[] {
  const out: HtmlNode[] = [];
  parent.childNodes.forEach((node) => {
    if (node.nodeType === 3) {
      const text = node.nodeValue ?? '';
      if (text) out.push({ kind: 'text', text });
    } else if (node.nodeType === 1) {
      out.push(...cleanElement(node as Element, depth));
    }
  });
  return out;
}

/** The safe tree of an HTML fragment; anything unreadable gives an empty tree. */
export function parseSafeHtml(html: unknown): HtmlNode[] {
  if (typeof html !== 'string' || html.trim() === '' || typeof DOMParser === 'undefined') return [];
  try {
    const doc = new DOMParser().parseFromString(html, 'text/html');
    return cleanChildren(doc.body, 0);
  } catch {
    return [];
  }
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

/** Sanitised markup of an HTML fragment. */
export function sanitizeHtml(html: unknown): string {
  return serializeHtml(parseSafeHtml(html));
}
