// The `gql` that '@apollo/client' itself re-exports, so the trees are the ones it would build.
const { gql } = require(require.resolve('graphql-tag', { paths: [require.resolve('@apollo/client')] }));

/** The tree as JSON, with the document's location and source text that `gql` keeps on it. */
function documentJson(text) {
  const document = gql(text);
  const { start, end, source } = document.loc;
  const { body, name, locationOffset } = source;
  return JSON.stringify({ ...document, loc: { start, end, source: { body, name, locationOffset } } });
}

/**
 * Turns each gql`...` document (from '@apollo/client' or 'graphql-tag') into the very tree `gql`
 * would build for it at run time, written out as JSON: the app then parses no GraphQL text at start,
 * and the modules export the same constants with the same types. A document with interpolations is
 * left for `gql` to build at run time.
 */
module.exports = function graphqlDocuments({ types: t }) {
  const SOURCES = new Set(['@apollo/client', 'graphql-tag']);

  return {
    name: 'graphql-documents-at-build-time',
    visitor: {
      TaggedTemplateExpression(path) {
        const tag = path.get('tag');
        if (!tag.isIdentifier()) return;
        const binding = path.scope.getBinding(tag.node.name);
        const specifier = binding?.path;
        if (!specifier?.isImportSpecifier() || !SOURCES.has(specifier.parent.source.value)) return;
        const imported = specifier.node.imported;
        if ((imported.name ?? imported.value) !== 'gql') return;
        const { quasis, expressions } = path.node.quasi;
        if (expressions.length > 0) return;

        const json = documentJson(quasis[0].value.cooked);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
            t.stringLiteral(json),
          ]),
        );
        binding.dereference();
        if (!binding.referenced) {
          const declaration = specifier.parentPath;
          specifier.remove();
          if (declaration.node.specifiers.length === 0) declaration.remove();
        }
      },
    },
  };
};
