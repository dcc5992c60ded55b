import type { CodegenConfig } from '@graphql-codegen/cli';

// One project per API: a document is checked against the schema of the API it
// is sent to, told apart by its file name (".posts.graphql", ".auth.graphql").
const API_DOCUMENTS = {
  main: ['src/**/*.graphql', '!src/**/*.posts.graphql', '!src/**/*.auth.graphql'],
  posts: ['src/**/*.posts.graphql'],
  auth: ['src/**/*.auth.graphql'],
} as const;

const pluginConfig = {
  omitOperationSuffix: true,
  namingConvention: { typeNames: './scripts/codegenNaming.cjs', enumValues: 'keep' },
  withHooks: true,
  apolloReactHooksImportFrom: '../hooks',
  // Schema object types would clash with operation types of the same name (Region).
  onlyOperationTypes: true,
  // Enums are string unions here; their value records live in data/graphql/enums.
  enumsAsTypes: true,
  scalars: { DateTime: 'string', Upload: 'File' },
  dedupeFragments: true,
};

// The staleness check generates into a scratch folder and compares.
const outDir = process.env.VELMO_CODEGEN_OUT ?? 'src/data/graphql/generated';

const config: CodegenConfig = {
  overwrite: true,
  generates: Object.fromEntries(
    Object.entries(API_DOCUMENTS).map(([api, documents]) => [
      `${outDir}/${api}.ts`,
      {
        schema: `schema/${api}.graphql`,
        documents: [...documents],
        // typescript-operations writes the schema enums and inputs its documents use;
        // the typescript plugin beside it would declare them a second time.
        plugins: ['typescript-operations', 'typescript-react-apollo'],
        config: pluginConfig,
      },
    ]),
  ),
};

export default config;
