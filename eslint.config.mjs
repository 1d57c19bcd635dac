/*
 * Builds the ESLint flat configuration: shared recommended rules first, then settings per file
 * type, then the import zones. Each zone ties a folder glob to a list of import patterns that its
 * files may not use, so the layering between app, kit, platform, lock and mock API is enforced at
 * lint time. The pattern lists name a folder both by its alias and by a relative path, because the
 * rule matches the text of the import and does not resolve it. A new alias for a folder therefore
 * needs its own pattern here.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Import directions: each folder may lean only on the layers below it.
const appImports = ['@app/*', '**/src/app/*', '**/src/app'];
/**
 * Shared by the platform and lock zones; the lock zone extends a copy with negated patterns, so an
 * entry added here reaches both.
 */
const kitImports = ['@components-kit/*', '**/components-kit/*', '**/components-kit'];
const platformImports = ['@platform/*', '**/platform/*', '**/platform'];
/**
 * Used for code that must load neither views nor state: the mock API and the route classes.
 */
const viewsAndStateImports = [
  '@app/scenes/*',
  '**/scenes/*',
  '@app/components/*',
  '**/app/components/*',
  '@app/redux/*',
  '**/redux/*',
  '@app/sagas/*',
  '**/sagas/*',
];
/**
 * Turns each group into its own pattern entry with the same message. Patterns follow gitignore
 * rules within one group, so a "!" entry reopens only what its own group closed, and only when it
 * comes after the pattern it narrows.
 */
const restrictImports = (groups, message) => ({
  'no-restricted-imports': ['error', { patterns: groups.map((group) => ({ group, message })) }],
});

/**
 * Globs are relative to the folder of this config. When two zones match one file, the later one's
 * options for the rule replace the earlier ones and do not add to them, so the order of the
 * entries matters and a zone must list everything it refuses.
 */
export const importZones = [
  {
    files: ['design-system/**/*.{ts,tsx}'],
    rules: restrictImports(
      [appImports, ['@components-kit/*', '**/components-kit/*', '**/components-kit']],
      'The design system sits below the kit and the app: it imports neither.',
    ),
  },
  {
    files: ['components-kit/**/*.{ts,tsx}'],
    rules: restrictImports([appImports], 'The kit sits below the app: it never imports the app.'),
  },
  {
    files: ['platform/**/*.{ts,tsx}', 'i18n/**/*.{ts,tsx}'],
    rules: restrictImports(
      [appImports, kitImports],
      'Platform layers and texts stand apart from the app and the kit: they import neither (the kit may use them).',
    ),
  },
  {
    files: ['lock/**/*.{ts,tsx}'],
    rules: restrictImports(
      [
        appImports,
        ['@mock-api/*', '**/mock-api/*', '**/mock-api'],
        [...kitImports, '!@components-kit/utils', '!**/components-kit/utils'],
      ],
      'The lock package stands apart from the app and the mock API and draws no views: of the kit it uses only utilities.',
    ),
  },
  {
    files: ['mock-api/**/*.{ts,tsx}'],
    rules: restrictImports(
      [viewsAndStateImports],
      'The mock API stands in for the server: it may use the endpoint table and utilities, never screens, views or the store.',
    ),
  },
  {
    files: ['src/app/navigation/routes/**/*.{ts,tsx}'],
    rules: restrictImports(
      [viewsAndStateImports],
      'Route classes name their route and build navigation actions; the route table loads the screens.',
    ),
  },
  {
    files: ['src/app/components/**/*.{ts,tsx}'],
    // A test may show a shared view inside the screen that uses it.
    ignores: ['src/app/components/**/*.test.{ts,tsx}'],
    rules: restrictImports(
      [['@app/scenes/*', '**/scenes/*', '**/scenes'], platformImports],
      'Shared views are used by screens, never the other way round: they import no screen, and reach device facilities through a service.',
    ),
  },
  {
    files: ['src/app/scenes/**/*.{ts,tsx}'],
    // A test may put a platform double in place.
    ignores: ['src/app/scenes/**/*.test.{ts,tsx}'],
    rules: restrictImports(
      [platformImports],
      'Screens reach device facilities through a service, never platform/ directly.',
    ),
  },
  {
    files: [
      'src/app/services/**/*.{ts,tsx}',
      'src/app/sagas/**/*.{ts,tsx}',
      'src/app/redux/**/*.{ts,tsx}',
      'src/app/**/*Saga.{ts,tsx}',
      'src/app/**/*Saga.test.{ts,tsx}',
    ],
    rules: restrictImports(
      [['@app/scenes/*', '**/scenes/*', '**/scenes']],
      'Services, sagas and slices never import screens; navigate through the route classes in navigation/routes.',
    ),
  },
];

/**
 * Later entries win for a rule set twice, so the project's own settings follow the recommended
 * sets. The first entry holds nothing but ignores, which makes it apply to the whole run; ignores
 * beside files, as in the zones, narrow just that entry.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-prod/**',
      'bench-dist/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Metro reads its configuration as a CommonJS module.
    files: ['metro.config.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...importZones,
);
