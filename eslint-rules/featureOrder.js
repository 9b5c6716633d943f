// The features floor has an order as the layers have: a feature imports at run time only the
// features below it, and no module of app/ reaches itself again through its runtime imports.
// Type-only imports and late `import()` calls run nothing at load time and are left out.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * Tried in this order, so when both x.ts and x/index.ts exist, '@/x' means x.ts.
 */
const CANDIDATES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
/**
 * Group 2 is the word type, group 3 the names, group 4 the source, and group 5 the source of a
 * bare import. The names may run over several lines. A late import() has a bracket where a quote
 * or a from clause is needed, so it does not match.
 */
const IMPORT = /^\s*(import|export)\s+(type\s+)?([^'"]*?)\s*from\s*['"]([^'"]+)['"]|^\s*import\s*['"]([^'"]+)['"]/gm;
/**
 * Written with forward slashes, so paths are converted before they are tested.
 */
const LEFT_OUT = /\.test\.|\/testing\/|\.d\.ts$/;

/** Whether the names of `import {…} from` carry a value (not `{ type A, type B }` only). */
function carriesValue(names) {
  // '{ type A }' gives false and '{ type A, b }' true. 'React, { type FC }' is true because a
  // default name is left once the braces are cut out, and '* as x' because it has no braces.
  const inner = names.match(/\{([^}]*)\}/);
  if (!inner || names.replace(/\{[^}]*\}/, '').replace(/[\s,]/g, '') !== '') return true;
  return inner[1].split(',').map((p) => p.trim()).filter(Boolean).some((p) => !p.startsWith('type '));
}

function resolver(appDir) {
  // '@/' stands for the app directory and a leading dot for the importing file's own; anything
  // else, such as a package, gives null and is ignored by the callers.
  return (fromFile, source) => {
    let base;
    if (source.startsWith('@/')) base = path.join(appDir, source.slice(2));
    else if (source.startsWith('.')) base = path.resolve(path.dirname(fromFile), source);
    else return null;
    for (const suffix of CANDIDATES) {
      const candidate = base + suffix;
      // A directory also exists under the bare path, so the file test is what lets the search go
      // on to its index file.
      if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    }
    return null;
  };
}

/** The runtime imports written in `text`, resolved to files of app/. */
function importsOf(text, file, resolve) {
  const found = [];
  for (const m of text.matchAll(IMPORT)) {
    if (m[2]) continue;
    if (m[4] && !carriesValue(m[3])) continue;
    const target = resolve(file, m[4] ?? m[5]);
    if (target && target !== file) found.push(target);
  }
  return found;
}

// One lint run reads each file of app/ once.
const graphs = new Map();
function diskGraph(appDir) {
  // Kept per app directory for as long as the module stays loaded, so files changed after the
  // first walk are not read again.
  let graph = graphs.get(appDir);
  if (graph) return graph;
  const resolve = resolver(appDir);
  graph = { resolve, edges: new Map() };
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(ts|tsx)$/.test(entry.name) && !LEFT_OUT.test(full.split(path.sep).join('/'))) {
        graph.edges.set(full, importsOf(readFileSync(full, 'utf8'), full, resolve));
      }
    }
  };
  walk(appDir);
  graphs.set(appDir, graph);
  return graph;
}

/**
 * features/booking/api/x.ts gives 'booking', and a file outside features gives null. The separator
 * keeps a sibling such as features-old from matching.
 */
const featureOf = (featuresDir, file) =>
  file.startsWith(featuresDir + path.sep) ? path.relative(featuresDir, file).split(path.sep)[0] : null;

/** The import declaration carries a value at run time. */
function isRuntime(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return false;
  const specifiers = node.specifiers ?? [];
  if (node.type === 'ImportDeclaration' && specifiers.length > 0) {
    // Default and namespace imports count as values; named ones only without the type mark.
    return specifiers.some((s) => s.type !== 'ImportSpecifier' || s.importKind !== 'type');
  }
  if (node.type === 'ExportNamedDeclaration' && specifiers.length > 0) {
    return specifiers.some((s) => s.exportKind !== 'type');
  }
  return true;
}

const sourceNodes = (body) =>
  body.filter(
    (n) => (n.type === 'ImportDeclaration' || n.type === 'ExportNamedDeclaration' || n.type === 'ExportAllDeclaration') && n.source,
  );

/**
 * The order option lists features from the top down. With ['a', 'b'], a may import b, while b
 * importing a is reported. Files outside features are not checked.
 */
export const featureOrder = {
  meta: {
    type: 'problem',
    docs: { description: 'A feature imports at run time only the features below it in the order.' },
    schema: [
      {
        type: 'object',
        properties: {
          appDir: { type: 'string' },
          order: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      upward: "'{{from}}' sits below '{{to}}' in the order of features and may not import it; move the shared part down.",
      unplaced: "'{{feature}}' has no place in the order of features (eslint.config.js, README's layout).",
    },
  },
  create(context) {
    const appDir = path.resolve(context.options[0]?.appDir ?? 'app');
    const order = context.options[0]?.order ?? [];
    const featuresDir = path.join(appDir, 'features');
    const filename = path.resolve(context.filename);
    const own = featureOf(featuresDir, filename);
    if (!own) return {};
    const rank = (feature) => order.indexOf(feature);
    const resolve = resolver(appDir);
    return {
      Program(program) {
        for (const node of sourceNodes(program.body)) {
          if (!isRuntime(node)) continue;
          const target = resolve(filename, node.source.value);
          const other = target && featureOf(featuresDir, target);
          if (!other || other === own) continue;
          // Tested before the ranks are compared, because an unlisted feature has rank -1 and
          // would otherwise pass for the topmost one.
          if (rank(own) < 0 || rank(other) < 0) {
            context.report({ node: node.source, messageId: 'unplaced', data: { feature: rank(own) < 0 ? own : other } });
          } else if (rank(other) < rank(own)) {
            context.report({ node: node.source, messageId: 'upward', data: { from: own, to: other } });
          }
        }
      },
    };
  },
};

/**
 * The linted file's own imports come from its syntax tree and all further steps from the graph
 * read off disk. A cycle of three files is therefore reported when any of the three is linted.
 */
export const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'No module of app/ reaches itself again through its runtime imports.' },
    schema: [{ type: 'object', properties: { appDir: { type: 'string' } }, additionalProperties: false }],
    messages: { cycle: "'{{source}}' leads back to this file at run time: {{path}}." },
  },
  create(context) {
    const appDir = path.resolve(context.options[0]?.appDir ?? 'app');
    const filename = path.resolve(context.filename);
    if (!filename.startsWith(appDir + path.sep)) return {};
    const graph = diskGraph(appDir);
    const short = (file) => path.relative(appDir, file).split(path.sep).join('/');
    return {
      Program(program) {
        // nodes already known not to lead back here, shared by this file's imports
        const dead = new Set();
        const leadsBack = (start) => {
          const trail = [];
          const visit = (file) => {
            if (file === filename) return true;
            if (dead.has(file)) return false;
            // Marked before its imports are followed, so a loop that does not pass through the
            // linted file ends instead of recursing for ever.
            dead.add(file);
            trail.push(file);
            for (const next of graph.edges.get(file) ?? []) if (visit(next)) return true;
            // Reached only when no import leads back. On success the trail stays whole: for a -> b
            // -> c -> a, linting a leaves [b, c].
            trail.pop();
            return false;
          };
          return visit(start) ? trail : null;
        };
        for (const node of sourceNodes(program.body)) {
          if (!isRuntime(node)) continue;
          const target = graph.resolve(filename, node.source.value);
          if (!target || target === filename || LEFT_OUT.test(target.split(path.sep).join('/'))) continue;
          const trail = leadsBack(target);
          if (trail) {
            // The linted file is put at both ends, so the message shows the full circle, such as
            // 'a.ts -> b.ts -> c.ts -> a.ts'.
            const route = [short(filename), ...trail.map(short), short(filename)].join(' -> ');
            context.report({ node: node.source, messageId: 'cycle', data: { source: node.source.value, path: route } });
          }
        }
      },
    };
  },
};

export default { rules: { 'feature-order': featureOrder, 'no-import-cycle': noImportCycle } };
