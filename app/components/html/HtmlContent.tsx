import { useEffect, useMemo, useState } from 'react';
import { View, type TextStyle } from 'react-native';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { _tagsStyles } from '@/components/html/htmlStyles';
import { colors } from '@/components/theme/colors';
import { text_fonts } from '@/components/theme/fonts';
import { RFValue } from '@/components/theme/layoutMetrics';
import { openURL } from '@/platform/links';
import { renderFlow } from './HtmlRenderer';
import { splitStyle, tableCss, type TagStyles } from './htmlStyles';
import type { HtmlNode } from './htmlTree';

export interface HtmlContentProps {
  /** an HTML fragment; it is sanitised before anything of it is drawn */
  content?: string | null;
  width?: number;
  /** per-tag styles; each replaces the shared entry of its tag as a whole */
  tagsStyles?: TagStyles;
  colorTextBase?: string;
  tableBorderColor?: string;
  tableBorderWidthPx?: number;
  /** embedded videos (iframes with a web address) are kept and drawn sandboxed */
  allowFrames?: boolean;
  /** where links go; by default they open outside the app */
  onLinkPress?: (url: string) => void;
  testID?: string;
}

type Parse = (html: unknown, options?: { frames?: boolean }) => HtmlNode[];

let parser: Parse | undefined;
let loading: Promise<Parse> | undefined;

/** Loads the sanitiser once; a failed download is tried again by the next HTML shown. */
export function loadHtmlSanitizer(): Promise<Parse> {
  loading ??= import('./sanitizeHtml').then(
    (m) => (parser = m.parseSafeHtml),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The sanitiser is only needed once some HTML is on screen, so it is not in the first bundle.
function useParser(): Parse | undefined {
  const [parse, setParse] = useState<Parse | undefined>(() => parser);
  useEffect(() => {
    if (parse) return;
    let live = true;
    loadHtmlSanitizer().then(
      (loaded) => live && setParse(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [parse]);
  return parse;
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
  allowFrames = false,
  testID = 'html-content',
}: HtmlContentProps) {
  const parse = useParser();
  const nodes = useMemo(() => (parse ? parse(content || '<div></div>', { frames: allowFrames }) : []), [parse, content, allowFrames]);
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
