// The import layers of the app, and no import circles in the app or the local service.
// `npm test` runs this (tools/test_all.sh); a violation names the two files.
const BASE = [
  '^src/platform/',
  '^src/core/(constants|enums|config|localization|utils|cubit)/',
  '^src/features/router/route_names[.]ts$',
];
/**
 * These files lie inside folders that KERNEL and SHARED also match, so the kernel and shared rules
 * take them out again with `pathNot: ROOT`. A wiring file added to those folders but not listed
 * here is held to the kernel or shared layer's limits.
 */
const ROOT = [
  '^src/main_production[.]tsx$',
  '^src/core/app/(init_app[.]tsx|my_app[.]tsx|app_providers[.]ts)$',
  '^src/core/app/injection/(injection|start_injection)[.]ts$',
  '^src/features/router/(route_generator[.]tsx|later_screens[.]ts)$',
];
/**
 * The first pattern also covers the ROOT files under src/core/app, so the kernel rule alone would
 * let a kernel file import them. `nothing-imports-root` is the rule that stops it.
 */
const KERNEL = ['^src/core/app/', '^src/core/app_bloc_observer[.]ts$', '^src/data/'];
/**
 * `models?` accepts a folder called either model or models, in whichever feature.
 */
const MODELS = '^src/features/screens/[^/]+/models?/';
const SHARED = ['^src/features/components/', '^src/features/router/'];
/**
 * The parentheses capture the feature's folder name, which `feature-imports-public-parts` reads
 * back as `$1`. For a file in screens/chat/, `$1` is chat, so its own folder stays open to it.
 * Without the group that exception is lost.
 */
const FEATURE = '^src/features/screens/([^/]+)/';
/**
 * As the target of the layer rules it limits them to the app's own sources, so importing a package
 * breaks none of them.
 */
const APP = '^src/';

// The rules are independent, and an import has to pass each one that matches it.
// `tsPreCompilationDeps` makes type-only imports visible, so they count wherever a rule does not
// exclude them.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import circle (type-only imports and the lazy import of the later screens do not count).',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
    },
    {
      name: 'base-imports-base',
      comment: 'The base (platform, constants, enums, settings, translations, utilities, holder base) imports only the base.',
      severity: 'error',
      from: { path: BASE },
      to: { path: APP, pathNot: BASE },
    },
    {
      name: 'kernel-imports-down',
      comment: 'The kernel imports the base, the kernel and feature models only.',
      severity: 'error',
      from: { path: KERNEL, pathNot: ROOT },
      to: { path: APP, pathNot: [...BASE, ...KERNEL, MODELS] },
    },
    {
      name: 'shared-imports-down',
      comment: 'Shared interface pieces import the base, the kernel and each other, never a feature.',
      severity: 'error',
      from: { path: SHARED, pathNot: ROOT },
      to: { path: APP, pathNot: [...BASE, ...KERNEL, ...SHARED] },
    },
    {
      name: 'feature-imports-public-parts',
      comment: "A feature reaches another feature only through its models, widgets, views and holder.",
      severity: 'error',
      from: { path: FEATURE },
      to: {
        path: '^src/features/screens/',
        pathNot: [
          '^src/features/screens/$1/',
          '^src/features/screens/[^/]+/(models?|widgets|views?)/',
          '^src/features/screens/[^/]+/cubit/[^/]+_cubit[.]ts$',
        ],
      },
    },
    {
      name: 'nothing-imports-root',
      comment: 'The root knows every part; no part imports it back (import type excepted).',
      severity: 'error',
      from: { path: APP, pathNot: ROOT },
      to: { path: ROOT, dependencyTypesNot: ['type-only', 'dynamic-import'] },
    },
    {
      name: 'one-lazy-import-of-root',
      comment: 'Only the screen handles load the later screens lazily.',
      severity: 'error',
      from: { path: APP, pathNot: ['^src/features/router/lazy_screens[.]ts$', ...ROOT] },
      to: { path: ROOT, dependencyTypes: ['dynamic-import'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests and their helpers build whole test apps from any layer; they are not part of the app.
    exclude: { path: ['^node_modules', '[.]test[.]tsx?$', '/testing/', '/test_[a-z_]+[.]tsx?$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
