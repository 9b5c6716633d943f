/*
 * Fetches the first web address in a text and passes the reply to parsePage. One abort timer spans
 * the request and the reading of its body, since it is cleared only in the final step.
 */
import { firstAddress, parsePage } from './parsePage';
import type { PagePreview } from './types';

export const PREVIEW_TIMEOUT_MS = 8000;
export const PREVIEW_MAX_BYTES = 1_000_000;

/** Reads at most `limit` bytes of a reply body as text; the rest is never downloaded. */
async function cappedText(reply: Response, limit: number): Promise<string> {
  const reader = reply.body?.getReader();
  // Without a readable stream the reply is read whole and cut by characters instead of bytes.
  if (!reader) return (await reply.text()).slice(0, limit);
  const chunks: Uint8Array[] = [];
  let size = 0;
  // The last chunk may overshoot: 990000 bytes plus a 64000-byte chunk stops the loop at 1054000,
  // and the copy below takes only 10000 bytes of that chunk.
  while (size < limit) {
    const { done, value } = await reader.read();
    if (done || !value) break;
    chunks.push(value);
    size += value.length;
  }
  await reader.cancel().catch(() => undefined);
  const all = new Uint8Array(Math.min(size, limit));
  let at = 0;
  for (const c of chunks) {
    const part = c.subarray(0, Math.min(c.length, all.length - at));
    all.set(part, at);
    at += part.length;
  }
  return new TextDecoder().decode(all);
}

/** Only http(s) pages are read, with a time-out and a size cap; any failure rejects. */
export async function readPreview(text: string, fetcher: typeof fetch = fetch): Promise<PagePreview> {
  const address = firstAddress(text);
  if (!address) throw new Error('no web address');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PREVIEW_TIMEOUT_MS);
  try {
    const reply = await fetcher(address, { signal: controller.signal, redirect: 'follow', credentials: 'omit' });
    if (!reply.ok) throw new Error(`page answered ${reply.status}`);
    // After redirects the final address is the right base for the page's relative links.
    const finalUrl = reply.url || address;
    if (!/^https?:/i.test(finalUrl)) throw new Error('not a web page');
    const contentType = reply.headers.get('content-type') ?? '';
    const isPage = contentType === '' || /text\/html|application\/xhtml/i.test(contentType);
    const html = isPage ? await cappedText(reply, PREVIEW_MAX_BYTES) : '';
    // Only the content type is needed here, so the body is released unread.
    if (!isPage) await reply.body?.cancel().catch(() => undefined);
    return parsePage(html, finalUrl, contentType);
  } finally {
    clearTimeout(timer);
  }
}
