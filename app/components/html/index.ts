export { HtmlContent, loadHtmlSanitizer } from './HtmlContent';
export type { HtmlContentProps } from './HtmlContent';
// the sanitiser itself (`./sanitizeHtml`) loads with the first HTML shown
export { serializeHtml, safeLinkUrl, safeImageUrl } from './htmlTree';
export type { HtmlNode, HtmlElement, HtmlText } from './htmlTree';
export type { TagStyle, TagStyles } from './htmlStyles';
