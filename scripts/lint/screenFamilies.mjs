// A lint rule: a screen family (src/screens/<family>/) reads the shared layers (components, api,
// state, navigation, ...) and its own folder, never another family's files. What two families
// need belongs in src/components, src/utils or src/testing.
import path from 'node:path';

const SCREENS = `src${path.sep}screens${path.sep}`;

/** The family a file or import target lies in, or undefined outside the screen families. */
function familyOf(relative) {
  if (!relative.startsWith(SCREENS)) return undefined;
  const rest = relative.slice(SCREENS.length).split(path.sep);
  return rest.length > 1 ? rest[0] : undefined;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Keeps a screen family out of another family's files" },
    messages: {
      crossing:
        "'{{spec}}' is a file of the {{other}} screens; move what both families need to src/components, src/utils or src/testing.",
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = path.relative(root, context.filename);
    const own = familyOf(file);
    if (!own) return {};
    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const spec = node.value;
      let target;
      if (spec.startsWith('@/')) target = path.join('src', spec.slice(2));
      else if (spec.startsWith('.'))
        target = path.relative(root, path.resolve(path.dirname(context.filename), spec));
      else return;
      const other = familyOf(target);
      if (other && other !== own)
        context.report({ node, messageId: 'crossing', data: { spec, other } });
    };
    const isModuleCall = (callee) =>
      (callee.type === 'Identifier' && callee.name === 'require') ||
      (callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'doMock', 'requireActual', 'requireMock'].includes(callee.property.name));
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (isModuleCall(node.callee)) check(node.arguments[0]);
      },
    };
  },
};

export const screenFamilies = { rules: { 'no-crossing': rule } };
