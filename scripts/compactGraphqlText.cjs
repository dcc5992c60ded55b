// A Babel plugin for a phone's bundle: the text of each GraphQL document written with the `gql` tag
// (the generated documents' lazy tag, Apollo's) loses the whitespace and commas GraphQL ignores. The
// generated text is indented for reading; in Hermes bytecode that indentation is about a third of the
// documents' strings. What the document parses to is the same.
const { parse, stripIgnoredCharacters } = require('graphql');

const TAG_SOURCES = [/(^|\/)lazyGql$/, /^@apollo\/client$/];

/** Whether `tag` names `gql` imported from one of the tag's modules. */
function isGqlTag(tag) {
  if (tag.node.type !== 'Identifier') return false;
  const binding = tag.scope.getBinding(tag.node.name);
  if (binding?.kind !== 'module' || !binding.path.isImportSpecifier()) return false;
  const { imported } = binding.path.node;
  const importedName = imported.type === 'StringLiteral' ? imported.value : imported.name;
  const source = binding.path.parentPath.node.source.value;
  return importedName === 'gql' && TAG_SOURCES.some((pattern) => pattern.test(source));
}

const plain = (text) => !/[\\`]|\$\{/.test(text);

/**
 * The compact text of a document's template (its operation or fragment, then the fragments it uses
 * as interpolations separated by whitespace), or null when it has another shape.
 */
function compactQuasis(quasis) {
  const [head, ...rest] = quasis.map((quasi) => quasi.value);
  if (!head || head.raw !== head.cooked || !plain(head.raw)) return null;
  if (rest.some((value) => value.raw.trim() !== '' || value.cooked !== value.raw)) return null;
  try {
    parse(head.raw, { noLocation: true });
  } catch {
    return null;
  }
  const compact = stripIgnoredCharacters(head.raw);
  // A separator before each interpolated fragment: Apollo's tag joins their text to this one.
  return [compact, ...rest.map(() => ' ')];
}

module.exports = function compactGraphqlText() {
  return {
    name: 'compact-graphql-text',
    visitor: {
      TaggedTemplateExpression(path) {
        if (!isGqlTag(path.get('tag'))) return;
        const texts = compactQuasis(path.node.quasi.quasis);
        if (!texts) return;
        path.node.quasi.quasis.forEach((quasi, index) => {
          quasi.value = { raw: texts[index], cooked: texts[index] };
        });
      },
    },
  };
};

module.exports.compactQuasis = compactQuasis;
