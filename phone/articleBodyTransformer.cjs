// Metro's Babel transformer, with the article body files (app/content/bodies/*.html) made into
// string-literal modules by the same reader as the browser build's.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const upstream = require('@react-native/metro-babel-transformer');
const { isBodyFile, bodyModuleSource } = require('../scripts/articleBodies.cjs');

function transform(args) {
  const file = path.resolve(args.options.projectRoot, args.filename);
  if (!isBodyFile(file)) return upstream.transform(args);
  // read again from its bytes, by the reader the browser build uses
  return upstream.transform({ ...args, filename: `${args.filename}.js`, src: bodyModuleSource(file) });
}

const reader = readFileSync(path.join(__dirname, '../scripts/articleBodies.cjs'));
function getCacheKey() {
  return createHash('md5').update(upstream.getCacheKey()).update(reader).update(readFileSync(__filename)).digest('hex');
}

module.exports = { transform, getCacheKey };
