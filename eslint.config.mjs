import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Import directions: each folder may lean only on the layers below it.
const appImports = ['@app/*', '**/src/app/*', '**/src/app'];
const restrictImports = (groups, message) => ({
  'no-restricted-imports': ['error', { patterns: groups.map((group) => ({ group, message })) }],
});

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
      [appImports],
      'Platform layers and texts stand apart from the app: they never import it.',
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

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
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
  ...importZones,
);
