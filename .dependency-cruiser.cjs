// The app's layers, top to bottom. A module imports from its own layer or from layers below it, never
// from one above. Test tooling (the jest kit, test files, the sandbox, journeys, bench and scripts) may
// import anything in src; nothing in src imports it. Run with `npm run layers`.
const fs = require('node:fs');
const path = require('node:path');

/** @type {{ name: string, path: string }[]} */
const LAYERS = [
  { name: 'app', path: '^src/app/' },
  { name: 'navigation', path: '^src/navigation/' },
  { name: 'screens', path: '^src/screens/' },
  // The UI kit: widgets with their theme tables, which sit in the same layer (see the theme rule below).
  { name: 'kit', path: '^src/(components|theme)/' },
  { name: 'state', path: '^src/state/' },
  { name: 'services', path: '^src/services/' },
  { name: 'platform', path: '^src/platform/' },
  { name: 'constants', path: '^src/constants/' },
];

/** Files that exist for the tests only; they may reach across layers. */
const TEST_TOOLING = [
  '^src/testing/',
  '(^|/)testing/',
  '\\.test\\.tsx?$',
  '(^|/)(fake|reset-fakes)\\.tsx?$',
  '^(jest|sandbox|e2e|bench|scripts)/',
];

/**
 * Phone files with a web twin (foo.ts beside foo.web.ts). The checks resolve imports as the web build
 * does, so nothing reaches the phone file but the twin's own `import type * as Native from './foo'`
 * contract check, which resolves to the twin itself: such a file is no orphan, and that self-reference
 * no cycle.
 */
function phoneTwins(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return phoneTwins(file);
    const twin = /^(.+)\.web\.(tsx?)$/.exec(entry.name);
    return twin ? [`^${escape(path.join(dir, twin[1]).split(path.sep).join('/'))}\\.tsx?$`] : [];
  });
}

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Chunk roots: modules of the app layer that lower layers fetch with import() so the web build loads them
 * as one chunk after the first screen. Only such a dynamic import may reach them from below.
 */
const CHUNK_ROOTS = ['^src/app/afterStart\\.ts$'];

const upward = LAYERS.flatMap((layer, index) =>
  index === 0
    ? []
    : [
        {
          name: `no-upward-from-${layer.name}`,
          comment: `${layer.name} imports from a layer above it (${LAYERS.slice(0, index)
            .map((above) => above.name)
            .join(', ')}). Move the shared piece down, or the importer up.`,
          severity: 'error',
          from: { path: layer.path, pathNot: TEST_TOOLING },
          to: { path: LAYERS.slice(0, index).map((above) => above.path), pathNot: CHUNK_ROOTS },
        },
      ],
);

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'chunk-roots-fetched',
      comment: 'A chunk root is fetched with import() from below the app layer, never imported statically.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app/', ...TEST_TOOLING] },
      to: { path: CHUNK_ROOTS, dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'request-rows-light',
      comment:
        'Request rows are plain data the start-up files load: they import no service, worker or HTTP code (types only).',
      severity: 'error',
      from: { path: '^src/state/([^/]+/requests|shared/requestRows)\\.ts$' },
      to: {
        path: [
          '^src/services/',
          '^src/state/.+/sagas\\.ts$',
          '^src/state/workers\\.ts$',
          'node_modules/axios/',
        ],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'no-entry-import',
      comment: 'The entry file (index.ts) starts the app; nothing imports it.',
      severity: 'error',
      from: {},
      to: { path: '^index\\.ts$' },
    },
    {
      name: 'theme-below-widgets',
      comment: 'Theme tables are what the widgets draw with: they import no widget.',
      severity: 'error',
      from: { path: '^src/theme/', pathNot: TEST_TOOLING },
      to: { path: '^src/components/' },
    },
    {
      name: 'no-test-tooling-in-app',
      comment: 'App code never imports test tooling (the jest kit, tests, fakes, sandbox, journeys, bench).',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: TEST_TOOLING },
      to: { path: TEST_TOOLING },
    },
    {
      name: 'in-a-layer',
      comment:
        'Every module of src belongs to a layer (or is an asset or test tooling): add a new folder to LAYERS.',
      severity: 'error',
      from: {},
      to: { path: '^src/', pathNot: [...LAYERS.map((layer) => layer.path), '^src/assets/', ...TEST_TOOLING] },
    },
    {
      name: 'no-circular',
      comment: 'Modules that import each other, directly or through others, cannot be loaded in order.',
      severity: 'error',
      from: { pathNot: '\\.web\\.tsx?$' },
      // Cycles closed by import() (a chunk fetched after its importers ran) or by a type-only import (gone
      // once compiled) do not exist at load time.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import', 'type-only'] } },
    },
    {
      name: 'no-circular',
      comment: 'Modules that import each other, directly or through others, cannot be loaded in order.',
      severity: 'error',
      from: { path: '^(.+)\\.web\\.(tsx?)$' },
      to: {
        circular: true,
        pathNot: '^$1\\.web\\.$2$',
        viaOnly: { dependencyTypesNot: ['dynamic-import', 'type-only'] },
      },
    },
    {
      name: 'no-orphans',
      comment: 'Nothing imports this module and it imports nothing: use it or remove it.',
      severity: 'error',
      from: { orphan: true, pathNot: ['\\.d\\.ts$', '^index\\.ts$', ...TEST_TOOLING, ...phoneTwins('src')] },
      to: {},
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that names no file or installed package.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.expo|\\.tmp|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Metro's order: a platform file (foo.web.ts) wins over the shared one (foo.ts) on the web, which is
    // the build these checks follow, extension by extension (foo.ts wins over foo.web.tsx); the phone
    // variants are still cruised as files of their own.
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.ts', '.web.tsx', '.tsx', '.web.js', '.js', '.json'],
      conditionNames: ['import', 'require', 'react-native', 'browser', 'default'],
      mainFields: ['react-native', 'browser', 'module', 'main'],
    },
    cache: { folder: 'node_modules/.cache/dependency-cruiser', strategy: 'content' },
  },
};
