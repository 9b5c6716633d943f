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

// The stand-in of a body whose text the content owner has not supplied yet.
const PLACEHOLDER = /^\n<div data-content-placeholder="[a-z0-9]+"><\/div>\n$/;
const isPlaceholder = (text) => PLACEHOLDER.test(text);

const codePoints = (text) => [...text].length;

/**
 * How a supplied body differs from its manifest entry (lengths in code points, line breaks as
 * LF characters, `nfcLength` the length it would have if composed); empty when it matches.
 */
function bodyProblems(text, expected) {
  const problems = [];
  const length = codePoints(text);
  if (expected.length !== undefined && length !== expected.length) problems.push(`length ${length}, not ${expected.length}`);
  if (expected.minLength !== undefined && length < expected.minLength) problems.push(`length ${length}, under ${expected.minLength}`);
  const lineBreaks = text.split('\n').length - 1;
  if (expected.lineBreaks !== undefined && lineBreaks !== expected.lineBreaks) {
    problems.push(`${lineBreaks} line breaks, not ${expected.lineBreaks}`);
  }
  if (expected.startsWithLineBreak !== undefined && text.startsWith('\n') !== expected.startsWithLineBreak) {
    problems.push(expected.startsWithLineBreak ? 'no line break at the start' : 'a line break at the start');
  }
  if (expected.endsWithLineBreak !== undefined && text.endsWith('\n') !== expected.endsWithLineBreak) {
    problems.push(expected.endsWithLineBreak ? 'no line break at the end' : 'a line break at the end');
  }
  const composed = codePoints(text.normalize('NFC'));
  if (expected.nfcLength !== undefined && composed !== expected.nfcLength) {
    problems.push(`${composed} code points once composed, not ${expected.nfcLength}`);
  }
  return problems;
}

// A paragraph of Vietnamese-looking text with marks, both composed and combining, as the real
// bodies hold; the bench builds bodies of the real lengths from it.
const FILLER = '<p>Tiêm chủng đầy đủ giúp phòng bệnh cho trẻ và người lớn; lịch tiêm được nhắc trước ngày hẹn. Vắc xin được bảo quản đúng nhiệt độ&nbsp;2–8°C.</p>';

/**
 * A stand-in body with the manifest's shape: its length (or minimum length) in code points, its
 * line breaks and where they fall. For the bench, which measures what bodies of the real size
 * cost; `fallbackLength` is used where the manifest gives no length.
 */
function generatedBody(expected, fallbackLength = 0) {
  const length = expected.length ?? expected.minLength ?? fallbackLength;
  const head = expected.startsWithLineBreak === false ? '' : '\n';
  const tail = expected.endsWithLineBreak === false ? '' : '\n';
  const inner = Math.max(0, length - codePoints(head) - codePoints(tail));
  const breaks = Math.max(0, (expected.lineBreaks ?? head.length + tail.length) - head.length - tail.length);
  const filler = [...FILLER];
  const out = [];
  for (let i = 0; i < inner; i += 1) out.push(filler[i % filler.length]);
  // spread the line breaks the manifest counts over the text
  for (let b = 1; b <= breaks && out.length; b += 1) out[Math.floor((b * out.length) / (breaks + 1))] = '\n';
  // a letter and a combining acute, which compose to one code point, as often as the manifest's
  // composed length says
  const pairs = expected.nfcLength !== undefined ? Math.max(0, length - expected.nfcLength) : 0;
  const step = pairs ? Math.floor(out.length / pairs) : 0;
  for (let p = 0, at = 0; p < pairs && at + 1 < out.length; at += Math.max(step, 2)) {
    if (out[at] === '\n' || out[at + 1] === '\n') continue;
    out[at] = 'a';
    out[at + 1] = '\u0301';
    p += 1;
  }
  return head + out.join('') + tail;
}

module.exports = { isBodyFile, readBody, bodyLiteral, bodyModuleSource, isPlaceholder, bodyProblems, generatedBody };
