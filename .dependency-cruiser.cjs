// Import cycles fail `npm test` (`npm run cycles`), type-only imports included. Allowed: a cycle through a lazy
// import() (the deferred chunk), its `typeof import()` type, or a require() (ESLint allows require only in the
// modules that defer a module until it is needed: the screen registry and the start-up steps).
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import', 'type-import', 'require'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
  },
};
