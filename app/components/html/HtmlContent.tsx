import { useMemo } from 'react';
import { View, type TextStyle } from 'react-native';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { _tagsStyles } from '@/core/utils/utils';
import { colors } from '@/components/theme/colors';
import { text_fonts } from '@/components/theme/fonts';
import { RFValue } from '@/components/theme/layoutMetrics';
import { openURL } from '@/platform/links';
import { parseSafeHtml } from './sanitizeHtml';
import { renderFlow } from './HtmlRenderer';
import { splitStyle, tableCss, type TagStyles } from './htmlStyles';

export interface HtmlContentProps {
  /** an HTML fragment; it is sanitised before anything of it is drawn */
  content?: string | null;
  width?: number;
  /** per-tag styles; each replaces the shared entry of its tag as a whole */
  tagsStyles?: TagStyles;
  colorTextBase?: string;
  tableBorderColor?: string;
  tableBorderWidthPx?: number;
  /** where links go; by default they open outside the app */
  onLinkPress?: (url: string) => void;
  testID?: string;
}

function openOutside(url: string) {
  openURL(url).catch(() => {
    // a link the device cannot open does nothing
  });
}

/** HTML from the back end or the app's own texts, drawn with the app's fonts; scripts never run. */
export function HtmlContent({
  content,
  width,
  tagsStyles,
  colorTextBase = colors.TEXT_BLACK,
  tableBorderColor = colors.BORDER,
  tableBorderWidthPx = 1,
  onLinkPress = openOutside,
  testID = 'html-content',
}: HtmlContentProps) {
  const nodes = useMemo(() => parseSafeHtml(content || '<div></div>'), [content]);
  const contentWidth = width || WIDTH_SCREEN;
  const baseText: TextStyle = { fontSize: RFValue(12), ...text_fonts.FONT_600, color: colorTextBase };
  const own = tagsStyles;
  const tableEntry = own && 'table' in own ? own.table : _tagsStyles.table;

  const children = renderFlow(
    nodes,
    {
      shared: _tagsStyles,
      own,
      text: baseText,
      contentWidth,
      tableCss: tableCss({
        borderColor: tableBorderColor,
        borderWidthPx: tableBorderWidthPx,
        fontSize: RFValue(12),
        color: colorTextBase,
        fontFamily: text_fonts.FONT_600.fontFamily,
      }),
      tableStyle: { opacity: 0.99, ...splitStyle(tableEntry).view },
      onLinkPress,
    },
    'h',
  );

  return <View testID={testID}>{children}</View>;
}
