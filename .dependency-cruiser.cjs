// Import rules that lint zones cannot see, because they hold for every road through other modules: no runtime
// import cycle, and no road from sagas, services or the store to screen code. Checked for the web's module
// resolution and, with IMPORT_RULES_PLATFORM=native, for the phones'.
const platform = process.env.IMPORT_RULES_PLATFORM === 'native' ? 'native' : 'web';
const WHAT_RUNS = ['type-only', 'dynamic-import'];

module.exports = {
  forbidden: [
    {
      name: 'no-road-to-screens',
      comment: 'Sagas, services and the store never load screen code, not even through another module.',
      severity: 'error',
      from: { path: '(^|/)src/app/(sagas|services|redux)/' },
      to: { path: '(^|/)src/app/scenes/', reachable: true },
    },
    {
      name: 'no-circular',
      comment: 'A module that loads one that loads it back runs before it is ready.',
      severity: 'error',
      from: {},
      // A lazy import runs later, when every module it needs has loaded.
      to: { circular: true, dependencyTypesNot: WHAT_RUNS, viaOnly: { dependencyTypesNot: WHAT_RUNS } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|e2e|bench|dist|dist-prod)/|\\.test\\.tsx?$' },
    // Type-only imports vanish when the code is compiled: only what runs counts.
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [`.${platform}.ts`, `.${platform}.tsx`, '.ts', '.tsx', '.js', '.mjs'],
      mainFields: ['browser', 'module', 'main'],
    },
  },
};
