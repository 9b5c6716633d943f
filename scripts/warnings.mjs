// The warning lines in what a command printed: Vite's and Rolldown's "(!)" notes and coded
// warnings ("[IMPORT_IS_UNDEFINED]"), npm's "npm warn", Node's "Warning:" and "DeprecationWarning",
// and a plain "warning:". The set-up commands of the README must print none.
//   node scripts/warnings.mjs <label> <file>   exits 1, naming them, when the file has any
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const WARNING = [
  /^\s*\(!\)/,
  /^\s*\[[A-Z][A-Z0-9_]+\]/,
  /^\s*npm (warn|WARN)\b/,
  /\b[A-Za-z]*Warning:/,
  /\bwarn(ing)?:/i,
];

// colours and other terminal codes say nothing about the text
// eslint-disable-next-line no-control-regex
const TERMINAL_CODES = /\u001b\[[0-9;?]*[A-Za-z]/g;

/** The lines of `text` that are warnings, without their terminal codes. */
export function warningLines(text) {
  return String(text)
    .replace(TERMINAL_CODES, '')
    .split(/\r?\n/)
    .filter((line) => WARNING.some((re) => re.test(line)));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [label, file] = process.argv.slice(2);
  const found = warningLines(readFileSync(file, 'utf8'));
  if (found.length) {
    console.log(`\n${label} printed ${found.length} warning line(s):\n${found.map((l) => `  ${l}`).join('\n')}`);
    process.exit(1);
  }
}
