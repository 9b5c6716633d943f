/*
 * Turns the sanitised tree into React Native elements. renderFlow is the way in: it gathers
 * neighbouring inline nodes into one Text through renderInline and hands blocks to renderBlock,
 * which calls renderFlow again for the children. The context carries the options down, and
 * renderBlock copies it to add the inherited text style and the preformatted flag, so siblings do
 * not affect each other.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SandboxedWebView, VideoFrame } from '@/platform/webview';
import { serializeHtml, type HtmlElement, type HtmlNode } from './htmlTree';
import { BLOCK_TAGS, inlineStyle, splitStyle, styleForTag, type TagStyles } from './htmlStyles';
import { HtmlImage } from './HtmlImage';
import { colors } from '@/components/theme/colors';

export interface RenderContext {
  shared: TagStyles;
  own?: TagStyles;
  /** text style inherited from the enclosing blocks */
  text: TextStyle;
  contentWidth: number;
  tableCss: string;
  tableStyle: object;
  onLinkPress: (url: string) => void;
  preformatted?: boolean;
}

/**
 * An inline tag that holds a block counts as a block too, so a span around a p becomes a box
 * instead of a View nested in a Text.
 */
function isBlock(node: HtmlNode): boolean {
  if (node.kind === 'text') return false;
  return BLOCK_TAGS.has(node.tag) || node.children.some(isBlock);
}

/**
 * Line breaks and indents in the markup shrink to one space, unless a pre encloses the text.
 */
function collapse(text: string, ctx: RenderContext): string {
  return ctx.preformatted ? text : text.replace(/\s+/g, ' ');
}

/**
 * Sets only the tag's own styles, because a nested Text inherits the rest from the Text around it.
 * The inline declarations come last in the array and win over the tag style.
 */
function renderInline(node: HtmlNode, ctx: RenderContext, key: string): ReactNode {
  if (node.kind === 'text') return collapse(node.text, ctx);
  if (node.tag === 'br') return '\n';
  const { text } = splitStyle(styleForTag(node.tag, ctx.shared, ctx.own));
  const style = [text, inlineStyle(node.style)];
  const children = node.children.map((c, i) => renderInline(c, ctx, `${key}.${i}`));
  // An anchor without an address falls through and is drawn as ordinary text that cannot be
  // pressed.
  if (node.tag === 'a' && node.attrs.href) {
    const href = node.attrs.href;
    return (
      <Text key={key} style={style} onPress={() => ctx.onLinkPress(href)} accessibilityRole="link" testID="html-link" allowFontScaling={false}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style} allowFontScaling={false}>
      {children}
    </Text>
  );
}

/** Trims the white space that HTML would not show at the edges of a run of text. */
function trimRun(run: HtmlNode[], ctx: RenderContext): HtmlNode[] {
  if (ctx.preformatted) return run;
  const out = [...run];
  const edge = (index: number, re: RegExp) => {
    const node = out[index];
    // Puts a new node in the copied array and leaves the old one alone, because HtmlContent keeps
    // the tree between renders.
    if (node?.kind === 'text') out[index] = { kind: 'text', text: node.text.replace(re, '') };
  };
  edge(0, /^\s+/);
  // In a run of one node both calls hit the same index, and the second works on the result of the
  // first.
  edge(out.length - 1, /\s+$/);
  return out;
}

/**
 * Catches the white space between blocks, which would otherwise draw an empty line. A br is an
 * element, so a run that holds one is kept.
 */
function isBlank(run: HtmlNode[]): boolean {
  return run.every((n) => n.kind === 'text' && n.text.trim() === '');
}

/** Children of a block: runs of inline content become one text each, blocks become boxes. */
export function renderFlow(nodes: HtmlNode[], ctx: RenderContext, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length && !isBlank(run)) {
      // The t keeps run keys apart from block keys: the first run under h is h.t0, while a block
      // that is child 0 is h.0.
      const k = `${key}.t${out.length}`;
      out.push(
        <Text key={k} style={ctx.text} allowFontScaling={false}>
          {trimRun(run, ctx).map((n, i) => renderInline(n, ctx, `${k}.${i}`))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (isBlock(node)) {
      // Inline nodes gathered so far must go out before the block, or the text would appear below
      // it. For a<p>b</p>c the output is text, box, text.
      flush();
      out.push(renderBlock(node as HtmlElement, ctx, `${key}.${i}`));
    } else {
      run.push(node);
    }
  });
  // Writes the run that follows the last block, or the whole content if there was no block.
  flush();
  return out;
}

function renderListItems(list: HtmlElement, ctx: RenderContext, key: string): ReactNode[] {
  const ordered = list.tag === 'ol';
  // A missing or non-numeric start counts from 1.
  let n = Number(list.attrs.start ?? '1') || 1;
  return list.children.map((child, i) => {
    if (child.kind === 'element' && child.tag === 'li') {
      // The number advances only on li children, so white space between items leaves no gaps.
      const marker = ordered ? `${n++}.` : '•';
      return renderBlock(child, ctx, `${key}.${i}`, marker);
    }
    if (child.kind === 'text' && child.text.trim() === '') return null;
    // Anything else in the list is drawn without a marker; the Fragment gives the array its key.
    return <Fragment key={`${key}.${i}`}>{renderFlow([child], ctx, `${key}.${i}`)}</Fragment>;
  });
}

function renderBlock(node: HtmlElement, ctx: RenderContext, key: string, marker?: string): ReactNode {
  const { text, view } = splitStyle(styleForTag(node.tag, ctx.shared, ctx.own));
  // A View does not pass text styles on to its children, so they are merged here: inherited first,
  // then the tag's, then the inline ones.
  const inner: RenderContext = {
    ...ctx,
    text: { ...ctx.text, ...text, ...inlineStyle(node.style) },
    preformatted: ctx.preformatted || node.tag === 'pre',
  };

  switch (node.tag) {
    // The whole table goes back to markup and is laid out by a web view, so its cells never pass
    // through renderFlow.
    case 'table':
      return (
        <SandboxedWebView
          key={key}
          html={serializeHtml([node])}
          css={ctx.tableCss}
          onLinkPress={ctx.onLinkPress}
          style={[{ width: ctx.contentWidth }, view, ctx.tableStyle]}
          testID="html-table"
          title="table"
        />
      );
    case 'img': {
      const width = Number(node.attrs.width) || undefined;
      const height = Number(node.attrs.height) || undefined;
      return (
        <View key={key} style={view}>
          <HtmlImage src={node.attrs.src} alt={node.attrs.alt} width={width} height={height} maxWidth={ctx.contentWidth} />
        </View>
      );
    }
    case 'iframe': {
      // only present when the caller allowed frames; drawn within the content width
      const asked = Number(node.attrs.width) || ctx.contentWidth;
      // Asked for 560 by 315 in a content width of 360, the frame becomes 360 wide and 315 * 360 /
      // 560 = 202.5 high.
      const width = Math.min(asked, ctx.contentWidth);
      const askedHeight = Number(node.attrs.height) || (asked * 9) / 16;
      return <VideoFrame key={key} url={node.attrs.src} width={width} height={(askedHeight * width) / asked} testID="html-video" />;
    }
    case 'hr':
      return <View key={key} style={[styles.rule, view]} />;
    case 'ul':
    case 'ol':
      return (
        <View key={key} style={view}>
          {renderListItems(node, inner, key)}
        </View>
      );
    default:
      // Only renderListItems passes a marker; the item body then takes the width left beside it.
      if (marker !== undefined) {
        return (
          <View key={key} style={[styles.item, view]}>
            <Text style={[inner.text, styles.marker]} allowFontScaling={false}>
              {marker}
            </Text>
            <View style={styles.itemBody}>{renderFlow(node.children, inner, key)}</View>
          </View>
        );
      }
      return (
        <View key={key} style={view}>
          {renderFlow(node.children, inner, key)}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.BORDER, marginVertical: 6 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { marginRight: 6 },
  itemBody: { flex: 1 },
});
