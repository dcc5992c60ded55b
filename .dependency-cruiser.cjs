// The layer order of src/, top first. A module may import its own layer and any layer
// below it, never one above. `ui/` folders of low subsystems (pickers that draw with
// the design system) sit just above the design system. Every folder of src/ is a layer:
// a module anywhere else fails the check (`in-a-layer`), so no folder goes unchecked.
const UI = '^src/(localisation|platform)/ui/';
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

// Declarations beside the layers (asset module types).
const TOP_FILES = '^src/[^/]+\\.d\\.ts$';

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

// The features in their one-way order, top first: a feature may use those after it, never one
// before. The schedule (lists of events) sits above events (the event record, its card atoms,
// banner and cache evictions). A feature not listed may use the listed ones and others through
// their barrels, but re-exports nothing of another feature.
const FEATURE_ORDER = ['schedule', 'events'];
const feature = (name) => `^src/features/${name}/`;

const featureOrderRules = FEATURE_ORDER.slice(1).map((name, index) => ({
  name: `feature-order-${name}`,
  comment: `${name} uses no feature above it (not ${FEATURE_ORDER.slice(0, index + 1).join(', ')})`,
  severity: 'error',
  from: { path: feature(name), pathNot: TESTS },
  to: { path: FEATURE_ORDER.slice(0, index + 1).map(feature) },
}));

// A barrel may pass on another feature's names only down the order (the schedule offers the
// event card atoms): a re-export upward or sideways would tie two features both ways.
const reExportRules = [
  ...FEATURE_ORDER.map((name, index) => ({
    name: `feature-re-exports-down-${name}`,
    comment: `${name} re-exports only features below it (${FEATURE_ORDER.slice(index + 1).join(', ') || 'none'})`,
    severity: 'error',
    from: { path: feature(name) },
    to: {
      path: '^src/features/',
      pathNot: [feature(name), ...FEATURE_ORDER.slice(index + 1).map(feature)],
      dependencyTypes: ['export'],
    },
  })),
  {
    name: 'feature-re-exports-own',
    comment: 'A feature outside the order re-exports nothing of another feature',
    severity: 'error',
    from: { path: '^src/features/([^/]+)/', pathNot: FEATURE_ORDER.map(feature) },
    to: { path: '^src/features/', pathNot: '^src/features/$1/', dependencyTypes: ['export'] },
  },
];

module.exports = {
  forbidden: [
    {
      // Only runtime edges count: an import of types alone loads nothing and cannot cycle at
      // start-up. (With tsPreCompilationDeps, `preCompilationOnly` is never set, so a rule on
      // it would never fire; `viaOnly` looks at every edge of the cycle.)
      name: 'no-circular',
      comment: 'No runtime import cycle anywhere in src/ (imports of types alone load nothing)',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...layerRules,
    ...featureOrderRules,
    ...reExportRules,
    {
      name: 'core-is-the-floor',
      comment: 'core imports nothing of src/ outside itself',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/core/' },
    },
    {
      name: 'in-a-layer',
      comment: 'Every module of src/ lies in a layer (a new folder joins LAYERS first)',
      severity: 'error',
      from: { path: '^src/', pathNot: [...LAYERS.map((l) => l.path), TOP_FILES] },
      to: {},
    },
    {
      name: 'in-a-layer-imported',
      comment: 'Nothing imports a module of src/ outside the layers',
      severity: 'error',
      from: {},
      to: { path: '^src/', pathNot: [...LAYERS.map((l) => l.path), TOP_FILES] },
    },
    {
      name: 'in-a-layer-alone',
      comment: 'A module of src/ outside the layers, even one nothing imports',
      severity: 'error',
      from: { orphan: true, path: '^src/', pathNot: [...LAYERS.map((l) => l.path), TOP_FILES] },
      to: {},
    },
    {
      name: 'not-to-unresolvable',
      comment: 'Every import resolves to a file (a moved module leaves no dangling path behind)',
      severity: 'error',
      from: {},
      // The web map's `/// <reference types="google.maps" />` names a types package, which tsc checks.
      to: { couldNotResolve: true, pathNot: '^google\\.maps$' },
    },
    {
      // A feature's doors: index.ts for everyone; routes.ts, the shell's, whose loaders each name
      // one screen's own module (so each screen keeps a chunk of its own) and which holds nothing
      // else the start path would not load anyway; and signedIn.ts, the static pieces the
      // signed-in tree mounts (tab icons, managers), which through the barrel would land in the
      // chunk shared with the lazy screens and so be fetched by the sign-in screen.
      name: 'feature-doors',
      comment:
        'Outside the features, a feature is reached through its barrel (index.ts), the shell door (routes.ts) or the signed-in door (signedIn.ts) only',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/features/', TESTS] },
      to: { path: '^src/features/[^/]+/.', pathNot: '^src/features/[^/]+/(index|routes|signedIn)\\.ts$' },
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
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
