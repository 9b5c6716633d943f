// A caught error's words are the library's ("timeout of 65000ms exceeded", "Network Error"), in
// English: they may go to the log, never to the user. The text a user reads for a failure comes
// from the one place that words failures (core/store/workerKit: replyFailureText, errorText).

const CAUGHT_IN_CALLBACK = new Set(['catch']);

function unwrap(node) {
  let current = node;
  while (
    current &&
    (current.type === 'TSAsExpression' ||
      current.type === 'TSNonNullExpression' ||
      current.type === 'TSTypeAssertion' ||
      current.type === 'TSSatisfiesExpression' ||
      current.type === 'ChainExpression')
  ) {
    current = current.expression;
  }
  return current;
}

function isCaughtParameter(def) {
  if (def.type === 'CatchClause') return true;
  if (def.type !== 'Parameter') return false;
  const fn = def.node;
  if (fn.params[0] !== def.name && !(fn.params[0]?.type === 'AssignmentPattern' && fn.params[0].left === def.name)) return false;
  const call = fn.parent;
  if (call?.type !== 'CallExpression' || call.callee.type !== 'MemberExpression' || call.callee.property.type !== 'Identifier') return false;
  const name = call.callee.property.name;
  if (CAUGHT_IN_CALLBACK.has(name)) return call.arguments[0] === fn;
  // promise.then(onDone, onFailed)
  return name === 'then' && call.arguments[1] === fn;
}

function findVariable(scope, name) {
  for (let current = scope; current; current = current.upper) {
    const found = current.set.get(name);
    if (found) return found;
  }
  return null;
}

function insideLog(node) {
  for (let current = node.parent; current; current = current.parent) {
    if (current.type === 'CallExpression') {
      const callee = current.callee;
      if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'console') return true;
    }
    if (current.type.startsWith('Function') || current.type === 'ArrowFunctionExpression') return false;
  }
  return false;
}

// Calls that show a value or hand it to whoever shows it: a callback, a state setter, a toast or
// a dialog. Helpers that word or log the error (errorText, logWorkerError, ...) are not among them.
const HANDS_ON = /^(invokeCallback|callback|callBack|cb|done|resolve|on[A-Z]\w*|set[A-Z]\w*|show[A-Z]?\w*|notice|notify|alert)$/;
function handsOn(callee) {
  const name = callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && callee.property.type === 'Identifier' ? callee.property.name : '';
  return HANDS_ON.test(name);
}

export const noRawErrorText = {
  meta: {
    type: 'problem',
    docs: { description: "A caught error's own message never reaches the user: word it with replyFailureText or errorText." },
    schema: [],
    messages: {
      handedOn:
        "The caught error '{{name}}' is handed on with its own words: hand on a refusal worded by errorText({{name}}) instead, or log it.",
      rawMessage:
        "'{{name}}.{{field}}' is a caught error's own text (a library's English): log it with logWorkerError and show errorText({{name}}) or replyFailureText(reply) instead.",
    },
  },
  create(context) {
    const sourceCode = context.sourceCode ?? context.getSourceCode();

    function caught(identifier, at) {
      const variable = findVariable(sourceCode.getScope ? sourceCode.getScope(at) : context.getScope(), identifier.name);
      return Boolean(variable && variable.defs.some(isCaughtParameter));
    }

    function handOn(node, identifier) {
      if (!caught(identifier, node) || insideLog(node)) return;
      context.report({ node, messageId: 'handedOn', data: { name: identifier.name } });
    }

    function check(node, field, target = node.object) {
      const object = unwrap(target);
      if (object?.type !== 'Identifier') return;
      const variable = findVariable(sourceCode.getScope ? sourceCode.getScope(node) : context.getScope(), object.name);
      if (!variable || !variable.defs.some(isCaughtParameter)) return;
      if (insideLog(node)) return;
      context.report({ node, messageId: 'rawMessage', data: { name: object.name, field } });
    }

    return {
      MemberExpression(node) {
        const property = node.property;
        const field = node.computed
          ? property.type === 'Literal' && typeof property.value === 'string'
            ? property.value
            : null
          : property.type === 'Identifier'
            ? property.name
            : null;
        if (field === 'message' || field === 'toString') check(node, field);
      },
      // String(error) and `${error}` print the same words ("Error: Network Error"); a caught error
      // handed on (to a callback, a state setter) carries them to whoever shows its message
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'String' && node.arguments[0]) {
          check(node, 'toString', node.arguments[0]);
          return;
        }
        if (!handsOn(node.callee)) return;
        for (const argument of node.arguments) {
          const value = unwrap(argument);
          if (value?.type === 'Identifier') handOn(argument, value);
        }
      },
      TemplateLiteral(node) {
        for (const expression of node.expressions) check(expression, 'toString', expression);
      },
    };
  },
};

export default { rules: { 'no-raw-error-text': noRawErrorText } };
