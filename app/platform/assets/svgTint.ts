const escapeAttr = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The drawing in one colour, as an image's `tintColor` paints a picture: every fill and stroke
 * in that colour (a `none` stays unpainted), and the root's fill too, for shapes that set none.
 */
export function tintedSvgMarkup(markup: string, color: string): string {
  const paint = escapeAttr(color);
  const painted = markup.replace(/(\s(?:fill|stroke))="(?!none")[^"]*"/g, `$1="${paint}"`);
  return painted.replace(/<svg\b([^>]*)>/, (root, attrs: string) => (/\sfill="/.test(attrs) ? root : `<svg${attrs} fill="${paint}">`));
}
