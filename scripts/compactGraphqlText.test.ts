/*
 * Checks that the plugin shortens GraphQL text without changing what it parses to. Source goes
 * through transform, and templates then reads the tagged templates back out of both the input and
 * the output, so the two can be compared by tag and text. The app's generated documents supply the
 * ordinary cases, and short inline sources cover what must stay untouched.
 */
import { transformSync } from '@babel/core';
import { parse as parseModule } from '@babel/parser';
import fs from 'node:fs';
import path from 'node:path';
import { parse, print } from 'graphql';

const compactGraphqlText = require('./compactGraphqlText.cjs');

const GENERATED = path.resolve(__dirname, '../src/data/graphql/generated');

/**
 * The syntax plugin only lets Babel parse TypeScript, so types stay in the output and the
 * compacting plugin is the one that changes templates.
 */
const transform = (source: string) =>
  transformSync(source, {
    babelrc: false,
    configFile: false,
    filename: 'document.ts',
    plugins: [[require.resolve('@babel/plugin-syntax-typescript')], compactGraphqlText],
  })!.code!;

/** Each tagged template's tag and quasis, in order. */
function templates(code: string) {
  const found: { tag: string; quasis: string[] }[] = [];
  // Walks every property of the syntax tree without knowing node kinds. A template is recorded
  // before its children are visited.
  const visit = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const item = node as {
      type?: string;
      tag?: { name?: string };
      quasi?: { quasis: { value: { cooked: string } }[] };
    };
    if (item.type === 'TaggedTemplateExpression')
      found.push({ tag: item.tag?.name ?? '', quasis: item.quasi!.quasis.map((quasi) => quasi.value.cooked) });
    Object.values(node).forEach(visit);
  };
  visit(parseModule(code, { sourceType: 'module', plugins: ['typescript'] }).program);
  return found;
}

/**
 * Read at collection time because it.each needs its rows then. types.ts is skipped since it holds
 * no documents and would fail the count check below.
 */
const documentFiles = ['main', 'posts', 'auth'].flatMap((api) =>
  fs
    .readdirSync(path.join(GENERATED, api))
    .filter((file) => file !== 'types.ts')
    .map((file) => path.join(api, file)),
);

describe('compact GraphQL text', () => {
  it.each(documentFiles)('%s parses to the same document, with less text', (file) => {
    const source = fs.readFileSync(path.join(GENERATED, file), 'utf8');
    const before = templates(source);
    const after = templates(transform(source));
    expect(before.length).toBeGreaterThan(0);
    expect(after.map((item) => item.tag)).toEqual(before.map((item) => item.tag));
    // Pairing by index relies on the tag lists having just been found equal.
    after.forEach((item, index) => {
      const [head, ...rest] = before[index].quasis;
      expect(print(parse(item.quasis[0]))).toBe(print(parse(head)));
      expect(item.quasis[0].length).toBeLessThan(head.length);
      // Each interpolated fragment keeps a separator before it.
      expect(item.quasis.slice(1)).toEqual(rest.map(() => ' '));
    });
  });

  it.each([
    ['a tag of another module', "import { gql } from 'graphql-tag';\nconst d = gql`\n  query A {\n    a\n  }\n`;"],
    [
      'a function of its own named gql',
      'const gql = (s: TemplateStringsArray) => s;\nconst d = gql`\n  query A {\n    a\n  }\n`;',
    ],
    [
      'an interpolation inside the text',
      "import { gql } from '@apollo/client';\nconst d = gql`\n  query A {\n    ${'a'}\n  }\n`;",
    ],
    ['text that is not GraphQL', "import { gql } from '@apollo/client';\nconst d = gql`\n  query A {\n`;"],
    [
      'an escape in the text',
      'import { gql } from \'@apollo/client\';\nconst d = gql`\n  query A {\n    a(s: "\\\\u0041")\n  }\n`;',
    ],
  ])('leaves %s as written', (_name, source) => {
    // Compares templates, not source text, because Babel may print the surrounding code
    // differently.
    expect(templates(transform(source))).toEqual(templates(source));
  });

  it("compacts a document written with Apollo's tag, a renamed one too", () => {
    const source =
      "import { gql as parseNow } from '@apollo/client';\nconst d = parseNow`\n  query A($id: ID, $n: Int) {\n    a(id: $id, n: $n) {\n      b\n      c\n    }\n  }\n`;";
    // Separators go where punctuation already divides tokens, as in ID$n, but one space stays
    // between names, as in 'b c'.
    expect(templates(transform(source))[0].quasis).toEqual(['query A($id:ID$n:Int){a(id:$id n:$n){b c}}']);
  });
});
