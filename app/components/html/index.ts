export { HtmlContent } from './HtmlContent';
export type { HtmlContentProps } from './HtmlContent';
export { sanitizeHtml, parseSafeHtml, serializeHtml, safeLinkUrl, safeImageUrl } from './sanitizeHtml';
export type { HtmlNode, HtmlElement, HtmlText } from './sanitizeHtml';
export type { TagStyle, TagStyles } from './htmlStyles';
