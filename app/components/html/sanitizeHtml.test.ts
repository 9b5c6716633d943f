/*
 * Pins down both ways into the sanitiser: sanitizeHtml, which gives markup, and parseSafeHtml,
 * which gives the tree. Harmful samples are judged twice, by patterns over the output text and by
 * parsing that output into the live document and walking its elements, since a parser may read
 * markup differently from a pattern. Further tables compare exact output for ordinary content and
 * cover unusable values, deep nesting and embedded frames with and without the option that keeps
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseSafeHtml, sanitizeHtml } from './sanitizeHtml';

/**
 * Each pair is a test name and an input. Samples that assign window.__pwned show through that
 * global whether their code ran; those that call alert rely on the checks of the output. Broken
 * tags are included because an HTML parser repairs them, and the repaired tree is what counts.
 */
const BAD_INPUTS: Array<[string, string]> = [
  ['script element', '<p>a</p><script>window.__pwned = 1</script>'],
  ['script in upper case', '<SCRIPT SRC=//evil.test/x.js></SCRIPT>'],
  ['image error handler', '<img src="x" onerror="window.__pwned = 1">'],
  ['image error handler with a valid src', '<img src="https://media.test/a.png" onerror="window.__pwned=1" onload="window.__pwned=1">'],
  ['javascript link', '<a href="javascript:window.__pwned=1">bấm</a>'],
  ['javascript link with tab and entity', '<a href="jav&#x09;ascript:window.__pwned=1">x</a>'],
  ['javascript link in mixed case with spaces', '<a href="  JaVaScRiPt:window.__pwned=1">x</a>'],
  ['data html link', '<a href="data:text/html,<script>window.__pwned=1</script>">x</a>'],
  ['svg picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">'],
  ['inline svg', '<svg><script>window.__pwned=1</script><circle onload="window.__pwned=1"/></svg>'],
  ['iframe', '<iframe src="https://evil.test" srcdoc="<script>window.__pwned=1</script>"></iframe>'],
  ['object and embed', '<object data="x.swf"></object><embed src="x.swf">'],
  ['click handler', '<p onclick="window.__pwned=1" onmouseover="window.__pwned=1">a</p>'],
  ['style url', '<div style="background-image: url(javascript:window.__pwned=1); color: red">a</div>'],
  ['style expression', '<div style="width: expression(alert(1))">a</div>'],
  ['style element', '<style>body{background:url(javascript:alert(1))}</style>'],
  ['split script tag', '<scr<script>ipt>window.__pwned=1</scr</script>ipt>'],
  ['noscript breakout', '<noscript><p title="</noscript><img src=x onerror=window.__pwned=1>"></noscript>'],
  ['form and button', '<form action="https://evil.test"><button formaction="javascript:alert(1)">x</button></form>'],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
  ['base href', '<base href="javascript:alert(1)//">'],
  ['math', '<math><mtext><table><mglyph><style><img src=x onerror=window.__pwned=1>'],
  ['attribute quote breakout', '<a href="https://ok.test/" title="&quot; onmouseover=&quot;alert(1)">x</a>'],
  // nested and broken tags
  ['script nested in its own name', '<<script>script>window.__pwned=1<</script>/script>'],
  ['tag opened inside a tag', '<div><<div>script>window.__pwned=1</div>'],
  ['quotes hiding a tag end', '<img """><script>window.__pwned=1</script>">'],
  ['unclosed script to the end', '<p>a</p><script>window.__pwned=1'],
  ['comment hiding a tag', '<!--><img src=x onerror=window.__pwned=1>-->'],
  ['conditional comment', '<!--[if gte IE 4]><script>window.__pwned=1</script><![endif]-->'],
  ['slash instead of a space', '<img/src="x"/onerror="window.__pwned=1">'],
  ['handler after a self-closing slash', '<a href="https://ok.test/"/onclick="window.__pwned=1">x</a>'],
  // entities and invisible characters in addresses
  ['decimal entities in a link', '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;window.__pwned=1">x</a>'],
  ['padded entities without semicolons', '<a href="&#0000106&#0000097&#0000118&#0000097&#0000115&#0000099&#0000114&#0000105&#0000112&#0000116&#0000058alert(1)">x</a>'],
  ['hex entity for the first letter', '<a href="&#x6A;avascript:alert(1)">x</a>'],
  ['named colon entity', '<a href="javascript&colon;alert(1)">x</a>'],
  ['named tab entity', '<a href="javas&Tab;cript:alert(1)">x</a>'],
  ['newline inside the scheme', '<a href="java\nscript:alert(1)">x</a>'],
  ['control character before the scheme', '<a href=" &#14;  javascript:alert(1)">x</a>'],
  ['unquoted upper-case image address', "<IMG SRC=JaVaScRiPt:alert('XSS')>"],
  ['vbscript link', '<a href="vbscript:msgbox(1)">x</a>'],
  ['svg picture in base64', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">'],
  ['entity inside a style address', '<p style="background:url(&#106;avascript:alert(1))">a</p>'],
  // SVG and MathML
  ['svg link', '<svg><a xlink:href="javascript:alert(1)"><text x="20" y="20">x</text></a></svg>'],
  ['svg animation handler', '<svg><animate onbegin="window.__pwned=1" attributeName="x" dur="1s">'],
  ['svg use of an outside picture', '<svg><use href="data:image/svg+xml,<svg id=x onload=alert(1)>#x"/></svg>'],
  ['svg self-closed, then a handler', '<svg/><img src=x onerror=window.__pwned=1>'],
  ['svg style breakout', '<svg></p><style><a id="</style><img src=1 onerror=window.__pwned=1>">'],
  ['math link', '<math><maction actiontype="statusline" xlink:href="javascript:alert(1)">x</maction></math>'],
  ['math form breakout', '<form><math><mtext></form><form><mglyph><style></math><img src onerror=window.__pwned=1>'],
  ['math annotation with html', '<math><annotation-xml encoding="text/html"><img src=x onerror=window.__pwned=1></annotation-xml></math>'],
];

describe('sanitizeHtml', () => {
  // The tests share one window, so a value left by one sample would make the next one fail too.
  afterEach(() => {
    delete (window as { __pwned?: number }).__pwned;
  });

  // Checks what must be absent and not the exact output, so harmless remains such as link text may
  // stay.
  it.each(BAD_INPUTS)('%s leaves nothing that can run', (_name, input) => {
    const out = sanitizeHtml(input);
    // Needs a real < before the name, so tag text that comes out as &lt;script does not count. The
    // word boundary makes it match whole tag names.
    expect(out).not.toMatch(/<\s*(script|iframe|object|embed|svg|math|style|form|button|meta|base)\b/i);
    // handlers outside attribute values (escaped text inside a value is inert)
    expect(out.replace(/"[^"]*"/g, '""')).not.toMatch(/\son[a-z]+\s*=/i);
    // Searches text and attribute values alike, so none of the samples may leave such a scheme
    // behind even as plain words.
    expect(out).not.toMatch(/javascript:|data:text|data:image\/svg|expression\(/i);

    // drop it into a live page: no element may carry a handler or an unsafe address
    const host = document.createElement('div');
    // Parses the output a second time, which reveals markup that turns into a different tree when
    // read again. Script elements set through innerHTML do not run, but handler attributes can,
    // hence the walk over the attributes below.
    host.innerHTML = out;
    document.body.appendChild(host);
    for (const el of Array.from(host.querySelectorAll('*'))) {
      for (const attr of Array.from(el.attributes)) {
        // The HTML parser lowercases attribute names, so this prefix also covers handlers written
        // in capitals.
        expect(attr.name.startsWith('on')).toBe(false);
        // The pattern is anchored at the start, so a relative address or an unknown scheme fails
        // as well. Data addresses pass only for the four picture formats listed.
        if (attr.name === 'href' || attr.name === 'src') expect(attr.value).toMatch(/^(https?:|mailto:|tel:|data:image\/(png|jpe?g|gif|webp))/);
      }
    }
    host.remove();
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  // Pairs of input and exact output. Some differences come from HTML parsing itself: a td outside
  // a table loses its tag, a table gains a tbody, and an open li is closed by the next one. Others
  // are the sanitiser's rules: an unknown tag gives way to its children, a relative link keeps its
  // text but loses its address, align turns into a text-align declaration, and a non-numeric
  // rowspan is dropped.
  it.each([
    ['<p>Xin <strong>chào</strong> &amp; hẹn gặp</p>', '<p>Xin <strong>chào</strong> &amp; hẹn gặp</p>'],
    ['<a href="https://sorvik.test/a?b=1&c=2">x</a>', '<a href="https://sorvik.test/a?b=1&amp;c=2" rel="noopener noreferrer" target="_blank">x</a>'],
    ['<a href="tel:19001234">Gọi</a>', '<a href="tel:19001234" rel="noopener noreferrer" target="_blank">Gọi</a>'],
    ['<a href="/relative">x</a>', '<a>x</a>'],
    ['<custom-tag><b>giữ</b></custom-tag>', '<b>giữ</b>'],
    ['<td colspan="2" width="abc">x</td>', 'x'],
    ['<table><tr><td colspan="2" rowspan="x">a</td></tr></table>', '<table><tbody><tr><td colspan="2">a</td></tr></tbody></table>'],
    ['<p style="color: #f00; position: fixed; font-weight: bold">a</p>', '<p style="color: #f00; font-weight: bold">a</p>'],
    ['<p align="center">a</p>', '<p style="text-align: center">a</p>'],
    ['<img src="https://media.test/a.png" width="300" alt="ảnh">', '<img width="300" alt="ảnh" src="https://media.test/a.png">'],
    ['<p>Ti&ecirc;m&nbsp;ch&#7911;ng &lt;3</p>', '<p>Tiêm\u00a0chủng &lt;3</p>'],
    ['<ul><li>một<li>hai</ul>', '<ul><li>một</li><li>hai</li></ul>'],
    ['<p>a</div><b>b</p>c', '<p>a<b>b</b></p>c'],
  ])('keeps what is safe: %s', (input, expected) => {
    // Attribute order counts too: the img row expects width and alt before src, although src comes
    // first in the input.
    expect(sanitizeHtml(input)).toBe(expected);
  });

  // Values that are not strings and blank strings must give an empty result from both functions
  // instead of throwing.
  it.each([undefined, null, 42, '', '   ', {}])('gives an empty result for %j', (input) => {
    expect(parseSafeHtml(input)).toEqual([]);
    expect(sanitizeHtml(input)).toBe('');
  });

  it('survives very deep nesting', () => {
    // A recursive walk uses a stack frame for each level, so 1000 nested divs test that the depth
    // does not overflow the stack. Only the absence of an error is asserted, not how much of the
    // content is kept.
    const deep = '<div>'.repeat(1000) + 'x' + '</div>'.repeat(1000);
    expect(() => sanitizeHtml(deep)).not.toThrow();
  });
});

describe('embedded frames', () => {
  // The columns are name, input and the src expected to survive; null means the frame must be
  // gone.
  it.each([
    ['a web address', '<iframe src="https://video.test/embed/1" width="560" height="315" srcdoc="<b>x</b>" onload="x()">fallback</iframe><p>a</p>', 'https://video.test/embed/1'],
    ['a script address', '<iframe src="javascript:alert(1)"></iframe><p>a</p>', null],
    ['a data address', '<iframe src="data:text/html,<script>1</script>"></iframe><p>a</p>', null],
    ['no address', '<iframe></iframe><p>a</p>', null],
  ])('with frames allowed, %s', (_name, html, src) => {
    const tree = parseSafeHtml(html, { frames: true });
    // Looking at the top level is enough, because each sample puts its frame there.
    const frames = tree.filter((n) => n.kind === 'element' && n.tag === 'iframe');
    // The kind check narrows the node type for TypeScript; the filter has already let only
    // elements through.
    expect(frames.map((f) => (f.kind === 'element' ? f.attrs.src : ''))).toEqual(src ? [src] : []);
    // The exact key list proves that srcdoc and onload are gone while the address and size remain.
    // Sorting makes the order irrelevant.
    if (frames[0]?.kind === 'element') expect(Object.keys(frames[0].attrs).sort()).toEqual(['height', 'src', 'width']);
    // the fallback text inside the frame is not drawn
    expect(JSON.stringify(tree)).not.toContain('fallback');
  });

  // Uses an address that the option would keep, so the missing option alone explains the dropped
  // frame.
  it('without the option every frame is dropped', () => {
    expect(sanitizeHtml('<iframe src="https://video.test/embed/1"></iframe><p>a</p>')).toBe('<p>a</p>');
  });
});
