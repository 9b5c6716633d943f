// The platform layer's files come in variants: `x.ts` for the browser, `x.native.ts` beside it
// for phones. Vite picks the first, Metro the second, both from the plain name `./x`. An import
// that names a variant's file, or reaches a facility's browser-only files from outside it, takes
// that choice away from the bundler: the phone bundle would carry the browser's code.
import { existsSync } from 'node:fs';
import path from 'node:path';

const EXTENSIONS = ['.ts', '.tsx'];
/**
 * Needs a dot right before the word, so './x.native' and './x.native.ts' match while a file
 * plainly named './native' does not.
 */
const VARIANT_SUFFIX = /\.(native|ios|android|web)(\.(ts|tsx|js|jsx))?$/;
const CODE_EXTENSION = /\.(ts|tsx|js|jsx|mjs)$/;

/**
 * `base` is an absolute path without extension; the disk is asked for `base.native.ts`, then
 * `base.native.tsx`.
 */
const hasPhoneVariant = (base) => EXTENSIONS.some((ext) => existsSync(`${base}.native${ext}`));

export const platformResolution = {
  meta: {
    type: 'problem',
    docs: { description: 'Platform variants are imported by their plain name, so each bundler picks its own.' },
    schema: [{ type: 'object', properties: { appDir: { type: 'string' } }, additionalProperties: false }],
    messages: {
      variantFile: "Import '{{source}}' by its plain name: each bundler picks the platform's variant itself.",
      extension: "'{{source}}' has a phone variant: import it without the extension, so Metro can pick it.",
      behindFacility:
        "'{{source}}' is a file of the {{facility}} facility, which has a phone variant: import the facility (@/platform/{{facility}}) or its types.",
      extensionPair: "The browser variant beside '{{file}}' must have the same extension ('{{expected}}'): Metro tries '.ts' files before '.tsx'.",
    },
  },
  create(context) {
    // Without the option, 'app' is resolved against the directory the linter runs in.
    const appDir = path.resolve(context.options[0]?.appDir ?? 'app');
    const filename = path.resolve(context.filename);
    const platformDir = path.join(appDir, 'platform');
    // The trailing separator keeps a sibling such as app/platform-tools from counting as inside.
    // For app/platform/modal/index.ts this gives 'modal'; outside the platform folder it stays
    // null, which is what turns the facility check on.
    const ownFacility = filename.startsWith(platformDir + path.sep)
      ? path.relative(platformDir, filename).split(path.sep)[0]
      : null;

    // Gives an absolute path for the alias and for relative imports; null for a package name,
    // which `check` then skips.
    function target(source) {
      if (source.startsWith('@/')) return path.join(appDir, source.slice(2));
      if (source.startsWith('.')) return path.resolve(path.dirname(filename), source);
      return null;
    }

    function check(node) {
      const source = node.source?.value;
      // An export without `from` has no source, and a computed `import()` has no string value.
      if (typeof source !== 'string') return;
      const resolved = target(source);
      if (!resolved) return;
      if (VARIANT_SUFFIX.test(source)) {
        context.report({ node: node.source, messageId: 'variantFile', data: { source } });
        return;
      }
      // './storage.ts' is reported only if storage.native.ts or storage.native.tsx lies beside it;
      // otherwise a written extension is allowed.
      if (CODE_EXTENSION.test(source) && hasPhoneVariant(resolved.replace(CODE_EXTENSION, ''))) {
        context.report({ node: node.source, messageId: 'extension', data: { source } });
        return;
      }
      if (!resolved.startsWith(platformDir + path.sep)) return;
      // '@/platform/modal/web/trap' splits into facility 'modal' and rest ['web', 'trap'];
      // '@/platform/modal' leaves rest empty and passes.
      const [facility, ...rest] = path.relative(platformDir, resolved).split(path.sep);
      if (ownFacility !== null || rest.length === 0) return;
      const inner = rest.join('/');
      if (inner === 'index' || inner === 'types') return;
      const folder = path.join(platformDir, facility);
      // A facility whose index has no phone variant may be imported by its inner files.
      if (hasPhoneVariant(path.join(folder, 'index'))) {
        context.report({ node: node.source, messageId: 'behindFacility', data: { source, facility } });
      }
    }

    return {
      Program(node) {
        // Runs once per file and goes on only for a phone variant: modal.native.tsx gives base
        // 'modal' (with its folder) and ext '.tsx'.
        const match = /^(.*)\.native(\.tsx?)$/.exec(filename);
        if (!match) return;
        const [, base, ext] = match;
        const other = ext === '.ts' ? '.tsx' : '.ts';
        // Reports modal.native.tsx when modal.ts exists and modal.tsx does not. With no browser
        // file at all, or with both, nothing is reported.
        if (existsSync(`${base}${other}`) && !existsSync(`${base}${ext}`)) {
          context.report({ node, messageId: 'extensionPair', data: { file: path.basename(filename), expected: `${path.basename(base)}${ext}` } });
        }
      },
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { 'platform-resolution': platformResolution } };
