// `npm run cycles` (part of `npm test`) checks the import graph of src/ against these rules.
//
// Layers, top to bottom; a module imports only its own layer or those below it:
//   features   src/screens/<feature>, src/app/screens: each imports only its own folder and the layers below
//   shell      src/app (navigation, session, start-up, links), src/components, src/hooks, src/widgets
//   services   src/services, src/store, src/analytics (analytics reaches neither the store nor navigation)
//   base       src/utils, src/models, src/localization, src/platform, src/config, src/theme, src/assets, src/types
// Only the screen registry (src/app/navigation/screens.ts) and the start-up steps reach the features. Test code and
// tooling stay out of the app (ESLint keeps the SDKs to src/platform).
const FEATURE = '^src/(screens|app/screens)/';
const SHELL = '^src/(app|components|hooks|widgets)/';
const SERVICES = '^src/(services|store|analytics)/';
const BASE = '^src/(utils|models|localization|platform|config|theme|assets|types)/';
const TESTS = '(__tests__|__fixtures__|\\.test\\.tsx?$)';
// Test code: the shared fakes and helpers, the fixtures and the tests themselves.
const TEST_CODE = ['^src/test-utils/', TESTS];
const MOUNTS_SCREENS = ['^src/app/navigation/screens\\.ts$', '^src/app/startup/', '^src/app/[^/]+\\.tsx?$'];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'Import cycles, type-only imports included. Allowed: a cycle through a lazy import() (the deferred ' +
        'chunk), its `typeof import()` type, or a require() (ESLint allows require only in the modules that ' +
        'defer a module until it is needed: the screen registry and the start-up steps).',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import', 'type-import', 'require'] } },
    },
    {
      name: 'feature-to-other-feature',
      comment: 'A feature imports only its own folder and the shared homes; move shared code to one.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: TESTS },
      to: { path: FEATURE, pathNot: '^src/screens/$1/' },
    },
    {
      name: 'start-up-screen-to-feature',
      comment: 'The start-up screens (splash, onboarding, country selection, web view) are one feature.',
      severity: 'error',
      from: { path: '^src/app/screens/', pathNot: TESTS },
      to: { path: '^src/screens/' },
    },
    {
      name: 'shell-to-feature',
      comment: 'Shared code and the shell do not reach into a feature (the screen registry mounts them).',
      severity: 'error',
      from: { path: SHELL, pathNot: [...MOUNTS_SCREENS, '^src/app/screens/', TESTS] },
      to: { path: FEATURE },
    },
    {
      name: 'services-to-shell',
      comment: 'Services, the store and analytics sit below the shell and the features.',
      severity: 'error',
      from: { path: SERVICES, pathNot: TESTS },
      to: { path: [SHELL, FEATURE] },
    },
    {
      name: 'analytics-to-store',
      comment: 'Analytics is told the user by the store (analytics/userSource), it does not read it.',
      severity: 'error',
      from: { path: '^src/analytics/', pathNot: TESTS },
      to: { path: '^src/store/' },
    },
    {
      name: 'base-to-upper',
      comment:
        'Preferences, helpers, records, translations, platform, config and theme import only the base.',
      severity: 'error',
      from: { path: BASE, pathNot: TESTS },
      to: { path: [SERVICES, SHELL, FEATURE] },
    },
    {
      name: 'app-to-test-code',
      comment: 'Test fakes, fixtures and helpers never reach the app bundles.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: TEST_CODE },
    },
    {
      name: 'app-to-tooling',
      comment:
        'The stand-ins, the browser tests, the scripts and the config plugins are not part of the app.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: '^(devserver|e2e|scripts|plugins)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
  },
};
