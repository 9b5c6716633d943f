// The article bodies are HTML files that the bundlers (Vite for the browser, Metro for the phone)
// turn into modules holding one string literal each. Both read them here, so a body reaches
// either bundle exactly as the file holds it: UTF-8 decoded strictly, a byte-order mark kept,
// no line-break, Unicode or entity normalisation.
const { readFileSync } = require('node:fs');

const BODY_FILE = /[\\/]app[\\/]content[\\/]bodies[\\/][^\\/]+\.html$/;

/** Whether a path names an article body file. */
const isBodyFile = (file) => BODY_FILE.test(file);

const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The text of a body file; a file that is not valid UTF-8 fails the build. */
function readBody(file) {
  try {
    return decoder.decode(readFileSync(file));
  } catch (error) {
    if (error instanceof TypeError) throw new Error(`${file}: not valid UTF-8`, { cause: error });
    throw error;
  }
}

/** A JavaScript string literal of the text (the two line separators escaped for old parsers). */
function bodyLiteral(text) {
  return JSON.stringify(text).replace(/[\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16)}`);
}

/** The module a body file becomes. */
function bodyModuleSource(file) {
  return `export default ${bodyLiteral(readBody(file))};\n`;
}

module.exports = { isBodyFile, readBody, bodyLiteral, bodyModuleSource };
