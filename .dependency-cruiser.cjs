// The layer order of src/, top first. A module may import its own layer and any layer
// below it, never one above. `ui/` folders of low subsystems (pickers that draw with
// the design system) sit just above the design system.
const UI = '^src/[^/]+/ui/';
const LAYERS = [
  { name: 'app', path: '^src/app/' },
  { name: 'navigation', path: '^src/navigation/' },
  { name: 'features', path: '^src/features/' },
  { name: 'auth', path: '^src/auth/' },
  { name: 'media', path: '^src/media/' },
  { name: 'ui', path: UI },
  { name: 'design-system', path: '^src/design-system/' },
  { name: 'data', path: '^src/data/' },
  { name: 'localisation', path: '^src/localisation/', pathNot: UI },
  { name: 'platform', path: '^src/platform/', pathNot: UI },
  { name: 'core', path: '^src/core/' },
];

// Tests may arrange the real parts of any layer (the cache with the features' policies);
// nothing imports a test, so they add no edge to the app's graph.
const TESTS = '\\.test\\.tsx?$';

const layerRules = LAYERS.slice(1).map((layer, index) => {
  const above = LAYERS.slice(0, index + 1);
  return {
    name: `layer-${layer.name}`,
    comment: `${layer.name} imports only layers below it (not ${above.map((l) => l.name).join(', ')})`,
    severity: 'error',
    from: { path: layer.path, pathNot: [TESTS, ...(layer.pathNot ? [layer.pathNot] : [])] },
    to: { path: above.map((l) => l.path) },
  };
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No module-level import cycle anywhere in src/ (imports of types alone load nothing)',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, preCompilationOnly: false },
    },
    ...layerRules,
    {
      name: 'core-is-the-floor',
      comment: 'core imports nothing of src/ outside itself',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/core/' },
    },
    {
      name: 'feature-through-barrel',
      comment: 'A feature reaches another feature only through its barrel (features/<name>/index.ts)',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'] },
    },
    {
      name: 'data-store-below-storage-and-graphql',
      comment: 'The store knows neither device storage nor the GraphQL client; they use it',
      severity: 'error',
      from: { path: '^src/data/store/', pathNot: TESTS },
      to: { path: ['^src/data/storage/', '^src/data/graphql/'] },
    },
    {
      name: 'data-storage-below-graphql',
      comment: 'Device storage does not use the GraphQL client',
      severity: 'error',
      from: { path: '^src/data/storage/', pathNot: TESTS },
      to: { path: '^src/data/graphql/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['(^|/)node_modules/', '(^|/)dist/'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    // Platform forks: a folder's index re-exports the native file; the web fork is checked as a module of its own.
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
