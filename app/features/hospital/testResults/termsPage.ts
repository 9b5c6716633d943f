import { sanitizeHtml } from '@/components/html/sanitizeHtml';

// The page frame of the terms: the device width, body 14 px and h1 18 px in the app's font.
export const TERMS_CSS = [
  "body{font-family:Manrope,-apple-system,'Segoe UI',Roboto,sans-serif;font-size:14px;line-height:1.45;color:#1f1f1f;}",
  "h1{font-family:Manrope,-apple-system,'Segoe UI',Roboto,sans-serif;font-size:18px;}",
  'img{max-width:100%;height:auto;}',
  'a{color:#0957DE;}',
].join('');

/** The held terms' HTML, sanitised; empty when no terms text is held. */
export function termsBody(policy: unknown): string {
  const data = policy && typeof policy === 'object' ? (policy as { data?: unknown }).data : undefined;
  const content = data && typeof data === 'object' ? (data as { content?: unknown }).content : undefined;
  if (typeof content !== 'string' || content.trim() === '') return '';
  const safe = sanitizeHtml(content);
  return safe.trim() === '' ? '' : safe;
}

/** The held terms' id, as the acceptance sends it back. */
export function termsId(policy: unknown): string | number | null {
  const data = policy && typeof policy === 'object' ? (policy as { data?: unknown }).data : undefined;
  const id = data && typeof data === 'object' ? (data as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}
