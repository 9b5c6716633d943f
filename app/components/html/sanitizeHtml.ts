/**
 * Allow-list sanitiser for HTML that comes from the back end, in plain JavaScript so it runs the
 * same on every platform. The `xss` filter keeps only listed tags and attributes (each address and
 * style checked here) and escapes all text; the safe tree the renderer draws is then built from
 * its output, where every `<` starts a tag it let through.
 */
import { FilterXSS } from 'xss';
import { decodeHTML } from 'entities';
import {
  ALIGN_VALUES,
  DROPPED_TAGS,
  KEPT_TAGS,
  NUMBER_ATTRS,
  STYLE_VALUE,
  TEXT_ATTRS,
  VOID_TAGS,
  safeFrameUrl,
  safeImageUrl,
  safeLinkUrl,
  safeStyle,
  serializeHtml,
  type HtmlElement,
  type HtmlNode,
} from './htmlTree';

export { safeImageUrl, safeLinkUrl, safeStyle, serializeHtml } from './htmlTree';
export type { HtmlElement, HtmlNode, HtmlText } from './htmlTree';

const MAX_DEPTH = 100;

// Dropped tags without a closing tag of their own.
const DROPPED_VOID = new Set(['meta', 'link', 'base', 'input', 'source', 'track', 'param', 'embed', 'frame', 'portal']);

// Table parts only count inside a table, as a browser reads them.
const TABLE_PARTS = new Set(['tr', 'td', 'th', 'tbody', 'thead', 'tfoot', 'caption', 'col', 'colgroup']);
const ROW_GROUPS = new Set(['tbody', 'thead', 'tfoot']);

function attrsOf(tag: string): string[] {
  const names = [...(NUMBER_ATTRS[tag] ?? []), ...(TEXT_ATTRS[tag] ?? []), 'style', 'align'];
  if (tag === 'a') names.push('href');
  if (tag === 'img') names.push('src');
  if (tag === 'font') names.push('color');
  if (tag === 'iframe') names.push('src');
  return names;
}

const whiteList: Record<string, string[]> = {};
for (const tag of KEPT_TAGS) whiteList[tag] = attrsOf(tag);
// let through bare, so the tree below drops them with everything inside them
for (const tag of DROPPED_TAGS) whiteList[tag] = [];

function escapeAttr(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The checked value of one attribute, or null when it goes. Values arrive with their entities. */
function checkedAttr(tag: string, name: string, raw: string): string | null {
  const value = decodeHTML(raw);
  if (NUMBER_ATTRS[tag]?.includes(name)) return /^\d{1,4}$/.test(value.trim()) ? value.trim() : null;
  if (TEXT_ATTRS[tag]?.includes(name)) return value ? value.slice(0, 500) : null;
  if (name === 'href' && tag === 'a') return safeLinkUrl(value);
  if (name === 'src' && tag === 'img') return safeImageUrl(value);
  if (name === 'src' && tag === 'iframe') return safeFrameUrl(value);
  if (name === 'style') {
    const style = safeStyle(value);
    const text = Object.entries(style)
      .map(([k, v]) => `${k}: ${v}`)
      .join('; ');
    return text || null;
  }
  if (name === 'align') {
    const align = value.trim().toLowerCase();
    return ALIGN_VALUES.has(align) ? align : null;
  }
  if (name === 'color' && tag === 'font') {
    const color = value.trim();
    return color && STYLE_VALUE.test(color) && !/url|expression/i.test(color) ? color : null;
  }
  return null;
}

// With frames: an iframe keeps its web address and size (the renderer draws it sandboxed).
const frameWhiteList: Record<string, string[]> = { ...whiteList, iframe: ['src', 'width', 'height'] };

const options = {
  stripIgnoreTag: true,
  allowCommentTag: false,
  css: false as const,
  onTagAttr(tag: string, name: string, value: string, isWhiteAttr: boolean) {
    if (!isWhiteAttr) return '';
    const checked = checkedAttr(tag, name, value);
    return checked === null ? '' : `${name}="${escapeAttr(checked)}"`;
  },
};

const frameFilter = new FilterXSS({ ...options, whiteList: frameWhiteList });

const filter = new FilterXSS({ ...options, whiteList });

const TAG = /<(\/?)([a-z][a-z0-9]*)((?:\s+[a-z-]+="[^"]*")*)\s*(\/?)>/g;
const ATTR = /([a-z-]+)="([^"]*)"/g;

interface Open {
  node: HtmlElement;
  /** the tag's own attributes, before the style pieces are folded in */
  attrs: Record<string, string>;
}

function elementOf(tag: string, attrText: string): HtmlElement | null {
  const found: Record<string, string> = {};
  for (const [, name, value] of attrText.matchAll(ATTR)) found[name] = decodeHTML(value);
  // the order the renderer and the markup expect: numbers, texts, then the address
  const attrs: Record<string, string> = {};
  for (const name of [...(NUMBER_ATTRS[tag] ?? []), ...(TEXT_ATTRS[tag] ?? [])]) if (found[name]) attrs[name] = found[name];
  if (tag === 'a' && found.href) attrs.href = found.href;
  if (tag === 'img' || tag === 'iframe') {
    if (!found.src) return null;
    attrs.src = found.src;
  }
  const style = safeStyle(found.style);
  if (found.align && !style['text-align']) style['text-align'] = found.align;
  if (tag === 'font' && found.color) style.color = found.color;
  return { kind: 'element', tag, attrs, style, children: [] };
}

/** Builds the tree from the filter's output, closing and nesting tags the way a browser would. */
function buildTree(markup: string, frames = false): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: Open[] = [];
  let dropping: { tag: string; nest: number } | null = null;

  const children = () => (stack.length ? stack[stack.length - 1].node.children : root);
  const top = () => stack[stack.length - 1]?.node.tag;
  const inTable = () => stack.some((o) => o.node.tag === 'table');
  const push = (node: HtmlElement) => {
    children().push(node);
    if (!VOID_TAGS.has(node.tag)) stack.push({ node, attrs: node.attrs });
  };
  const addText = (text: string) => {
    if (dropping || !text) return;
    const list = children();
    const last = list[list.length - 1];
    const decoded = decodeHTML(text);
    if (last && last.kind === 'text') last.text += decoded;
    else list.push({ kind: 'text', text: decoded });
  };
  const implied = (tag: string) => push({ kind: 'element', tag, attrs: {}, style: {}, children: [] });

  let at = 0;
  for (const match of markup.matchAll(TAG)) {
    addText(markup.slice(at, match.index));
    at = match.index + match[0].length;
    const [, closing, tag, attrText, selfClosing] = match;

    if (dropping) {
      if (tag === dropping.tag) dropping.nest += closing ? -1 : selfClosing ? 0 : 1;
      if (dropping.nest === 0) dropping = null;
      continue;
    }
    if (closing) {
      const index = stack.map((o) => o.node.tag).lastIndexOf(tag);
      if (index >= 0) stack.length = index;
      continue;
    }
    if (frames && tag === 'iframe') {
      // the frame is a leaf: whatever it holds is fallback text for browsers without frames
      const frame = elementOf(tag, attrText);
      if (frame) children().push(frame);
      if (!selfClosing) dropping = { tag, nest: 1 };
      continue;
    }
    if (DROPPED_TAGS.has(tag)) {
      if (!selfClosing && !DROPPED_VOID.has(tag)) dropping = { tag, nest: 1 };
      continue;
    }
    if (stack.length >= MAX_DEPTH) {
      if (!selfClosing && !VOID_TAGS.has(tag)) dropping = { tag, nest: 1 };
      continue;
    }
    if (TABLE_PARTS.has(tag) && !inTable()) continue;
    if (tag === 'li' && top() === 'li') stack.pop();
    if (tag === 'p' && top() === 'p') stack.pop();
    if (tag === 'tr' && top() === 'table') implied('tbody');
    if ((tag === 'td' || tag === 'th') && top() !== 'tr') {
      if (top() === 'table') implied('tbody');
      if (ROW_GROUPS.has(top() ?? '')) implied('tr');
    }
    const node = elementOf(tag, attrText);
    if (node) push(node);
  }
  addText(markup.slice(at));
  return root;
}

/** The safe tree of an HTML fragment; anything unreadable gives an empty tree. */
export function parseSafeHtml(html: unknown, { frames = false }: { frames?: boolean } = {}): HtmlNode[] {
  if (typeof html !== 'string' || html.trim() === '') return [];
  try {
    return frames ? buildTree(frameFilter.process(html), true) : buildTree(filter.process(html));
  } catch {
    return [];
  }
}

/** Sanitised markup of an HTML fragment. */
export function sanitizeHtml(html: unknown): string {
  return serializeHtml(parseSafeHtml(html));
}
