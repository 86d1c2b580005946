import path from 'node:path';

/**
 * The layers of src/: platform/ is the bottom, common/ sits on it, the feature packages on both.
 * Every import is resolved to the file it names, whatever its spelling (the "@/" alias, any depth of
 * "../", a path through "/src/", with or without an extension), and checked against the layer of the
 * importing file:
 *   platform/ imports neither common/ nor a feature;
 *   common/ imports no feature;
 *   a feature imports only platform/, common/, itself and the features its `allowed` list names.
 * Static imports, re-exports, dynamic `import()`, `import('…')` types and `require` all count.
 */

/** @typedef {{ srcDir: string, features: string[], allowed?: Record<string, string[]> }} Options */

/** The folder under src/ a path lies in, or undefined outside src/. */
function layerOf(srcDir, file) {
  const rel = path.relative(srcDir, file);
  if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const first = rel.split(path.sep)[0];
  return first.replace(/\.[^.]*$/, '');
}

/** The path an import names, or undefined for a package. */
function resolveSpecifier(srcDir, fromFile, specifier) {
  if (specifier.startsWith('@/')) return path.join(srcDir, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  if (path.isAbsolute(specifier) && layerOf(srcDir, specifier) !== undefined) return specifier;
  // "/src/job/…" (from the project root, as the bundler reads it), or any other path through src/.
  const throughSrc = /(?:^|\/)src\/(.*)$/.exec(specifier);
  return throughSrc ? path.join(srcDir, throughSrc[1]) : undefined;
}

/** The text of a string literal or of a template without expressions. */
function literalText(node) {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  if (node.type === 'TSLiteralType') return literalText(node.literal);
  return undefined;
}

/** Why `from` may not import `to`, or undefined when it may. */
function breach(from, to, features, allowed) {
  if (to === undefined || from === to) return undefined;
  const isFeature = (layer) => features.includes(layer);
  if (from === 'platform') {
    if (to === 'common' || isFeature(to)) return `platform/ imports nothing above it (platform → ${to})`;
    return undefined;
  }
  if (from === 'common') {
    return isFeature(to) ? `common/ imports no feature package (common → ${to})` : undefined;
  }
  if (isFeature(from) && isFeature(to) && !(allowed[from] ?? []).includes(to)) {
    return `feature packages do not import each other (${from} → ${to})`;
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const boundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps imports inside the layers of src/' },
    schema: [
      {
        type: 'object',
        properties: {
          srcDir: { type: 'string' },
          features: { type: 'array', items: { type: 'string' } },
          allowed: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
        },
        required: ['srcDir', 'features'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    /** @type {Options} */
    const { srcDir, features, allowed = {} } = context.options[0];
    const file = context.physicalFilename ?? context.filename;
    const from = layerOf(srcDir, file);
    if (from === undefined) return {};
    const check = (sourceNode) => {
      const specifier = literalText(sourceNode);
      if (specifier === undefined) return;
      const target = resolveSpecifier(srcDir, file, specifier);
      if (target === undefined) return;
      const message = breach(from, layerOf(srcDir, target), features, allowed);
      if (message) context.report({ node: sourceNode, message });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => node.source && check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source ?? node.argument),
      TSExternalModuleReference: (node) => check(node.expression),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node.arguments[0]);
      },
    };
  },
};

export const layerBoundaries = { rules: { boundaries } };
