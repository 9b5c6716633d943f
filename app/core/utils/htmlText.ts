// Texts put into HTML notices: names and server texts go in escaped, never as markup.
import { hotlines } from '@/core/config/appConfig';

/** A paragraph of an HTML notice (centred unless told otherwise). */
export const paragraph = (html: string, style = 'text-align: center;') => `<p style="${style}">${html}</p>`;

export function escapeHtml(text: unknown): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The chain's hotline as a dialling link, bold in its orange. */
export function hotlineLink(hotline: string = hotlines.SORVIK_HOTLINE): string {
  const number = escapeHtml(hotline);
  return `<a href="tel:${number}" style="color: #f39021; font-weight : bold;">${number}</a>`;
}
