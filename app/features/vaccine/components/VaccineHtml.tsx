import { HtmlContent } from '@/components/html/HtmlContent';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { openSafeVaccineLink } from './safeLinks';

export interface VaccineHtmlProps {
  content?: string | null;
  width?: number;
  testID?: string;
}

/** HTML of the back end with its links limited to https: and tel:. */
export function VaccineHtml({ content, width = WIDTH_SCREEN - 72, testID }: VaccineHtmlProps) {
  return <HtmlContent content={content || '<div></div>'} width={width} onLinkPress={openSafeVaccineLink} testID={testID} />;
}
