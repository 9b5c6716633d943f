// A feature reads another feature's slice (and core's) only through the selectors the owner lends:
// a feature's file (or the shell's, outside its store) never names a slice it does not own, as a property read, a key of a state type
// or a destructured key. The owners come from the root reducer's imports, so a slice that moves to
// another feature moves its owner with it.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SLICE_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@\/(features|core)\/([^/'"]+)[^'"]*['"]/g;

const ownersCache = new Map();
/** Slice name -> owner ('core' or the feature's folder), from the root reducer's imports. */
export function sliceOwners(rootReducerFile) {
  let owners = ownersCache.get(rootReducerFile);
  if (owners) return owners;
  owners = new Map();
  const text = existsSync(rootReducerFile) ? readFileSync(rootReducerFile, 'utf8') : '';
  for (const m of text.matchAll(SLICE_IMPORT)) {
    for (const part of m[1].split(',')) {
      const name = part.trim().split(/\s+as\s+/).pop();
      if (name && /Reducer\d*$/.test(name)) owners.set(name, m[2] === 'core' ? 'core' : m[3]);
    }
  }
  ownersCache.set(rootReducerFile, owners);
  return owners;
}

const keyName = (node) => (node?.type === 'Identifier' ? node.name : node?.type === 'Literal' && typeof node.value === 'string' ? node.value : null);

export const readThroughOwner = {
  meta: {
    type: 'problem',
    docs: { description: "A feature reads another feature's slice, or core's, only through the owner's selectors." },
    schema: [{ type: 'object', properties: { appDir: { type: 'string' }, rootReducer: { type: 'string' } }, additionalProperties: false }],
    messages: {
      foreign: "'{{slice}}' belongs to {{owner}}: read it through a selector {{where}}, not by its name.",
    },
  },
  create(context) {
    const appDir = path.resolve(context.options[0]?.appDir ?? 'app');
    const rootReducer = path.resolve(context.options[0]?.rootReducer ?? path.join(appDir, 'shell/store/rootReducer.ts'));
    const featuresDir = path.join(appDir, 'features');
    const filename = path.resolve(context.filename);
    // a feature owns its slices; any other file (the shell's screens) owns none
    const own = filename.startsWith(featuresDir + path.sep) ? path.relative(featuresDir, filename).split(path.sep)[0] : null;
    const owners = sliceOwners(rootReducer);
    const check = (node, name) => {
      const owner = name && owners.get(name);
      if (!owner || owner === own) return;
      const data = owner === 'core' ? { owner: 'core', where: 'of core' } : { owner: `the feature '${owner}'`, where: 'that its index lends' };
      context.report({ node, messageId: 'foreign', data: { slice: name, ...data } });
    };
    return {
      MemberExpression(node) {
        check(node.property, node.computed ? keyName(node.property) : node.property.type === 'Identifier' ? node.property.name : null);
      },
      TSPropertySignature(node) {
        if (!node.computed) check(node.key, keyName(node.key));
      },
      'ObjectPattern > Property'(node) {
        if (!node.computed) check(node.key, keyName(node.key));
      },
    };
  },
};

export default { rules: { 'read-through-owner': readThroughOwner } };
