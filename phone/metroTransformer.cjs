// Metro's Babel transformer, with the article body files (app/content/bodies/*.html) made into
// string-literal modules by the same reader as the browser build's, and the SVG files into
// drawings (phone/svgDrawings.cjs).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const upstream = require('@react-native/metro-babel-transformer');
const { isBodyFile, bodyModuleSource } = require('../scripts/articleBodies.cjs');
const { isSvgFile, svgModuleSource } = require('./svgDrawings.cjs');

function transform(args) {
  const file = path.resolve(args.options.projectRoot, args.filename);
  // each read again from its bytes
  if (isBodyFile(file)) return upstream.transform({ ...args, filename: `${args.filename}.js`, src: bodyModuleSource(file) });
  if (isSvgFile(file)) return upstream.transform({ ...args, filename: `${args.filename}.js`, src: svgModuleSource(file) });
  return upstream.transform(args);
}

const readers = [path.join(__dirname, '../scripts/articleBodies.cjs'), path.join(__dirname, 'svgDrawings.cjs'), __filename];
function getCacheKey() {
  const hash = createHash('md5').update(upstream.getCacheKey());
  for (const file of readers) hash.update(readFileSync(file));
  return hash.digest('hex');
}

module.exports = { transform, getCacheKey };
