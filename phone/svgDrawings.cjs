// An SVG file on a phone is a drawing for react-native-svg, not an image asset: a phone's image
// view draws no SVG. Metro makes each file a module of its markup (phone/metroTransformer.cjs),
// the shape `SvgDrawing` of app/platform/assets.
const { readFileSync } = require('node:fs');

const isSvgFile = (file) => /\.svg$/i.test(file);

/** The markup the SVG library parses: the file without its XML declaration, doctype or comments. */
function svgMarkup(text) {
  const markup = text
    .replace(/^\ufeff/, '')
    .replace(/<\?xml[^]*?\?>/g, '')
    .replace(/<!DOCTYPE[^>]*>/gi, '')
    .replace(/<!--[^]*?-->/g, '')
    .trim();
  if (!/^<svg[\s>]/.test(markup)) throw new Error('not an SVG drawing: it does not start with <svg>');
  return markup;
}

/** The module an SVG file becomes. */
function svgModuleSource(file) {
  let markup;
  try {
    markup = svgMarkup(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${file}: ${error.message}`, { cause: error });
  }
  return `export default { svgMarkup: ${JSON.stringify(markup)} };\n`;
}

module.exports = { isSvgFile, svgMarkup, svgModuleSource };
