// Import rules that lint zones cannot see, because they hold for every road through other modules: no runtime
// import cycle, and no road from sagas, services or the store to screen code. Checked for the web's module
// resolution and, with IMPORT_RULES_PLATFORM=native, for the phones'. With IMPORT_RULES_BUILD=production the
// modules resolve as a production build takes them (the `X.production.ts` twin where one exists, as in
// metro.config.js), and nothing that only test builds use may be reached. IMPORT_RULES_PASS=start leaves out
// lazy imports, so what is left is the start script the page paints from before the app's chunk arrives, and
// the app chunk the feed's first draw waits for.
const platform = process.env.IMPORT_RULES_PLATFORM === 'native' ? 'native' : 'web';
const production = process.env.IMPORT_RULES_BUILD === 'production';
const startScript = process.env.IMPORT_RULES_PASS === 'start';
const WHAT_RUNS = ['type-only', 'dynamic-import'];

const rules = [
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
  {
    name: 'slice-imports-no-service',
    comment:
      'A slice is state and its changes: the only services it may call are the logger and the storage.',
    severity: 'error',
    from: { path: '(^|/)src/app/redux/[^/]+Redux\\.ts$' },
    to: { path: '(^|/)src/app/services/', pathNot: '(^|/)src/app/services/(logger|storage)/' },
  },
];

const productionRules = [
  {
    name: 'no-test-code-in-production',
    comment:
      'A production build holds no mock API, fixtures or test bridge. The e-mail reader holder is called ' +
      'in every build and holds no fixture.',
    severity: 'error',
    from: { path: '(^|/)index\\.ts$' },
    to: {
      path: '(^|/)(mock-api/|test-world/|src/app/testing/E2EBridge\\.tsx?$)',
      pathNot: '(^|/)mock-api/(MockApiListInitializer\\.ts|.+\\.production\\.tsx?)$',
      reachable: true,
    },
  },
];

const startScriptRules = [
  {
    name: 'start-script-stays-small',
    comment:
      'The start script paints before the app loads: the store, the themes and the catalogues come later.',
    severity: 'error',
    from: { path: '(^|/)src/app/AppStart\\.web\\.ts$' },
    to: {
      path: '(^|/)(src/app/redux/(store|[^/]+Redux)\\.ts$|src/app/theme/|design-system/theme/|components-kit/theme/|i18n/catalogues/)',
      reachable: true,
    },
  },
  {
    name: 'feed-first-chunk-stays-lean',
    comment:
      'The app chunk is what the feed waits for: the overlays, the whole icon glyph table, the sagas (and what ' +
      'only they use: the API client and its endpoint table, the notification handler, the deep-link service, ' +
      'the chat socket service, the parsers, redux-saga and the saga middleware), the loading overlay with its ' +
      'animation library, the animated lists, the whole test-id registry and the lock manager come after its ' +
      'draw, and neither the feed route nor its activities, which load with it, hold them.',
    severity: 'error',
    from: {
      path: '(^|/)src/app/(AppEntry|scenes/dashboard/feed/(FeedComponent|activities/FeedHostelActivities))\\.tsx?$',
    },
    to: {
      path:
        '(^|/)(src/app/AppOverlays\\.tsx?$|components-kit/icons/CorvelIconsGlyphs\\.json$|src/app/sagas/|' +
        'src/app/navigation/appNavigationSaga\\.ts$|components-kit/screen/LoadingOverlay\\.tsx?$|' +
        'components-kit/animatable/|components-kit/list/AnimatedLists(\\.web)?\\.ts$|src/app/testing/TestIDs\\.ts$|' +
        'src/app/services/lock/LockManager\\.ts$|src/app/services/launch/LaunchServices\\.ts$|' +
        'src/app/services/(api/(Api|ApiClient|ApiEndpoints)|notification/NotificationHandler|' +
        'deeplink/DeepLinkService|chat/ChatSocketService|user/UserService)\\.ts$|src/app/utils/ParserUtil\\.ts$|' +
        'src/app/redux/(rootSaga|createAppSagaMiddleware|TypeIndexedSagaChannel)\\.ts$|' +
        'components-kit/utils/createPaginationRequestHandler\\.ts$)',
      reachable: true,
    },
  },
];

const extensions = (suffix) => [`.${platform}${suffix}.ts`, `.${platform}${suffix}.tsx`];
const generic = (suffix) => [`${suffix}.ts`, `${suffix}.tsx`];

module.exports = {
  forbidden: [...rules, ...(production ? productionRules : []), ...(startScript ? startScriptRules : [])],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: {
      path: '(^|/)(node_modules|e2e|bench|dist|dist-prod)/|\\.test\\.tsx?$',
      ...(startScript ? { dynamic: true } : {}),
    },
    // Type-only imports vanish when the code is compiled: only what runs counts.
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: production
        ? [
            ...extensions('.production'),
            ...extensions(''),
            ...generic('.production'),
            ...generic(''),
            '.js',
            '.mjs',
          ]
        : [...extensions(''), ...generic(''), '.js', '.mjs'],
      mainFields: ['browser', 'module', 'main'],
    },
  },
};
