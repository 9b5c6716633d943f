/*
 * Finds a web address in free text and turns a fetched reply into a preview, using patterns
 * instead of a DOM so that it also runs where there is no document. A media reply is described by
 * its content type alone; for a page, the meta and link tags are collected first and the preview
 * is then chosen from them, with fallbacks.
 */
import { decodeHTML } from 'entities';
import type { PagePreview } from './types';

/**
 * Group 1 is the name; the value lands in group 2, 3 or 4 depending on double, single or no
 * quotes.
 */
const ATTR = /([a-zA-Z_:][-a-zA-Z0-9_:.]*)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/g;

function attributes(tag: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const m of tag.matchAll(ATTR)) found[m[1].toLowerCase()] = decodeHTML(m[2] ?? m[3] ?? m[4] ?? '');
  return found;
}

/** The first http(s) address in a text, or null. */
export function firstAddress(text: string): string | null {
  const m = /https?:\/\/[^\s<>"']+/i.exec(text ?? '');
  return m ? m[0] : null;
}

/**
 * Gives null for schemes such as javascript: or data:, so image and icon lists hold web addresses
 * only.
 */
const absolute = (value: string, base: string): string | null => {
  try {
    const url = new URL(value, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
};

const MEDIA_KINDS = ['image', 'audio', 'video', 'application'];

/** The preview of a reply: a page's Open Graph tags and title, or a media file's kind. */
export function parsePage(html: string, url: string, contentType: string): PagePreview {
  // 'text/html; charset=utf-8' becomes 'text/html'.
  const kind = contentType.split(';')[0].trim().toLowerCase();
  const favicon = absolute('/favicon.ico', url) ?? '';
  const major = kind.split('/')[0];
  if (kind && kind !== 'text/html' && MEDIA_KINDS.includes(major)) return { url, mediaType: major, contentType: kind, favicons: [favicon] };
  const head = html.slice(0, 200_000);
  const meta: Record<string, string[]> = {};
  const icons: string[] = [];
  for (const m of head.matchAll(/<(meta|link)\b[^>]*>/gi)) {
    const a = attributes(m[0]);
    if (m[1].toLowerCase() === 'meta') {
      const key = (a.property ?? a.name ?? '').toLowerCase();
      // Values are kept per key in page order, so several og:image tags all survive while first
      // takes the earliest.
      if (key && a.content !== undefined) (meta[key] ??= []).push(a.content);
    } else if (/\bicon\b/i.test(a.rel ?? '') && a.href) {
      const icon = absolute(a.href, url);
      if (icon) icons.push(icon);
    }
  }
  const titleTag = /<title[^>]*>([\s\S]*?)<\/title>/i.exec(head)?.[1];
  const first = (key: string) => meta[key]?.[0];
  const images = (meta['og:image'] ?? []).map((v) => absolute(v, url)).filter((v): v is string => v !== null);
  // A missing or non-numeric size gives NaN, which becomes undefined, as does 0.
  const videos = (meta['og:video'] ?? meta['og:video:url'] ?? []).map((v) => ({
    url: absolute(v, url) ?? undefined,
    secureUrl: first('og:video:secure_url'),
    type: first('og:video:type'),
    width: Number(first('og:video:width')) || undefined,
    height: Number(first('og:video:height')) || undefined,
  }));
  // The order of these keys is part of the PagePreview contract.
  return {
    url,
    title: first('og:title') ?? (titleTag !== undefined ? decodeHTML(titleTag).trim() : undefined),
    description: first('og:description') ?? first('description'),
    mediaType: first('og:type') ?? 'website',
    contentType: kind || 'text/html',
    images,
    videos,
    favicons: icons.length ? icons : [favicon],
  };
}
