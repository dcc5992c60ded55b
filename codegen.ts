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
  // Enums are string unions here; their value records are generated beside them (*Enums.ts).
  enumsAsTypes: true,
  scalars: { DateTime: 'string', Date: 'string', Time: 'string', Upload: 'File' },
  dedupeFragments: true,
  // Parsed on first use: see lazyGql.ts.
  gqlImport: '../lazyGql#gql',
};

// The staleness check generates into scratch folders and compares.
const outDir = process.env.VELMO_CODEGEN_OUT ?? 'src/data/graphql/generated';
const serverOutDir = process.env.VELMO_CODEGEN_SERVER_OUT ?? 'server/graphql/generated';

// The development server's resolvers are typed from the same schemas, so drift fails the type check.
// Records of the embedded store stand for the schema types they answer.
const SERVER_MAPPERS: Record<string, Record<string, string>> = {
  main: {
    User: '../../store#User',
    Organization: '../../store#Organisation',
    AgeGroup: '../../store#AgeGroup',
    GenericEventInterface: '../../store#ClubEvent',
    GenericEvent: '../../store#ClubEvent',
    MatchEvent: '../../store#ClubEvent',
    Event: '../../store#ClubEvent',
    EventPlayer: '../main/schedule/people#Participation',
    Club: '../../store#Organisation',
    ClubMember: '../../store#ClubMembership',
    ClubMemberAuditLog: '../../store#ClubLogEntry',
    ClubMemberMonthlyCount: '../main/attendance/clubLog#MonthlyCount',
    Conversation: '../../store#Conversation',
    Message: '../../store#ChatMessage',
    OrderType: '../../store#PaymentOrder',
    AdminOrderType: '../../store#PaymentOrder',
    TransactionType: '../main/cardPayments#TransactionRef',
    SponsorType: '../../store#PaymentSponsor',
    InAppMessage: '../../store#InAppNotification',
    ClubProductSubscription: '../../store#ProductSubscription',
    ClubServiceProduct: '../../store#ClassProduct',
    ClubService: '../../store#ClubService',
  },
  posts: {},
  auth: { User: '../../store#User' },
};

const serverPluginConfig = (api: string) => ({
  contextType: '../context#GraphqlContext',
  mappers: SERVER_MAPPERS[api],
  // Resolvers may answer any part of a type and leave the rest to the field resolvers.
  defaultMapper: 'Partial<{T}>',
  mapperTypeSuffix: 'Row',
  enumsAsTypes: true,
  useTypeImports: true,
  // The authentication API's DateTime is a calendar date, kept as its text.
  scalars: {
    DateTime: api === 'auth' ? 'string' : 'Date',
    Date: 'string',
    Time: 'string',
    JSONObject: 'Record<string, unknown>',
    ApiName: 'string',
    Upload: 'unknown',
  },
});

// Value records of the schema enums, one per API: members named like their values in the main
// API, in PascalCase in the other two, as their callers know them.
const enumRecordConfig = (api: string) => ({
  onlyEnums: true,
  enumsAsConst: true,
  namingConvention: { typeNames: 'keep', enumValues: api === 'main' ? 'keep' : 'change-case-all#pascalCase' },
});

const config: CodegenConfig = {
  overwrite: true,
  generates: Object.fromEntries([
    ...Object.entries(API_DOCUMENTS).map(([api, documents]) => [
      `${outDir}/${api}.ts`,
      {
        schema: `schema/${api}.graphql`,
        documents: [...documents],
        // typescript-operations writes the schema enums and inputs its documents use;
        // the typescript plugin beside it would declare them a second time.
        plugins: ['typescript-operations', 'typescript-react-apollo'],
        config: pluginConfig,
        // One module per document behind a barrel of the same name, so a web chunk takes only the
        // documents it uses.
        hooks: { afterOneFileWrite: ['node scripts/codegenSplit.cjs'] },
      },
    ]),
    ...Object.keys(API_DOCUMENTS).map((api) => [
      `${outDir}/${api}Enums.ts`,
      { schema: `schema/${api}.graphql`, plugins: ['typescript'], config: enumRecordConfig(api) },
    ]),
    ...Object.keys(API_DOCUMENTS).map((api) => [
      `${serverOutDir}/${api}.ts`,
      {
        schema: `schema/${api}.graphql`,
        plugins: ['typescript', 'typescript-resolvers'],
        config: serverPluginConfig(api),
      },
    ]),
  ]),
};

export default config;
